import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** A received push message: whether its notice was tapped, and its data fields. */
export interface PushMessage {
  wasTapped: boolean;
  [field: string]: unknown;
}

/** Push messaging. A browser has no push token: the token is reported as not available. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private registration?: Promise<string | undefined>;

  /** The device's current push token, or nothing when it cannot be had. */
  getToken(): Promise<string | undefined> {
    if (!Capacitor.isPluginAvailable('PushNotifications')) {
      return Promise.resolve(undefined);
    }
    this.registration ??= this.register();
    return this.registration;
  }

  /** Calls the listener with every new token the push service issues. */
  onTokenRefresh(listener: (token: string) => void): void {
    if (Capacitor.isPluginAvailable('PushNotifications')) {
      void PushNotifications.addListener('registration', (token) => listener(token.value));
    }
  }

  /** Calls the listener with every message handed to the app, tapped or not. */
  onMessage(listener: (message: PushMessage) => void): void {
    if (!Capacitor.isPluginAvailable('PushNotifications')) {
      return;
    }
    void PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listener({ ...(notification.data as Record<string, unknown>), wasTapped: false }),
    );
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener({ ...(action.notification.data as Record<string, unknown>), wasTapped: true }),
    );
  }

  private async register(): Promise<string | undefined> {
    try {
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive !== 'granted') {
        return undefined;
      }
      const token = new Promise<string | undefined>((resolve) => {
        void PushNotifications.addListener('registration', (t) => resolve(t.value));
        void PushNotifications.addListener('registrationError', () => resolve(undefined));
      });
      await PushNotifications.register();
      return await token;
    } catch {
      return undefined;
    }
  }
}
