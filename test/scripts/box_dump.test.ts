import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeBoxStorage } from '../../src/platform/node/node_box_storage';
import { dumpBoxFile, runBoxTool } from '../../scripts/box_dump';
import { BoxFileBuilder, fileValue } from '../helpers/box_file_builder';

const SCRIPT = fileURLToPath(new URL('../../scripts/box.ts', import.meta.url));

let directory: string;

beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'korvel-box-tool-'));
});

afterEach(async () => {
  await rm(directory, { recursive: true, force: true });
});

async function writeBox(fileName: string, builder: BoxFileBuilder): Promise<string> {
  const path = join(directory, fileName);
  await writeFile(path, builder.build());
  return path;
}

async function run(...args: string[]): Promise<{ code: number; out: string[]; err: string[] }> {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runBoxTool(args, { out: (text) => out.push(text), err: (text) => err.push(text) });
  return { code, out, err };
}

const settings = () =>
  new BoxFileBuilder()
    .put('tokens', fileValue.record(0, [[2, fileValue.text('۱۷')], [0, fileValue.text('old')], [1, fileValue.text('Bearer')]]))
    .put('Nonce', fileValue.text('نانس'))
    .put('cart_count_key', fileValue.int(4))
    .put('_cookie_woo', fileValue.text('woo=۱; path=/'))
    .delete('_cookie_woo')
    .put('tokens', fileValue.record(0, [[2, fileValue.text('۱۷')], [0, fileValue.text('new')], [1, fileValue.text('Bearer')]]))
    .put('payment_data', fileValue.record(6, [[1, fileValue.text('zarinpal')], [0, fileValue.int(1501)]]))
    .put('isIntroduced', fileValue.bool(true))
    .put('ratio', fileValue.double(0.5))
    .put('nothing', fileValue.null())
    .put(7, fileValue.text('integer key'));

describe('dumpBoxFile', () => {
  it('prints the live entries as one JSON object, records by field number in stored order', async () => {
    const path = await writeBox('settingbox.hive', settings());

    const output = await dumpBoxFile(path);

    expect(output).toBe(
      [
        '{',
        '  "7": "integer key",',
        '  "Nonce": "نانس",',
        '  "cart_count_key": 4,',
        '  "isIntroduced": true,',
        '  "nothing": null,',
        '  "payment_data": {"$type": 6, "1": "zarinpal", "0": 1501},',
        '  "ratio": 0.5,',
        '  "tokens": {"$type": 0, "2": "۱۷", "0": "new", "1": "Bearer"}',
        '}',
      ].join('\n'),
    );
    expect(JSON.parse(output)).toMatchObject({ cart_count_key: 4, tokens: { $type: 0, 0: 'new' } });
    expect(await readdir(directory)).toEqual(['settingbox.hive']);
  });

  it('cuts a damaged tail off the file, as the app does, and prints what was before it', async () => {
    const good = new BoxFileBuilder().put('line', fileValue.record(1, [[0, fileValue.int(5)], [1, fileValue.int(2)], [2, fileValue.double(12.5)]]));
    const path = await writeBox('cartbox.hive', new BoxFileBuilder().raw(good.build()).putCutShort('late', fileValue.int(1), 11));

    expect(await dumpBoxFile(path)).toBe('{\n  "line": {"$type": 1, "0": 5, "1": 2, "2": 12.5}\n}');
    expect(new Uint8Array(await readFile(path))).toEqual(good.build());
  });

  it('prints an empty box as {}', async () => {
    const path = await writeBox('empty.hive', new BoxFileBuilder());
    expect(await dumpBoxFile(path)).toBe('{}');
  });
});

describe('box tool', () => {
  it.each([
    ['a record lacking a required field', 'settingbox.hive', new BoxFileBuilder().put('tokens', fileValue.record(0, [[2, fileValue.text('u')], [1, fileValue.text('t')]])), /required field 0/],
    ['a record of an unknown type', 'settingbox.hive', new BoxFileBuilder().put('x', fileValue.record(5, [])), /unknown record type 5/],
    ['a file not named like a box', 'settings.bin', new BoxFileBuilder(), /not a box file/],
    ['a box name in capitals', 'SettingBox.hive', new BoxFileBuilder(), /lower case/],
  ])('fails with one line on stderr for %s', async (_, fileName, builder, reason) => {
    const path = await writeBox(fileName, builder);
    const before = await readFile(path);

    const { code, out, err } = await run('dump', path);

    expect(code).not.toBe(0);
    expect(out).toEqual([]);
    expect(err).toHaveLength(1);
    expect(err[0]).toMatch(reason);
    expect(err[0]).not.toContain('\n');
    expect(await readFile(path)).toEqual(before);
  });

  it('fails for a missing file and for a box another process has open', async () => {
    expect((await run('dump', join(directory, 'absent.hive'))).err[0]).toMatch(/no such file/);

    const path = await writeBox('settingbox.hive', settings());
    const lock = await new NodeBoxStorage(directory).lock('settingbox.lock');
    const locked = await run('dump', path);
    await lock.release();
    expect(locked.code).toBe(1);
    expect(locked.err[0]).toMatch(/open in another process/);
  });

  it.each([[[]], [['list', 'x.hive']], [['dump']], [['dump', 'a.hive', 'b.hive']]])('prints its usage for the arguments %j', async (args) => {
    const { code, err } = await run(...args);
    expect(code).toBe(2);
    expect(err[0]).toMatch(/usage/);
  });

  it('runs as a script: JSON on stdout and exit 0, or a reason on stderr and a non-zero exit', async () => {
    const good = await writeBox('settingbox.hive', settings());
    const bad = await writeBox('broken.hive', new BoxFileBuilder().put('payment_data', fileValue.record(6, [[0, fileValue.int(3)]])));
    const execute = promisify(execFile);

    const { stdout } = await execute(process.execPath, ['--import', 'tsx', SCRIPT, 'dump', good]);
    expect(JSON.parse(stdout)).toMatchObject({ Nonce: 'نانس', payment_data: { $type: 6, 1: 'zarinpal', 0: 1501 } });

    const failure = await execute(process.execPath, ['--import', 'tsx', SCRIPT, 'dump', bad]).then(
      () => undefined,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stderr.trim().split('\n')).toEqual([expect.stringMatching(/required field 1/)]);
  });
});
