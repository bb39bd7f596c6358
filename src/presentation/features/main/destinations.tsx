import { type ReactNode } from 'react';
import { AppIcon } from '../../widgets/app_icon';
import { CartBadgeIcon } from './cart_badge_icon';
import { MainPageType } from './main_page_type';

export interface Destination {
  readonly tab: MainPageType;
  readonly label: string;
  readonly icon: ReactNode;
}

/** The tabs of the navigation bar, in tab order. */
export const destinations: readonly Destination[] = [
  { tab: MainPageType.home, label: 'خانه', icon: <AppIcon icon="home" /> },
  { tab: MainPageType.category, label: 'دسته بندی', icon: <AppIcon icon="category" /> },
  { tab: MainPageType.cart, label: 'سبد خرید', icon: <CartBadgeIcon /> },
  { tab: MainPageType.profile, label: 'پروفایل', icon: <AppIcon icon="person" /> },
  { tab: MainPageType.setting, label: 'تنظیمات', icon: <AppIcon icon="settings" /> },
];
