/**
 * The protected store of the simulated runtime: values are sealed with AES-GCM under one
 * non-extractable key and kept in IndexedDB, so nothing readable lies in web storage or cookies.
 */
import type { ProtectedStore } from '../contract';

/** One stored value: the IV it was sealed with and the ciphertext (tag included). */
export interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

/** Where the key and the sealed values live; IndexedDB in the page, a map in tests. */
export interface VaultBackend {
  readKey(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless a key is already kept; resolves to the key that is kept. */
  addKey(key: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<SealedRecord | undefined>;
  write(name: string, record: SealedRecord): Promise<void>;
  remove(name: string): Promise<void>;
}

export const DATABASE = 'kasaru-runtime';
const KEYS = 'keys';
const VAULT = 'vault';
const KEY_ID = 'aes-gcm';

/** Seals values with `crypto` and keeps them in `backend`. */
export function createVault(backend: VaultBackend, crypto: Crypto): ProtectedStore {
  const subtle = crypto.subtle;
  let key: Promise<CryptoKey> | undefined;
  const theKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      const kept = await backend.readKey();
      if (kept) return kept;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return backend.addKey(made);
    })().catch((error: unknown) => {
      key = undefined; // let the next call try again
      throw error;
    });
    return key;
  };

  // Encryption is asynchronous, so a write followed at once by a remove could otherwise land
  // after it; every operation waits for the one before.
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };

  // The name is bound into the tag, so a record copied under another name does not open.
  const boundTo = (name: string) => new TextEncoder().encode(name);

  return {
    getItem: (name) =>
      inTurn(async () => {
        const record = await backend.read(name);
        if (!record) return null;
        try {
          const plain = await subtle.decrypt(
            { name: 'AES-GCM', iv: record.iv, additionalData: boundTo(name) },
            await theKey(),
            record.data,
          );
          return new TextDecoder().decode(plain);
        } catch (error) {
          console.warn(`[runtime] protected value "${name}" cannot be opened; treated as absent`, error);
          return null;
        }
      }),
    setItem: (name, value) =>
      inTurn(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: boundTo(name) },
          await theKey(),
          new TextEncoder().encode(String(value)),
        );
        await backend.write(name, { iv, data: new Uint8Array(data) });
      }),
    removeItem: (name) => inTurn(() => backend.remove(name)),
  };
}

/** Keeps everything in memory; for tests, and for a page without IndexedDB. */
export function memoryBackend(records = new Map<string, SealedRecord>()): VaultBackend & {
  records: Map<string, SealedRecord>;
} {
  let key: CryptoKey | undefined;
  return {
    records,
    readKey: async () => key,
    addKey: async (made) => (key ??= made),
    read: async (name) => records.get(name),
    write: async (name, record) => void records.set(name, record),
    remove: async (name) => void records.delete(name),
  };
}

const done = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });

/** Database "kasaru-runtime": the key in store "keys", the sealed values in store "vault". */
function indexedDbBackend(factory: IDBFactory): VaultBackend {
  let database: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(VAULT)) db.createObjectStore(VAULT);
      };
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => {
          db.close();
          database = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error(`${DATABASE} is blocked by another page`));
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };

  const store = async (name: string, mode: IDBTransactionMode) => {
    const transaction = (await open()).transaction(name, mode);
    return { transaction, store: transaction.objectStore(name) };
  };

  return {
    readKey: async () => {
      const { store: keys } = await store(KEYS, 'readonly');
      return (await done(keys.get(KEY_ID))) as CryptoKey | undefined;
    },
    addKey: async (made) => {
      // Read and write in one transaction, so two first writers end up with the same key.
      const { transaction, store: keys } = await store(KEYS, 'readwrite');
      const finished = committed(transaction);
      finished.catch(() => undefined); // a failed read rejects below; the commit is awaited after
      const kept = (await done(keys.get(KEY_ID))) as CryptoKey | undefined;
      if (!kept) keys.put(made, KEY_ID);
      await finished;
      return kept ?? made;
    },
    read: async (name) => {
      const { store: vault } = await store(VAULT, 'readonly');
      return (await done(vault.get(name))) as SealedRecord | undefined;
    },
    write: async (name, record) => {
      const { transaction, store: vault } = await store(VAULT, 'readwrite');
      vault.put(record, name);
      await committed(transaction);
    },
    remove: async (name) => {
      const { transaction, store: vault } = await store(VAULT, 'readwrite');
      vault.delete(name);
      await committed(transaction);
    },
  };
}

/** What the page offers for the store; passed in so tests can take parts away. */
interface VaultEnvironment {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

/**
 * The store for this page: sealed in IndexedDB; sealed in memory when IndexedDB is missing or
 * cannot be opened; in memory unsealed when WebCrypto is missing (nothing then reaches a disk).
 */
export function openProtectedStore(env: VaultEnvironment = globalThis): ProtectedStore {
  const crypto = env.crypto;
  if (!crypto?.subtle) {
    console.warn('[runtime] WebCrypto is unavailable (insecure context?); protected values stay in memory');
    const plain = new Map<string, string>();
    return {
      getItem: async (name) => plain.get(name) ?? null,
      setItem: async (name, value) => void plain.set(name, String(value)),
      removeItem: async (name) => void plain.delete(name),
    };
  }
  if (!env.indexedDB) {
    console.warn('[runtime] IndexedDB is unavailable; protected values are kept sealed in memory only');
    return createVault(memoryBackend(), crypto);
  }
  const durable = indexedDbBackend(env.indexedDB);
  const fallback = memoryBackend();
  let chosen: Promise<VaultBackend> | undefined;
  // Some browsers refuse IndexedDB (private windows); find out once, on first use.
  const backend = (): Promise<VaultBackend> =>
    (chosen ??= durable.readKey().then(
      () => durable,
      (error: unknown) => {
        console.warn('[runtime] IndexedDB cannot be opened; protected values are kept in memory only', error);
        return fallback;
      },
    ));
  return createVault(
    {
      readKey: async () => (await backend()).readKey(),
      addKey: async (key) => (await backend()).addKey(key),
      read: async (name) => (await backend()).read(name),
      write: async (name, record) => (await backend()).write(name, record),
      remove: async (name) => (await backend()).remove(name),
    },
    crypto,
  );
}
