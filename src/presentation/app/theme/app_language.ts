/** The languages of the user interface; Persian is the only one. */
export const AppLanguage = {
  fa: 0,
} as const;

export type AppLanguage = (typeof AppLanguage)[keyof typeof AppLanguage];

/** Locales by language name. */
export const appLocalesByName: Readonly<Record<string, string>> = {
  'AppLanguage.fa': 'fa',
};

/** The app's locale: always the entry of Persian. */
export const appLocale: string = appLocalesByName['AppLanguage.fa'] ?? 'fa';
