/*
 * Keeps string values encrypted in IndexedDB through WebCrypto. Every call goes through one shared
 * database connection, and reads and writes also wait for one master key, loaded or generated on
 * first use. A write encrypts and then stores the sealed pair; a read fetches the pair and then
 * decrypts it.
 */
import type { SecureStorage } from './platformTypes';

// In the browser, values are sealed with AES-GCM under a key the page cannot export; the key and
// the sealed values live in IndexedDB, so nothing stored is readable in the clear.
const DB_NAME = 'tessun-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'master';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs only when the browser has no database at this version, so another object store would need
  // a higher version number.
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

/**
 * A transaction commits once it has no pending requests, so setItem finishes encrypting before it
 * asks for one.
 */
async function store(db: IDBDatabase, name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return db.transaction(name, mode).objectStore(name);
}

export function createSecureStorage(): SecureStorage {
  let dbPromise: Promise<IDBDatabase> | undefined;
  let keyPromise: Promise<CryptoKey> | undefined;
  const db = () => (dbPromise ??= openDb());

  // The promise is cached, not the key, so concurrent first calls share one generation; two keys
  // would leave values sealed under the overwritten one unreadable.
  const masterKey = () =>
    (keyPromise ??= (async () => {
      const existing = (await request((await store(await db(), KEYS, 'readonly')).get(KEY_ID))) as
        CryptoKey | undefined;
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request((await store(await db(), KEYS, 'readwrite')).put(key, KEY_ID));
      return key;
    })());

  return {
    async getItem(key) {
      const sealed = (await request((await store(await db(), VALUES, 'readonly')).get(key))) as Sealed | undefined;
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await masterKey(), sealed.data);
      return new TextDecoder().decode(plain);
    },
    async setItem(key, value) {
      // AES-GCM must not repeat an IV under the same key, so each write draws a new one and stores
      // it for decryption.
      const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      const sealed: Sealed = { iv, data };
      await request((await store(await db(), VALUES, 'readwrite')).put(sealed, key));
    },
    async deleteItem(key) {
      await request((await store(await db(), VALUES, 'readwrite')).delete(key));
    },
  };
}
