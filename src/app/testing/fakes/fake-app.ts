/*
 * Replaces the app-level platform services with counters, lists and preset answers. Code under
 * test calls the service methods, which record the call and return at once with a value the test
 * can often set beforehand. Events run the other way: the code registers handlers, and the test
 * fires them with resume(), goOffline(), goOnline() or press().
 */
import { AppInfoService, ResumeListener } from '../../Services/platform/app-info.service';
import { BackButtonSubscription, HardwareBackService } from '../../Services/platform/hardware-back.service';
import { NetworkStatusService } from '../../Services/platform/network-status.service';
import { SplashScreenService } from '../../Services/platform/splash-screen.service';
import { StatusBarService } from '../../Services/platform/status-bar.service';
import { StorePageService } from '../../Services/platform/store-page.service';
import { BrowserOutcome, BrowserService } from '../../Services/platform/browser.service';

export class FakeAppInfo implements Pick<AppInfoService, 'getVersionNumber' | 'onResume' | 'exitApp'> {
  version = '1.0.0';
  readonly resumeHandlers: (() => void)[] = [];
  exits = 0;

  async getVersionNumber(): Promise<string> {
    return this.version;
  }

  /** The handlers listening now; a removed one leaves the list. */
  onResume(handler: () => void): ResumeListener {
    this.resumeHandlers.push(handler);
    return {
      remove: () => {
        // The position is looked up at removal time because earlier removals shift it. A second
        // remove finds -1, and without the check splice(-1, 1) would drop the last handler
        // instead.
        const index = this.resumeHandlers.indexOf(handler);
        if (index >= 0) {
          this.resumeHandlers.splice(index, 1);
        }
      },
    };
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  resume(): void {
    // Runs over a copy, so a handler that removes itself does not make the loop skip the next one.
    [...this.resumeHandlers].forEach((handler) => handler());
  }
}

export class FakeNetworkStatus implements Pick<NetworkStatusService, 'onChange'> {
  private lost: (() => void)[] = [];
  private returned: (() => void)[] = [];

  /**
   * Listeners are added as a pair and stay for the life of the fake, called in the order they were
   * added.
   */
  onChange(lost: () => void, returned: () => void): void {
    this.lost.push(lost);
    this.returned.push(returned);
  }

  goOffline(): void {
    this.lost.forEach((listener) => listener());
  }

  goOnline(): void {
    this.returned.forEach((listener) => listener());
  }
}

export class FakeSplashScreen implements Pick<SplashScreenService, 'hide'> {
  hides = 0;

  async hide(): Promise<void> {
    this.hides++;
  }
}

export class FakeStatusBar implements Pick<StatusBarService, 'styleDefault'> {
  styled = 0;

  async styleDefault(): Promise<boolean> {
    this.styled++;
    return false;
  }
}

export class FakeStorePage implements Pick<StorePageService, 'open'> {
  opened = 0;
  /**
   * By default open() counts the attempt but reports false; set this to true to have it succeed.
   */
  available = false;

  async open(): Promise<boolean> {
    this.opened++;
    return this.available;
  }
}

export class FakeBrowser implements Pick<BrowserService, 'openInApp' | 'tryOpenInApp' | 'openSystem'> {
  readonly inApp: string[] = [];
  readonly system: string[] = [];
  /** Set to make the in-app browser fail with this text. */
  inAppFailure: string | undefined;

  async openInApp(url: string): Promise<boolean> {
    // Goes through tryOpenInApp, so the address is recorded once and a set failure comes back as
    // false.
    return 'opened' in (await this.tryOpenInApp(url));
  }

  async tryOpenInApp(url: string): Promise<BrowserOutcome> {
    this.inApp.push(url);
    return this.inAppFailure === undefined ? { opened: true } : { error: this.inAppFailure };
  }

  async openSystem(url: string): Promise<boolean> {
    this.system.push(url);
    return true;
  }
}

export class FakeHardwareBack implements Pick<HardwareBackService, 'subscribe' | 'exitApp'> {
  readonly handlers: { priority: number; handler: () => void; active: boolean }[] = [];
  exits = 0;

  subscribe(priority: number, handler: () => void): BackButtonSubscription {
    const entry = { priority, handler, active: true };
    this.handlers.push(entry);
    // The entry stays in the list and is just marked inactive, so a test can still see that it was
    // subscribed.
    return { unsubscribe: () => (entry.active = false) };
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  /** Presses the back button: the active handler with the highest priority runs. */
  press(): void {
    // filter makes a new array, so sorting leaves the subscription order in handlers intact. With
    // active priorities 10 and 100, the handler at 100 runs alone; once it unsubscribes, the next
    // press runs the one at 10. Equal priorities go to the earlier subscriber.
    const active = this.handlers.filter((h) => h.active).sort((a, b) => b.priority - a.priority);
    active[0]?.handler();
  }
}
