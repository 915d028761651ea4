import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

// Ionic's packages declare no `sideEffects`, so the bundler would keep every component. Their JS
// modules only define things when called; the CSS files must keep their side effects.
function ionicSideEffectFree(): Plugin {
  const ionicJs = /node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.m?js$/;
  return {
    name: 'branvik-ionic-side-effect-free',
    enforce: 'pre',
    transform(code, id) {
      if (ionicJs.test(id)) return { code, map: null, moduleSideEffects: false };
      return null;
    },
  };
}

// Ionic's React bindings are a single module, so every component any screen uses would load at
// start-up. Each plain web-component wrapper gets a module of its own instead, built from the same
// definition, and the app's imports of it point there: a component loads with the screen drawing it.
function ionicComponentModules(): Plugin {
  const prefix = 'virtual:ionic-component/';
  let table: Map<string, string> | undefined;
  const modules = (): Map<string, string> => {
    if (table) return table;
    const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const bindings = new Map<string, string>();
    for (const m of source.matchAll(
      /^import \{([^}]*)\} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm,
    )) {
      for (const part of m[1].split(',')) {
        const alias = /(\w+) as ([\w$]+)/.exec(part.trim());
        if (alias) bindings.set(alias[2], `import { ${alias[1]} as ${alias[2]} } from '${m[2]}';`);
      }
    }
    table = new Map();
    const block = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm;
    for (const m of source.matchAll(block)) {
      const used = [...m[2].matchAll(/(?:elementClass|defineCustomElement): ([\w$]+)/g)].map((u) => u[1]);
      if (used.length !== 2 || !used.every((name) => bindings.has(name))) continue;
      table.set(
        m[1],
        [
          "import React from 'react';",
          "import { createComponent } from '@stencil/react-output-target/runtime';",
          ...used.map((name) => bindings.get(name)),
          `export ${m[0]}`,
        ].join('\n'),
      );
    }
    return table;
  };
  return {
    name: 'branvik-ionic-component-modules',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(prefix) ? `\0${id}` : null;
    },
    load(id) {
      return id.startsWith(`\0${prefix}`) ? modules().get(id.slice(prefix.length + 1)) : null;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('@ionic/react'))
        return null;
      const rewritten = code.replace(
        /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g,
        (whole, list: string) => {
          const kept: string[] = [];
          const own: string[] = [];
          for (const raw of list.split(',')) {
            const name = raw.trim();
            if (!name) continue;
            const local = /^(Ion\w+)(?:\s+as\s+(\w+))?$/.exec(name);
            if (local && modules().has(local[1])) {
              own.push(`import { ${local[1]} as ${local[2] ?? local[1]} } from '${prefix}${local[1]}';`);
            } else kept.push(name);
          }
          if (own.length === 0) return whole;
          return [
            ...(kept.length ? [`import { ${kept.join(', ')} } from '@ionic/react';`] : []),
            ...own,
          ].join('\n');
        },
      );
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

// Settings whose origins frames may show: the servers' own pages. The sign-in page is never framed
// (it opens in its own window). Any other frame navigation is blocked by the Content-Security-Policy.
const frameSettings = ['VITE_SERVER', 'VITE_NEW_SERVER'];

function frameSources(env: Record<string, string>): string {
  const origins = new Set<string>(["'self'"]);
  for (const name of frameSettings) {
    const value = env[name];
    if (!value) continue;
    try {
      origins.add(new URL(value.includes('://') ? value : `https://${value}`).origin);
    } catch {
      // A malformed setting is reported by the settings reader at start-up.
    }
  }
  return [...origins].join(' ');
}

function frameSourcePolicy(env: Record<string, string>): Plugin {
  return {
    name: 'branvik-frame-sources',
    transformIndexHtml(html) {
      return html.replace('__FRAME_SOURCES__', frameSources(env));
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ionicSideEffectFree(),
    ionicComponentModules(),
    frameSourcePolicy(loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_')),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
}));
