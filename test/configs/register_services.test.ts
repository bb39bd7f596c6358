/*
 * Runs the whole start-up registration over an in-memory storage and looks at what it read, what
 * it stored and what the registry then hands out. The storage logs its reads and can be filled
 * with encoded box files beforehand, which is how the tests set up an earlier run or a damaged
 * one.
 */
import { describe, expect, it } from 'vitest';
import { readAppConfig } from '../../src/configs/app_config';
import { registerServices } from '../../src/configs/register_services';
import { HTTP_CLIENT, SETTING_BOX } from '../../src/configs/service_keys';
import { ServiceRegistry } from '../../src/configs/service_registry';
import { BoxStore } from '../../src/data/core/box/box_store';
import { ConfigInterceptor } from '../../src/data/remote/shared/config_interceptor';
import { type Platform } from '../../src/platform/platform';
import { AppCubit } from '../../src/presentation/app/app_cubit';
import { fileFrame, fileValue } from '../helpers/box_file_builder';
import { MemoryBoxStorage } from '../helpers/memory_box_storage';

function platformOver(storage: MemoryBoxStorage): Platform {
  return {
    kind: 'web',
    boxStorage: storage,
    // A request rejects at once, so the tests in which the start succeeds also show that it does
    // without the network.
    fetch: () => Promise.reject(new Error('no network in this test')),
    managesCookies: false,
    launchUrl: () => Promise.resolve(true),
    deepLinks: { initialLocation: () => null, subscribe: () => () => undefined },
    backButton: { subscribe: () => () => undefined },
  };
}

/**
 * The default is evaluated on each call, so a start without an argument gets its own empty
 * storage. The platform and the box store share that storage, so one log covers both.
 */
async function start(storage = new MemoryBoxStorage()) {
  const registry = new ServiceRegistry();
  await registerServices(registry, {
    platform: platformOver(storage),
    config: readAppConfig({ VITE_SHOP_BASE_URL: 'https://shop.example/wp-json/' }, null),
    boxStore: new BoxStore(storage),
  });
  return { registry, storage };
}

describe('registerServices', () => {
  it('opens the cart box, then the settings box, then the favourites box, and writes the preference defaults on a first run', async () => {
    const { registry, storage } = await start();
    // Keeps only the read lines; their order is the order in which the boxes were opened.
    const reads = storage.log.filter((line) => line.startsWith('read'));
    expect(reads).toEqual(['read cartbox.hive', 'read settingbox.hive', 'read favoritebox.hive']);
    const settings = registry.get(SETTING_BOX);
    expect(settings.get('app_language')).toBe(0);
    expect(settings.get('app_theme')).toBe(1);
    // The value check cannot tell an integer 1 from a floating-point 1, as both are the same
    // JavaScript number, so the stored kind is checked as well.
    expect(settings.kindOf('app_theme')).toBe('int');
  });

  it('keeps a stored dark theme', async () => {
    // The stored 0 differs from the default 1, so a start that wrote its defaults over existing
    // values would show.
    const stored = new MemoryBoxStorage({ 'settingbox.hive': fileFrame('app_theme', fileValue.int(0)) });
    const { registry } = await start(stored);
    expect(registry.get(SETTING_BOX).get('app_theme')).toBe(0);
  });

  it('gives every API client its own HTTP client with the one shared decorator', async () => {
    const { registry } = await start();
    const first = registry.get(HTTP_CLIENT);
    const second = registry.get(HTTP_CLIENT);
    expect(first).not.toBe(second);
    const decorator = registry.get(ConfigInterceptor);
    // Looks into axios's internal handler list, which its public types do not offer; removed
    // handlers stay in it as null. The match is by identity, so a wrapped or bound copy of
    // onRequest would not count.
    const usesDecorator = (client: typeof first) =>
      // axios keeps request steps in registration order; the decorator is one of them.
      (client.interceptors.request as unknown as { handlers: ({ fulfilled: unknown } | null)[] }).handlers.some(
        (h) => h?.fulfilled === decorator.onRequest,
      );
    expect(usesDecorator(first)).toBe(true);
    expect(usesDecorator(second)).toBe(true);
  });

  it('rebuilds AppCubit in its initial state after it was closed', async () => {
    const { registry } = await start();
    const first = registry.get(AppCubit);
    await first.close();
    const second = registry.get(AppCubit);
    expect(second).not.toBe(first);
    expect(second.state.status).toBe('initial');
  });

  it('does not start when a box holds a record lacking a required field', async () => {
    // A tokens record (type 0) with only the user id.
    const broken = new MemoryBoxStorage({
      'settingbox.hive': fileFrame('tokens', fileValue.record(0, [[2, fileValue.text('7')]])),
    });
    // The settings box is read after the cart box, so the start fails midway, and being async it
    // reports this as a rejection.
    await expect(start(broken)).rejects.toThrow();
  });
});
