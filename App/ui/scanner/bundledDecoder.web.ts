import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';

// The camera's browser scanner decodes with this WebAssembly reader. Left to itself the reader fetches it
// from a public host when the scanner opens: a build would then scan only online, running code it never
// held. As an asset of the build it is served with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's asset require, as for pictures
const DECODER = require('zxing-wasm/reader/zxing_reader.wasm');

let pointed = false;

/** Points the reader at the decoder served with the app, before the camera first asks for it. */
export function useBundledDecoder(): void {
  if (pointed) return;
  pointed = true;
  const decoderUrl = Asset.fromModule(DECODER).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? decoderUrl : prefix + path),
  });
}
