import { type ReactNode } from 'react';
import { type StyleTheme } from '../app/theme/app_style_theme';
import { plainElement } from '../core/plain_element';
import { type AppTextStyleName } from '../app/theme/app_text_theme';

export interface OldPriceTextProps {
  /** The text style, one of the text theme's. */
  variant: AppTextStyleName;
  children?: ReactNode;
  'data-testid'?: string;
}

/** A price before its discount in the text style `variant`: struck through with a thin line, in the muted colour. */
export function oldPriceStyles(theme: StyleTheme, variant: AppTextStyleName) {
  return {
    ...theme.typography[variant],
    margin: 0,
    color: theme.palette.text.secondary,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationThickness: '1px',
    textDecorationColor: theme.palette.text.secondary,
  } as const;
}

// One plain element kind, so one class, per text style, made when that style is first drawn.
const struckTexts = new Map<AppTextStyleName, ReturnType<typeof plainElement<'span'>>>();

function struckText(variant: AppTextStyleName) {
  let kind = struckTexts.get(variant);
  if (!kind) {
    kind = plainElement('span', (theme) => oldPriceStyles(theme, variant));
    struckTexts.set(variant, kind);
  }
  return kind;
}

/**
 * A price before its discount: a plain thin line through it in the muted text colour, so the digits stay readable
 * beside the price that holds now.
 */
export function OldPriceText({ variant, children, 'data-testid': testId }: OldPriceTextProps) {
  const StruckText = struckText(variant);
  return <StruckText data-testid={testId}>{children}</StruckText>;
}
