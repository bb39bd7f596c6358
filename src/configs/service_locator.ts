import { ServiceRegistry } from './service_registry';

/** The one process-wide registry; filled once at start-up by `registerServices`. */
export const serviceLocator = new ServiceRegistry();
