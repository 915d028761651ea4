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

// Settings whose origins frames may show: the servers' own pages, the report builder's and the help
// centre's. The sign-in page is never framed
// (it opens in its own window). Any other frame navigation is blocked by the Content-Security-Policy.
const frameSettings = ['VITE_SERVER', 'VITE_NEW_SERVER', 'VITE_BUILDER_ORIGIN', 'VITE_HELP_CENTRE_URL'];

function originsOf(env: Record<string, string>, names: string[]): string[] {
  const origins = new Set<string>();
  for (const name of names) {
    const value = env[name];
    if (!value) continue;
    try {
      origins.add(new URL(value.includes('://') ? value : `https://${value}`).origin);
    } catch {
      // A malformed setting is reported by the settings reader at start-up.
    }
  }
  return [...origins];
}

function frameSources(env: Record<string, string>): string {
  return ["'self'", ...originsOf(env, frameSettings)].join(' ');
}

// The servers the start asks first (the minimum version, the translations): their connections open
// while the scripts still load.
const startSettings = ['VITE_SERVER', 'VITE_NEW_SERVER'];

function startServerPreconnect(env: Record<string, string>): Plugin {
  return {
    name: 'branvik-start-server-preconnect',
    transformIndexHtml: () =>
      originsOf(env, startSettings).map((href) => ({
        tag: 'link',
        attrs: { rel: 'preconnect', href, crossorigin: '' },
        injectTo: 'head' as const,
      })),
  };
}

function frameSourcePolicy(env: Record<string, string>): Plugin {
  return {
    name: 'branvik-frame-sources',
    transformIndexHtml(html) {
      return html.replace('__FRAME_SOURCES__', frameSources(env));
    },
  };
}

// Packages whose index modules import every part and count on tree-shaking to drop the unused ones:
// following their imports would pull every part in. Their modules join a chunk as what its own
// modules use, never as a way in.
const barrelPackage = /node_modules[\\/](@ionic|ionicons|zod)[\\/]/;

// The start's three roots: the small entry (it sends the first screen's calls), the start it loads
// (the services, the versions, the translations) and the views loaded alongside (React, Ionic, the
// root view). What each imports statically runs before the first screen anyway: one chunk for each
// spares the phone a fetch, a compile and a link step per small shared module.
const startRoots: ReadonlyArray<readonly [string, RegExp]> = [
  ['entry', /\/src\/main\.tsx$/],
  ['start', /\/src\/shell\/start\/start_main\.tsx$/],
  ['views', /\/src\/shell\/start\/app_view\.tsx$/],
];

type ModuleGraph = {
  getModuleInfo(id: string): { importers: readonly string[]; dynamicImporters: readonly string[] } | null;
};

/** Whether a module `isRoot` names reaches `id` through static imports (never through a barrel package). */
function staticReach(isRoot: (id: string, ctx: ModuleGraph) => boolean) {
  const reached = new Map<string, boolean>();
  const reaches = (id: string, ctx: ModuleGraph): boolean => {
    const known = reached.get(id);
    if (known !== undefined) return known;
    reached.set(id, false);
    const info = ctx.getModuleInfo(id);
    const result =
      !!info &&
      !barrelPackage.test(id) &&
      (isRoot(id, ctx) || info.importers.some((importer) => reaches(importer, ctx)));
    reached.set(id, result);
    return result;
  };
  return reaches;
}

function startChunks() {
  const reached = startRoots.map(([, root]) => staticReach((id) => root.test(id)));
  return (id: string, ctx: ModuleGraph) => {
    const group = reached.findIndex((reaches) => reaches(id, ctx));
    return group < 0 ? null : startRoots[group][0];
  };
}

// The dashboards a signed-in start opens. Drawn in the splash's delay, each is one chunk of what
// it imports (and one of what both import) rather than some forty small chunks shared with other
// screens, each a fetch, a compile and a link step while the dashboard's counters wait. What the
// start may load without a dashboard is left out, so that it never loads (and runs) a dashboard's
// chunk: the screens opened instead of one (sign-in, the update, the lock, the shop chooser, the
// home view) and what the start's own code imports on demand, other than the route table's screens.
const dashboardRoots: ReadonlyArray<readonly [string, RegExp]> = [
  ['main_dashboard', /\/src\/features\/dashboards\/main_dashboard_screen\.tsx$/],
  ['shop_dashboard', /\/src\/features\/dashboards\/shop_dashboard_screen\.tsx$/],
];
const screensWithoutDashboard =
  /\/src\/shell\/(login\/login_page|loading\/loading_screen|widgets\/lock_page|shop_chooser\/change_shop_screen|home\/my_home_screen)\.tsx$/;
