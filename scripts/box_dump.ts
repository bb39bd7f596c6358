import { stat } from 'node:fs/promises';
import { basename, dirname, resolve } from 'node:path';
import { BoxDecodingError } from '../src/data/core/box/box_decoding_error';
import { BoxFrameCodec, type BoxKey } from '../src/data/core/box/box_frame_codec';
import { BoxStore } from '../src/data/core/box/box_store';
import { type BoxValue } from '../src/data/core/box/box_value';
import { CartLineItemModelAdapter } from '../src/data/core/box/cart_line_item_model_adapter';
import { PaymentDataModelAdapter } from '../src/data/core/box/payment_data_model_adapter';
import { TokensModelAdapter } from '../src/data/core/box/tokens_model_adapter';
import { BoxLockedError } from '../src/platform/box_locked_error';
import { NodeBoxStorage } from '../src/platform/node/node_box_storage';

const EXTENSION = '.hive';
const USAGE = 'usage: npm run box -- dump <file.hive>';

/** A reason the tool gives up, printed as one line. */
export class BoxToolError extends Error {}

export interface BoxToolOutput {
  out(text: string): void;
  err(text: string): void;
}

function valueJson(value: BoxValue): string {
  switch (value.kind) {
    case 'null':
      return 'null';
    case 'record': {
      // Built by hand: a JS object would move the numeric field names in front of "$type" and sort them.
      const parts = [`"$type": ${value.typeId}`, ...value.fields.map((field) => `"${field.number}": ${valueJson(field.value)}`)];
      return `{${parts.join(', ')}}`;
    }
    default:
      return JSON.stringify(value.value);
  }
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Opens a box file the way the app does (a damaged tail is cut off the file, every record type is
 * registered, a record lacking a required field fails) and renders its live entries as one JSON object.
 * Records appear as {"$type": id, "<field number>": value, ...} with their fields as stored.
 */
export async function dumpBoxFile(file: string): Promise<string> {
  const path = resolve(file);
  const fileName = basename(path);
  if (!fileName.endsWith(EXTENSION) || fileName.length === EXTENSION.length) throw new BoxToolError(`${file}: not a box file (expected <name>${EXTENSION})`);
  const name = fileName.slice(0, -EXTENSION.length);
  if (name !== name.toLowerCase()) throw new BoxToolError(`${file}: box file names are lower case`);
  const info = await stat(path).catch(() => undefined);
  if (info === undefined || !info.isFile()) throw new BoxToolError(`${file}: no such file`);

  const storage = new NodeBoxStorage(dirname(path));
  const store = new BoxStore(storage);
  store.registerAdapter(new TokensModelAdapter());
  store.registerAdapter(new CartLineItemModelAdapter());
  store.registerAdapter(new PaymentDataModelAdapter());
  let box;
  try {
    box = await store.openBox(name);
  } catch (error) {
    if (error instanceof BoxLockedError) throw new BoxToolError(`${file}: the box is open in another process`);
    if (error instanceof BoxDecodingError) throw new BoxToolError(`${file}: ${error.message}`);
    throw error;
  }
  try {
    // The box has validated and cut the file; its frames are read again to show records as stored.
    const { frames } = BoxFrameCodec.decodeFrames(await storage.read(BoxStore.fileNameOf(name)));
    const live = new Map<BoxKey, BoxValue>();
    for (const frame of frames) {
      if (frame.value === undefined) live.delete(frame.key);
      else live.set(frame.key, frame.value);
    }
    const lines = [...live.keys()].sort(compareKeys).map((key) => `  ${JSON.stringify(String(key))}: ${valueJson(live.get(key)!)}`);
    return lines.length === 0 ? '{}' : `{\n${lines.join(',\n')}\n}`;
  } finally {
    await box.close();
  }
}

/** The `box` command line; returns the exit code. */
export async function runBoxTool(args: readonly string[], output: BoxToolOutput): Promise<number> {
  const [command, file, ...rest] = args;
  if (command !== 'dump' || file === undefined || rest.length > 0) {
    output.err(USAGE);
    return 2;
  }
  try {
    output.out(await dumpBoxFile(file));
    return 0;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    output.err(`box: ${reason.replace(/\s*\n\s*/g, ' ')}`);
    return 1;
  }
}
