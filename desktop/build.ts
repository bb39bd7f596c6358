/**
 * Builds the Electron main process and the preload script into desktop/dist/ (run after the page's own
 * `vite build --base ./`). Each is one CommonJS file: a sandboxed preload may require nothing but `electron`,
 * and the main process carries its dependencies, so the packaged app needs no node_modules.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { desktopLayout } from './bundle_layout';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

for (const name of desktopLayout.bundles) {
  await build({
    configFile: false,
    root: projectRoot,
    envDir: projectRoot,
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    ssr: { target: 'node', noExternal: true, external: ['electron'] },
    build: {
      ssr: `desktop/src/${name}.ts`,
      outDir: desktopLayout.bundlesFolder,
      emptyOutDir: false,
      target: 'node20',
      minify: false,
      sourcemap: true,
      rolldownOptions: { external: ['electron'], output: { format: 'cjs', entryFileNames: `${name}.cjs` } },
    },
  });
}
