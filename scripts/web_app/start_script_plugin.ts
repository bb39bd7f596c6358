import { resolve } from 'node:path';
import { build } from 'esbuild';
import type { Plugin } from 'vite';
import { cspNoncePlaceholder } from '../serve/content_security_policy';

const startScript = resolve(import.meta.dirname, '../../src/data/remote/start/start_requests_ahead_script.ts');

/** The settings the start script reads: the shop's address only (never the REST credentials). */
const startScriptSettings = ['VITE_SHOP_BASE_URL'];

/** The start script as one small classic script, with the build's settings it reads written in. */
export async function buildStartScript(env: Readonly<Record<string, unknown>>): Promise<string> {
  const result = await build({
    entryPoints: [startScript],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2022',
    legalComments: 'none',
    define: { 'import.meta.env': JSON.stringify(Object.fromEntries(startScriptSettings.filter((name) => env[name] !== undefined).map((name) => [name, env[name]]))) },
  });
  const code = result.outputFiles[0]?.text ?? '';
  // Text inside an inline script must not close it.
  return code.replace(/<\/(script)/gi, '<\\/$1').trim();
}

/**
 * Writes the start script into the built page's head, stamped with the response's nonce, so the home tab's reads
 * leave while the entry script is still on its way; the app's HTTP client adopts their answers.
 */
export function startScriptPlugin(): Plugin {
  let env: Readonly<Record<string, unknown>> = {};
  return {
    name: 'korvel-start-script',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    async transformIndexHtml() {
      return [{ tag: 'script', attrs: { nonce: cspNoncePlaceholder }, children: await buildStartScript(env), injectTo: 'head-prepend' }];
    },
  };
}
