import { Injectable } from '@angular/core';

/** The platform's HTTP client: posts JSON and hands back the body text, or nothing on any failure. */
@Injectable({ providedIn: 'root' })
export class HttpTransportService {
  async postJson(url: string, body: unknown, headers: Record<string, string>): Promise<string | undefined> {
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
      if (!response.ok) {
        return undefined;
      }
      return await response.text();
    } catch {
      return undefined;
    }
  }
}
