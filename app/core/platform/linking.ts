import * as Linking from 'expo-linking';

/** Hands an address to the phone: a browser, a bank app, the app's own scheme. Rejects when nothing opens it. */
export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}

export const canOpenExternal = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** Whether the app can open its page in the system settings. */
export const canOpenAppSettings = true;

/** The app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** The link that started the app, or null. */
export const getInitialLink = (): Promise<string | null> => Linking.getInitialURL();

export function addLinkListener(listener: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => sub.remove();
}
