/** The font families of the user interface. */
export const AppFont = {
  iran: 0,
} as const;

export type AppFont = (typeof AppFont)[keyof typeof AppFont];

/** The CSS family name every text style uses; index.html registers Vazirmatn under it. */
export const appFontFamily = 'Iran';

/** Text fields: the same letters, Persian shapes for the Latin digits a field holds (index.html). */
export const appFieldFontFamily = `'Iran Digits', ${appFontFamily}`;
