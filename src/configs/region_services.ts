import { registerRegionServices } from './register_region_services';
import { type ServiceGroup } from './service_registry';

/** The province and city entries, for the pages with an address form: `registry.include(regionServices)`. */
export const regionServices: ServiceGroup = registerRegionServices;
