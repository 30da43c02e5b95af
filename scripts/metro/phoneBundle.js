// What the phone bundles leave out of the animation library: code that a phone never runs, or that the app has
// no use for. Each rule names the file that asks and what it asks for, so an upgrade that moves either simply
// stops matching; a rule whose replacement file has gone fails the build instead.
const fs = require('fs');
const path = require('path');

const reanimated = path.dirname(require.resolve('react-native-reanimated/package.json'));
const inReanimated = (file) => path.join(reanimated, ...file.split('/'));

const EMPTY = { type: 'empty' };

/** The entering and exiting presets the phone bundle keeps: the fades, the only ones the app uses. */
const KEPT_PRESETS = inReanimated('src/layoutReanimation/defaultAnimations/Fade.ts');

const rules = [
  // the library's index re-exports every preset family and every layout transition
  {
    from: 'src/layoutReanimation/index.ts',
    request: './defaultAnimations',
    to: { type: 'sourceFile', filePath: KEPT_PRESETS },
  },
  { from: 'src/layoutReanimation/index.ts', request: './defaultTransitions', to: EMPTY },
  // the browser's layout animations, which the component reaches only when it runs in a browser
  {
    from: 'src/createAnimatedComponent/AnimatedComponent.tsx',
    request: '../layoutReanimation/web',
    to: EMPTY,
  },
  {
    from: 'src/createAnimatedComponent/AnimatedComponent.tsx',
    request: '../layoutReanimation/web/domUtils',
    to: EMPTY,
  },
  // the worklets version check runs in development builds only, and brings a semver parser along
  {
    from: 'src/platform-specific/workletsVersion.ts',
    request: 'react-native-reanimated/scripts/validate-worklets-version',
    to: { type: 'sourceFile', filePath: require.resolve('./workletsVersionChecked') },
    releaseOnly: true,
  },
].map((rule) => ({ ...rule, from: inReanimated(rule.from) }));

for (const { to } of rules) {
  if (to.filePath && !fs.existsSync(to.filePath)) {
    throw new Error(`phone bundle: ${to.filePath} is gone; look at scripts/metro/phoneBundle.js again`);
  }
}

/** The resolution that replaces this request in a phone bundle, or null to resolve it as usual. */
function phoneBundleResolution(context, moduleName, platform) {
  if (platform !== 'android' && platform !== 'ios') return null;
  const rule = rules.find(
    (r) => r.request === moduleName && r.from === context.originModulePath && !(r.releaseOnly && context.dev),
  );
  return rule ? rule.to : null;
}

module.exports = { phoneBundleResolution, KEPT_PRESETS, rules };
