// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebThemeColour } from '../../../src/platform/web/web_theme_colour';

describe("a browser's theme colour", () => {
  it('becomes one colour, the scheme the app shows, in place of the page’s per-scheme defaults', async () => {
    document.head.innerHTML = `
      <meta name="theme-color" media="(prefers-color-scheme: light)" content="#FFFBFF">
      <meta name="theme-color" media="(prefers-color-scheme: dark)" content="#201B16">`;
    const colour = new WebThemeColour(document);
    await colour.apply({ dark: true, color: '#201B16' });
    await colour.apply({ dark: false, color: '#FFFBFF' });
    const metas = [...document.head.querySelectorAll('meta[name="theme-color"]')].map((meta) => [meta.getAttribute('media'), meta.getAttribute('content')]);
    expect(metas).toEqual([[null, '#FFFBFF']]);
  });

  it('adds the colour to a page that has none', async () => {
    document.head.innerHTML = '';
    await new WebThemeColour(document).apply({ dark: true, color: '#201B16' });
    expect(document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#201B16');
  });
});
