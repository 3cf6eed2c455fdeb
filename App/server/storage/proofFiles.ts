import { Directory, File, Paths } from 'expo-file-system';

import { checkedName, isProofName, newProofName, type ProofFiles } from './proofFileNames';

export type { ProofFiles };

function folder(): Directory {
  const directory = new Directory(Paths.document, 'proofs');
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

const fileOf = (name: string) => new File(folder(), checkedName(name));

/** Proof bytes in files of the app's document folder; `keep` writes before it returns. */
export const proofFiles: ProofFiles = {
  keep(content) {
    const name = newProofName();
    fileOf(name).write(content);
    return name;
  },
  // async, so that a refused name is a failed read like a missing file, not a throw at the call
  readBytes: async (name) => fileOf(name).bytes(),
  readText: async (name) => fileOf(name).text(),
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  list: async () =>
    folder()
      .list()
      .map((entry) => entry.name)
      .filter(isProofName),
};
