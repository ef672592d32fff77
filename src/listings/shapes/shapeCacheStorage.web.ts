/*
 * Keeps text records by name in one IndexedDB object store. Reads and writes go through `run`,
 * which waits for the shared connection, issues one request in its own transaction and settles
 * with that transaction.
 */
import type { ShapeCacheStorage } from './shapeCacheStorageType';

// localStorage holds about 5 MB in all; IndexedDB takes the area tree whole.
const DATABASE_NAME = 'hollenby-cache';
const STORE_NAME = 'records';

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  // The promise is kept, not the database, so calls arriving while the open is pending share one
  // request.
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, 1);
    // Runs before `onsuccess` when the database is new. The store has no key path, so `put` must
    // pass the name as key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  }).catch((error: unknown) => {
    // Let a later call try again.
    database = undefined;
    throw error;
  });
  return database;
}

async function run<T>(
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE_NAME, mode);
    const request = operation(transaction.objectStore(STORE_NAME));
    // A write request can succeed and its transaction still abort at commit, so the result waits
    // for completion.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction was aborted'));
  });
}

/** Key-value storage for the area cache, kept in IndexedDB as JSON text. */
export const shapeCacheStorage = {
  async getItem(name) {
    const value: unknown = await run('readonly', (store) => store.get(name));
    return typeof value === 'string' ? value : null;
  },
  async setItem(name, value) {
    await run('readwrite', (store) => store.put(value, name));
  },
  async removeItem(name) {
    await run('readwrite', (store) => store.delete(name));
  },
} satisfies ShapeCacheStorage;
