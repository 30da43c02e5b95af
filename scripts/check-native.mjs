// Generates both native projects from app.config.ts in a temporary copy of the project (`expo prebuild
// --no-install`, offline) and checks what the stores will read: permissions and their texts, the link scheme,
// the bundle id and package, the icons, and that the native keys reach the projects only when they are set.
// Other plugins may add to the projects: only what is listed here is checked.
// Run: node scripts/check-native.mjs [--keep]   (--keep leaves the generated copies for a look)
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the check works from whatever folder it is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const colors = JSON.parse(readFileSync(join(root, 'assets', 'images', 'colors.json'), 'utf8'));
const APP_ID = 'ru.ulo.vestra';
const SCHEME = 'vestra';
/**
 * Any recognisable text will do: it is passed in as a setting and then looked for, unchanged, in
 * the generated manifest.
 */
const MAPS_KEY = 'maps-key-of-the-check';
const A = 'android.permission.';

// Used by the app's screens.
const androidGranted = [
  'CAMERA',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'USE_BIOMETRIC',
  'POST_NOTIFICATIONS',
];
// Declared by libraries the app carries, so the app's manifest must remove them from the merge.
const androidBlocked = [
  'RECORD_AUDIO',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
];
// Used by nothing in the app; none may be asked for.
const androidUnwanted = [
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE_LOCATION',
  'ACTIVITY_RECOGNITION',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_SMS',
  'RECEIVE_SMS',
  'READ_CONTACTS',
  'READ_PHONE_STATE',
];
// Each text must be Russian and name what the permission is for.
const iosTexts = {
  NSCameraUsageDescription: [/QR/, /корзин/, /документ/],
  NSPhotoLibraryUsageDescription: [/фото/, /чат/, /медицинск/],
  NSLocationWhenInUseUsageDescription: [/пункт/],
  NSFaceIDUsageDescription: [/разблок/],
};
/**
 * Read twice in `checkIos`: these keys must be absent, and they are left out of the language check
 * on other plugins' texts, so an unwanted key is reported once.
 */
const iosUnwanted = [
  'NSMicrophoneUsageDescription',
  'NSMotionUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSContactsUsageDescription',
  'NSCalendarsUsageDescription',
  'NSSpeechRecognitionUsageDescription',
  'NSBluetoothAlwaysUsageDescription',
  'NSUserTrackingUsageDescription',
];

const failures = [];
let passed = 0;
/**
 * Records a result instead of throwing, so one run lists every failed check. The message is built
 * even when the check passes, so the expressions inside it must cope with missing values.
 */
function expect(ok, message) {
  if (ok) passed += 1;
  else failures.push(message);
}

/**
 * Compared with the first segment of a path below the project root: `ios/Vestra` is skipped, while
 * a folder such as `modules/x/ios` would be copied.
 */
const SKIP = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'test-results', 'coverage']);

// The check must not depend on the settings of the shell it runs in.
const cleanEnv = {
  ...Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_'))),
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
// A profile set in the surrounding shell would turn the plain copy into a store build. The one
// call that needs the profile passes it back through `settings`.
delete cleanEnv.EAS_BUILD_PROFILE;

/** Runs an expo command; resolves to its exit status and everything it printed. */
function expo(args, cwd, settings) {
  // `settings` is spread last, so it overrides the cleaned environment. Both output streams go
  // into one string, because the caller searches it for a message whichever stream carried it.
  const child = spawn('npx', ['expo', ...args], { cwd, env: { ...cleanEnv, ...settings } });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  return new Promise((resolve, reject) => {
    // Rejects when the command cannot be started. A command that runs and fails still resolves,
    // with its exit status, since one caller expects a failure.
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, output }));
  });
}

/** A copy of the project with the given settings, its native projects generated; resolves to its folder. */
async function prebuild(label, settings, platform, dirs) {
  const dir = mkdtempSync(join(tmpdir(), `vestra-native-${label}-`));
  // Registered before the copying starts, so the cleanup at the end also finds the folder when the
  // copy or the generation fails.
  dirs.push(dir);
  cpSync(root, dir, {
    recursive: true,
    filter: (src) => src === root || !SKIP.has(src.slice(root.length + 1).split(/[\\/]/)[0]),
  });
  // The copy leaves `node_modules` out and links to the project's own, which saves copying it and
  // lets the expo command work without an install.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // `settings` is a function of the folder because a setting may name a file inside the copy,
  // whose path is not known until the folder exists. It is called here, after the copying, so it
  // can also write that file.
  const { status, output } = await expo(
    ['prebuild', '--no-install', '--platform', platform],
    dir,
    settings(dir),
  );
  if (status !== 0) {
    process.stderr.write(output);
    throw new Error(`expo prebuild (${label}) failed with status ${status}; its output is above`);
  }
  return dir;
}

