import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type WindowControl } from '../../../src/platform/platform';
import { DesktopWindowFrame } from '../../../src/presentation/widgets/desktop_window_frame';
import { AppTheme } from '../../../src/presentation/app/theme/app_theme';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

/** WCAG contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r = 0, g = 0, bl = 0] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number).map((v) => v / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function fakeWindow() {
  return {
    close: vi.fn(),
    toggleMaximize: vi.fn(),
    minimize: vi.fn(),
    startDrag: vi.fn(),
    setMinimumSize: vi.fn(),
    setSize: vi.fn(),
    center: vi.fn(),
    show: vi.fn(),
    isMaximized: vi.fn(() => false),
    onMaximizedChange: vi.fn(() => () => undefined),
  } satisfies WindowControl;
}

describe('DesktopWindowFrame', () => {
  it('shows the page alone when there is no window to control', () => {
    renderWithAppTheme(
      <DesktopWindowFrame>
        <p>صفحه</p>
      </DesktopWindowFrame>,
    );
    expect(screen.getByText('صفحه')).toBeInTheDocument();
    expect(screen.queryByRole('toolbar')).toBeNull();
    expect(screen.queryByTestId('window-frame')).toBeNull();
  });

  it('puts the page under a title bar with close, maximise and minimise in reading order', () => {
    renderWithAppTheme(
      <DesktopWindowFrame windowControl={fakeWindow()}>
        <p>صفحه</p>
      </DesktopWindowFrame>,
    );
    const bar = screen.getByRole('toolbar');
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['بستن', 'بزرگ کردن', 'کوچک کردن']);
    expect(screen.getByTestId('window-frame')).toContainElement(screen.getByText('صفحه'));
    expect(getComputedStyle(screen.getByTestId('window-frame')).border).toBe('1px solid rgb(128, 83, 6)');
  });

  it.each([
    ['بستن', 'close'],
    ['بزرگ کردن', 'toggleMaximize'],
    ['کوچک کردن', 'minimize'],
  ] as const)('the button %s calls %s and nothing else', async (label, method) => {
    const control = fakeWindow();
    renderWithAppTheme(<DesktopWindowFrame windowControl={control} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    for (const name of ['close', 'toggleMaximize', 'minimize', 'startDrag'] as const) {
      expect(control[name]).toHaveBeenCalledTimes(name === method ? 1 : 0);
    }
  });

  it('moves the window when the drag area is pressed with the main button only', () => {
    const control = fakeWindow();
    renderWithAppTheme(<DesktopWindowFrame windowControl={control} />);
    const area = screen.getByTestId('window-drag-area');
    fireEvent.mouseDown(area, { button: 2 });
    expect(control.startDrag).not.toHaveBeenCalled();
    fireEvent.mouseDown(area, { button: 0 });
    expect(control.startDrag).toHaveBeenCalledTimes(1);
  });

  it('draws the title bar in the surface colour of the scheme', () => {
    renderWithAppTheme(<DesktopWindowFrame windowControl={fakeWindow()} />);
    expect(getComputedStyle(screen.getByRole('toolbar')).backgroundColor).toBe('rgb(255, 251, 255)');
  });

  it('names the app in the title bar, inside the drag area', () => {
    renderWithAppTheme(<DesktopWindowFrame windowControl={fakeWindow()} />);
    expect(within(screen.getByTestId('window-drag-area')).getByText('Korvel')).toBeVisible();
  });

  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ] as const)('keeps the window buttons at 3:1 and the title at 4.5:1 against the %s title bar', (_name, theme) => {
    renderWithAppTheme(<DesktopWindowFrame windowControl={fakeWindow()} />, theme);
    const bar = getComputedStyle(screen.getByRole('toolbar')).backgroundColor;
    for (const button of within(screen.getByRole('toolbar')).getAllByRole('button')) {
      expect(contrast(getComputedStyle(button).color, bar)).toBeGreaterThanOrEqual(3);
    }
    expect(contrast(getComputedStyle(screen.getByText('Korvel')).color, bar)).toBeGreaterThanOrEqual(4.5);
  });
});
