/** The tabs of the main page, in tab order. */
export const MainPageType = {
  home: 'home',
  category: 'category',
  cart: 'cart',
  profile: 'profile',
  setting: 'setting',
} as const;

export type MainPageType = (typeof MainPageType)[keyof typeof MainPageType];

export const mainPageTypes: readonly MainPageType[] = [MainPageType.home, MainPageType.category, MainPageType.cart, MainPageType.profile, MainPageType.setting];
