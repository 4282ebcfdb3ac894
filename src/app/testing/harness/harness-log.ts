/** What the harness pages and hooks report to end-to-end tests, in order, as `window.__salvetraLog`. */
declare global {
  interface Window {
    __salvetraLog?: string[];
  }
}

export function harnessLog(entry: string): void {
  (window.__salvetraLog ??= []).push(entry);
}
