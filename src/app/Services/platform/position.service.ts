import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionQuery {
  maximumAge: number;
  timeout: number;
  enableHighAccuracy: boolean;
}

/** The device's position; nothing when it is refused, unavailable or too slow. */
@Injectable({ providedIn: 'root' })
export class PositionService {
  async getCurrentPosition(query: PositionQuery): Promise<DevicePosition | undefined> {
    try {
      const position = await Geolocation.getCurrentPosition(query);
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch {
      return undefined;
    }
  }
}
