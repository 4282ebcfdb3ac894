import { Injectable } from '@angular/core';

export interface WifiAddress {
  ip: string;
  subnet: string;
}

/** Address of the device's Wi-Fi interface. No platform plugin offers it, and a browser never reveals it. */
@Injectable({ providedIn: 'root' })
export class WifiService {
  async getWifiAddress(): Promise<WifiAddress | undefined> {
    return undefined;
  }
}
