import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { RASTER_FORMAT, rasterPicture, type PictureDrawing } from './raster_picture.ts';

export interface PictureStoreOptions {
  /** Where the files are kept between starts; null keeps them in memory for this start only. */
  readonly folder: string | null;
  /** Makes a drawing's file (tests count or fail it). */
  readonly render?: (drawing: PictureDrawing) => Promise<Buffer>;
  /** How many drawings are made at once. */
  readonly concurrency?: number;
}

/**
 * The raster files of the shop's drawings, each made once: a file kept from an earlier start is read back, a
 * drawing asked for twice while it is being made is made once. Only a few drawings are made at once, so a screenful
 * of new pictures never holds up the shop's other answers; a shopper's request goes before the ones made ahead.
 */
export class PictureStore {
  private readonly folder: string | null;
  private readonly render: (drawing: PictureDrawing) => Promise<Buffer>;
  private readonly concurrency: number;
  private readonly made = new Map<string, Buffer>();
  private readonly pending = new Map<string, Promise<Buffer>>();
  // Pending drawings a request waits for (the others are made ahead).
  private readonly asked = new Set<string>();
  // Drawings waiting for their turn, by key, oldest first.
  private readonly queue = new Map<string, { readonly run: () => Promise<void>; readonly drop: (reason: Error) => void }>();
  private running = 0;
  private closed = false;
  private folderReady: Promise<unknown> | null = null;

  constructor({ folder, render = rasterPicture, concurrency = 2 }: PictureStoreOptions) {
    this.folder = folder;
    this.render = render;
    this.concurrency = concurrency;
  }

  /** The drawing's file, for a request. */
  picture(drawing: PictureDrawing): Promise<Buffer> {
    return this.fetch(drawing, true);
  }

  /** Makes the drawings' files in the background, after every request waiting; resolves once all are there. */
  async prepare(drawings: readonly PictureDrawing[]): Promise<void> {
    await Promise.all(drawings.map((drawing) => this.fetch(drawing, false).catch(() => undefined)));
  }

  private fetch(drawing: PictureDrawing, urgent: boolean): Promise<Buffer> {
    const key = createHash('sha256').update(`${RASTER_FORMAT}\n${drawing.width}\n${drawing.svg}`).digest('hex').slice(0, 40);
    const made = this.made.get(key);
    if (made) return Promise.resolve(made);
    if (urgent) this.asked.add(key);
    const pending = this.pending.get(key);
    if (pending) return pending;
    const file = this.kept(key).then((kept) => kept ?? this.queued(key, () => this.make(key, drawing)));
    this.pending.set(key, file);
    const settle = (done: Buffer | null) => {
      this.pending.delete(key);
      this.asked.delete(key);
      if (done !== null && this.folder === null) this.made.set(key, done);
    };
    void file.then(settle, () => settle(null));
    return file;
  }

  /** Drops the drawings not yet started (the shop is closing); their requests fail. */
  close(): void {
    this.closed = true;
    const dropped = [...this.queue.values()];
    this.queue.clear();
    for (const job of dropped) job.drop(new Error('the shop closed before the picture was made'));
  }

  private async kept(key: string): Promise<Buffer | null> {
    if (this.folder === null) return null;
    try {
      return await readFile(join(this.folder, `${key}.webp`));
    } catch {
      return null;
    }
  }

  private async make(key: string, drawing: PictureDrawing): Promise<Buffer> {
    const file = await this.render(drawing);
    if (this.folder !== null) await this.keep(this.folder, key, file);
    return file;
  }

  /** Writes the file under a name of its own first, so another start reading the folder never sees half a file. */
  private async keep(folder: string, key: string, file: Buffer): Promise<void> {
    const temporary = join(folder, `${key}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`);
    try {
      this.folderReady ??= mkdir(folder, { recursive: true });
      await this.folderReady;
      await writeFile(temporary, file);
      await rename(temporary, join(folder, `${key}.webp`));
    } catch {
      // A folder that cannot be written keeps nothing for the next start; this one still serves the file.
      await rm(temporary, { force: true }).catch(() => undefined);
    }
  }

  private queued(key: string, work: () => Promise<Buffer>): Promise<Buffer> {
    return new Promise<Buffer>((resolve, reject) => {
      if (this.closed) return reject(new Error('the shop closed before the picture was made'));
      this.queue.set(key, { run: () => work().then(resolve, reject), drop: reject });
      this.next();
    });
  }

  private next(): void {
    while (this.running < this.concurrency && this.queue.size > 0) {
      let chosen: string | undefined;
      for (const key of this.queue.keys()) {
        chosen ??= key;
        if (this.asked.has(key)) {
          chosen = key;
          break;
        }
      }
      const job = chosen === undefined ? undefined : this.queue.get(chosen);
      if (chosen === undefined || !job) return;
      this.queue.delete(chosen);
      this.running++;
      void job.run().finally(() => {
        this.running--;
        this.next();
      });
    }
  }
}
