/*
 * Drives `lazyScreen` through an import whose promises the tests settle by hand, so the loading,
 * offline and drawn views can each be looked at in turn. Each fetch adds an entry to `calls`: its
 * length counts the fetches, and its index picks the one to answer. Rendered views and
 * `View.chunk.prefetch` go through the same `load`, which is how the tests tell a shared fetch
 * from a repeated one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from '../../../src/presentation/core/lazy_screen';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

function Greeting({ name }: { name: string }) {
  return <p>سلام {name}</p>;
}

/** An import the test settles by hand, one answer per call. */
function controlledImport() {
  const calls: { resolve: (view: typeof Greeting) => void; reject: (error: unknown) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      // The promise stays pending until a test calls one of these, so a view that needs the code
      // remains in its loading state for as long as the test wants.
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledImport();
    const View = lazyScreen(load);
    renderWithAppTheme(<View name="مریم" />);
    expect(screen.queryByText(/سلام/)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
    // The async `act` lets the promise callbacks and the render they cause finish before the next
    // line reads the page.
    await act(async () => calls[0]?.resolve(Greeting));
    expect(screen.getByText('سلام مریم')).toBeInTheDocument();
  });

  it('offline: the no-internet view, whose retry fetches the code again and then shows the screen', async () => {
    const { load, calls } = controlledImport();
    const View = lazyScreen(load);
    renderWithAppTheme(<View name="علی" />);
    await act(async () => calls[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText('اینترنت در دسترس نیست.')).toBeInTheDocument();
    // Still 1 after the failure: the view does not retry by itself, and only the click below
    // brings the count to 2.
    expect(calls).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.queryByText('اینترنت در دسترس نیست.')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve(Greeting));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('سلام علی')).toBeInTheDocument();
  });

  it('fetches the code once for every view and prefetch, and a later view draws at once', async () => {
    const { load, calls } = controlledImport();
    const View = lazyScreen(load);
    View.chunk.prefetch();
    const first = renderWithAppTheme(<View name="یک" />);
    renderWithAppTheme(<View name="دو" />);
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]?.resolve(Greeting));
    // The third view mounts after the code is in, while the second is still on the page, so it
    // shows what a fresh mount draws from code already fetched.
    first.unmount();
    renderWithAppTheme(<View name="سه" />);
    // No loading view in between: the screen is there in the first render.
    expect(screen.getByText('سلام سه')).toBeInTheDocument();
    expect(screen.getByText('سلام دو')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('a failed prefetch is not shown; the page that needs the code asks again', async () => {
    const { load, calls } = controlledImport();
    const View = lazyScreen(load);
    View.chunk.prefetch();
    await act(async () => calls[0]?.reject(new TypeError('Failed to fetch')));
    renderWithAppTheme(<View name="نرگس" />);
    expect(screen.queryByText('اینترنت در دسترس نیست.')).toBeNull();
    // The failed prefetch was `calls[0]` and mounting the view made `calls[1]`, so a rejected
    // fetch is not kept as the lasting answer.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve(Greeting));
    expect(screen.getByText('سلام نرگس')).toBeInTheDocument();
  });
});
