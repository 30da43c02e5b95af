// What the phone bundles leave out of the animation and gesture libraries: code that a phone never runs, or that
// neither the app nor the sheet library has a use for. Each rule names the file that asks and what it asks for,
// so an upgrade that moves either simply stops matching; a rule whose replacement file has gone fails the build.
const fs = require('fs');
const path = require('path');

const inPackage = (name) => {
  const dir = path.dirname(require.resolve(`${name}/package.json`));
  return (file) => path.join(dir, ...file.split('/'));
};
const inReanimated = inPackage('react-native-reanimated');
const inGestures = inPackage('react-native-gesture-handler');

const EMPTY = { type: 'empty' };

/** The entering and exiting presets the phone bundle keeps: the fades, the only ones the app uses. */
const KEPT_PRESETS = inReanimated('src/layoutReanimation/defaultAnimations/Fade.ts');

/** The gesture library's ready-made components that the phone bundle leaves out, by the name it exports. */
const LEFT_OUT_GESTURE_COMPONENTS = ['Swipeable', 'Pressable', 'DrawerLayout', 'Text'];

const reanimatedRules = [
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

// the gesture library's index: its swipeable row (the app uses the reanimated one), pressable, drawer and text
const gestureRules = LEFT_OUT_GESTURE_COMPONENTS.map((name) => ({
  from: inGestures('src/index.ts'),
  request: `./components/${name}`,
  to: EMPTY,
}));

const rules = [...reanimatedRules, ...gestureRules];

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

module.exports = { phoneBundleResolution, KEPT_PRESETS, LEFT_OUT_GESTURE_COMPONENTS, rules };
