import { type AppColorScheme } from './app_color_scheme';
import { appFontFamily } from './app_font';
import { appTextTheme, type AppTextStyle, type AppTextStyleName } from './app_text_theme';
import { type AppTheme } from './app_theme';
import { builtPerScheme } from './built_per_scheme';

/** A text style as CSS: the text theme's styles, and the two MUI's own components draw with. */
export type StyleTextStyle = {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly lineHeight?: number;
  readonly textTransform?: 'none';
};

export interface TransitionOptions {
  readonly duration?: number | string;
  readonly easing?: string;
  readonly delay?: number | string;
}

/**
 * The colours, text styles, shadows, motions and sizes the app draws with, for one colour scheme. The plain
 * elements of the first screen are styled from it directly; the MUI theme of the later pages is built from the
 * same values (buildAppTheme), so the two never disagree. Its shape is the part of MUI's theme the plain
 * elements read, so a MUI theme can stand in for it.
 */
export interface StyleTheme {
  readonly appScheme: AppColorScheme;
  readonly palette: {
    readonly mode: 'light' | 'dark';
    readonly common: { readonly black: string; readonly white: string };
    readonly primary: { readonly main: string; readonly contrastText: string };
    readonly secondary: { readonly main: string; readonly dark: string; readonly contrastText: string };
    readonly error: { readonly main: string; readonly contrastText: string };
    readonly background: { readonly default: string; readonly paper: string };
    readonly text: { readonly primary: string; readonly secondary: string };
    readonly divider: string;
    readonly grey: { readonly 400: string; readonly 500: string; readonly 700: string };
    readonly action: {
      readonly hover: string;
      readonly hoverOpacity: number;
      readonly selected: string;
      readonly selectedOpacity: number;
      readonly focus: string;
      readonly focusOpacity: number;
      readonly disabled: string;
      readonly disabledBackground: string;
    };
  };
  readonly typography: Readonly<Record<AppTextStyleName | 'body1' | 'button', StyleTextStyle>> & {
    readonly fontFamily: string;
    readonly fontWeightBold: number;
    pxToRem(px: number): string;
  };
  /** The shadow of each elevation, 0 to 24. */
  readonly shadows: readonly string[];
  readonly transitions: {
    readonly duration: typeof transitionDurations;
    readonly easing: typeof transitionEasings;
    create(properties: string | readonly string[], options?: TransitionOptions): string;
  };
  readonly breakpoints: {
    readonly values: typeof breakpointValues;
    up(key: keyof typeof breakpointValues): string;
  };
  spacing(...units: number[]): string;
  readonly zIndex: typeof zIndices;
}

/** How long a scheme switch blends the old colours into the new ones. */
export const themeChangeTransition = 'background-color 200ms linear, color 200ms linear, border-color 200ms linear, fill 200ms linear';

export const transitionDurations = {
  shortest: 150,
  shorter: 200,
  short: 250,
  standard: 300,
  complex: 375,
  enteringScreen: 225,
  leavingScreen: 195,
};

export const transitionEasings = {
  easeInOut: 'cubic-bezier(0.4, 0, 0.2, 1)',
  easeOut: 'cubic-bezier(0.0, 0, 0.2, 1)',
  easeIn: 'cubic-bezier(0.4, 0, 1, 1)',
  sharp: 'cubic-bezier(0.4, 0, 0.6, 1)',
};

export const breakpointValues = { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 };

export const zIndices = { mobileStepper: 1000, fab: 1050, speedDial: 1050, appBar: 1100, drawer: 1200, modal: 1300, snackbar: 1400, tooltip: 1500 };

const grey = { 400: '#bdbdbd', 500: '#9e9e9e', 700: '#616161' };

/** Material's elevation shadows: a key light's umbra and penumbra and the ambient light, per elevation. */
function shadow(...px: number[]): string {
  const layer = (at: number, opacity: number) => `${px[at] ?? 0}px ${px[at + 1] ?? 0}px ${px[at + 2] ?? 0}px ${px[at + 3] ?? 0}px rgba(0,0,0,${opacity})`;
  return [layer(0, 0.2), layer(4, 0.14), layer(8, 0.12)].join(',');
}

// prettier-ignore
export const elevationShadows: readonly string[] = ['none', shadow(0, 2, 1, -1, 0, 1, 1, 0, 0, 1, 3, 0), shadow(0, 3, 1, -2, 0, 2, 2, 0, 0, 1, 5, 0), shadow(0, 3, 3, -2, 0, 3, 4, 0, 0, 1, 8, 0), shadow(0, 2, 4, -1, 0, 4, 5, 0, 0, 1, 10, 0), shadow(0, 3, 5, -1, 0, 5, 8, 0, 0, 1, 14, 0), shadow(0, 3, 5, -1, 0, 6, 10, 0, 0, 1, 18, 0), shadow(0, 4, 5, -2, 0, 7, 10, 1, 0, 2, 16, 1), shadow(0, 5, 5, -3, 0, 8, 10, 1, 0, 3, 14, 2), shadow(0, 5, 6, -3, 0, 9, 12, 1, 0, 3, 16, 2), shadow(0, 6, 6, -3, 0, 10, 14, 1, 0, 4, 18, 3), shadow(0, 6, 7, -4, 0, 11, 15, 1, 0, 4, 20, 3), shadow(0, 7, 8, -4, 0, 12, 17, 2, 0, 5, 22, 4), shadow(0, 7, 8, -4, 0, 13, 19, 2, 0, 5, 24, 4), shadow(0, 7, 9, -4, 0, 14, 21, 2, 0, 5, 26, 4), shadow(0, 8, 9, -5, 0, 15, 22, 2, 0, 6, 28, 5), shadow(0, 8, 10, -5, 0, 16, 24, 2, 0, 6, 30, 5), shadow(0, 8, 11, -5, 0, 17, 26, 2, 0, 6, 32, 5), shadow(0, 9, 11, -5, 0, 18, 28, 2, 0, 7, 34, 6), shadow(0, 9, 12, -6, 0, 19, 29, 2, 0, 7, 36, 6), shadow(0, 10, 13, -6, 0, 20, 31, 3, 0, 8, 38, 7), shadow(0, 10, 13, -6, 0, 21, 33, 3, 0, 8, 40, 7), shadow(0, 10, 14, -6, 0, 22, 35, 3, 0, 8, 42, 7), shadow(0, 11, 14, -7, 0, 23, 36, 3, 0, 9, 44, 8), shadow(0, 11, 15, -7, 0, 24, 38, 3, 0, 9, 46, 8)];

