import { createTheme, type Shadows, type Theme, type ThemeOptions, type TypographyStyle } from '@mui/material/styles';
import { type AppColorScheme } from './app_color_scheme';
import { appFieldFontFamily, appFontFamily } from './app_font';
import { type AppTextStyleName } from './app_text_theme';
import { type AppTheme, appThemeByName } from './app_theme';
import { buildStyleTheme, themeChangeTransition, type StyleTextStyle, type StyleTheme } from './app_style_theme';
import { builtPerScheme } from './built_per_scheme';

export { themeChangeTransition };

declare module '@mui/material/styles' {
  interface Theme {
    /** Every role of the scheme, for the colours MUI's palette has no slot for. */
    appScheme: AppColorScheme;
  }
  interface ThemeOptions {
    appScheme?: AppColorScheme;
  }
  // The text theme's styles, usable as `<Typography variant="bodySmall">`.
  interface TypographyVariants {
    headlineMedium: TypographyStyle;
    headlineSmall: TypographyStyle;
    titleLarge: TypographyStyle;
    titleMedium: TypographyStyle;
    titleSmall: TypographyStyle;
    bodyLarge: TypographyStyle;
    bodyMedium: TypographyStyle;
    bodySmall: TypographyStyle;
    labelLarge: TypographyStyle;
    labelSmall: TypographyStyle;
  }
  interface TypographyVariantsOptions {
    headlineMedium?: TypographyStyle;
    headlineSmall?: TypographyStyle;
    titleLarge?: TypographyStyle;
    titleMedium?: TypographyStyle;
    titleSmall?: TypographyStyle;
    bodyLarge?: TypographyStyle;
    bodyMedium?: TypographyStyle;
    bodySmall?: TypographyStyle;
    labelLarge?: TypographyStyle;
    labelSmall?: TypographyStyle;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelSmall: true;
  }
}

const snackBarBackground = '#333333';
const buttonMinSize = { minWidth: 88, minHeight: 50 } as const;

const variantMapping: Record<AppTextStyleName, string> = {
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'h6',
  titleSmall: 'h6',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelSmall: 'span',
};

// A copy: MUI's theme building merges into what it is given.
const muiStyle = (style: StyleTextStyle): TypographyStyle => ({ ...style });

function typography(style: StyleTheme): ThemeOptions['typography'] {
  const t = style.typography;
  const named = Object.fromEntries(Object.keys(variantMapping).map((name) => [name, muiStyle(t[name as AppTextStyleName])])) as Record<AppTextStyleName, TypographyStyle>;
  return {
    fontFamily: t.fontFamily,
    fontWeightBold: t.fontWeightBold,
    ...named,
    // MUI's own components use the standard variants; they take the nearest style of the text theme.
    h4: muiStyle(t.headlineMedium),
    h5: muiStyle(t.headlineSmall),
    h6: muiStyle(t.titleLarge),
    subtitle1: muiStyle(t.titleMedium),
    subtitle2: muiStyle(t.titleSmall),
    body1: muiStyle(t.body1),
    body2: muiStyle(t.bodyLarge),
    caption: muiStyle(t.bodySmall),
    button: muiStyle(t.button),
    overline: { ...muiStyle(t.labelSmall), textTransform: 'none' },
  };
}

