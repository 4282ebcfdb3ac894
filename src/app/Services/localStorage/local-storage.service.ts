import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Storage } from '@ionic/storage-angular';

import { cacheTimestamp } from './cache-timestamp';
import { protectPasswords } from './password-hash';
import { AnyStoreKey, StoreValue, TimestampKey, decodeStored } from './store-keys';

/**
 * The persistent key-value store. Every operation runs in one queue, in the order issued, so a read
 * issued after a write sees it and a write issued after clear() survives the wipe. Nothing here rejects.
 * Values are typed by key (`STORE_SCHEMA`): a read decodes the stored value, and one of another shape
 * reads as null, the same as a missing key.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly storage = inject(Storage);
  private readonly nav = inject(NavController);
  private queue: Promise<unknown>;

  constructor() {
    this.queue = this.storage.create().catch(() => undefined);
  }

  /** Stores the value under the key; undefined is stored as null. */
  set<K extends AnyStoreKey>(key: K, value: StoreValue<K> | null | undefined): Promise<boolean> {
    return this.enqueue(async () => {
      await this.storage.set(key, await protectPasswords(value ?? null));
      return true;
    }, false);
  }

  get<K extends AnyStoreKey>(key: K): Promise<StoreValue<K> | null> {
    return this.enqueue(async () => decodeStored(key, await this.storage.get(key)), null);
  }

  setObject<K extends AnyStoreKey>(key: K, object: StoreValue<K> | null | undefined): Promise<boolean> {
    return this.enqueue(async () => {
      await this.storage.set(key, JSON.stringify(await protectPasswords(object ?? null)));
      return true;
    }, false);
  }

  getObject<K extends AnyStoreKey>(key: K): Promise<StoreValue<K> | null> {
    return this.enqueue(async () => {
      const text: unknown = await this.storage.get(key);
      if (typeof text !== 'string') {
        return null;
      }
      try {
        return decodeStored(key, JSON.parse(text));
      } catch {
        return null;
      }
    }, null);
  }

  /** Writes the current local date and time under the key, without waiting for the write. */
  async setTimestamp(page: TimestampKey): Promise<void> {
    void this.set(page, cacheTimestamp(new Date()));
  }

  remove(key: AnyStoreKey): void {
    void this.enqueue(async () => {
      await this.storage.remove(key);
    }, undefined);
  }

  /** Starts wiping the store and opens sign-in as the new root at once. */
  clear(): void {
    void this.enqueue(async () => {
      await this.storage.clear();
    }, undefined);
    void this.nav.navigateRoot('/user-login');
  }

  private enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    const result = this.queue.then(operation).catch(() => fallback);
    this.queue = result;
    return result;
  }
}
