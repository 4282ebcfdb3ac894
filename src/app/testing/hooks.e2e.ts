import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { Routes } from '@angular/router';
import { NavController } from '@ionic/angular';

import { LocalStorageService } from '../Services/localStorage/local-storage.service';
import { AnyStoreKey } from '../Services/localStorage/store-keys';
import { PushMessage, PushService } from '../Services/platform/push.service';
import { RequestBody, WebUtilityService } from '../Services/webSevice/web-utility.service';
import { FakePush } from './fakes/fake-push';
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
  /** The shell: navigations asked for, its state, and its operations. */
  shell: ShellHooks;
}

declare global {
  interface Window {
    __salvetra?: TestHooks;
  }
}

const fakePush = new FakePush();
fakePush.token = 'e2e-push-token';

/** Test-only harness routes of the end-to-end build. */
export const TEST_ROUTES: Routes = [...SHELL_HARNESS_ROUTES];

export const TEST_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: PushService, useValue: fakePush },
  { provide: NavController, useClass: RecordingNavController },
  provideAppInitializer(() => {
    const web = inject(WebUtilityService);
    const store = inject(LocalStorageService);
    const shell = shellHooks();
    window.__salvetra = {
      postWS: (endpoint, body) => web.PostWS(endpoint, body),
      login: (endpoint, body) => web.login(endpoint, body),
      storeGet: (key) => store.get(key),
      storeSet: (key, value) => store.set(key, value),
      storeDump: async () => {
        const { STORE_KEYS, TIMESTAMP_KEYS } = await import('../Services/localStorage/store-keys');
        const dump: Record<string, unknown> = {};
        for (const key of [...STORE_KEYS, ...TIMESTAMP_KEYS]) {
          const value = await store.get(key);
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
      shell,
    };
  }),
];
