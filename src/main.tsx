// First, so the boxes are locked and read while the rest of the code is evaluated.
import { webBoxStorageAhead } from './configs/web_box_storage_ahead';
import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { readAppConfig } from './configs/app_config';
import { registerServices } from './configs/register_services';
import { PrefKeyValueStoreService } from './data/local/datastore/pref_key_value_store_service';
import { ServiceRegistry } from './configs/service_registry';
import { BoxStore } from './data/core/box/box_store';
import { BoxLockedError } from './platform/box_locked_error';
import { type InstanceHandOver, type Platform } from './platform/platform';
import { pickPlatform } from './platform/pick_platform';
import { AppCubit } from './presentation/app/app_cubit';
import { appRootScope } from './presentation/app/app_injector';
import { MyApp } from './presentation/app/my_app';
import { AppTheme } from './presentation/app/theme/app_theme';
import { AppThemeProvider } from './presentation/app/theme/app_theme_provider';
import { setCubitObserver } from './presentation/core/cubit';

const MIN_WIDTH = 320;
const MIN_HEIGHT = 600;

function setUpWindow(platform: Platform): void {
  const win = platform.window;
  if (platform.kind === 'android' || !win) return;
  // The shell opens the window at its size and place (the last ones, or what fits the screen); the page keeps
  // the minimum its layout needs and shows the window once drawn.
  win.setMinimumSize(MIN_WIDTH, MIN_HEIGHT);
  win.show();
}

/**
 * The page of a tab that does not hold the app; its button takes the app over and starts it here afresh. Its code
 * comes when a tab needs it (the service worker keeps it for offline use, the desktop reads it from disk).
 */
async function showOtherTab(root: Root, handOver: InstanceHandOver): Promise<void> {
  const { OtherTabScreen } = await import('./presentation/app/start/other_tab_screen');
  root.render(
    <StrictMode>
      <AppThemeProvider theme={AppTheme.light}>
        <OtherTabScreen
          takeOver={async () => {
            await handOver.takeOver();
            window.location.reload();
          }}
        />
      </AppThemeProvider>
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  const platform = await pickPlatform(window, webBoxStorageAhead ?? undefined);
  // The desktop window's frame: its code is read from disk while the boxes open; a browser tab never fetches it.
  const windowFrame = platform.window ? import('./presentation/widgets/desktop_window_frame') : null;
  // A box that cannot be opened stops start-up here, before any screen exists.
  // A page loaded from disk (desktop) has the origin "null"; only a web origin can stand in for the shop's address.
  const origin = /^https?:\/\//.test(window.location.origin) ? window.location.origin : null;
  const config = readAppConfig(import.meta.env, origin);
  // In development every error a state holder reports goes to the console, masked like the HTTP log; a production
  // build carries neither this observer nor, through it, the masking code in its first load.
  if (import.meta.env.DEV) {
    const { DiagnosticErrorObserver } = await import('./configs/diagnostic_error_observer');
    setCubitObserver(new DiagnosticErrorObserver((entry) => console.error(entry), [config.consumerKey, config.consumerSecret]));
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing from index.html');
  const boxStore = new BoxStore(platform.boxStorage);
  const registry = new ServiceRegistry();
  try {
    await registerServices(registry, { platform, config, boxStore });
  } catch (error) {
    // Another tab holds the stored data: this one offers to take the app over instead of staying blank.
    if (!(error instanceof BoxLockedError) || !platform.handOver) throw error;
    await boxStore.closeAll();
    await showOtherTab(createRoot(container), platform.handOver);
    return;
  }
  const frame = windowFrame && (await windowFrame).DesktopWindowFrame;
  // The start begins before React draws anything: the stored flags and tokens are read and the cart count and the
  // home tab's requests are sent in this task's microtasks, so they travel while the first frame is drawn.
  const scope = appRootScope(registry);
  scope.read(AppCubit);
  const root = createRoot(container);
  // The page shows its own splash until React's first frame takes its place, so the first render need not be one
  // task: drawn as a transition, it is done in slices the browser interleaves with the answers coming in.
  startTransition(() => {
    root.render(
      <StrictMode>
        <MyApp registry={registry} platform={platform} config={config} preferences={registry.get(PrefKeyValueStoreService)} scope={scope} windowFrame={frame ?? undefined} />
      </StrictMode>,
    );
  });
  const handOver = platform.handOver;
  if (handOver) {
    const stopListening = handOver.onTakeOver(async () => {
      stopListening();
      // The app goes first, so no screen writes any more; then each box closes after its pending writes.
      root.unmount();
      await registry.reset().catch(() => undefined);
      await boxStore.closeAll();
      await showOtherTab(createRoot(container), handOver);
    });
  }
  requestAnimationFrame(() => setUpWindow(platform));
}

void main();