function components(s: AppColorScheme): ThemeOptions['components'] {
  const isDark = s.brightness === 'dark';
  const tabLabel = isDark ? s.onSurface : s.onPrimary;
  // A black outline disappears on the dark background, so the dark scheme draws it in the text colour.
  const fieldBorder = isDark ? s.onSurface : '#000000';
  return {
    MuiTypography: {
      defaultProps: { variantMapping },
    },
    MuiTab: {
      styleOverrides: {
        root: { color: tabLabel, '&.Mui-selected': { color: tabLabel } },
      },
    },
    MuiCard: {
      defaultProps: { elevation: 2 },
      styleOverrides: { root: { borderRadius: 4, overflow: 'hidden' } },
    },
    MuiTableHead: {
      styleOverrides: { root: { backgroundColor: s.secondary } },
    },
    MuiTableCell: {
      styleOverrides: {
        root: { borderBottomWidth: 1 },
        head: { color: s.onSecondary },
      },
    },
    MuiAppBar: {
      defaultProps: { color: 'default', elevation: 0 },
      styleOverrides: {
        colorDefault: { backgroundColor: s.surface, color: s.onSurface },
      },
    },
    MuiIconButton: {
      styleOverrides: {
        root: { variants: [{ props: { color: 'default' }, style: { color: s.secondary } }] },
      },
    },
    MuiListItemIcon: {
      styleOverrides: { root: { color: s.secondary } },
    },
    MuiButton: {
      // Every button kind takes the secondary colour: filled on secondary, outlined and text in secondary.
      defaultProps: { color: 'secondary' },
      styleOverrides: {
        root: {
          ...buttonMinSize,
          borderRadius: 8,
          variants: [
            { props: { variant: 'contained' }, style: { paddingLeft: 16, paddingRight: 16 } },
            {
              props: { variant: 'outlined' },
              style: {
                padding: 16,
                border: '1px solid rgba(0, 0, 0, 0.12)',
                '&:hover': { border: '1px solid rgba(0, 0, 0, 0.12)' },
                '&.Mui-disabled': { color: s.onSurface, border: '1px solid rgba(0, 0, 0, 0.12)' },
              },
            },
            {
              props: { variant: 'text' },
              style: { paddingLeft: 16, paddingRight: 16, '&.Mui-disabled': { color: s.onSecondary } },
            },
          ],
        },
      },
    },
    MuiTextField: {
      defaultProps: { variant: 'outlined' },
    },
    // A field's value keeps the digits as typed (and as sent); they are drawn in Persian, as is a field's prefix ("+98").
    MuiInputBase: {
      styleOverrides: {
        input: { fontFamily: appFieldFontFamily },
      },
    },
    MuiInputAdornment: {
      styleOverrides: {
        root: { fontFamily: appFieldFontFamily, '& *': { fontFamily: 'inherit' } },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 16,
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1 },
        },
        notchedOutline: {
          borderColor: fieldBorder,
          borderWidth: 1,
          '& legend > span': { paddingLeft: 4, paddingRight: 4 },
        },
      },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          // The scheme's muted text colour: half-transparent text fell below 4.5:1 against the bar.
          color: s.onSurfaceVariant,
          '&.Mui-selected': { color: s.primary },
          '&:not(.Mui-selected) .MuiSvgIcon-root': { fontSize: 16 },
        },
      },
    },
  };
}

/**
 * The MUI theme options of one colour scheme: a plain palette (no CSS variables); the text and component themes are
 * shared. Colours, text styles, shadows, motions, sizes and layers are the style theme's, which the first screen's
 * plain elements are drawn with.
 */
export function appThemeOptions(s: AppColorScheme): ThemeOptions {
  const style = buildStyleTheme(s);
  const { palette } = style;
  return {
    direction: 'rtl',
    appScheme: s,
    palette: {
      mode: palette.mode,
      common: { ...palette.common },
      primary: { ...palette.primary },
      secondary: { main: palette.secondary.main, contrastText: palette.secondary.contrastText },
      error: { ...palette.error },
      background: { ...palette.background },
      text: { ...palette.text },
      divider: palette.divider,
      grey: { ...palette.grey },
      action: { ...palette.action },
    },
    typography: typography(style),
    shadows: [...style.shadows] as Shadows,
    transitions: { duration: { ...style.transitions.duration }, easing: { ...style.transitions.easing } },
    breakpoints: { values: { ...style.breakpoints.values } },
    zIndex: { ...style.zIndex },
    components: components(s),
  };
}

/** The overrides that take the built theme's shadows and transitions, as plain styles written once per theme. */
function builtThemeComponents(s: AppColorScheme, theme: Theme): Theme['components'] {
  return {
    MuiPaper: {
      styleOverrides: { root: { transition: `${theme.transitions.create('box-shadow')}, ${themeChangeTransition}` } },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: {
          backgroundColor: snackBarBackground,
          // The dark scheme's elevation overlay would lighten the fixed snack bar colour.
          backgroundImage: 'none',
          color: '#FFFFFF',
          borderRadius: 8,
          boxShadow: theme.shadows[4],
          fontFamily: appFontFamily,
          fontSize: '1rem',
          fontWeight: 500,
        },
      },
    },
    MuiBottomNavigation: {
      styleOverrides: {
        root: { backgroundColor: s.background, boxShadow: theme.shadows[8], justifyContent: 'center', transition: themeChangeTransition },
      },
    },
  };
}

/**
 * The MUI theme of one colour scheme; both schemes share the text theme and the component theme. No override is
 * a function, so no render of a paper, snack bar or navigation bar builds its override styles again.
 */
export function buildAppTheme(s: AppColorScheme): Theme {
  const theme = createTheme(appThemeOptions(s));
  theme.components = { ...theme.components, ...builtThemeComponents(s, theme) };
  return theme;
}

/** The theme of `theme`, built once per scheme. */
export const appThemeData: (theme: AppTheme) => Theme = builtPerScheme(buildAppTheme);

/** The theme by its text name ("AppTheme.dark", "AppTheme.light"); any other name gives the dark theme. */
export function appThemeDataByName(name: string): Theme {
  return appThemeData(appThemeByName(name));
}
