import type { IpcRenderer, IpcRendererEvent } from 'electron';
import { type DesktopBridge, type DesktopEventChannel, type DesktopInvokeChannel, desktopEventChannels, desktopInvokeChannels } from '../../src/platform/electron/desktop_bridge';

/** The part of Electron's `ipcRenderer` the bridge uses. */
export type BridgeIpc = Pick<IpcRenderer, 'invoke' | 'on' | 'removeListener'>;

/**
 * The one object the preload script gives the page. It reaches only the bridge's channels (a page script
 * cannot name another), and listeners get the event's values, never Electron's event object.
 */
export function createDesktopBridge(ipc: BridgeIpc): DesktopBridge {
  return {
    invoke: (channel, ...args) => {
      if (!Object.hasOwn(desktopInvokeChannels, channel)) return Promise.reject(new Error(`no bridge channel "${String(channel)}"`));
      // The main process answers each channel with that channel's result type.
      return ipc.invoke(channel satisfies DesktopInvokeChannel, ...args) as never;
    },
    on: (channel, listener) => {
      if (!Object.hasOwn(desktopEventChannels, channel)) throw new Error(`no bridge event "${String(channel)}"`);
      const forward = (_event: IpcRendererEvent, ...args: unknown[]): void => {
        // The main process sends each event with that event's arguments.
        (listener as (...values: unknown[]) => void)(...args);
      };
      ipc.on(channel satisfies DesktopEventChannel, forward);
      return () => {
        ipc.removeListener(channel, forward);
      };
    },
  };
}
