import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a file that ships with the app, given as its `require(...)`; read from the device's copy. */
export async function readAssetText(asset: number): Promise<string> {
  const local = await Asset.fromModule(asset).downloadAsync();
  if (!local.localUri) throw new Error(`The app's file ${local.name} has no copy on the device`);
  return new File(local.localUri).text();
}
