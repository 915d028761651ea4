import { writeFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** Each output chunk's modules with the length of their code in it. */
export type ModuleMap = Record<string, Record<string, number>>;

/**
 * Writes the build's module map to `path` (when given), so that a size benchmark can say which
 * packages and source folders the JavaScript of a start consists of.
 */
export function moduleMap(path: string | undefined): Plugin {
  return {
    name: 'branvik-module-map',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (!path) return;
      const map: ModuleMap = {};
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        map[file] = Object.fromEntries(
          Object.entries(chunk.modules).map(([id, module]) => [id, module.renderedLength]),
        );
      }
      writeFileSync(path, JSON.stringify(map));
    },
  };
}
