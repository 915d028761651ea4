import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { builtinLocales } from './build/builtin_locales';
import { ionicReactParts } from './build/ionic_react_parts';
import { moduleMap } from './build/module_map';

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
    ionicReactParts(),
    builtinLocales(fileURLToPath(new URL('../local-platform/src/fixtures/locales', import.meta.url))),
    moduleMap(process.env.BRANVIK_MODULE_MAP),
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
