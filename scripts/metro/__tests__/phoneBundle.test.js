/**
 * Checks the phone bundle's replacement rules against the installed animation and gesture
 * libraries and the app's own source. Two tests scan source text: they gather the names the app
 * imports and compare them with the presets kept and the gesture components left out. The others
 * check that each rule's file still contains its request, and call the resolver directly for
 * browser, phone, development and release cases.
 */
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

const { KEPT_PRESETS, LEFT_OUT_GESTURE_COMPONENTS, phoneBundleResolution, rules } = require('../phoneBundle');

const root = path.dirname(require.resolve('../../../package.json'));
const reanimated = path.dirname(require.resolve('react-native-reanimated/package.json'));

const read = (file) => fs.readFileSync(file, 'utf8');
const exportedClasses = (file) => [...read(file).matchAll(/export class (\w+)/g)].map((m) => m[1]);
const filesIn = (dir) =>
  fs.readdirSync(dir, { recursive: true, withFileTypes: true }).flatMap((e) => {
    const file = path.join(e.parentPath ?? e.path, e.name);
    return e.isFile() && /\.tsx?$/.test(e.name) ? [file] : [];
  });

/** Every name the app's own code imports from a library's index. */
function namesTheAppImports(library) {
  const names = new Set();
  // Matches only braced imports in single quotes, including lists spread over several lines. A
  // list such as `{ FadeIn as In, type SharedValue }` yields FadeIn and SharedValue: the library's
  // names, not the local alias.
  const imports = new RegExp(
    `import\\s+(?:type\\s+)?(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*'${library}'`,
    'g',
  );
  for (const file of filesIn(path.join(root, 'app'))) {
    for (const [, list] of read(file).matchAll(imports)) {
      for (const item of list.split(',')) {
        const name = item
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0];
        if (name) names.add(name);
      }
    }
  }
  return names;
}

describe('the phone bundles’ share of the animation library', () => {
  it('keeps every entering, exiting and layout animation that the app uses', () => {
    const layoutDir = path.join(reanimated, 'src', 'layoutReanimation');
    const all = new Set(
      [
        ...filesIn(path.join(layoutDir, 'defaultAnimations')),
        ...filesIn(path.join(layoutDir, 'defaultTransitions')),
      ].flatMap(exportedClasses),
    );
    const kept = new Set(exportedClasses(KEPT_PRESETS));
    // The scan must find more classes than the kept file holds, or the comparison below would have
    // nothing beyond the fades to catch.
    expect(all.size).toBeGreaterThan(kept.size);
    const used = [...namesTheAppImports('react-native-reanimated')].filter((name) => all.has(name));
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !kept.has(name))).toEqual([]);
  });

  it('leaves out no gesture component that the app uses', () => {
    const used = namesTheAppImports('react-native-gesture-handler');
    // Proves that the scan found something: on an empty set the next check would pass without
    // testing anything.
    expect(used.has('Gesture')).toBe(true);
    expect(LEFT_OUT_GESTURE_COMPONENTS.filter((name) => used.has(name))).toEqual([]);
  });

  it('still matches what the library asks for: each rule’s file makes its request', () => {
    for (const rule of rules) expect(read(rule.from)).toContain(`'${rule.request}'`);
  });

  it.each([
    ['a browser build', 'web', false, './defaultTransitions', null],
    ['a phone build', 'android', false, './defaultTransitions', { type: 'empty' }],
    ['a phone build, another request', 'ios', false, './animationBuilder', null],
  ])('in %s resolves %s', (_label, platform, dev, request, expected) => {
    const origin = rules.find((r) => r.request === './defaultTransitions').from;
    expect(phoneBundleResolution({ originModulePath: origin, dev }, request, platform)).toEqual(expected);
  });

  it('leaves the worklets version check in development builds and answers it in release builds', () => {
    const rule = rules.find((r) => r.releaseOnly);
    // The rule is passed over only when `dev` is true, so one request gives null there and the
    // replacement file otherwise.
    const ask = (dev) => phoneBundleResolution({ originModulePath: rule.from, dev }, rule.request, 'android');
    expect(ask(true)).toBeNull();
    const release = ask(false);
    expect(require(release.filePath)('4.3.1')).toEqual({ ok: true });
  });
});