const read = (dir, file) => {
  // A missing file reads as empty text, so the checks that look for something in it fail with
  // their own messages instead of ending the run.
  const path = join(dir, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
};

/** Attributes of each `<tag …>` in an XML text. */
function elements(xml, tag) {
  // Reads the opening tag alone, not what is nested in it. `<meta-data android:name="a"
  // android:value="b"/>` becomes an object with the keys `android:name` and `android:value`; the
  // prefixes stay part of the names.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1].matchAll(/([\w:.-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

/** The values of a property list: dict, array, string, integer, true and false are all it holds. */
function parsePlist(xml) {
  // Splits the text into tags and the text between them, after dropping the XML header and
  // doctype. In each match, group 1 is the slash of a closing tag, 2 the tag name, 3 the slash of
  // a self-closing tag and 4 plain text. `<key>A</key>` gives three tokens: tag, text, closing
  // tag.
  const tokens = [...xml.replace(/<\?[^>]*>|<!DOCTYPE[^>]*>/g, '').matchAll(/<(\/?)(\w+)(\/?)>|([^<]+)/g)];
  let i = 0;
  const text = () => {
    // An element such as `<string></string>` has no text token, so the index moves past one only
    // when it is there. The result is then an empty string.
    const t = tokens[i]?.[4] ?? '';
    if (tokens[i]?.[4] !== undefined) i += 1;
    i += 1; // the closing tag
    // `&amp;` is replaced last: done first, `&amp;lt;` would become `&lt;` and then wrongly `<`.
    return t
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&');
  };
  // Reads one element from the shared index `i` and leaves `i` just past its closing tag. Nested
  // elements rely on this, as each call continues where the previous one stopped.
  const value = () => {
    while (tokens[i] && tokens[i][4] !== undefined) i += 1; // whitespace between elements
    const [, closing, name, selfClosing] = tokens[i++];
    if (closing) throw new Error(`Info.plist: unexpected </${name}>`);
    if (selfClosing) return name === 'true' ? true : name === 'false' ? false : name === 'dict' ? {} : [];
    if (name === 'string' || name === 'key') return text();
    if (name === 'integer') return Number(text());
    if (name === 'plist') {
      const inner = value();
      i += 1;
      return inner;
    }
    const items = [];
    // Collects children until a closing tag, which is looked at but not consumed; the step after
    // the loop moves past it.
    for (;;) {
      while (tokens[i] && tokens[i][4] !== undefined) i += 1;
      if (tokens[i][1]) break;
      items.push(value());
    }
    i += 1;
    if (name === 'array') return items;
    const dict = {};
    // A dict's children alternate between key and value, so the items ['A', 1, 'B', true] become {
    // A: 1, B: true }.
    for (let k = 0; k < items.length; k += 2) dict[items[k]] = items[k + 1];
    return dict;
  };
  return value();
}

/** Size and PNG colour type of a picture, or null when the file is missing or not a PNG. */
function pngInfo(path) {
  if (!existsSync(path)) return null;
  const b = readFileSync(path);
  // Reads fixed places in the PNG header: the letters `PNG` follow the first byte, width and
  // height are big-endian numbers at bytes 16 and 20, and the colour type is byte 25. Type 6 is
  // full colour with an alpha channel, type 2 full colour without one.
  if (b.toString('latin1', 1, 4) !== 'PNG') return null;
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), colorType: b[25] };
}

