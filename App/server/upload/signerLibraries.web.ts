/** The upload signer's libraries, loaded with the first upload rather than with the first screen. */
export async function loadSignerLibraries() {
  const [{ SignatureV4 }, { Sha256 }] = await Promise.all([
    import('@smithy/signature-v4'),
    import('@aws-crypto/sha256-js'),
  ]);
  return { SignatureV4, Sha256 };
}
