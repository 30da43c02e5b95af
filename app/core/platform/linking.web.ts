// In a browser the page's address stands for the link that started the app: "?link=vestra://..." opens
// like a link tapped on a phone. A link of the app's own scheme handed out by the app comes straight back
// to it, as the phone's system would hand it back.
const APP_SCHEME = 'vestra://';
const listeners = new Set<(url: string) => void>();

export async function openExternal(url: string): Promise<void> {
  if (url.startsWith(APP_SCHEME)) {
    listeners.forEach((l) => l(url));
    return;
  }
  // a letter goes to the mail app the browser hands mail links to; the page stays
  if (/^mailto:/i.test(url)) {
    window.location.href = url;
    return;
  }
  if (!/^https?:\/\//i.test(url)) throw new Error(`a browser cannot open ${url.split(':')[0]}: links`);
  window.open(url, '_blank', 'noopener');
}

export async function canOpenExternal(url: string): Promise<boolean> {
  return url.startsWith(APP_SCHEME) || /^(https?:\/\/|mailto:)/i.test(url);
}

// A web page has no settings page of its own: the browser's site settings are not reachable from it, so
// screens do not offer the way there.
export const canOpenAppSettings = false;
export async function openAppSettings(): Promise<void> {}

// read as the page loads: the browser's history then takes the address over for the screens
const startQuery = typeof window !== 'undefined' ? window.location.search : '';

export async function getInitialLink(): Promise<string | null> {
  try {
    const link = new URLSearchParams(startQuery).get('link');
    return link && link.startsWith(APP_SCHEME) ? link : null;
  } catch {
    return null;
  }
}

export function addLinkListener(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
