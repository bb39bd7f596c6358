import { describe, expect, it } from 'vitest';
import { type BridgeIpc, createDesktopBridge } from '../src/create_desktop_bridge';

type Forward = (event: unknown, ...args: unknown[]) => void;

function fakeIpc() {
  const invoked: [string, unknown[]][] = [];
  const listeners = new Map<string, Set<Forward>>();
  const ipc = {
    invoke: (channel: string, ...args: unknown[]) => {
      invoked.push([channel, args]);
      return Promise.resolve(`answer to ${channel}`);
    },
    on(channel: string, listener: Forward) {
      (listeners.get(channel) ?? listeners.set(channel, new Set()).get(channel)!).add(listener);
      return this;
    },
    removeListener(channel: string, listener: Forward) {
      listeners.get(channel)?.delete(listener);
      return this;
    },
  };
  const emit = (channel: string, ...args: unknown[]) => listeners.get(channel)?.forEach((listener) => listener({ sender: 'ipc internals' }, ...args));
  return { ipc: ipc as unknown as BridgeIpc, invoked, emit };
}

describe('createDesktopBridge', () => {
  it('passes a bridge channel through and answers with the main process’s answer', async () => {
    const { ipc, invoked } = fakeIpc();
    await expect(createDesktopBridge(ipc).invoke('box:truncate', 'settingbox.hive', 4)).resolves.toBe('answer to box:truncate');
    expect(invoked).toEqual([['box:truncate', ['settingbox.hive', 4]]]);
  });

  it('refuses channels that are not the bridge’s', async () => {
    const { ipc, invoked } = fakeIpc();
    const bridge = createDesktopBridge(ipc) as unknown as { invoke(channel: string): Promise<unknown>; on(channel: string, listener: () => void): unknown };
    await expect(bridge.invoke('toString')).rejects.toThrow(/no bridge channel/);
    await expect(bridge.invoke('electron:anything')).rejects.toThrow(/no bridge channel/);
    expect(() => bridge.on('__proto__', () => undefined)).toThrow(/no bridge event/);
    expect(invoked).toEqual([]);
  });

  it('hands listeners the event’s values without Electron’s event, until they unsubscribe', () => {
    const { ipc, emit } = fakeIpc();
    const seen: unknown[][] = [];
    const unsubscribe = createDesktopBridge(ipc).on('links:location', (...args) => seen.push(args));
    emit('links:location', '/app/payment?secure=1');
    unsubscribe();
    emit('links:location', '/app/payment?secure=2');
    expect(seen).toEqual([['/app/payment?secure=1']]);
  });
});
