import { Injectable, inject } from '@angular/core';

import { DeviceInfoService } from '../platform/device-info.service';
import { PositionQuery, PositionService } from '../platform/position.service';
import { WifiService } from '../platform/wifi.service';
import { DeviceLog, RequestLog } from './account-types';

/** A cached position at most 1 s old, given up after 5 s, high accuracy. */
export const POSITION_QUERY: PositionQuery = { maximumAge: 1000, timeout: 5000, enableHighAccuracy: true };

/** Builds the device record and the request log that go with sign-in. */
@Injectable({ providedIn: 'root' })
export class DeviceLogService {
  private readonly device = inject(DeviceInfoService);
  private readonly wifi = inject(WifiService);
  private readonly position = inject(PositionService);

  /** The device record with the device's own values and the given moment; address and position empty. */
  async buildDeviceLog(now: Date = new Date()): Promise<DeviceLog> {
    const details = await this.device.getDetails();
    return {
      deviceIP: '',
      deviceSubnet: '',
      deviceLat: null,
      deviceLong: null,
      timeStamp: now,
      model: details.model,
      platform: details.platform,
      serial: details.serial,
      version: details.version,
      uuid: details.uuid,
      cordova: details.cordova,
      isVirtual: details.isVirtual ?? true,
      manufacturer: details.manufacturer,
    };
  }

  requestLog(deviceLog: DeviceLog | null, now: Date = new Date()): RequestLog | null {
    return deviceLog ? { request_data: deviceLog.platform, request_timeStamp: now } : null;
  }

  /**
   * Starts the Wi-Fi and position queries; each answer, whenever it comes, is handed to `apply`.
   * A query that fails or gives up hands over nothing.
   */
  queryAddressAndPosition(apply: (found: Partial<DeviceLog>) => void): void {
    void this.wifi
      .getWifiAddress()
      .catch(() => undefined)
      .then((address) => {
        if (address) {
          apply({ deviceIP: address.ip, deviceSubnet: address.subnet });
        }
      });
    void this.position
      .getCurrentPosition(POSITION_QUERY)
      .catch(() => undefined)
      .then((position) => {
        if (position) {
          apply({ deviceLat: position.latitude, deviceLong: position.longitude });
        }
      });
  }
}
