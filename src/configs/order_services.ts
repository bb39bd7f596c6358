import { registerOrderServices } from './register_order_services';
import { type ServiceGroup } from './service_registry';

/** The order entries, for the pages that list, show or verify orders: `registry.include(orderServices)`. */
export const orderServices: ServiceGroup = registerOrderServices;
