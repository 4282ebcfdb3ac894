import { Injectable } from '@angular/core';
import { HammerGestureConfig } from '@angular/platform-browser';

/** What the page's gesture library offers: a recogniser manager per element. */
interface GestureManager {
  on(eventName: string, callback?: (event: unknown) => void): void;
  off(eventName: string, callback?: (event: unknown) => void): void;
  get(recogniser: string): { set(options: object): void };
  destroy?(): void;
}

type GestureManagerConstructor = new (element: HTMLElement) => GestureManager;

const INERT: GestureManager = {
  on: () => undefined,
  off: () => undefined,
  get: () => ({ set: () => undefined }),
};

/** The client's touch gestures: default recognisers per element, then the per-gesture overrides. */
@Injectable()
export class GestureConfig extends HammerGestureConfig {
  override buildHammer(element: HTMLElement): GestureManager {
    const Manager =
      typeof window === 'undefined' ? undefined : (window as unknown as { Hammer?: GestureManagerConstructor }).Hammer;
    if (!Manager) {
      return INERT;
    }
    const manager = new Manager(element);
    for (const eventName of Object.keys(this.overrides)) {
      manager.get(eventName).set(this.overrides[eventName]);
    }
    return manager;
  }
}
