import { appFontFamily } from './app_font';

export interface AppTextStyle {
  readonly fontFamily: string;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontWeight: number;
}

export type AppTextStyleName =
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

const style = (fontSize: number, fontWeight: number): AppTextStyle => ({ fontFamily: appFontFamily, fontSize, fontWeight });

/** The text styles shared by both schemes. */
export const appTextTheme: Readonly<Record<AppTextStyleName, AppTextStyle>> = {
  headlineMedium: style(20, 700),
  headlineSmall: style(16, 500),
  titleLarge: style(16, 700),
  titleMedium: style(16, 500),
  titleSmall: style(14, 500),
  bodyLarge: style(14, 400),
  bodyMedium: style(16, 400),
  bodySmall: style(12, 600),
  labelLarge: style(14, 600),
  labelSmall: style(12, 500),
};
