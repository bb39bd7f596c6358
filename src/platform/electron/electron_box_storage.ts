import { BoxLockedError } from '../box_locked_error';
import { type BoxLock, type BoxStorage } from '../platform';
import { type DesktopBridge } from './desktop_bridge';

/** Box files on disk, kept by the main process; a lock held for this page is released when the page goes away. */
export class ElectronBoxStorage implements BoxStorage {
  constructor(private readonly bridge: DesktopBridge) {}

  read(name: string): Promise<Uint8Array> {
    return this.bridge.invoke('box:read', name);
  }

  append(name: string, bytes: Uint8Array): Promise<void> {
    return this.bridge.invoke('box:append', name, bytes);
  }

  truncate(name: string, length: number): Promise<void> {
    return this.bridge.invoke('box:truncate', name, length);
  }

  rewrite(name: string, bytes: Uint8Array): Promise<void> {
    return this.bridge.invoke('box:rewrite', name, bytes);
  }

  async lock(name: string): Promise<BoxLock> {
    const result = await this.bridge.invoke('box:lock', name);
    if (!result.held) throw new BoxLockedError(name);
    const { id } = result;
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        await this.bridge.invoke('box:release', id);
      },
    };
  }
}
