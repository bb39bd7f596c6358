import { type Unsubscribe, type WindowControl } from '../platform';
import { type DesktopBridge, type DesktopInvokeChannel, type InvokeArgs } from './desktop_bridge';

/**
 * The frameless window, commanded through the main process. Commands are fire and forget, as the interface
 * wants; the maximised flag is mirrored here from the main process's events, so reading it needs no round trip.
 */
export class ElectronWindowControl implements WindowControl {
  private maximized: boolean;
  private readonly listeners = new Set<(maximized: boolean) => void>();

  private constructor(
    private readonly bridge: DesktopBridge,
    private readonly win: Window,
    maximized: boolean,
  ) {
    this.maximized = maximized;
    bridge.on('window:maximizedChange', (value) => {
      if (value === this.maximized) return;
      this.maximized = value;
      for (const listener of [...this.listeners]) listener(value);
    });
  }

  static async create(bridge: DesktopBridge, win: Window): Promise<ElectronWindowControl> {
    return new ElectronWindowControl(bridge, win, await bridge.invoke('window:isMaximized'));
  }

  close(): void {
    this.command('window:close');
  }

  toggleMaximize(): void {
    this.command('window:toggleMaximize');
  }

  minimize(): void {
    this.command('window:minimize');
  }

  /** The main process moves the window with the pointer until the button comes up or the window loses focus. */
  startDrag(): void {
    this.command('window:startDrag');
    const end = (): void => {
      this.win.removeEventListener('mouseup', end, { capture: true });
      this.win.removeEventListener('blur', end);
      this.command('window:endDrag');
    };
    this.win.addEventListener('mouseup', end, { capture: true });
    this.win.addEventListener('blur', end);
  }

  setMinimumSize(width: number, height: number): void {
    this.command('window:setMinimumSize', width, height);
  }

  setSize(width: number, height: number): void {
    this.command('window:setSize', width, height);
  }

  center(): void {
    this.command('window:center');
  }

  show(): void {
    this.command('window:show');
  }

  isMaximized(): boolean {
    return this.maximized;
  }

  onMaximizedChange(listener: (maximized: boolean) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private command<C extends DesktopInvokeChannel>(channel: C, ...args: InvokeArgs<C>): void {
    this.bridge.invoke(channel, ...args).catch((error: unknown) => console.error(`window command ${channel} failed`, error));
  }
}
