import { Injectable } from '@angular/core';

/** The web view's own small text store (separate from the key-value store). */
@Injectable({ providedIn: 'root' })
export class WebViewStorageService {
  getItem(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Values are kept as text: a number turns into its decimal text. */
  setItem(key: string, value: string | number): void {
    try {
      window.localStorage.setItem(key, String(value));
    } catch {
      // A full or blocked store keeps its old value.
    }
  }

  removeItem(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch {
      // Nothing to remove.
    }
  }
}
