import { type AxiosInstance } from 'axios';
import { type Box } from '../data/core/box/box';
import { type CartLineItemModel } from '../data/models/cart/cart_line_item_model';
import { type FavoriteProductModel } from '../data/models/favorite/favorite_product_model';
import type { CheckoutRegistrationInput } from './register_checkout_services';
import type { ShellSettings } from './shell_settings';
import { ServiceKey } from './service_registry';

/** Registry keys of entries that have no class of their own. */
export const CART_BOX = new ServiceKey<Box<CartLineItemModel | null>>('cartBox');
export const FAVORITE_BOX = new ServiceKey<Box<FavoriteProductModel | null>>('favoriteBox');
export const SETTING_BOX = new ServiceKey<Box>('settingBox');
export const BASE_URL = new ServiceKey<string>('baseUrl');
export const BASE_URL_NAME = 'baseUrl';
export const HTTP_CLIENT = new ServiceKey<AxiosInstance>('httpClient');
/** The shell kind and the settings the checkout group builds the payment return address from. */
export const CHECKOUT_SETTINGS = new ServiceKey<CheckoutRegistrationInput>('checkoutSettings');
/** The shell and the settings the link services (opening links, sharing the app's own) are built from. */
export const SHELL_SETTINGS = new ServiceKey<ShellSettings>('shellSettings');
