import * as SecureStore from 'expo-secure-store';

// Secrets (token, PIN, socket key) live only here: the keychain / keystore of the phone.
export async function getSecure(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

export async function setSecure(key: string, value: string | null): Promise<void> {
  try {
    if (value == null || value === '') await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
  } catch {
    // a failed write leaves the secret in memory only
  }
}