const ms = (value: number | string) => (typeof value === 'string' ? value : `${Math.round(value)}ms`);

function createTransition(properties: string | readonly string[], options: TransitionOptions = {}): string {
  const { duration = transitionDurations.standard, easing = transitionEasings.easeInOut, delay = 0 } = options;
  const list = typeof properties === 'string' ? [properties] : properties;
  return list.map((property) => `${property} ${ms(duration)} ${easing} ${ms(delay)}`).join(',');
}

/** The overlay's opacity that lightens a dark surface at `elevation`, as Material draws it. */
export function overlayAlpha(elevation: number): number {
  const alpha = elevation < 1 ? 5.11916 * elevation ** 2 : 4.5 * Math.log(elevation + 1) + 2;
  return Math.round(alpha * 10) / 1000;
}

/** One CSS rem is 16 px, the browser's default text size. */
const pxToRem = (px: number) => `${px / 16}rem`;

const textStyle = (style: AppTextStyle): StyleTextStyle => ({ fontFamily: style.fontFamily, fontSize: pxToRem(style.fontSize), fontWeight: style.fontWeight });

function typography(): StyleTheme['typography'] {
  const t = appTextTheme;
  const named = Object.fromEntries(Object.entries(t).map(([name, style]) => [name, textStyle(style)])) as Record<AppTextStyleName, StyleTextStyle>;
  return {
    fontFamily: appFontFamily,
    fontWeightBold: 700,
    pxToRem,
    ...named,
    // The body text and MUI's buttons keep Material's line heights under the text theme's sizes.
    body1: { ...textStyle(t.bodyMedium), lineHeight: 1.5 },
    button: { ...textStyle(t.labelLarge), lineHeight: 1.75, textTransform: 'none' },
  };
}

// prettier-ignore
const lightAction = { hover: 'rgba(0, 0, 0, 0.04)', hoverOpacity: 0.04, selected: 'rgba(0, 0, 0, 0.08)', selectedOpacity: 0.08, focusOpacity: 0.12, disabled: 'rgba(0, 0, 0, 0.26)', disabledBackground: 'rgba(0, 0, 0, 0.12)' };
// prettier-ignore
const darkAction = { hover: 'rgba(255, 255, 255, 0.08)', hoverOpacity: 0.08, selected: 'rgba(255, 255, 255, 0.16)', selectedOpacity: 0.16, focusOpacity: 0.12, disabled: 'rgba(255, 255, 255, 0.3)', disabledBackground: 'rgba(255, 255, 255, 0.12)' };

/** `hex` (#RRGGBB) darkened by `amount` (0 to 1), written as Material writes its darker shades. */
function darken(hex: string, amount: number): string {
  const channels = [1, 3, 5].map((at) => Math.trunc(parseInt(hex.slice(at, at + 2), 16) * (1 - amount)));
  return `rgb(${channels.join(', ')})`;
}

/** The style theme of one colour scheme. */
export function buildStyleTheme(s: AppColorScheme): StyleTheme {
  const isDark = s.brightness === 'dark';
  return {
    appScheme: s,
    palette: {
      mode: s.brightness,
      common: { black: '#000', white: '#fff' },
      primary: { main: s.primary, contrastText: s.onPrimary },
      // The shade under a pointer: Material darkens the main colour by its tonal offset (0.2) times 1.5.
      secondary: { main: s.secondary, dark: darken(s.secondary, 0.3), contrastText: s.onSecondary },
      error: { main: s.error, contrastText: s.onError },
      background: { default: s.background, paper: s.surface },
      text: { primary: s.onSurface, secondary: s.onSurfaceVariant },
      divider: isDark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)',
      grey,
      action: { ...(isDark ? darkAction : lightAction), focus: s.focus },
    },
    typography: typography(),
    shadows: elevationShadows,
    transitions: { duration: transitionDurations, easing: transitionEasings, create: createTransition },
    breakpoints: { values: breakpointValues, up: (key) => `@media (min-width:${breakpointValues[key]}px)` },
    spacing: (...units) => (units.length === 0 ? [1] : units).map((unit) => `${unit * 8}px`).join(' '),
    zIndex: zIndices,
  };
}

/** The style theme of `theme`, built once per scheme. */
export const appStyleTheme: (theme: AppTheme) => StyleTheme = builtPerScheme(buildStyleTheme);
