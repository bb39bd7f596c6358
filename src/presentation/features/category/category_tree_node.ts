import { type Category } from '../../../domain/entities/product/category';

/** One row of a category tree: a category and whether it is open. */
export class CategoryTreeNode {
  constructor(
    /** The category's id in decimal. */
    readonly key: string,
    readonly label: string,
    readonly category: Category,
    readonly children: readonly CategoryTreeNode[],
    readonly expanded: boolean,
  ) {}

  /**
   * The tree of the grouped categories, at every depth. Each node keeps the open flag of the node with the same
   * key in `previous`, so opened rows stay open as pages arrive. A key met a second time (a category repeated by a
   * later page) is left out: every row of a tree needs its own key.
   */
  static buildTree(grouped: readonly Category[], previous: readonly CategoryTreeNode[]): CategoryTreeNode[] {
    const wasExpanded = new Map<string, boolean>();
    const remember = (nodes: readonly CategoryTreeNode[]): void => {
      for (const node of nodes) {
        wasExpanded.set(node.key, node.expanded);
        remember(node.children);
      }
    };
    remember(previous);
    const used = new Set<string>();
    const present = (node: CategoryTreeNode | null): node is CategoryTreeNode => node !== null;
    const nodeOf = (category: Category): CategoryTreeNode | null => {
      const key = String(category.id);
      if (used.has(key)) return null;
      used.add(key);
      const children = category.children.map(nodeOf).filter(present);
      return new CategoryTreeNode(key, category.name ?? '', category, children, wasExpanded.get(key) ?? false);
    };
    return grouped.map(nodeOf).filter(present);
  }

  /** The same tree with `change` applied to every node, deepest first. */
  static mapTree(nodes: readonly CategoryTreeNode[], change: (node: CategoryTreeNode) => CategoryTreeNode): CategoryTreeNode[] {
    return nodes.map((node) => {
      const children = CategoryTreeNode.mapTree(node.children, change);
      const rebuilt = children.every((child, index) => child === node.children[index]) ? node : node.withChildren(children);
      return change(rebuilt);
    });
  }

  /** The keys of the open rows, at every depth. */
  static expandedKeys(nodes: readonly CategoryTreeNode[]): string[] {
    return nodes.flatMap((node) => [...(node.expanded ? [node.key] : []), ...CategoryTreeNode.expandedKeys(node.children)]);
  }

  withExpanded(expanded: boolean): CategoryTreeNode {
    return expanded === this.expanded ? this : new CategoryTreeNode(this.key, this.label, this.category, this.children, expanded);
  }

  private withChildren(children: readonly CategoryTreeNode[]): CategoryTreeNode {
    return new CategoryTreeNode(this.key, this.label, this.category, children, this.expanded);
  }

  /** A parent is a category with children. */
  get isParent(): boolean {
    return this.children.length > 0;
  }
}
