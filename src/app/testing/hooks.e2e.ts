import { EnvironmentProviders, Injectable, NgZone, Provider, inject, provideAppInitializer } from '@angular/core';
import { Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Storage } from '@ionic/storage-angular';

import { LocalStorageService } from '../Services/localStorage/local-storage.service';
import { AnyStoreKey } from '../Services/localStorage/store-keys';
import { HardwareBackService } from '../Services/platform/hardware-back.service';
import { PushMessage, PushService } from '../Services/platform/push.service';
import { RequestBody, WebUtilityService } from '../Services/webSevice/web-utility.service';
import { PopupOpenerService } from '../Services/popup/popup-opener.service';
import { FakePush } from './fakes/fake-push';
import { ChartHarnessPage } from './harness/chart-harness.page';
import { ComponentsHarnessPage } from './harness/components-harness.page';
import { harnessLog } from './harness/harness-log';
import { RecordingNavController, SHELL_HARNESS_ROUTES, ShellHooks, shellHooks } from './shell-hooks';

/** What end-to-end tests reach from the page, as `window.__salvetra`. */
export interface TestHooks {
  postWS(endpoint: string, body: RequestBody): Promise<string | undefined>;
  login(endpoint: string, body: RequestBody): Promise<string | undefined>;
  storeGet(key: AnyStoreKey): Promise<unknown>;
  storeSet(key: AnyStoreKey, value: unknown): Promise<boolean>;
  /** Every stored key and value, for checks that no secret is kept. */
  storeDump(): Promise<Record<string, unknown>>;
  push: {
    setToken(token: string | undefined): void;
    issueToken(token: string): void;
    deliver(message: PushMessage): void;
  };
  /** Opens the shared popups as their hosts do; each close is logged as "closed:<popup>". */
  popups: {
    poke(pokeSet: unknown, idSalvetraUser: unknown, game: unknown): void;
    redeem(reward: unknown, balance: unknown): void;
    notification(item: unknown): void;
    badge(badge: unknown): void;
    popover(text: unknown, cssClass: string): void;
  };
  /** The shell: navigations asked for, its state, and its operations. */
  shell: ShellHooks;
  /** The phone's back button, pressed as the platform does; and how often the app asked to be left. */
  hardwareBack: {
    press(): void;
    exits(): number;
  };
}

declare global {
  interface Window {
    __salvetra?: TestHooks;
  }
}

let exits = 0;

/** The back button's service, counting the app's requests to be left (a browser tab stays open). */
@Injectable()
class RecordingHardwareBack extends HardwareBackService {
  override exitApp(): Promise<void> {
    exits++;
    return super.exitApp();
  }
}

type BackHandler = { priority: number; handler: (processNext: () => void) => unknown };

/** Presses the back button as the platform does: the handler of the highest priority runs, and may pass on. */
function pressBackButton(): void {
  const handlers: BackHandler[] = [];
  const register = (priority: number, handler: BackHandler['handler']) => handlers.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const processNext = (): void => {
    const chosen = handlers.reduce<BackHandler | undefined>(
      (best, next) => (best === undefined || next.priority >= best.priority ? next : best),
      undefined,
    );
    if (chosen) {
      handlers.splice(handlers.indexOf(chosen), 1);
      void chosen.handler(processNext);
    }
  };
  processNext();
}

const fakePush = new FakePush();
fakePush.token = 'e2e-push-token';

/** Test-only harness routes of the end-to-end build (after the real routes, so a real page wins). */
export const TEST_ROUTES: Routes = [
  ...SHELL_HARNESS_ROUTES,
  { path: 'components-harness', component: ComponentsHarnessPage },
  { path: 'chart-harness', component: ChartHarnessPage },
];

export const TEST_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: PushService, useValue: fakePush },
  { provide: NavController, useClass: RecordingNavController },
  { provide: HardwareBackService, useClass: RecordingHardwareBack },
  provideAppInitializer(() => {
    const web = inject(WebUtilityService);
    const store = inject(LocalStorageService);
    const engine = inject(Storage);
    const popups = inject(PopupOpenerService);
    const zone = inject(NgZone);
    // Calls from the test come from outside Angular's zone; each popup runs inside it, as a tap would.
    const openPopup = (name: string, open: () => Promise<void>) =>
      void zone.run(open).then(() => harnessLog(`closed:${name}`));
    const shell = shellHooks();
    window.__salvetra = {
      postWS: (endpoint, body) => web.PostWS(endpoint, body),
      login: (endpoint, body) => web.login(endpoint, body),
      storeGet: (key) => store.get(key),
      // A test may plant a value of any shape, to see how the app reads it back.
      storeSet: (key, value) => store.set(key, value as never),
      storeDump: async () => {
        const { STORE_KEYS, TIMESTAMP_KEYS } = await import('../Services/localStorage/store-keys');
        // The values as the engine holds them (not decoded), once the store's queue has run.
        await store.get('gameId');
        const dump: Record<string, unknown> = {};
        for (const key of [...STORE_KEYS, ...TIMESTAMP_KEYS]) {
          const value: unknown = (await engine.get(key)) ?? null;
          if (value !== null) {
            dump[key] = value;
          }
        }
        return dump;
      },
      push: {
        setToken: (token) => (fakePush.token = token),
        issueToken: (token) => fakePush.issueToken(token),
        deliver: (message) => fakePush.deliver(message),
      },
      popups: {
        poke: (set, id, game) => openPopup('poke', () => popups.pokeModal(set as never, id, game)),
        redeem: (reward, balance) => openPopup('redeem', () => popups.redeemPointsModal(reward as never, balance)),
        notification: (item) => openPopup('notification', () => popups.notificationModal(item as never)),
        badge: (badge) => openPopup('badge', () => popups.badgePopUp(badge as never)),
        popover: (text, cssClass) => openPopup('popover', () => popups.presentPopover(undefined, text, cssClass)),
      },
      shell,
      hardwareBack: {
        press: () => zone.run(() => pressBackButton()),
        exits: () => exits,
      },
    };
  }),
];
