import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { styledEngineModuleSource } from '../../../scripts/web_app/styled_engine_split_plugin';

// The style engine as MUI's own modules import it (MUI keeps its copy beside its system package).
const requireFromSystem = createRequire(createRequire(import.meta.url).resolve('@mui/material/package.json'));
const engineFile = join(dirname(requireFromSystem.resolve('@mui/styled-engine/package.json')), 'esm', 'index.js');

/** The names a module's source exports, as its `export` statements give them. */
function exportedNames(source: string): string[] {
  const names: string[] = [];
  for (const [, list] of source.matchAll(/export \{([^}]*)\}/g)) {
    for (const item of (list ?? '').split(',')) names.push(item.trim().split(/\s+as\s+/).pop() ?? '');
  }
  for (const [, name] of source.matchAll(/export function (\w+)/g)) names.push(name ?? '');
  return names.filter(Boolean).sort();
}

describe('the style engine with styled split off', () => {
  it("exports every name of MUI's engine module, so no import of it finds a name missing", async () => {
    const engine = (await import(engineFile)) as Record<string, unknown>;
    expect(exportedNames(styledEngineModuleSource(engineFile))).toEqual(Object.keys(engine).sort());
  });
});
