import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { contentPolicy, withContentPolicy } from './scripts/content_policy';

/** The built index.html carries the policy of its mode (the dev server's own scripts are inline). */
function contentPolicyPlugin(mode: string): Plugin {
  const policy = contentPolicy(mode, loadEnv(mode, import.meta.dirname, 'VITE_'));
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: (html, ctx) =>
      ctx.filename.endsWith('index.html') ? withContentPolicy(html, policy) : html,
  };
}

/**
 * axios bundles its fetch transport beside XHR; the app never picks it (see
 * src/http/no_fetch_adapter.ts), so the builds leave it out of the first screen's code.
 */
function withoutAxiosFetch(): Plugin {
  const stub = resolve(import.meta.dirname, 'src/http/no_fetch_adapter.ts');
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source === './fetch.js' &&
      importer !== undefined &&
      /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
        ? stub
        : null,
  };
}

// Start-up code in two chunks with everything they import: a file fetched on its own compresses
// alone, so the tens of small modules of the first screen cost far more as separate chunks.
// `start` is what both homes (the customer's and the back office) start with, the list widgets
// every page uses included; `mall_home` what only the customer's mall adds.
const START_GROUPS = [
  {
    name: 'start',
    priority: 2,
    roots: [
      'src/page/client/home/home_logic.tsx',
      'src/widget/bottom_nav_widget.tsx',
      'src/http/dio_service.ts',
      'src/core/use_controller.ts',
      'src/widget/pull_refresh_list.tsx',
      'src/widget/paged_list.ts',
      'src/widget/virtual_grid.tsx',
      'src/widget/base_widget.tsx',
      'src/widget/ink_widget.tsx',
      'src/util/request_failure.ts',
    ],
  },
  {
    name: 'mall_home',
    priority: 1,
    roots: ['src/page/client/home/home_page.tsx', 'src/page/client/shop/shop_index.tsx'],
  },
].map(({ name, priority, roots }) => ({
  name,
  priority,
  test: (id: string) => roots.some((r) => id.endsWith(r)),
}));

// Our own modules that the goods detail page imports and the first screen does not, in one
// chunk: loaded ahead after the first screen, they came as tens of files, one import after
// another. Other pages that use some of them load it whole. The first screen is the app's
// entry alone, so that the e2e build's fixture pages leave the app's chunks as they are.
const laterOwn = new Set<string>();
function laterOwnPlugin(): Plugin {
  return {
    name: 'later-own',
    apply: 'build',
    buildEnd() {
      const closure = (roots: string[]) => {
        const seen = new Set<string>();
        const todo = [...roots];
        while (todo.length) {
          const id = todo.pop()!;
          if (seen.has(id)) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const ids = [...this.getModuleIds()];
      const first = closure(ids.filter((id) => this.getModuleInfo(id)?.isEntry && id.endsWith('/index.html')));
      const detail = ids.find((id) => id.endsWith('src/page/client/mall/shop_info.tsx'));
      laterOwn.clear();
      if (!detail) return;
      for (const id of closure([detail]))
        if (!first.has(id) && id.includes('/src/') && !id.includes('node_modules')) laterOwn.add(id);
    },
  };
}

function entries(mode: string): Record<string, string> {
  const out: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  if (mode === 'e2e') out.fixtures = resolve(import.meta.dirname, 'fixtures.html');
  return out;
}

// The e2e build adds the test-only fixture pages as a second entry; the app's own
// bundle is the same in both builds.
export default defineConfig(({ mode }) => ({
  plugins: [react(), contentPolicyPlugin(mode), withoutAxiosFetch(), laterOwnPlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    chunkSizeWarningLimit: 800,
    // Every web view the app runs in preloads modules natively.
    // A lazy chunk's scripts load through the module graph itself: preloading them put a burst
    // of link tags into the page, on the main thread, whenever the start-up's later loads began.
    // Its style sheets still come as links, before the chunk runs.
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps) => deps.filter((d) => d.endsWith('.css')) },
    rolldownOptions: {
      input: entries(mode),
      output: {
        codeSplitting: {
          groups: [
            ...START_GROUPS,
            {
              name: 'goods_detail',
              test: (id: string) => laterOwn.has(id),
              includeDependenciesRecursively: false,
            },
          ],
        },
        // The first screen calls nearly all of its code: the browser compiles these chunks whole
        // while they stream in, off the main thread, not function by function while home draws.
        postBanner: (chunk) =>
          START_GROUPS.some((g) => g.name === chunk.name) ? '//# allFunctionsCalledOnLoad' : '',
      },
    },
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
}));
