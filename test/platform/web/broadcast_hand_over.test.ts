import { describe, expect, it } from 'vitest';
import { BroadcastHandOver, type MessageChannelLike } from '../../../src/platform/web/broadcast_hand_over';

/** Channels of one name in several tabs: a message reaches every other tab's channel, never its sender. */
function channels(count: number): MessageChannelLike[] {
  const listeners = Array.from({ length: count }, () => new Set<(event: MessageEvent) => void>());
  return listeners.map((own, index) => ({
    postMessage: (data: unknown) => {
      listeners.forEach((others, other) => {
        if (other !== index) queueMicrotask(() => others.forEach((listener) => listener({ data } as MessageEvent)));
      });
    },
    addEventListener: (_type, listener) => own.add(listener),
    removeEventListener: (_type, listener) => own.delete(listener),
  }));
}

describe('BroadcastHandOver', () => {
  it('the tab holding the app lets go first, and only then does the asking tab go on', async () => {
    const [holder, asker] = channels(2).map((channel, i) => new BroadcastHandOver(channel!, () => `id-${i}`));
    const events: string[] = [];
    holder!.onTakeOver(async () => {
      events.push('closing');
      await Promise.resolve();
      events.push('closed');
    });
    await asker!.takeOver();
    events.push('going on');
    expect(events).toEqual(['closing', 'closed', 'going on']);
  });

  it('answers even when closing failed, and a tab that stopped listening is not asked', async () => {
    const [holder, asker, bystander] = channels(3).map((channel, i) => new BroadcastHandOver(channel!, () => `id-${i}`));
    let asked = 0;
    holder!.onTakeOver(() => Promise.reject(new Error('disk full')));
    const stop = bystander!.onTakeOver(async () => {
      asked += 1;
    });
    stop();
    await expect(asker!.takeOver()).resolves.toBeUndefined();
    expect(asked).toBe(0);
  });
});
