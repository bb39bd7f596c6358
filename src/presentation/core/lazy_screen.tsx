import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { NoInternetFailure } from '../../domain/core/failures/no_internet_failure';
import { ApiErrorWidget } from '../widgets/api_error_widget';
import { LoadingWidget } from '../widgets/loading_widget';
import { LazyModule } from './lazy_module';
import { plainElement } from './plain_element';

/** A screen whose code arrives on first need, and the handle to fetch it ahead of that. */
export type LazyScreen<P extends object> = ComponentType<P> & { readonly chunk: LazyModule<ComponentType<P>> };

type Loading<P> = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly view: ComponentType<P> };

const defined: LazyModule<unknown>[] = [];

/**
 * Fetches the code of every lazy screen defined so far (where code costs nothing to fetch: the tests), and of
 * those that code defines in turn (the filter panel's choices, defined by the product list's code).
 */
export async function loadDefinedScreens(): Promise<void> {
  for (let loaded = -1; loaded !== defined.length; ) {
    loaded = defined.length;
    await Promise.all(defined.map((chunk) => chunk.load()));
  }
}

const Centre = plainElement('div', (theme) => ({
  flex: 1,
  minHeight: '100%',
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.palette.background.default,
}));

function PageCentre({ children }: { children: ReactNode }) {
  return <Centre>{children}</Centre>;
}

/**
 * The screen `load` gives, shown once its code has arrived (with MUI's theme around it): until then the loading
 * view; when the code cannot be fetched, the no-internet view whose retry fetches it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // A page draws MUI components: MUI's theme and style cache come with its code, placed around it.
  const chunk = new LazyModule(() => Promise.all([load(), import('../app/theme/mui_theme_scope')]).then(([view, scope]) => scope.inMuiThemeScope(view)));
  defined.push(chunk);
  function LazyView(props: P) {
    const [loading, setLoading] = useState<Loading<P>>(() => {
      const view = chunk.loaded;
      return view ? { kind: 'ready', view } : { kind: 'loading' };
    });
    const waiting = loading.kind === 'loading';
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      chunk.load().then(
        (view) => live && setLoading({ kind: 'ready', view }),
        () => live && setLoading({ kind: 'failed' }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (loading.kind === 'ready') {
      const View = loading.view;
      return <View {...props} />;
    }
    return (
      <PageCentre>
        {loading.kind === 'failed' ? (
          <ApiErrorWidget error={new NoInternetFailure()} onRetry={() => setLoading({ kind: 'loading' })} />
        ) : (
          <LoadingWidget />
        )}
      </PageCentre>
    );
  }
  return Object.assign(LazyView, { chunk });
}
