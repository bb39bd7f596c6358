import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { BoxLockedError } from '../box_locked_error';
import { type BoxLock, type BoxStorage } from '../platform';

/** The parts of the Filesystem plugin the box files use. */
export type BoxFilesystem = Pick<FilesystemPlugin, 'readFile' | 'writeFile' | 'appendFile' | 'deleteFile' | 'rename' | 'stat'>;

const chunkSize = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let offset = 0; offset < bytes.length; offset += chunkSize) text += String.fromCharCode(...bytes.subarray(offset, offset + chunkSize));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Box files in the app's private data directory on the phone (other apps cannot read it, unlike the shared
 * Documents folder), written as base64 through the Filesystem plugin. A rewrite writes a temporary file and
 * renames it over the box file; where the rename cannot replace a file, the box file is deleted first and a
 * read that finds only the temporary file takes it, since it was written whole before anything was deleted.
 * The app runs in one WebView, so locks are kept in memory and go with it.
 */
export class CapacitorBoxStorage implements BoxStorage {
  private readonly held = new Set<string>();

  constructor(
    private readonly fs: BoxFilesystem,
    private readonly directory: Directory = Directory.Data,
  ) {}

  async read(name: string): Promise<Uint8Array> {
    const path = pathOf(name);
    const bytes = await this.readIfPresent(path);
    if (bytes !== null) return bytes;
    const pending = await this.readIfPresent(temporaryOf(path));
    if (pending === null) return new Uint8Array(0);
    await this.fs.rename({ from: temporaryOf(path), to: path, directory: this.directory, toDirectory: this.directory });
    return pending;
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    if (bytes.length === 0) return;
    await this.fs.appendFile({ path: pathOf(name), data: toBase64(bytes), directory: this.directory });
  }

  async truncate(name: string, length: number): Promise<void> {
    // The plugin cannot cut a file; a rewrite of the kept part is as safe.
    const bytes = await this.read(name);
    if (length < bytes.length) await this.rewrite(name, bytes.subarray(0, length));
  }

  async rewrite(name: string, bytes: Uint8Array): Promise<void> {
    const path = pathOf(name);
    const temporary = temporaryOf(path);
    await this.fs.writeFile({ path: temporary, data: toBase64(bytes), directory: this.directory, recursive: true });
    const move = () => this.fs.rename({ from: temporary, to: path, directory: this.directory, toDirectory: this.directory });
    try {
      await move();
    } catch (error) {
      if (!(await this.exists(path))) throw error;
      await this.fs.deleteFile({ path, directory: this.directory });
      await move();
    }
  }

  lock(name: string): Promise<BoxLock> {
    pathOf(name);
    if (this.held.has(name)) return Promise.reject(new BoxLockedError(name));
    this.held.add(name);
    let released = false;
    return Promise.resolve({
      release: () => {
        if (!released) {
          released = true;
          this.held.delete(name);
        }
        return Promise.resolve();
      },
    });
  }

  /** The file's bytes, or null when there is no such file; any other failure is thrown. */
  private async readIfPresent(path: string): Promise<Uint8Array | null> {
    try {
      const { data } = await this.fs.readFile({ path, directory: this.directory });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch (error) {
      // The plugin's error codes differ between versions; asking whether the file is there does not.
      if (await this.exists(path)) throw error;
      return null;
    }
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await this.fs.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }
}

function pathOf(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) throw new Error(`invalid box storage name "${name}"`);
  return name;
}

function temporaryOf(path: string): string {
  return `${path}.tmp`;
}
