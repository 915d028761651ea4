import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseAst, type Plugin } from 'vite';
import { splitModule, type Parse, type SplitModule } from './module_parts';

const partPrefix = '\0ionic-react-part:';
const effectsId = '\0ionic-react-effects';

/**
 * Ionic's React bindings are a single module, so the one shared chunk holding it would carry every
 * component, overlay and hook that any screen uses, and load at start-up. Split into a module per
 * declaration, each of them loads with the first screen that draws it.
 */
export function ionicReactParts(): Plugin {
  let index: string | undefined;
  let split: SplitModule | undefined;
  const parts = (): SplitModule => {
    split ??= splitModule(
      readFileSync(index!, 'utf8'),
      parseAst as unknown as Parse,
      (part) => `${partPrefix}${part}`,
      effectsId,
    );
    return split;
  };
  return {
    name: 'branvik-ionic-react-parts',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      index = createRequire(import.meta.url).resolve('@ionic/react');
    },
    resolveId(id) {
      return id.startsWith(partPrefix) || id === effectsId ? id : null;
    },
    load(id) {
      if (id === index) return parts().facade;
      if (id === effectsId) return parts().effects ?? '';
      if (!id.startsWith(partPrefix)) return null;
      const code = parts().parts.get(Number(id.slice(partPrefix.length)));
      if (code === undefined) throw new Error(`no part ${id}`);
      // Like the rest of Ionic's modules, a declaration only does something when it is used.
      return { code, moduleSideEffects: false };
    },
  };
}
