/** The kinds of product the app tells apart; every other wire value (including "variation") is `swaggerGeneratedUnknown`. */
export const ProductType = {
  swaggerGeneratedUnknown: 'swaggerGeneratedUnknown',
  simple: 'simple',
  grouped: 'grouped',
  external: 'external',
  variable: 'variable',
} as const;

export type ProductType = (typeof ProductType)[keyof typeof ProductType];
