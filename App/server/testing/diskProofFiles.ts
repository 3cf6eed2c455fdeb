// Test support: proof files on the test machine's disk, as the phone keeps them in its document folder.
// Stands in for the proof file module: jest.mock('../storage/proofFiles', () =>
// jest.requireActual('./diskProofFiles')).
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkedName, newProofName } from '../storage/proofFileNames';
import type { ProofFiles } from '../storage/proofFiles';

export const proofFolder = fs.mkdtempSync(join(tmpdir(), 'proofs-'));

const path = (name: string) => join(proofFolder, checkedName(name));

export const proofFiles: ProofFiles = {
  keep(content) {
    const name = newProofName();
    fs.writeFileSync(path(name), typeof content === 'string' ? `t:${content}` : Buffer.from(content));
    return name;
  },
  readBytes: async (name) => new Uint8Array(fs.readFileSync(path(name))),
  readText: async (name) => fs.readFileSync(path(name), 'utf8').slice(2),
  remove: async (name) => fs.rmSync(path(name), { force: true }),
  list: async () => fs.readdirSync(proofFolder),
};
