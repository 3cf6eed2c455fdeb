import { proofFiles } from './proofFiles';

// The phone's file layer as a map of paths to bytes; a full disk refuses every write.
const mockDisk = new Map<string, Uint8Array>();
/**
 * Jest lets a mock factory use outer variables only when their names begin with `mock`.
 */
let mockDiskFull = false;

// Jest hoists this call above the imports, so the factory may run before `mockDisk` is
// initialised. That works because the map is touched only inside methods, which first run during a
// test.
jest.mock('expo-file-system', () => {
  const pathOf = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  // Not emptied between tests, so a folder once created still exists for the later ones.
  const folders = new Set<string>();
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = pathOf(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    list() {
      return [...mockDisk.keys()]
        .filter((path) => path.startsWith(`${this.uri}/`))
        .map((path) => new File(path));
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = pathOf(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    write(content: string | Uint8Array) {
      if (mockDiskFull) throw new Error('No space left on device');
      // Text is stored as its UTF-8 bytes, so `text` can decode what either kind of write left.
      mockDisk.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    }
    async bytes() {
      const stored = mockDisk.get(this.uri);
      if (!stored) throw new Error(`File '${this.uri}' does not exist`);
      return stored;
    }
    async text() {
      return new TextDecoder().decode(await this.bytes());
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///data/documents') } };
});

const PHOTO = Uint8Array.from([255, 216, 255, 224, 0, 16]);
const SIGNATURE = 'iVBORw0KGgoAAAANSUhEUg==';

beforeEach(() => {
  mockDisk.clear();
  mockDiskFull = false;
});

describe('proof files on the phone', () => {
  it('keeps a photo and a signature until each is removed', async () => {
    const photo = proofFiles.keep(PHOTO);
    const signature = proofFiles.keep(SIGNATURE);
    expect(await proofFiles.readBytes(photo)).toEqual(PHOTO);
    expect(await proofFiles.readText(signature)).toBe(SIGNATURE);
    // Both sides are sorted because the order of the listing is no part of the contract.
    expect((await proofFiles.list()).sort()).toEqual([photo, signature].sort());

    await proofFiles.remove(photo);
    // Removing a name a second time must succeed quietly.
    await proofFiles.remove(photo);
    expect(await proofFiles.list()).toEqual([signature]);
    await expect(proofFiles.readBytes(photo)).rejects.toThrow('does not exist');
  });

  // The start-up sweep removes what it lists, and a removal refuses any other name.
  it('lists only the files it made', async () => {
    mockDisk.set('file:///data/documents/proofs/.DS_Store', new Uint8Array());
    const photo = proofFiles.keep(PHOTO);
    expect(await proofFiles.list()).toEqual([photo]);
  });

  // The outbox rolls a proof back when its file cannot be kept; a name handed out anyway would lose it.
  it('throws when the disk refuses the write', () => {
    mockDiskFull = true;
    expect(() => proofFiles.keep(PHOTO)).toThrow('No space left on device');
  });

  // Names come back from the stored queue, which may be damaged.
  it.each(['@/Library/Cookies.binarycookies', ''])(
    'refuses the name %p as a failed operation',
    async (name) => {
      // `rejects` also proves that the refusal arrives as a failed promise; a throw at the call
      // itself would fail the test.
      await expect(proofFiles.readBytes(name)).rejects.toThrow('Not a proof file name');
      await expect(proofFiles.readText(name)).rejects.toThrow('Not a proof file name');
      await expect(proofFiles.remove(name)).rejects.toThrow('Not a proof file name');
    },
  );
});
