/*
 * Runs the cache directory code over a fake tree of plain nodes, covering the size sum, clearing,
 * and a deletion that fails. The fake File and Directory wrap those nodes and delete by splicing
 * the parent's children array, so a test reads the effect of clear() straight from the tree it
 * built. Clearing changes the tree, hence a new one for each test.
 */
import { ExpoTempDir } from './ExpoTempDir';

// A small in-memory file tree standing in for expo-file-system's File and Directory.
jest.mock('expo-file-system', () => {
  class FakeEntry {
    node: { name: string; size?: number; children?: unknown[]; undeletable?: boolean };
    parent: { children?: unknown[] } | undefined;
    constructor(node: FakeEntry['node'], parent: FakeEntry['parent']) {
      this.node = node;
      this.parent = parent;
    }
    get uri() {
      return `file:///${this.node.name}`;
    }
    delete() {
      if (this.node.undeletable) throw new Error(`cannot delete ${this.node.name}`);
      // Entries made by list() carry their parent; the root is built with undefined and could not
      // be deleted this way.
      const siblings = this.parent!.children!;
      siblings.splice(siblings.indexOf(this.node), 1);
    }
  }
  class File extends FakeEntry {
    get size() {
      return this.node.size ?? null;
    }
  }
  class Directory extends FakeEntry {
    list() {
      // Builds a new array, so deleting while looping over the result skips no sibling.
      return [...(this.node.children as FakeEntry['node'][])].map((c) =>
        c.children ? new Directory(c, this.node) : new File(c, this.node),
      );
    }
  }
  // The code under test checks instanceof against these same classes. Paths can stay empty because
  // each test passes its own root.
  return { File, Directory, Paths: {} };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Directory } = require('expo-file-system');

function tree() {
  return {
    name: 'cache',
    children: [
      { name: 'a.txt', size: 10 },
      {
        name: 'sub',
        children: [
          { name: 'x.bin', size: 100 },
          { name: 'deeper', children: [{ name: 'y', size: 1000 }] },
        ],
      },
      { name: 'b.txt', size: 5 },
    ],
  };
}

describe('ExpoTempDir', () => {
  it('sums the sizes of every file below it', async () => {
    const root = tree();
    const dir = new ExpoTempDir(() => new Directory(root, undefined));
    // 10 + 100 + 1000 + 5; directories add nothing of their own.
    expect(await dir.totalSize()).toBe(1115);
    expect(await dir.location()).toBe('file:///cache');
  });

  it('deletes every entry, a non-empty subdirectory included, before it resolves', async () => {
    const root = tree();
    const dir = new ExpoTempDir(() => new Directory(root, undefined));
    await dir.clear();
    expect(root.children).toEqual([]);
    expect(await dir.totalSize()).toBe(0);
  });

  it('goes on past an entry it cannot delete and then rejects', async () => {
    const root = tree();
    (root.children[0] as { undeletable?: boolean }).undeletable = true;
    const dir = new ExpoTempDir(() => new Directory(root, undefined));
    await expect(dir.clear()).rejects.toThrow('cannot delete a.txt');
    expect(root.children.map((c) => c.name)).toEqual(['a.txt']);
  });
});
