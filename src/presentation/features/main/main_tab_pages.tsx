import { type PageDescription } from '../../app/navigation/page_description';
import { CartPage } from '../cart/cart_page';
import { CategoryPage } from '../category/category_page';
import { HomePage } from '../home/home_page';
import { ProfilePage } from '../profile/profile_page';
import { SettingPage } from '../setting/setting_page';
import { MainPageType } from './main_page_type';

const keptTabPages: ReadonlySet<string> = new Set([new HomePage().key, new CategoryPage().key]);

/**
 * The tabs whose data lives with the app root (home, categories) keep their pages mounted, hidden, while another
 * tab is shown: coming back shows them as they were, and their injectors refresh the data for the new visit.
 */
export function isKeptTabPage(key: string): boolean {
  return keptTabPages.has(key);
}

/** The one page of the tab stack for each tab. */
export function mainTabPage(tab: MainPageType): PageDescription {
  switch (tab) {
    case MainPageType.home:
      return new HomePage();
    case MainPageType.category:
      return new CategoryPage();
    case MainPageType.cart:
      return new CartPage();
    case MainPageType.profile:
      return new ProfilePage();
    case MainPageType.setting:
      return new SettingPage();
  }
}
