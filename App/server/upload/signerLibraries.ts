import { Sha256, SignatureV4 } from './signerClasses';

/** The upload signer's libraries; on a phone they are part of the app anyway. */
export async function loadSignerLibraries() {
  return { SignatureV4, Sha256 };
}
