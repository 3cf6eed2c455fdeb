import { Asset } from 'expo-asset';

// The camera's browser scanner decodes with this WebAssembly reader. Left to itself the reader fetches it
// from a public host when the scanner opens: a build would then scan only online, running code it never
// held. As an asset of the build it is served with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's asset require, as for pictures
const DECODER = require('zxing-wasm/reader/zxing_reader.wasm');

let pointed: Promise<void> | null = null;

/**
 * Points the reader at the decoder served with the app, before the camera first asks for it. The reader is
 * imported as the camera imports it, so both share its chunk and the start bundle holds neither.
 */
export function useBundledDecoder(): void {
  pointed ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      const decoderUrl = Asset.fromModule(DECODER).uri;
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? decoderUrl : prefix + path),
      });
    },
    () => {
      // the camera cannot load the reader either; the next scanner asks again
      pointed = null;
    },
  );
}
