// A browser has no keychain: secrets go to the tab's session storage, so a reload keeps the session
// and closing the tab ends it.
const prefix = 'secure:';

export async function getSecure(key: string): Promise<string | null> {
  try {
    return window.sessionStorage.getItem(prefix + key);
  } catch {
    return null;
  }
}

export async function setSecure(key: string, value: string | null): Promise<void> {
  try {
    if (value == null || value === '') window.sessionStorage.removeItem(prefix + key);
    else window.sessionStorage.setItem(prefix + key, value);
  } catch {
    // a failed write leaves the secret in memory only
  }
}
