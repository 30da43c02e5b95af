// A browser sends no brand or model, so its sign-in names no device; the back end then names the session from
// the browser's User-Agent, in the app's own "brand  model" form, so that the device list shows a name and the
// icon of its kind.

const BROWSERS: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/YaBrowser\//, 'Яндекс Браузер'],
  [/Firefox\//, 'Firefox'],
  [/Chrome\/|CriOS\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/** The device a User-Agent describes, e.g. "Apple  iPhone, Safari" or "Linux  Chrome"; "Браузер" for none. */
export function deviceNameFromAgent(agent: unknown): string {
  const ua = typeof agent === 'string' ? agent : '';
  const browser = BROWSERS.find(([re]) => re.test(ua))?.[1] ?? 'Браузер';
  if (/iPhone/.test(ua)) return `Apple  iPhone, ${browser}`;
  if (/iPad/.test(ua)) return `Apple  iPad, ${browser}`;
  if (/Macintosh/.test(ua)) return `Apple  Mac, ${browser}`;
  if (/Android/.test(ua)) {
    // newer browsers write the model as "K"
    const model = /Android [\d.]+;\s*([^;)]+)/.exec(ua)?.[1].replace(/\s*Build\/.*$/, '');
    return `Android  ${model && model !== 'K' ? model : 'телефон'}, ${browser}`;
  }
  if (/Windows/.test(ua)) return `Windows  ${browser}`;
  if (/Linux|X11|CrOS/.test(ua)) return `Linux  ${browser}`;
  return browser;
}
