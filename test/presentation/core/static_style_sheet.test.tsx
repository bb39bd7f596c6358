/*
 * Checks how a static style sheet gets into the document head: once per name, ahead of the
 * component styles, and with the page's nonce if it has one. The hook and `addStaticStyleSheet`
 * both lead to the same `style` element, found by its `data-static-style` name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { addStaticStyleSheet, useStaticStyleSheet, type StaticStyleSheet } from '../../../src/presentation/core/static_style_sheet';

const sheet: StaticStyleSheet = { name: 'probe', css: '.probe { width: 42px; }' };

function Probe() {
  useStaticStyleSheet(sheet);
  return <div className="probe">probe</div>;
}

// The sheets sit in `document.head`, outside the rendered tree, so unmounting does not remove
// them. One left behind would keep the position and nonce it got in an earlier test.
afterEach(() => {
  for (const element of document.head.querySelectorAll('style[data-static-style], meta[property="csp-nonce"]')) element.remove();
});

describe('static style sheets', () => {
  it('are written once for any number of components and styles them from their first render', () => {
    const view = render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    view.rerender(<Probe />);
    expect(document.head.querySelectorAll('style[data-static-style="probe"]')).toHaveLength(1);
    expect(getComputedStyle(view.getByText('probe'))).toMatchObject({ width: '42px' });
  });

  it('goes ahead of the component styles, so theirs win a tie', () => {
    // Takes the place of the style element Emotion writes. At equal specificity the later rule
    // wins, so the static sheet has to stand before it.
    const components = document.createElement('style');
    components.setAttribute('data-emotion', 'muirtl');
    document.head.appendChild(components);
    addStaticStyleSheet(sheet);
    expect(components.previousElementSibling?.getAttribute('data-static-style')).toBe('probe');
    components.remove();
  });

  it.each([
    ['a page given a nonce stamps the sheet with it', 'ab12CD34ef56GH78ij90', 'ab12CD34ef56GH78ij90'],
    ['a page without one leaves it off', null, ''],
  ])('%s', (_, nonce, stamped) => {
    if (nonce !== null) {
      const meta = document.createElement('meta');
      meta.setAttribute('property', 'csp-nonce');
      meta.setAttribute('nonce', nonce);
      document.head.appendChild(meta);
    }
    addStaticStyleSheet(sheet);
    expect(document.head.querySelector<HTMLStyleElement>('style[data-static-style="probe"]')?.nonce).toBe(stamped);
  });
});
