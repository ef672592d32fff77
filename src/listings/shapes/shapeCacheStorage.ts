import { File, Paths } from 'expo-file-system';

import type { ShapeCacheStorage } from './shapeCacheStorageType';

// One JSON file per record in the app's document folder: the area tree is
// too large for a single key-value row.
const fileOf = (name: string) => new File(Paths.document, `${name}.json`);

/** Key-value storage for the area cache, kept in files. */
export const shapeCacheStorage = {
  async getItem(name) {
    const file = fileOf(name);
    return file.exists ? file.text() : null;
  },
  async setItem(name, value) {
    // Write aside and move into place, so that a cut-off write never replaces a good record.
    const draft = new File(Paths.document, `${name}.json.draft`);
    draft.write(value);
    await draft.move(fileOf(name), { overwrite: true });
  },
  async removeItem(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
} satisfies ShapeCacheStorage;
