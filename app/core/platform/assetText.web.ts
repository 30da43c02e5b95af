/**
 * The text of a file that ships with the app, given as its `require(...)`; fetched from the build's assets. In
 * the web build such a require gives the file's address itself (an asset record only in development).
 */
export async function readAssetText(asset: unknown): Promise<string> {
  const url = typeof asset === 'string' ? asset : await addressOf(asset);
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`The app's file answered ${answer.status}`);
  return answer.text();
}

async function addressOf(asset: unknown): Promise<string> {
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(asset as number).uri;
}
