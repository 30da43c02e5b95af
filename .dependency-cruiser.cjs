// The app's layer map, checked by `npm test` (npm run deps). Lowest first:
//   foundation   the core's config, env, clients, store, session, platform, device, analytics, socket,
//                navigation reference, in-app browser controller and link intake
//   ui           the kit; it may read the core's store slices
//   illustrations the drawings, logos, pictures and the daily present's animation; they import only the core's shipped-file reader and load-once hook
//   shell        the core's app-wide screens: in-app browser, push offer, version offer, network banner, crash page
//   entities     records and signals that several features share (app/entities, but the wheel game)
//   features     one folder each; another feature is reached only through its index.ts
//   composition  navigation container, stacks, route tables, root component, inside-stack loads and wrappers
// Nothing imports a layer above its own. Tests and their kits compose freely and are left out.
const FEATURES =
  '(auth|profile|home|catalog|cart|orders|clinics|appointments|loyalty|medcard|chat|allergens|info|entities/wheelGame)';
const FOUNDATION =
  '^app/core/(config|env|api|store|session|platform|device|analytics|socket|navigator|browser|links)/';
const UI = '^app/ui/';
const ILLUSTRATIONS = '^app/illustrations/';
// drawings too large for the first screen: the route tables load their screens later
const LARGE_DRAWINGS =
  '^app/illustrations/(index\\.ts|appointmentWelcome\\.tsx|verifyEmail3DIcon\\.tsx|verifyGuard3DIcon\\.tsx|DailyPresentPlayer\\.tsx)$';
const SHELL = '^app/core/(browserView|push|version|network|errors)/';
const ENTITIES = '^app/entities/(?!wheelGame/)';
const FEATURE = `^app/${FEATURES}/`;
const COMPOSITION = '^app/core/(navigation|root)/';

// Two passes, as Metro resolves: the phone graph, and with LAYERS_PLATFORM=web the browser's, where a
// `.web.ts(x)` sibling takes its module's place (npm run deps and npm test run both)
const WEB = process.env.LAYERS_PLATFORM === 'web';
const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

const above = (name, from, ...higher) => ({
  name,
  severity: 'error',
  comment: 'a lower layer imports a higher one: let the higher one subscribe or register a handler instead',
  from: { path: from },
  to: { path: higher },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'an import cycle',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-circular-folders',
      severity: 'error',
      comment: 'two folders that import each other',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    above('foundation-stays-low', FOUNDATION, UI, ILLUSTRATIONS, SHELL, ENTITIES, FEATURE, COMPOSITION),
    above('ui-below-features', UI, ILLUSTRATIONS, SHELL, ENTITIES, FEATURE, COMPOSITION),
    above('illustrations-below-features', ILLUSTRATIONS, UI, SHELL, ENTITIES, FEATURE, COMPOSITION),
    {
      name: 'large-drawings-off-the-first-screen',
      severity: 'error',
      comment: 'the home tab opens first: the large drawings come with the screens that show them',
      from: { path: '^app/home/' },
      to: { path: LARGE_DRAWINGS, reachable: true },
    },
    above('shell-below-features', SHELL, ENTITIES, FEATURE, COMPOSITION),
    above('entities-below-features', ENTITIES, SHELL, FEATURE, COMPOSITION),
    above('features-below-composition', FEATURE, COMPOSITION),
    {
      name: 'feature-through-index',
      severity: 'error',
      comment: 'another feature is reached through its index.ts, never its inner files or its screens',
      from: { path: FEATURE },
      to: { path: FEATURE, pathNot: ['^app/$1/', `^app/${FEATURES}/index\\.ts$`] },
    },
    {
      name: 'composition-through-index-or-screens',
      severity: 'error',
      comment:
        "the composition takes a feature from its index.ts, or its route components from screens.ts (or, for a fresh start's first screens, startScreens.ts)",
      from: { path: COMPOSITION },
      to: { path: FEATURE, pathNot: [`^app/${FEATURES}/(index|screens|startScreens|startup)\\.ts$`] },
    },
    {
      name: 'no-unlayered-app-code',
      severity: 'error',
      comment: 'every folder of app/ belongs to a layer: add a new one to this map',
      from: {
        path: '^app/',
        pathNot: [FOUNDATION, UI, ILLUSTRATIONS, SHELL, ENTITIES, FEATURE, COMPOSITION],
      },
      to: {},
    },
  ],
  options: {
    includeOnly: '^app/',
    exclude: {
      path: '(__tests__|__testing__|__testkit__|__fixtures__)/|/testUtils\\.tsx?$|/testing\\.tsx?$',
    },
    tsConfig: { fileName: 'tsconfig.json' },
    // a web sibling takes its types from the phone module it stands in for: the browser never loads those
    tsPreCompilationDeps: !WEB,
    enhancedResolveOptions: {
      extensions: WEB ? ['.web.ts', '.web.tsx', '.web.js', ...EXTENSIONS] : EXTENSIONS,
    },
  },
};
