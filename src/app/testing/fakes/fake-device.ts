/*
 * Supplies fixed device details, a Wi-Fi address and a position that tests can replace. Wi-Fi and
 * position start as undefined, which plays a device that reports neither.
 */
import { DeviceDetails, DeviceInfoService } from '../../Services/platform/device-info.service';
import { DevicePosition, PositionService } from '../../Services/platform/position.service';
import { WifiAddress, WifiService } from '../../Services/platform/wifi.service';

export const FAKE_DEVICE: DeviceDetails = {
  model: 'Pixel 8',
  platform: 'android',
  serial: 'SER123',
  version: '14',
  uuid: 'uuid-1',
  cordova: '8.0.0',
  isVirtual: false,
  manufacturer: 'Google',
};

export class FakeDeviceInfo implements Pick<DeviceInfoService, 'getDetails' | 'platformName'> {
  /**
   * A copy, so a test that changes one field does not alter the shared constant for others.
   */
  details: DeviceDetails = { ...FAKE_DEVICE };
  /**
   * Separate from details.platform; a test that switches platform has to set both to keep them in
   * step.
   */
  platform = 'android';

  async getDetails(): Promise<DeviceDetails> {
    // Callers get a fresh copy and cannot change the preset through it.
    return { ...this.details };
  }

  platformName(): string {
    return this.platform;
  }
}

export class FakeWifi implements Pick<WifiService, 'getWifiAddress'> {
  address: WifiAddress | undefined = undefined;

  async getWifiAddress(): Promise<WifiAddress | undefined> {
    return this.address;
  }
}

export class FakePosition implements Pick<PositionService, 'getCurrentPosition'> {
  position: DevicePosition | undefined = undefined;
  readonly queries: unknown[] = [];

  async getCurrentPosition(query: unknown): Promise<DevicePosition | undefined> {
    this.queries.push(query);
    return this.position;
  }
}
