import { readAssetText } from './assetText';
import { once, type Once } from './once';

// Large texts and pictures ship as files beside the script, so that they weigh nothing until one is shown.

/** A file that ships with the app, given as its `require(...)`, read and parsed once per run; a failed read is
 * forgotten, so that the next call reads again. */
export function shippedFile<T>(asset: unknown, parse: (text: string) => T): Once<T> {
  return once(() => readAssetText(asset as number).then(parse));
}

/** A shipped file's text as JSON; text that is not JSON is an error that names the file. */
export function parseJson(name: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${name}: the file is not JSON`);
  }
}
