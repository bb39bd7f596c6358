/*
 * Records what each render of `useFirstThenAll` returns, to check that a long list is drawn in
 * part first and whole right after.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { useFirstThenAll } from '../../../src/presentation/core/use_first_then_all';

function Strip({ items, drawn }: { items: readonly string[]; drawn: string[][] }) {
  const shown = useFirstThenAll(items, 2);
  // Pushed during render, so the array has one entry per draw and an unneeded extra draw would
  // fail the tests.
  drawn.push([...shown]);
  return <>{shown.join(' ')}</>;
}

describe('useFirstThenAll', () => {
  it.each([
    ['a long list: the first two, then all', ['a', 'b', 'c', 'd'], [['a', 'b'], ['a', 'b', 'c', 'd']]],
    ['a list no longer than the first screen: drawn whole at once', ['a', 'b'], [['a', 'b']]],
    ['an empty list', [], [[]]],
  ])('%s', async (_, items, expected) => {
    const drawn: string[][] = [];
    await act(async () => {
      render(<Strip items={items} drawn={drawn} />);
    });
    expect(drawn).toEqual(expected);
  });

  it('draws a changed list at the old length first, then whole', async () => {
    const drawn: string[][] = [];
    const view = render(<Strip items={['a', 'b', 'c']} drawn={drawn} />);
    await act(async () => undefined);
    // Forgets the draws of the first list. All 3 of its items were shown by then, so the new list
    // of 4 starts with 3 items, not with the first-screen count of 2.
    drawn.length = 0;
    await act(async () => {
      view.rerender(<Strip items={['x', 'y', 'z', 'w']} drawn={drawn} />);
    });
    expect(drawn).toEqual([['x', 'y', 'z'], ['x', 'y', 'z', 'w']]);
  });
});
