/**
 * Imports point one way, from the pages down. A feature folder (page/client/<x>/,
 * page/manage/<y>/) imports its own files, page/routes.tsx and the shared code outside the
 * feature folders, never another feature folder: it opens another feature's pages through
 * page/routes.tsx, and what two features share lives in page_common/, widget/ or (app-wide
 * state) state/. page_common, widget, util and amap import no feature folder; http, init,
 * platform, core, state and model import neither a page nor page_common. Test files may
 * import what they test.
 */
const TESTS = '\\.test\\.tsx?$';
const FEATURE = '^src/page/((client|manage)/[^/]+)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'lower-layers-import-no-page',
      severity: 'error',
      comment: 'http, init, platform, core, state and model sit below the pages.',
      from: { path: '^src/(http|init|platform|core|state|model)/', pathNot: TESTS },
      to: { path: '^src/(page|page_common)/' },
    },
    {
      name: 'shared-code-imports-no-feature',
      severity: 'error',
      comment: 'page_common, widget, util and amap serve every feature; they open pages through page/routes.',
      from: { path: '^src/(page_common|widget|util|amap)/', pathNot: TESTS },
      to: { path: FEATURE },
    },
    {
      name: 'no-cross-feature',
      severity: 'error',
      comment:
        'A feature opens another through page/routes.tsx and shares views through widget/ or page_common/.',
      from: { path: FEATURE, pathNot: TESTS },
      to: { path: FEATURE, pathNot: '^src/page/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
