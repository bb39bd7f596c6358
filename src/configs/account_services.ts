import { checkoutServices } from './checkout_services';
import { registerAccountServices } from './register_account_services';
import { type ServiceGroup } from './service_registry';

/** The customer record's entries, for the profile page; its wallet balance reads the checkout group's payment repository. */
export const accountServices: ServiceGroup = (registry) => {
  registry.include(checkoutServices);
  registerAccountServices(registry);
};