const routeTable = /\/src\/route_pages\.tsx$/;

function dashboardChunks(startChunkOf: (id: string, ctx: ModuleGraph) => string | null) {
  const fromDashboard = dashboardRoots.map(([, root]) => staticReach((id) => root.test(id)));
  // The start's own chunks import these on demand, and what those import statically or on demand.
  const fromStartWithoutDashboard = staticReach(
    (id, ctx) =>
      screensWithoutDashboard.test(id) ||
      !!ctx
        .getModuleInfo(id)
        ?.dynamicImporters.some(
          (importer) =>
            !routeTable.test(importer) &&
            (startChunkOf(importer, ctx) !== null || fromStartWithoutDashboard(importer, ctx)),
        ),
  );
  return (id: string, ctx: ModuleGraph) => {
    if (startChunkOf(id, ctx)) return null;
    const by = fromDashboard.map((reaches) => reaches(id, ctx));
    if (!by.some(Boolean) || fromStartWithoutDashboard(id, ctx)) return null;
    return by.every(Boolean) ? 'dashboards' : dashboardRoots[by.indexOf(true)][0];
  };
}

// The start and views chunks are asked for by the entry's code only once the entry has run;
// announced in the page, they download and compile while the entry still does.
const preloadedChunks = ['start', 'views'];
// Those chunks, the entry, and the bundler's runtime helpers they import, as the page names them.
const namedByPage = /^assets\/(entry|start|views|rolldown-runtime)-[\w-]+\.js$/;

function preloadStartChunks(): Plugin {
  return {
    name: 'branvik-preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const roots = Object.values(bundle).filter(
          (chunk) => chunk.type === 'chunk' && preloadedChunks.includes(chunk.name),
        );
        // What they import statically (the bundler's runtime helpers among it) is fetched only once
        // they have arrived and been read, unless announced too. The page names its entry's already.
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || chunk?.type !== 'chunk' || html.includes(`/${fileName}"`)) return;
          files.add(fileName);
          chunk.imports.forEach(add);
        };
        roots.forEach((chunk) => add(chunk.fileName));
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// What every start loads on demand as its root view is first drawn: the home view and the
// notification handling. Each is one chunk of what it imports beyond the start's own chunks, rather
// than several small ones, each asked for by a link the preload helper adds to the page while the
// first screen waits to be drawn.
const onDemandRoots: ReadonlyArray<readonly [string, RegExp]> = [
  ['my_home_screen', /\/src\/shell\/home\/my_home_screen\.tsx$/],
  ['notification_handling', /\/src\/shell\/notifications\/notification_handling\.ts$/],
];

function onDemandChunks(startChunkOf: (id: string, ctx: ModuleGraph) => string | null) {
  const reached = onDemandRoots.map(([, root]) => staticReach((id) => root.test(id)));
  return (id: string, ctx: ModuleGraph) => {
    if (startChunkOf(id, ctx)) return null;
    const group = reached.findIndex((reaches) => reaches(id, ctx));
    return group < 0 ? null : onDemandRoots[group][0];
  };
}

/** The build's chunk groups: the start's three, what it loads on demand at once, then the dashboards'. */
function chunkGroups() {
  const startChunkOf = startChunks();
  // These groups hold what their function names only: what it leaves out (the start's code above
  // all) stays in the chunks the start loads, instead of following the group's modules in.
  return [
    { name: startChunkOf },
    { name: onDemandChunks(startChunkOf), includeDependenciesRecursively: false },
    { name: dashboardChunks(startChunkOf), includeDependenciesRecursively: false },
  ];
}

const appEnv = (mode: string) => loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_');

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ionicSideEffectFree(),
    ionicReactParts(),
    builtinLocales(fileURLToPath(new URL('../local-platform/src/fixtures/locales', import.meta.url))),
    moduleMap(process.env.BRANVIK_MODULE_MAP),
    frameSourcePolicy(appEnv(mode)),
    startServerPreconnect(appEnv(mode)),
    preloadStartChunks(),
  ],
  build: {
    target: 'es2022',
    modulePreload: {
      // The page names the start's chunks itself, and each lazy import would list them again for
      // the preload helper to resolve and look up while the first screen waits. Style sheets are
      // not passed here: the helper still waits for those.
      resolveDependencies: (_file: string, deps: string[]) => deps.filter((dep) => !namedByPage.test(dep)),
    },
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: chunkGroups() },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
}));
