/*
 * Holds web view items in a map, as strings.
 */
import { WebViewStorageService } from '../../Services/platform/web-view-storage.service';

export class FakeWebViewStorage implements Pick<WebViewStorageService, 'getItem' | 'setItem' | 'removeItem'> {
  readonly data = new Map<string, string>();

  getItem(key: string): string | null {
    // Only a missing key gives null; a stored empty string comes back unchanged.
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string | number): void {
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }
}
