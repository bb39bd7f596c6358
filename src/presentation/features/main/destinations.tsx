import { type ReactNode } from 'react';
import CategoryIcon from '@mui/icons-material/Category';
import HomeIcon from '@mui/icons-material/Home';
import PersonIcon from '@mui/icons-material/Person';
import SettingsIcon from '@mui/icons-material/Settings';
import { CartBadgeIcon } from './cart_badge_icon';
import { MainPageType } from './main_page_type';

export interface Destination {
  readonly tab: MainPageType;
  readonly label: string;
  readonly icon: ReactNode;
}

/** The tabs of the navigation bar, in tab order. */
export const destinations: readonly Destination[] = [
  { tab: MainPageType.home, label: 'خانه', icon: <HomeIcon /> },
  { tab: MainPageType.category, label: 'دسته بندی', icon: <CategoryIcon /> },
  { tab: MainPageType.cart, label: 'سبد خرید', icon: <CartBadgeIcon /> },
  { tab: MainPageType.profile, label: 'پروفایل', icon: <PersonIcon /> },
  { tab: MainPageType.setting, label: 'تنظیمات', icon: <SettingsIcon /> },
];
