import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** What the device reports about itself; a value it lacks is null. */
export interface DeviceDetails {
  model: string | null;
  platform: string | null;
  serial: string | null;
  version: string | null;
  uuid: string | null;
  /** Version of the native bridge the app runs on. */
  cordova: string | null;
  isVirtual: boolean | null;
  manufacturer: string | null;
}

@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  async getDetails(): Promise<DeviceDetails> {
    const details: DeviceDetails = {
      model: null,
      platform: null,
      serial: null,
      version: null,
      uuid: null,
      cordova: null,
      isVirtual: null,
      manufacturer: null,
    };
    try {
      const info = await Device.getInfo();
      details.model = info.model ?? null;
      details.platform = info.operatingSystem ?? info.platform ?? null;
      details.version = info.osVersion ?? null;
      details.isVirtual = info.isVirtual ?? null;
      details.manufacturer = info.manufacturer ?? null;
      details.cordova = info.webViewVersion ?? null;
    } catch {
      // Leave the values empty.
    }
    try {
      details.uuid = (await Device.getId()).identifier ?? null;
    } catch {
      // No identifier on this platform.
    }
    return details;
  }

  /** Name of the platform the app runs on: "android", "ios" or "web". */
  platformName(): string {
    return Capacitor.getPlatform();
  }
}
