import { dirname } from 'node:path';
import type { Plugin } from 'vite';

const virtualEngine = '\0mui-styled-engine-without-styled';
const virtualStyled = '\0mui-styled-engine-styled';

/**
 * What MUI's style engine module (`engineFile`) stands for in the build: the same exports, with `styled` (Emotion's
 * styled components and the prop filter they carry) in a module of its own. The engine's module gives them all and
 * imports Emotion's styled components, and the theme provider and global styles of the first load import it, so as
 * one module it would bring them into the first load. Split, `styled` comes with the first page that makes a styled
 * component. The two helpers below are the engine's own, as it writes them.
 */
export function styledEngineModuleSource(engineFile: string): string {
  const folder = dirname(engineFile);
  return [
    "import { serializeStyles } from '@emotion/serialize';",
    `export { default } from ${JSON.stringify(virtualStyled)};`,
    "export { ThemeContext, keyframes, css } from '@emotion/react';",
    `export { default as StyledEngineProvider } from ${JSON.stringify(`${folder}/StyledEngineProvider/index.js`)};`,
    `export { default as GlobalStyles } from ${JSON.stringify(`${folder}/GlobalStyles/index.js`)};`,
    // Emotion keeps a styled component's styles as `__emotion_styles`.
    'export function internal_mutateStyles(tag, processor) {',
    '  if (Array.isArray(tag.__emotion_styles)) tag.__emotion_styles = processor(tag.__emotion_styles);',
    '}',
    'const wrapper = [];',
    'export function internal_serializeStyles(styles) {',
    '  wrapper[0] = styles;',
    '  return serializeStyles(wrapper);',
    '}',
  ].join('\n');
}

export const styledSource = ["import emStyled from '@emotion/styled';", 'export default function styled(tag, options) {', '  return emStyled(tag, options);', '}'].join('\n');

/** Resolves `@mui/styled-engine`, wherever MUI imports it, to the engine with `styled` split off (see above). */
export function styledEngineSplitPlugin(): Plugin {
  return {
    name: 'mui-styled-engine-split',
    enforce: 'pre',
    apply: 'build',
    async resolveId(source, importer) {
      if (source === virtualStyled) return virtualStyled;
      if (source !== '@mui/styled-engine' || importer === undefined || importer.startsWith(virtualEngine)) return null;
      const engine = await this.resolve(source, importer, { skipSelf: true });
      return engine ? `${virtualEngine}?${engine.id}` : null;
    },
    load(id) {
      // Neither module does anything on being loaded, so the first load takes `styled` only where it is called.
      if (id === virtualStyled) return { code: styledSource, moduleSideEffects: false };
      if (id.startsWith(`${virtualEngine}?`)) return { code: styledEngineModuleSource(id.slice(virtualEngine.length + 1)), moduleSideEffects: false };
      return null;
    },
  };
}
