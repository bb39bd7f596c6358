/*
 * Renders two elements of one `plainElement` kind and checks that they share a class, pass other
 * attributes through and get their styles laid over one another and mirrored.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { plainElement } from '../../../src/presentation/core/plain_element';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

/**
 * The margin is given twice, 12 by the theme function and 20 by the object after it, so the
 * computed value tells which was laid on top.
 */
const Tile = plainElement('div', (theme) => ({ color: theme.palette.text.primary, marginLeft: 12 }), { marginLeft: 20, padding: 4 });

const tiles = () => screen.getAllByTestId('tile');

describe('plainElement', () => {
  it('gives every element of a kind one class, with its styles laid over one another, right to left, and a given class after it', () => {
    renderWithAppTheme(
      <>
        <Tile data-testid="tile">a</Tile>
        <Tile data-testid="tile" className="extra" title="second">
          b
        </Tile>
      </>,
    );
    const [first, second] = tiles();
    // Without this check the next one could pass on an empty shared class.
    expect(first!.className).not.toBe('');
    expect(second!.className).toBe(`${first!.className} extra`);
    expect(second).toHaveAttribute('title', 'second');
    // The later style wins, and the page's right-to-left step turns the left margin into the right one.
    expect(getComputedStyle(first!)).toMatchObject({ marginRight: '20px', padding: '4px' });
    expect(getComputedStyle(first!).marginLeft).not.toBe('20px');
  });
});
