import { useEffect, useState } from 'react';
import { type AppUpdates } from '../../../platform/platform';
import { LazyModule } from '../../core/lazy_module';

/** The offer's code, fetched when a new version is ready (most visits have none), with MUI's theme around it. */
const offer = new LazyModule(() =>
  Promise.all([import('./update_ready_snack_bar'), import('../theme/mui_theme_scope')]).then(([module, scope]) => ({ UpdateReadySnackBar: scope.inMuiThemeScope(module.UpdateReadySnackBar) })),
);

type Offer = Awaited<ReturnType<typeof offer.load>>;

/**
 * Offers a new version of the app once it is ready. Should its code not arrive (offline), nothing is shown:
 * the new version starts with the next visit all the same.
 */
export function AppUpdateSnackBar({ updates }: { updates: AppUpdates | undefined }) {
  const [view, setView] = useState<Offer | null>(null);
  useEffect(() => {
    let live = true;
    const leave = updates?.onUpdateReady(() => {
      offer.load().then(
        (module) => live && setView(module),
        () => undefined,
      );
    });
    return () => {
      live = false;
      leave?.();
    };
  }, [updates]);
  if (!updates || !view) return null;
  return <view.UpdateReadySnackBar updates={updates} />;
}
