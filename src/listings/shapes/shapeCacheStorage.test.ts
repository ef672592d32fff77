/*
 * Runs the shared persistence cases on the file-backed storage, with the native file module
 * replaced by a map from URI to text. The last test reads that map directly to see which files a
 * save and a removal leave behind.
 */
import { shapeCacheStorage } from './shapeCacheStorage';
import { describeShapeCacheStore } from './shapeCacheStoreCases';

// A small stand-in for the native file module: files are texts in memory.
jest.mock('expo-file-system', () => {
  // Jest hoists this mock above the imports, so the map is created inside the factory and handed
  // out on the mocked module.
  const disk = new Map<string, string>();
  const uriOf = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return disk.has(this.uri);
    }
    async text() {
      const text = disk.get(this.uri);
      if (text === undefined) throw new Error(`No file at ${this.uri}`);
      return text;
    }
    write(text: string) {
      disk.set(this.uri, text);
    }
    async move(target: File, { overwrite }: { overwrite?: boolean }) {
      // Saving a record a second time gets past this check only because `setItem` passes
      // `overwrite: true`.
      if (target.exists && !overwrite) throw new Error('Destination exists');
      disk.set(target.uri, await this.text());
      disk.delete(this.uri);
    }
    delete() {
      disk.delete(this.uri);
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents' } }, disk };
});

const { disk } = jest.requireMock<{ disk: Map<string, string> }>('expo-file-system');

describe('area cache in files', () => {
  describeShapeCacheStore(shapeCacheStorage);

  it('writes the record whole into its own file', async () => {
    await shapeCacheStorage.setItem('shapes', '{"state":{}}');
    // The exact list also shows that no draft remains: `move` deletes its source entry.
    expect([...disk.entries()]).toEqual([['file:///documents/shapes.json', '{"state":{}}']]);
    await shapeCacheStorage.removeItem('shapes');
    expect(disk.size).toBe(0);
    expect(await shapeCacheStorage.getItem('shapes')).toBeNull();
  });
});
