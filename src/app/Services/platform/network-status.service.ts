import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Loss and return of the network connection. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  onChange(lost: () => void, returned: () => void): void {
    void Network.addListener('networkStatusChange', (status) => (status.connected ? returned() : lost()));
  }
}
