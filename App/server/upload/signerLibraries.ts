import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

/** The upload signer's libraries; on a phone they are part of the app anyway. */
export async function loadSignerLibraries() {
  return { SignatureV4, Sha256 };
}
