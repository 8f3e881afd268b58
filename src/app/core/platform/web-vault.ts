const DATABASE = 'costavera-vault';
const ENTRIES = 'entries';
const KEY_ENTRY = 'key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Texts kept encrypted in IndexedDB with an AES-GCM key that the page can use but never read out:
 * the key is created non-extractable and stored as a CryptoKey object beside the sealed entries.
 */
export class WebVault {
  private database?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  async read(name: string): Promise<string | null> {
    const sealed = await this.entry<Sealed>(name);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.cryptoKey(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(name: string, text: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(text));
    await this.put(name, { iv, data } satisfies Sealed);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.entry<CryptoKey>(KEY_ENTRY).then(async (stored) => {
      if (stored) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.put(KEY_ENTRY, created);
      return created;
    });
    return this.key;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.database;
  }

  private async entry<T>(name: string): Promise<T | undefined> {
    const store = (await this.open()).transaction(ENTRIES, 'readonly').objectStore(ENTRIES);
    return done(store.get(name)) as Promise<T | undefined>;
  }

  private async put(name: string, value: unknown): Promise<void> {
    const store = (await this.open()).transaction(ENTRIES, 'readwrite').objectStore(ENTRIES);
    await done(store.put(value, name));
  }
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
