/*
 * Checks how a flat list of categories becomes the tree of nodes for the category page.
 * CategoryLoadState groups the rows, buildTree turns the grouping into nodes, and the previous
 * tree passed as second argument carries over which nodes are open. The shape helper reduces a
 * tree to short labels, so that one comparison covers keys, nesting and open state.
 */
import { describe, expect, it } from 'vitest';
import { CategoryLoadState } from '../../../../src/presentation/features/category/category_load_state';
import { CategoryTreeNode } from '../../../../src/presentation/features/category/category_tree_node';
import { category } from '../../../helpers/catalogue_builders';

/** The grouping of a list that is complete (`more` false) or may still get pages. */
const grouped = (...categories: ReturnType<typeof category>[]) => new CategoryLoadState({ rows: categories, hasReachedMax: true }).getGrouped;
/**
 * With hasReachedMax false a parent may still arrive, which decides whether an orphan is held back
 * or shown.
 */
const groupedWhileLoading = (...categories: ReturnType<typeof category>[]) => new CategoryLoadState({ rows: categories, hasReachedMax: false }).getGrouped;

/** Each node as "key" or "key+" (open), children in brackets. */
function shape(nodes: readonly CategoryTreeNode[]): unknown[] {
  return nodes.map((node) => {
    const label = `${node.key}${node.expanded ? '+' : ''}`;
    // A leaf stays a bare label. An open node 1 with the closed leaf 2 gives [['1+', ['2']]].
    return node.children.length > 0 ? [label, shape(node.children)] : label;
  });
}

describe('CategoryTreeNode.buildTree', () => {
  it('builds every level keyed by id, labelled by name, all closed at first', () => {
    const tree = CategoryTreeNode.buildTree(grouped(category(1), category(2, 1), category(3, 2), category(7, 3), category(4)), []);
    expect(shape(tree)).toEqual([['1', [['2', [['3', ['7']]]]]], '4']);
    expect(tree[0]?.label).toBe('دسته 1');
    expect(tree[0]?.isParent).toBe(true);
    expect(tree[1]?.isParent).toBe(false);
  });

  it('keeps open nodes open at every depth as pages arrive, and holds a child back until its parent arrives', () => {
    const page1 = CategoryTreeNode.buildTree(groupedWhileLoading(category(1), category(2, 1), category(3, 2), category(5, 9)), []);
    // 5's parent is not loaded yet: it has no row, so it cannot jump from the top level later.
    expect(shape(page1)).toEqual([['1', [['2', ['3']]]]]);
    // mapTree visits nested nodes too: 2 sits under 1 and is opened by the same pass.
    const opened = CategoryTreeNode.mapTree(page1, (node) => node.withExpanded(node.key === '1' || node.key === '2'));
    expect(CategoryTreeNode.expandedKeys(opened)).toEqual(['1', '2']);
    // The opened tree goes in as the previous one, so 1 and 2 stay open. Category 9 has arrived,
    // so 5 now appears beneath it, and 6 joins 3 under 2.
    const page2 = CategoryTreeNode.buildTree(groupedWhileLoading(category(1), category(2, 1), category(3, 2), category(5, 9), category(9), category(6, 2)), opened);
    expect(shape(page2)).toEqual([['1+', [['2+', ['3', '6']]]], ['9', ['5']]]);
  });

  it('shows a category whose parent never came at the top level once the list is complete', () => {
    expect(shape(CategoryTreeNode.buildTree(grouped(category(1), category(5, 9)), []))).toEqual(['1', '5']);
  });

  it('leaves out a category a later page repeats', () => {
    const tree = CategoryTreeNode.buildTree(grouped(category(1), category(2, 1), category(1), category(2, 1)), []);
    expect(shape(tree)).toEqual([['1', ['2']]]);
  });

  it('labels a category without a name with the empty text', () => {
    // The cast gets a null past the compiler, to check the label at run time.
    const tree = CategoryTreeNode.buildTree(grouped(category(1, 0, null as unknown as string)), []);
    expect(tree[0]?.label).toBe('');
  });
});
