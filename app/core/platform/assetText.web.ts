import { Asset } from 'expo-asset';

/** The text of a file that ships with the app, given as its `require(...)`; fetched from the build's assets. */
export async function readAssetText(asset: number): Promise<string> {
  const answer = await fetch(Asset.fromModule(asset).uri);
  if (!answer.ok) throw new Error(`The app's file answered ${answer.status}`);
  return answer.text();
}
