import { type InstanceHandOver, type Unsubscribe } from '../platform';

type Message = { readonly type: 'take-over'; readonly id: string } | { readonly type: 'released'; readonly id: string };

/** The part of `BroadcastChannel` the hand-over uses. */
export interface MessageChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

function isMessage(data: unknown): data is Message {
  if (typeof data !== 'object' || data === null) return false;
  const { type, id } = data as { type?: unknown; id?: unknown };
  return (type === 'take-over' || type === 'released') && typeof id === 'string';
}

/**
 * Tabs of one origin talk over one broadcast channel: a tab that wants the boxes asks, the tab holding them
 * closes them (its pending writes land first) and answers, and only then does the asking tab go on.
 */
export class BroadcastHandOver implements InstanceHandOver {
  constructor(
    private readonly channel: MessageChannelLike,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  takeOver(): Promise<void> {
    const id = this.newId();
    return new Promise<void>((resolve) => {
      const onMessage = (event: MessageEvent) => {
        if (!isMessage(event.data) || event.data.type !== 'released' || event.data.id !== id) return;
        this.channel.removeEventListener('message', onMessage);
        resolve();
      };
      this.channel.addEventListener('message', onMessage);
      this.channel.postMessage({ type: 'take-over', id } satisfies Message);
    });
  }

  onTakeOver(letGo: () => Promise<void>): Unsubscribe {
    const onMessage = (event: MessageEvent) => {
      if (!isMessage(event.data) || event.data.type !== 'take-over') return;
      const { id } = event.data;
      // Told to go on even if closing failed: what was written is on disk, and the page must not wait forever.
      void letGo()
        .catch(() => undefined)
        .then(() => this.channel.postMessage({ type: 'released', id } satisfies Message));
    };
    this.channel.addEventListener('message', onMessage);
    return () => this.channel.removeEventListener('message', onMessage);
  }
}
