import { createHash } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { devServices } from './dev-services/plugin.ts';
import { builtInCssColor, defaultBuiltInThemeId } from './src/core/theme/builtInColorTable.ts';

/**
 * The build's hash of the tester code's fixed part: `VITE_TESTER_CODE_SHA256` as the deployment
 * sets it, or else the SHA-256 of `VITE_TESTER_CODE_SECRET`, so the fixed part itself never
 * reaches the bundle; empty without either.
 */
function testerCodeHash(mode: string): string {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (env.VITE_TESTER_CODE_SHA256) return env.VITE_TESTER_CODE_SHA256.toLowerCase();
  const secret = env.VITE_TESTER_CODE_SECRET ?? '';
  return secret === '' ? '' : createHash('sha256').update(secret, 'utf8').digest('hex');
}

// The offline worker of the production web build (the dev server has none; the phone shells never
// register it). It precaches the app's code, styles, images, the database engine's WebAssembly and
// the default family's Khmer faces; other font files are kept once first drawn. Remote data
// (configuration, holiday tables, feng shui rows, market data, news) always goes to the network:
// the app keeps its own copies of those. A new build waits until every tab of the app is closed.
// The web app manifest lets a browser install the build as an app: the phone builds' name, the
// default theme's colours, and the icons drawn from the app's icon by scripts/drawHolyDayImages.ts.
// Its start address and scope are the build's base (the plugin's default); icon addresses are read
// from the manifest's own address. The page links it; the dev server serves none.
const appName = process.env.CAP_APP_NAME ?? 'Khmer Calendar';
const offlineWorker = VitePWA({
  strategies: 'generateSW',
  injectRegister: false,
  registerType: 'prompt',
  // The images pattern below already precaches the icons; a second entry of the same address
  // would fail the worker's install.
  includeManifestIcons: false,
  manifest: {
    name: appName,
    short_name: appName,
    lang: 'km',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: builtInCssColor(defaultBuiltInThemeId, 'mToolBarBg'),
    background_color: builtInCssColor(defaultBuiltInThemeId, 'mBackgroundColor'),
    icons: [
      { src: 'assets/images/in_app_icon.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'assets/images/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'assets/images/app-icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,png,svg,jpg,jpeg,webp,ico,wasm}', 'assets/noto-sans-khmer-khmer-*-normal-*.woff2'],
    // The sample services ship no files in the build; the worker's own handlers are loaded, not precached.
    globIgnores: ['dev-services/**', 'sw-notification-click.js'],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/dev-services\//],
    // Handlers of our own beside the generated ones: the tap on a notice shown through the worker.
    importScripts: ['sw-notification-click.js'],
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/assets\/.+\.woff2?$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'font-faces', expiration: { maxEntries: 600 } },
      },
      {
        urlPattern: ({ url, sameOrigin }) => !sameOrigin || url.pathname.startsWith('/dev-services/'),
        handler: 'NetworkOnly',
      },
    ],
  },
});

// The phone plugins' browser code that start-up calls before the first screen (the stored
// settings, the app's state, the device's language) is loaded on first call; the page asks for
// those files at once, beside the main script, instead of one round trip after another. So are the
// default family's face rules (a few hundred bytes). Its Khmer face is not: on a slow network it
// would share the line with the main script and hold it up, while nothing can draw before that
// script has run; the start-up asks for the chosen family's face as soon as the settings are read,
// and it arrives while the first screen is being built.
const startPluginModules = ['@capacitor/preferences/dist/esm/web.js', '@capacitor/app/dist/esm/web.js', '@capacitor/device/dist/esm/web.js'];
// The app's own style sheets are fetched in CORS mode: a preload in another mode would not serve
// them, and the browser would fetch twice.
const firstScreenAssets = [
  { file: /(^|\/)Nato-[\w-]+\.css$/, attrs: { as: 'style', crossorigin: 'anonymous' } },
];

function preloadFirstScreen(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const output = Object.values(context.bundle ?? {});
        const scripts = output
          .filter((chunk) => chunk.type === 'chunk' && chunk.moduleIds.some((id) => startPluginModules.some((module) => id.replaceAll('\\', '/').endsWith(`node_modules/${module}`))))
          .map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: 'head' as const }));
        const assets = firstScreenAssets.flatMap(({ file, attrs }) =>
          output
            .filter((asset) => asset.type === 'asset' && file.test(asset.fileName))
            .map((asset) => ({ tag: 'link', attrs: { rel: 'preload', ...attrs, href: `${base}${asset.fileName}` }, injectTo: 'head' as const })),
        );
        return [...scripts, ...assets];
      },
    },
  };
}

// The toolkit's bindings wrap their tab bar in a `React.memo` call not marked pure, which keeps the
// tab bar's elements in the main script although the app draws its own; the call is marked here.
// (Marking every `React.` call pure would also drop hook calls, whose results go unused.)
function markBindingsMemoPure(): Plugin {
  return {
    name: 'mark-bindings-memo-pure',
    apply: 'build',
    transform(code, id) {
      if (!/@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      return { code: code.replaceAll('= React.memo(', '= /*@__PURE__*/ React.memo('), map: null };
    },
  };
}

// The main script's functions nearly all run while the first screen is built. Marked for eager
// compilation, a browser that reads the mark compiles them on a background thread while the script
// downloads, instead of each on the main thread at its first call; any other reads a comment.
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

function compileMainScriptEagerly(): Plugin {
  return {
    name: 'compile-main-script-eagerly',
    apply: 'build',
    generateBundle: {
      // after the build's own additions to the top of the script: the mark must be its first line
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = eagerCompileHint + chunk.code;
          // one more line at the top of the script
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), devServices(), offlineWorker, preloadFirstScreen(), compileMainScriptEagerly(), markBindingsMemoPure()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: { 'import.meta.env.VITE_TESTER_CODE_SHA256': JSON.stringify(testerCodeHash(mode)) },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // @ionic/core declares no side-effect information, so every component module would stay in the
    // bundle; a component module only defines its element when asked, so unused ones may go. The
    // bundled code reads no property for a side effect, so classes that are only declared (the
    // toolkit's bindings of elements the app never draws) may go as well.
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/.test(id),
        propertyReadSideEffects: false,
        // The bindings wrap some classes in this helper without marking the call pure; the test
        // resets are registered for unit tests only, which never run the built bundle.
        manualPureFunctions: ['createForwardRef', 'registerResetForTests'],
      },
    },
  },
}));
