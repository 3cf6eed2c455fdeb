/** The upload signer's libraries, loaded with the first upload rather than with the first screen. */
export async function loadSignerLibraries() {
  const { SignatureV4, Sha256 } = await import('./signerClasses');
  return { SignatureV4, Sha256 };
}
