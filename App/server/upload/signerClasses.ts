// The upload signer's two libraries in one module, so that the web build fetches them as one chunk.
export { Sha256 } from '@aws-crypto/sha256-js';
export { SignatureV4 } from '@smithy/signature-v4';
