import { type DesktopInvokeChannel, type InvokeArgs, type InvokeResult } from '../../src/platform/electron/desktop_bridge';
import { type BridgeLimits, bridgeChannels } from './bridge_channels';
import { type SenderInfo } from './is_trusted_sender';

/** The part of Electron's `ipcMain` used here. */
export interface InvokeRegistry<E extends SenderInfo> {
  handle(channel: string, listener: (event: E, ...args: unknown[]) => unknown): void;
}

/** One handler per channel; each gets the sending page's web contents id, to keep per-page state apart. */
export type BridgeHandlers = {
  readonly [C in DesktopInvokeChannel]: (senderId: number, ...args: InvokeArgs<C>) => InvokeResult<C> | Promise<InvokeResult<C>>;
};

/**
 * Answers every bridge channel: a message from anyone but the app's page, or with arguments the channel does
 * not take (a box file not the app's, a request off the shop's origin), is refused (the page's call rejects) before any handler runs.
 */
export function registerBridgeHandlers<E extends SenderInfo>(ipc: InvokeRegistry<E>, isTrusted: (event: E) => boolean, handlers: BridgeHandlers, limits: BridgeLimits): void {
  const checks = bridgeChannels(limits);
  for (const channel of Object.keys(checks) as DesktopInvokeChannel[]) {
    ipc.handle(channel, (event, ...args) => {
      if (!isTrusted(event)) throw new Error(`${channel}: refused, the sender is not the app's page`);
      const checked = (checks[channel] as (args: readonly unknown[]) => unknown[] | null)(args);
      if (checked === null) throw new Error(`${channel}: refused, malformed arguments`);
      // The check above produced exactly this channel's arguments; the loop cannot carry that per channel.
      return (handlers[channel] as (senderId: number, ...args: unknown[]) => unknown)(event.sender.id, ...checked);
    });
  }
}
