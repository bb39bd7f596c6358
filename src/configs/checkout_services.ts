import { registerCheckoutServices } from './register_checkout_services';
import { CHECKOUT_SETTINGS } from './service_keys';
import { type ServiceGroup } from './service_registry';

/**
 * The checkout and payment entries, for the checkout, wallet and payment pages: `registry.include(checkoutServices)`.
 * The payment return address is built from the shell and settings `registerServices` kept.
 */
export const checkoutServices: ServiceGroup = (registry) => registerCheckoutServices(registry, () => registry.get(CHECKOUT_SETTINGS));
