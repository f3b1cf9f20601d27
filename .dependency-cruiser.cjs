/**
 * Imports point one way: page → page_common → widget/util → state → http → model →
 * core/platform/constant. A feature folder (page/client/<x>/, page/manage/<y>/) imports its
 * own files, page/routes.ts and the layers below the pages; it opens another feature's
 * pages through page/routes.ts, and views two features share live in widget/ or
 * page_common/. Test files may import what they test.
 */
const TESTS = '\\.test\\.tsx?$';
const FEATURE = '^src/page/((client|manage)/[^/]+)/';

// Cross-feature imports that predate the rule, each of them removed as its feature is
// untangled; a new one fails.
// known-cross-feature:start
const KNOWN_CROSS_FEATURE = {
  'client/home/home_page.tsx': [
    'client/my/userinfo_setting/user_info_setting_logic.ts',
    'client/shop/shop_index.tsx',
  ],
  'client/square/square_page.tsx': ['client/rong_im/chat_entries.tsx'],
  'manage/message/message_shop_page.tsx': [
    'client/rong_im/conversation_list/web_socket_session_list_logic.ts',
    'client/rong_im/conversation_list/web_socket_session_list_page.tsx',
  ],
};
// known-cross-feature:end

const featureOf = (file) => file.match(/^(client|manage)\/[^/]+\//)[0];
const esc = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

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
        'A feature opens another through page/routes.ts and shares views through widget/ or page_common/.',
      from: {
        path: FEATURE,
        pathNot: [TESTS, ...Object.keys(KNOWN_CROSS_FEATURE).map((f) => `^src/page/${esc(f)}$`)],
      },
      to: { path: FEATURE, pathNot: '^src/page/$1/' },
    },
    ...Object.entries(KNOWN_CROSS_FEATURE).map(([from, known]) => ({
      name: 'no-cross-feature',
      severity: 'error',
      from: { path: `^src/page/${esc(from)}$` },
      to: {
        path: FEATURE,
        pathNot: [`^src/page/${esc(featureOf(from))}`, ...known.map((t) => `^src/page/${esc(t)}$`)],
      },
    })),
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
