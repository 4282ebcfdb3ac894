import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Storage } from '@ionic/storage-angular';

import { cacheTimestamp } from './cache-timestamp';
import { protectPasswords } from './password-hash';
import { AnyStoreKey } from './store-keys';

/**
 * The persistent key-value store. Every operation runs in one queue, in the order issued, so a read
 * issued after a write sees it and a write issued after clear() survives the wipe. Nothing here rejects.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly storage = inject(Storage);
  private readonly nav = inject(NavController);
  private queue: Promise<unknown>;

  constructor() {
    this.queue = this.storage.create().catch(() => undefined);
  }

  set(key: AnyStoreKey, value: unknown): Promise<boolean> {
    return this.enqueue(async () => {
      await this.storage.set(key, await protectPasswords(value));
      return true;
    }, false);
  }

  get<T = unknown>(key: AnyStoreKey): Promise<T | null> {
    return this.enqueue(async () => ((await this.storage.get(key)) ?? null) as T | null, null);
  }

  setObject(key: AnyStoreKey, object: unknown): Promise<boolean> {
    return this.enqueue(async () => {
      await this.storage.set(key, JSON.stringify(await protectPasswords(object)));
      return true;
    }, false);
  }

  getObject<T = unknown>(key: AnyStoreKey): Promise<T | null> {
    return this.enqueue(async () => {
      const text: unknown = await this.storage.get(key);
      if (typeof text !== 'string') {
        return null;
      }
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    }, null);
  }

  /** Writes the current local date and time under the key, without waiting for the write. */
  async setTimestamp(page: AnyStoreKey): Promise<void> {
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
