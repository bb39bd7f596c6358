import { type Category } from '../../../domain/entities/product/category';

const loadingKey = '_loading_widget';

/** One row of a category tree: a category (or the loading row) and whether it is open. */
export class CategoryTreeNode {
  constructor(
    /** The category's id in decimal. */
    readonly key: string,
    readonly label: string,
    /** Null for the loading row. */
    readonly category: Category | null,
    readonly children: readonly CategoryTreeNode[],
    readonly expanded: boolean,
  ) {}

  static readonly loadingKey = loadingKey;

  /** The row after the last category while more pages exist. */
  static loading(): CategoryTreeNode {
    return new CategoryTreeNode(loadingKey, 'درحال بارگذاری', null, [], false);
  }

  /**
   * The two-level tree of the grouped categories (their children become leaves). Each node keeps the open flag
   * of the node with the same key in `previous`, so opened rows stay open as pages arrive. A key met a second
   * time (a category repeated by a later page) is left out: every row of a tree needs its own key.
   */
  static buildTree(grouped: readonly Category[], previous: readonly CategoryTreeNode[]): CategoryTreeNode[] {
    const wasExpanded = new Map<string, boolean>();
    for (const node of previous) {
      wasExpanded.set(node.key, node.expanded);
      for (const child of node.children) wasExpanded.set(child.key, child.expanded);
    }
    const used = new Set<string>();
    const nodeOf = (category: Category, children: readonly CategoryTreeNode[]): CategoryTreeNode | null => {
      const key = String(category.id);
      if (used.has(key)) return null;
      used.add(key);
      return new CategoryTreeNode(key, category.name ?? '', category, children, wasExpanded.get(key) ?? false);
    };
    const present = (node: CategoryTreeNode | null): node is CategoryTreeNode => node !== null;
    const tree: CategoryTreeNode[] = [];
    for (const category of grouped) {
      const top = nodeOf(category, []);
      if (!top) continue;
      const children = category.children.map((child) => nodeOf(child, [])).filter(present);
      tree.push(children.length > 0 ? top.withChildren(children) : top);
    }
    return tree;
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
