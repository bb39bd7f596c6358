import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appStyleTheme } from '../../../../src/presentation/app/theme/app_style_theme';
import { AppTheme } from '../../../../src/presentation/app/theme/app_theme';
import { showAppGlobalStyles } from '../../../../src/presentation/app/theme/app_global_styles';
import { AppThemeProvider } from '../../../../src/presentation/app/theme/app_theme_provider';
import { MuiThemeScope } from '../../../../src/presentation/app/theme/mui_theme_scope';
import { appThemeData, themeChangeTransition } from '../../../../src/presentation/app/theme/build_app_theme';
import { createRtlCache } from '../../../../src/presentation/app/theme/rtl_cache';

type Rules = Record<string, Record<string, string>>;

/** The rules of the page's style elements that match `selector`, as declarations by selector (nested in at-rules by the at-rule's text). */
function rulesOf(selector: string): Rules {
  const rules: Rules = {};
  const add = (list: CSSRuleList, prefix: string) => {
    for (const rule of Array.from(list)) {
      if (rule instanceof CSSStyleRule) {
        const declarations = (rules[prefix + rule.selectorText] ??= {});
        for (const name of Array.from(rule.style)) declarations[name] = rule.style.getPropertyValue(name);
      } else if (rule instanceof CSSMediaRule) {
        add(rule.cssRules, `@media ${rule.media.mediaText} `);
      }
    }
  };
  for (const style of Array.from(document.head.querySelectorAll<HTMLStyleElement>(selector))) if (style.sheet) add(style.sheet.cssRules, '');
  return rules;
}

afterEach(() => document.head.querySelectorAll('style, meta[property="csp-nonce"]').forEach((element) => element.remove()));

describe('the page’s own rules of each theme', () => {
  it.each([
    ['light', AppTheme.light, '#8B5000'],
    ['dark', AppTheme.dark, '#EBE0D9'],
  ] as const)('are MUI’s baseline of the %s theme, with the blend of a theme change and a focus ring in %s', (_name, theme, ring) => {
    const data = appThemeData(theme);
    const baseline = render(
      <CacheProvider value={createRtlCache()}>
        <ThemeProvider theme={data}>
          <CssBaseline enableColorScheme />
        </ThemeProvider>
      </CacheProvider>,
    );
    const mui = rulesOf('style[data-emotion]');
    baseline.unmount();
    expect(mui).toHaveProperty('body');

    showAppGlobalStyles(appStyleTheme(theme));
    expect(rulesOf('style[data-app-global]')).toEqual({
      ...mui,
      body: { ...mui['body'], transition: themeChangeTransition },
      '*:focus-visible:not(input):not(textarea)': { outline: `2px solid ${ring}`, 'outline-offset': '2px' },
      ':is(h1,h2,h3,h4,h5,h6)[tabindex="-1"]:focus': { outline: 'none' },
    });
  });

  it('live in one element, stamped with the page’s nonce and before the component styles, until the provider goes', () => {
    const meta = document.createElement('meta');
    meta.setAttribute('property', 'csp-nonce');
    meta.setAttribute('nonce', 'q1w2e3r4t5y6u7i8o9p0aa');
    document.head.append(meta);
    const page = (theme: AppTheme) => (
      <AppThemeProvider theme={theme}>
        <MuiThemeScope>
          <Box sx={{ color: 'primary.main' }} />
        </MuiThemeScope>
      </AppThemeProvider>
    );
    const view = render(page(AppTheme.light));
    view.rerender(page(AppTheme.dark));
    const own = document.head.querySelectorAll<HTMLStyleElement>('style[data-app-global]');
    expect(own).toHaveLength(1);
    expect(own[0]?.nonce).toBe('q1w2e3r4t5y6u7i8o9p0aa');
    expect(rulesOf('style[data-app-global]')['html']).toMatchObject({ 'color-scheme': 'dark' });
    const emotion = document.head.querySelector('style[data-emotion]');
    expect(emotion).not.toBeNull();
    expect(own[0]?.compareDocumentPosition(emotion as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    view.unmount();
    expect(document.head.querySelector('style[data-app-global]')).toBeNull();
  });
});
