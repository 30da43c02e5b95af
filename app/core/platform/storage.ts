import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain key-value storage of the device (localStorage in a browser). Values are texts.
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** Reads a JSON value; a missing, unreadable or unparsable entry gives null. */
export async function readJson(key: string): Promise<unknown> {
  try {
    const text = await storage.getItem(key);
    return text == null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

/** Writes a JSON value; a failed write is dropped, the caller writes again on its next change. */
export async function writeJson(key: string, value: unknown): Promise<void> {
  try {
    await storage.setItem(key, JSON.stringify(value));
  } catch {
    // not reported: the state in memory stays valid
  }
}
