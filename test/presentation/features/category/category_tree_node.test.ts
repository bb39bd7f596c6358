import { describe, expect, it } from 'vitest';
import { CategoryLoadState } from '../../../../src/presentation/features/category/category_load_state';
import { CategoryTreeNode } from '../../../../src/presentation/features/category/category_tree_node';
import { category } from '../../../helpers/catalogue_builders';

const grouped = (...categories: ReturnType<typeof category>[]) => new CategoryLoadState({ rows: categories }).getGrouped;

/** Each node as "key" or "key+" (open), children in brackets. */
function shape(nodes: readonly CategoryTreeNode[]): unknown[] {
  return nodes.map((node) => {
    const label = `${node.key}${node.expanded ? '+' : ''}`;
    return node.children.length > 0 ? [label, shape(node.children)] : label;
  });
}

describe('CategoryTreeNode.buildTree', () => {
  it('builds two levels keyed by id, labelled by name, all closed at first', () => {
    const tree = CategoryTreeNode.buildTree(grouped(category(1), category(2, 1), category(3, 2), category(4)), []);
    // 3 is a grandchild: it has no row of its own.
    expect(shape(tree)).toEqual([['1', ['2']], '4']);
    expect(tree[0]?.label).toBe('دسته 1');
    expect(tree[0]?.isParent).toBe(true);
    expect(tree[1]?.isParent).toBe(false);
  });

  it('keeps a node open when the next page adds categories, and moves a child under its parent once the parent arrives', () => {
    const page1 = CategoryTreeNode.buildTree(grouped(category(1), category(2, 1), category(5, 9)), []);
    const opened = page1.map((node) => node.withExpanded(node.key === '1'));
    const page2 = CategoryTreeNode.buildTree(grouped(category(1), category(2, 1), category(5, 9), category(9), category(6, 1)), opened);
    expect(shape(page2)).toEqual([['1+', ['2', '6']], ['9', ['5']]]);
  });

  it('leaves out a category a later page repeats', () => {
    const tree = CategoryTreeNode.buildTree(grouped(category(1), category(2, 1), category(1), category(2, 1)), []);
    expect(shape(tree)).toEqual([['1', ['2']]]);
  });

  it('labels a category without a name with the empty text', () => {
    const tree = CategoryTreeNode.buildTree(grouped(category(1, 0, null as unknown as string)), []);
    expect(tree[0]?.label).toBe('');
  });

  it('has the loading row under its own key', () => {
    expect(CategoryTreeNode.loading()).toMatchObject({ key: '_loading_widget', label: 'درحال بارگذاری', children: [], expanded: false });
  });
});
