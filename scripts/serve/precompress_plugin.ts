import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Text files worth compressing; pictures and woff2 fonts are compressed already. */
export const compressibleFile = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml|ttf|otf|woff)$/;
// Below this a compressed copy saves less than a packet.
const minimumBytes = 1024;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Writes `name.br` and `name.gz` beside every compressible file of the folder, each only when it is smaller. */
export async function precompressFolder(folder: string): Promise<number> {
  let written = 0;
  for (const file of await filesUnder(folder)) {
    if (!compressibleFile.test(file) || (await stat(file)).size < minimumBytes) continue;
    const source = await readFile(file);
    const copies: [string, Buffer][] = [
      ['.br', await brotli(source, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: source.length } })],
      ['.gz', await gz(source, { level: 9 })],
    ];
    for (const [suffix, bytes] of copies) {
      if (bytes.length >= source.length) continue;
      await writeFile(file + suffix, bytes);
      written++;
    }
  }
  return written;
}

/** A production build leaves a brotli and a gzip copy beside each text file, for servers that send them as they are. */
export function precompressPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'korvel-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressFolder(outDir);
    },
  };
}
