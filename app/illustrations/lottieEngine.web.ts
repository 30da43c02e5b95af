import { DotLottie, DotLottieWorker } from '@lottiefiles/dotlottie-web';
import { Asset } from 'expo-asset';

// The browser's Lottie player draws with a WebAssembly engine that it would otherwise fetch from a public CDN at
// first use. The engine ships with the build instead, as a file beside the script, fetched with the first player.
let prepared = false;

/** Points the browser's Lottie player at the build's own engine; call it before a player starts. */
export function prepareLottieEngine() {
  if (prepared) return;
  prepared = true;
  const engine: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  // the web build gives a file's address itself; development gives an asset record
  const url = typeof engine === 'string' ? engine : Asset.fromModule(engine as number).uri;
  DotLottie.setWasmUrl(url);
  // a worker runs from a blob: address, against which a path names nothing: it gets the full address
  DotLottieWorker.setWasmUrl(new URL(url, window.location.href).href);
}
