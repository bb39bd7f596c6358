import { describe, expect, it } from 'vitest';
import { type Category } from '../../../../src/domain/entities/product/category';
import { CategoryLoadState } from '../../../../src/presentation/features/category/category_load_state';
import { category } from '../../../helpers/catalogue_builders';

/** The tree as [id, [child ids]] pairs. */
function shape(tree: readonly Category[]): [number | null, (number | null)[]][] {
  return tree.map((node) => [node.id, node.children.map((child) => child.id)]);
}

function grouped(categories: Category[]): Category[] {
  return new CategoryLoadState({ rows: categories }).getGrouped;
}

const A = category(1, 0, 'A');
const B = category(2, 1, 'B');
const C = category(3, 0, 'C');

describe('CategoryLoadState.getGrouped', () => {
  it.each<[string, Category[], [number | null, (number | null)[]][]]>([
    ['places a child under its parent', [A, B, C], [[1, [2]], [3, []]]],
    ['places a child listed before its parent under it', [B, A, C], [[1, [2]], [3, []]]],
    ['shows a child of a parent not loaded yet at the top level, after the first group', [A, category(5, 40), C], [[1, []], [3, []], [5, []]]],
    ['treats a null parent like 0', [category(6, null), A], [[6, []], [1, []]]],
    ['keeps the groups in the order their parent first occurs', [category(6, null), B, A, category(7, null)], [[6, []], [7, []], [1, [2]]]],
    ['shows a grandchild in neither level', [A, B, category(9, 2)], [[1, [2]]]],
  ])('%s', (_, categories, expected) => {
    expect(shape(grouped(categories))).toEqual(expected);
  });

  it('moves a category under its parent once the parent is loaded', () => {
    const orphan = category(5, 40);
    expect(shape(grouped([A, orphan]))).toEqual([[1, []], [5, []]]);
    expect(shape(grouped([A, orphan, category(40, 0)]))).toEqual([[1, []], [40, [5]]]);
  });

  it('keeps the third level inside the child it belongs to', () => {
    const [top] = grouped([A, B, category(9, 2)]);
    expect(top?.children[0]?.children.map((grandchild) => grandchild.id)).toEqual([9]);
  });

  it('leaves the loaded categories as they are', () => {
    const state = new CategoryLoadState({ rows: [A, B] });
    const [top] = state.getGrouped;
    expect(top).not.toBe(A);
    expect(top).toMatchObject({ id: 1, name: 'A', parent: 0, count: 1, image: null });
    expect(A.children).toEqual([]);
    expect(state.categories).toEqual([A, B]);
  });
});
