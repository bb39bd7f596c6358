import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));

/** Each fixture names, in its first line, the source path it is linted as. */
function readFixture(name: string): { text: string; lintAs: string; importLines: number[] } {
  const text = readFileSync(`${fixtures}/${name}`, 'utf8');
  const lintAs = /^\/\/ lint as: (\S+)/.exec(text)?.[1];
  if (!lintAs) throw new Error(`${name} does not say what it is linted as`);
  const importLines = text.split('\n').flatMap((line, i) => (line.startsWith('import ') ? [i + 1] : []));
  return { text, lintAs, importLines };
}

// One linter for every fixture; building it loads the whole config and its plugins.
const eslint = new ESLint({ cwd: root });

async function restrictedImportLines(name: string): Promise<{ expected: number[]; reported: number[]; otherRules: string[] }> {
  const { text, lintAs, importLines } = readFixture(name);
  const [result] = await eslint.lintText(text, { filePath: `${root}/${lintAs}` });
  const messages = result?.messages ?? [];
  return {
    expected: importLines,
    reported: messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.line),
    otherRules: messages.filter((m) => m.ruleId !== 'no-restricted-imports').map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`),
  };
}

// Loading typescript-eslint on a busy machine takes seconds; this is no timing assertion.
describe('layer rules', { timeout: 60_000 }, () => {
  const breaking = readdirSync(fixtures).filter((name) => name !== 'layers_kept.tsx.txt');

  it.each(breaking)('%s: every import of the fixture is refused', async (name) => {
    const { expected, reported, otherRules } = await restrictedImportLines(name);
    expect(otherRules).toEqual([]);
    expect(expected.length).toBeGreaterThan(0);
    expect(reported).toEqual(expected);
  });

  it('lets a screen import React, MUI, the domain, its cubits and the platform interface', async () => {
    const { reported, otherRules } = await restrictedImportLines('layers_kept.tsx.txt');
    expect(otherRules).toEqual([]);
    expect(reported).toEqual([]);
  });
});