function checkAndroid(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  expect(manifest !== '', 'android: AndroidManifest.xml was not generated');
  // Gives three states by name: false means the permission is asked for, true means it is marked
  // for removal, and undefined means it is not mentioned. Granted ones must be false and blocked
  // ones true; unwanted ones may be absent or removed.
  const permissions = new Map(
    elements(manifest, 'uses-permission').map((p) => [p['android:name'], p['tools:node'] === 'remove']),
  );
  for (const name of androidGranted) {
    expect(
      permissions.get(A + name) === false,
      `android: ${A + name} is missing from the manifest, and a screen of the app asks for it`,
    );
  }
  for (const name of androidBlocked) {
    expect(
      permissions.get(A + name) === true,
      `android: ${A + name} must be removed from the merged manifest (android.blockedPermissions): ` +
        'a library or the template declares it and the app does not use it',
    );
  }
  for (const name of androidUnwanted) {
    expect(
      permissions.get(A + name) !== false,
      `android: ${A + name} is asked for, and the app does not use it`,
    );
  }

  const gradle = read(dir, 'android/app/build.gradle');
  expect(
    gradle.includes(`applicationId '${APP_ID}'`),
    `android: applicationId is not '${APP_ID}' in android/app/build.gradle`,
  );
  expect(gradle.includes(`namespace '${APP_ID}'`), `android: namespace is not '${APP_ID}'`);

  // Narrowed to the main activity first, so a link filter on another activity does not count. The
  // browsable category and the scheme must then stand in the same filter.
  const activity =
    manifest.match(/<activity\b[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/)?.[0] ?? '';
  const linkFilter = [...activity.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].find(
    (f) => f[1].includes('android.intent.category.BROWSABLE') && f[1].includes(`android:scheme="${SCHEME}"`),
  );
  expect(Boolean(linkFilter), `android: MainActivity does not open "${SCHEME}://" links`);

  const meta = new Map(elements(manifest, 'meta-data').map((m) => [m['android:name'], m]));
  expect(
    meta.get('expo.modules.notifications.default_notification_icon')?.['android:resource'] ===
      '@drawable/notification_icon',
    'android: notifications have no icon of their own (expo-notifications plugin, `icon`)',
  );
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    const icon = pngInfo(join(dir, `android/app/src/main/res/drawable-${density}/notification_icon.png`));
    expect(
      icon?.colorType === 6,
      `android: notification icon for ${density} is missing or has no transparency`,
    );
  }
  const colorsXml = read(dir, 'android/app/src/main/res/values/colors.xml');
  // Compared as exact text, so the generated value must match colors.json down to the case of its
  // letters.
  expect(
    colorsXml.includes(`<color name="notification_icon_color">${colors.brand}</color>`),
    `android: the notification colour is not the brand colour ${colors.brand}`,
  );
  expect(
    colorsXml.includes(`<color name="iconBackground">${colors.brand}</color>`),
    `android: the adaptive icon's background is not the brand colour ${colors.brand}`,
  );
  const adaptive = read(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  expect(
    /<foreground [^>]*ic_launcher_foreground/.test(adaptive) &&
      /<monochrome [^>]*ic_launcher_monochrome/.test(adaptive),
    'android: the adaptive icon lacks its own foreground or its monochrome layer',
  );
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  // Empty when the string is missing, which fails the check below; the message then shows
  // `Miscellaneous` as the name.
  const channel = strings.match(/name="expo_notifications_fallback_channel_name"[^>]*>([^<]*)</)?.[1] ?? '';
  expect(
    /[а-яё]/i.test(channel) && /результат/i.test(channel),
    `android: the default notification channel is named "${channel || 'Miscellaneous'}", not in Russian after what it carries`,
  );
  expect(
    read(dir, 'android/app/src/main/res/values/styles.xml').includes('Theme.App.SplashScreen') &&
      read(dir, 'android/app/src/main/res/values/colors.xml').includes(
        `<color name="splashscreen_background">${colors.splashLight}</color>`,
      ) &&
      read(dir, 'android/app/src/main/res/values-night/colors.xml').includes(
        `<color name="splashscreen_background">${colors.splashDark}</color>`,
      ),
    'android: the splash screen does not have the light and dark backgrounds of colors.json',
  );
  // Handed back so the caller can check that the copy made without a maps key has no such entry.
  return { meta };
}

function checkIos(dir) {
  const plistText = read(dir, 'ios/Vestra/Info.plist');
  expect(plistText !== '', 'ios: ios/Vestra/Info.plist was not generated');
  // An empty object stands in for a missing plist, because the parser throws on empty text and the
  // other iOS checks should still report.
  const plist = plistText ? parsePlist(plistText) : {};
  for (const [key, topics] of Object.entries(iosTexts)) {
    const text = typeof plist[key] === 'string' ? plist[key] : '';
    expect(text !== '', `ios: ${key} is missing, and a screen of the app asks for that permission`);
    // A missing text counts as one failure; going on would add one for the language and one for
    // each topic.
    if (!text) continue;
    const russian = /[а-яё]/i.test(text) && !/\$\(PRODUCT_NAME\)|Allow /.test(text);
    expect(russian, `ios: ${key} is not Russian: "${text}"`);
    if (!russian) continue;
    for (const topic of topics) {
      expect(topic.test(text), `ios: ${key} does not say what it is for (${topic} not in "${text}")`);
    }
  }
  // Texts that other plugins add must be in the app's language too.
  const otherTexts = Object.keys(plist).filter(
    (k) => k.endsWith('UsageDescription') && !(k in iosTexts) && !iosUnwanted.includes(k),
  );
  for (const key of otherTexts) {
    expect(
      /[а-яё]/i.test(String(plist[key])),
      `ios: ${key} keeps a text that is not Russian: "${plist[key]}"`,
    );
  }
  for (const key of iosUnwanted) {
    expect(!(key in plist), `ios: ${key} is in Info.plist, and the app does not use that permission`);
  }
  expect(
    !(plist.UIBackgroundModes ?? []).includes('location'),
    'ios: location in the background is declared, and the app uses location only while open',
  );
  // An app can declare several URL types, each with its own list of schemes, so the lists are
  // flattened into one before the search.
  const schemes = (plist.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  expect(
    schemes.includes(SCHEME),
    `ios: CFBundleURLSchemes lacks "${SCHEME}" (found: ${schemes.join(', ')})`,
  );

  const ids = [
    ...read(dir, 'ios/Vestra.xcodeproj/project.pbxproj').matchAll(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    ),
  ];
  // The length is tested too, because `every` is true for an empty list and a missing project file
  // would otherwise pass.
  expect(
    ids.length > 0 && ids.every((m) => m[1] === APP_ID),
    `ios: the bundle id is not ${APP_ID} in every build configuration (found: ${ids.map((m) => m[1]).join(', ')})`,
  );
  const icon = pngInfo(join(dir, 'ios/Vestra/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
  expect(
    icon?.width === 1024 && icon.height === 1024 && icon.colorType === 2,
    'ios: the app icon is not a 1024 x 1024 picture without transparency (the App Store refuses others)',
  );
  expect(
    existsSync(join(dir, 'ios/Vestra/Images.xcassets/SplashScreenLogo.imageset/dark_image.png')),
    'ios: the splash screen has no picture for the dark appearance',
  );
  // The fallback is an empty dict, so a missing entitlements file shows up as a failed check and
  // not as a parser error.
  expect(
    'aps-environment' in parsePlist(read(dir, 'ios/Vestra/Vestra.entitlements') || '<plist><dict/></plist>'),
    'ios: the push entitlement (aps-environment) is missing',
  );
  expect(!('GMSApiKey' in plist), 'ios: a Google Maps key is set, and iOS draws Apple maps');
}

const keep = process.argv.includes('--keep');
const started = Date.now();
const dirs = [];
try {
  // The second copy gets the native keys, to see that they reach the project; both are made at once.
  const production = { EAS_BUILD_PROFILE: 'production' };
  // The third command writes no copy: it evaluates the config in the project itself with the
  // production profile and no store settings, and is expected to fail.
  const [plain, keyed, bareStore] = await Promise.all([
    prebuild('plain', () => ({}), 'all', dirs),
    prebuild(
      'keys',
      (dir) => {
        const file = join(dir, 'check-google-services.json');
        // A minimal file with a project id and no clients; the checks below look for its presence
        // in the Android project, not for its contents.
        writeFileSync(file, JSON.stringify({ project_info: { project_id: 'check' }, client: [] }));
        return { EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: MAPS_KEY, EXPO_PUBLIC_GOOGLE_SERVICES_FILE: file };
      },
      'android',
      dirs,
    ),
    expo(['config', '--type', 'public'], root, production),
  ]);
  // The message is required along with the failing status, so a command that breaks for another
  // reason does not count as a refusal.
  expect(
    bareStore.status !== 0 &&
      /production build needs these settings: EXPO_PUBLIC_API_URL/.test(bareStore.output),
    'config: a production build without the store settings is not refused',
  );
  const { meta } = checkAndroid(plain);
  checkIos(plain);
  expect(
    !meta.has('com.google.android.geo.API_KEY'),
    'android: a Google Maps key is in the manifest though EXPO_PUBLIC_GOOGLE_MAPS_API_KEY is empty',
  );
  expect(
    !existsSync(join(plain, 'android/app/google-services.json')),
    'android: google-services.json is in the project though EXPO_PUBLIC_GOOGLE_SERVICES_FILE is empty',
  );
  const manifest = read(keyed, 'android/app/src/main/AndroidManifest.xml');
  // Name and value must sit on the same element, so the key turning up elsewhere in the manifest
  // is not enough.
  expect(
    elements(manifest, 'meta-data').some(
      (m) => m['android:name'] === 'com.google.android.geo.API_KEY' && m['android:value'] === MAPS_KEY,
    ),
    'android: EXPO_PUBLIC_GOOGLE_MAPS_API_KEY does not reach the manifest (react-native-maps plugin)',
  );
  expect(
    existsSync(join(keyed, 'android/app/google-services.json')) &&
      read(keyed, 'android/app/build.gradle').includes('com.google.gms.google-services'),
    'android: EXPO_PUBLIC_GOOGLE_SERVICES_FILE does not reach the project (google-services.json and its plugin)',
  );
} finally {
  if (keep) console.log(`native projects kept in:\n  ${dirs.join('\n  ')}`);
  else for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
// Reached when all the commands ran; a failed prebuild throws out of the block above after the
// cleanup and never gets to this summary.
if (failures.length > 0) {
  console.error(
    `native projects: ${failures.length} of ${failures.length + passed} checks failed (${seconds} s)`,
  );
  for (const f of failures) console.error(`  - ${f}`);
  process.exit(1);
}
console.log(`native projects: ${passed} checks passed (${seconds} s)`);
