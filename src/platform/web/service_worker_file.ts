/** The service worker's name: its source is web-worker/<name>.ts and the web build writes <name>.js beside its page. */
export const serviceWorkerName = 'service_worker';

/** The worker file the web build writes beside its page, the one the page registers. */
export const serviceWorkerFile = `${serviceWorkerName}.js`;
