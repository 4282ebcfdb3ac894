import { Injectable, computed, inject, signal } from '@angular/core';

import { LocalStorageService } from '../localStorage/local-storage.service';
import { isEmptyValue, looseEquals } from '../loose-compare';
import { PersonalData, TextField } from '../session/personal-data';
import { displayText } from '../text-cut';
import { safeMediaUrl } from '../url-safety';
import { TRIBE_THEME_ID } from '../webSevice/web-utility.service';
import { MenuEntry, SwitchEntry } from './menu-entry';
import { MenuRuleOptions, defaultMenu, menuAfterRule } from './menu-rule';

export const BACK_ONLINE_MS = 4_000;

export type Timer = ReturnType<typeof setInterval>;

/** What the network bar shows. */
export type NetworkBar = 'No Connection' | 'Back Online' | undefined;

/**
 * The state the shell shares with the pages. Each field is a signal that only this service's methods
 * write; everyone else reads it.
 */
@Injectable({ providedIn: 'root' })
export class ShellStateService {
  private readonly store = inject(LocalStorageService);

  private readonly record = signal<PersonalData | null>(null);
  private readonly version = signal('');
  private readonly entries = signal<MenuEntry[]>(defaultMenu());
  private readonly tribe = signal(false);
  private readonly bell = signal<string | null>(null);
  private readonly count = signal<number | null>(null);
  private readonly connection = signal<'connected' | 'disconnected' | undefined>(undefined);
  private readonly barHidden = signal<boolean | undefined>(undefined);
  private backOnlineTimer: ReturnType<typeof setTimeout> | undefined;
  private historyTimer: Timer | undefined;

  /** The signed-in user's record as start-up last read it; the menu header shows it. */
  readonly personalData = this.record.asReadonly();
  /** The app's version, shown in the menu's footer. */
  readonly currentAppVersion = this.version.asReadonly();
  /** The side-menu entries, in list order. */
  readonly appPages = this.entries.asReadonly();
  /** The look: true for the tribe look, false for the standard look. */
  readonly isTribe = this.tribe.asReadonly();
  /** The bell image of page headers; null until a status answer gives one. */
  readonly notificationIcon = this.bell.asReadonly();
  /** The notification count of the last status answer; null until one comes and after a failed one. */
  readonly notificationCount = this.count.asReadonly();
  /** Network bar state: "disconnected" after a loss, "connected" after a return. */
  readonly type = this.connection.asReadonly();
  /** True once the "Back Online" bar has had its time. */
  readonly hide = this.barHidden.asReadonly();

  readonly networkBar = computed<NetworkBar>(() => {
    if (this.connection() === 'disconnected') {
      return 'No Connection';
    }
    return this.connection() === 'connected' && this.barHidden() !== true ? 'Back Online' : undefined;
  });

  /** The user's photo in the menu header, when the record has a usable one. */
  readonly profilePhoto = computed(() => {
    const logo = this.record()?.profile_logo;
    return isEmptyValue(logo) ? undefined : safeMediaUrl(logo);
  });

  /** The first name in the menu header, as text. */
  readonly firstName = computed(() => displayText(this.record()?.first_name));

  // The user record and the menu header.

  setPersonalData(record: PersonalData | null): void {
    this.record.set(record);
  }

  /** A newly saved photo shows in the menu header at once; an address that is no image address is ignored. */
  showMenuPhoto(address: unknown): void {
    const photo = safeMediaUrl(address);
    if (photo) {
      this.record.update((record) => (record ? { ...record, profile_logo: photo } : record));
    }
  }

  /** A new first name shows in the menu header at once. */
  showMenuName(firstName: TextField | undefined): void {
    this.record.update((record) => (record ? { ...record, first_name: firstName ?? '' } : record));
  }

  setAppVersion(version: string): void {
    this.version.set(version);
  }

  // The menu.

  setDefaultMenu(): void {
    this.entries.set(defaultMenu());
  }

  /** Replaces the whole list of entries. */
  setMenu(entries: readonly MenuEntry[]): void {
    this.entries.set([...entries]);
  }

  /** The menu rule; a failed flag check leaves the entries as they are. */
  applyMenuRule(
    role: unknown,
    isSpectator: unknown,
    isLearningAcademy: unknown,
    switchEntry?: SwitchEntry,
    options?: MenuRuleOptions,
  ): void {
    this.entries.update((current) =>
      menuAfterRule(current, role, isSpectator, isLearningAcademy, switchEntry, options),
    );
  }

  // The look.

  /** The tribe rule: the look is tribe exactly when the stored theme id is the tribe theme; stored too. */
  async applyTribeRule(): Promise<boolean> {
    const tribe = looseEquals(await this.store.get('themeId'), TRIBE_THEME_ID);
    this.tribe.set(tribe);
    await this.store.set('isTribe', tribe);
    return tribe;
  }

  /** Sets the look and stores it; the write is issued before this returns, so later reads see it. */
  setLook(tribe: boolean): Promise<boolean> {
    const stored = this.store.set('isTribe', tribe);
    this.tribe.set(tribe);
    return stored;
  }

  /**
   * Stores the flag that pages read when they are created, leaving the shell's look as it is until the
   * tribe rule runs again (sign-in and theme selection).
   */
  storeTribeFlag(tribe: boolean): Promise<boolean> {
    return this.store.set('isTribe', tribe);
  }

  // The bell.

  setNotificationStatus(icon: string | null, count: number | null): void {
    this.bell.set(icon);
    this.count.set(count);
  }

  /** The notification history's refresh timer, kept here so that logout can stop it. */
  get notificationTimer(): Timer | undefined {
    return this.historyTimer;
  }

  /** Holds a new refresh timer, stopping the one held before. */
  holdNotificationTimer(timer: Timer): void {
    this.stopNotificationTimer();
    this.historyTimer = timer;
  }

  stopNotificationTimer(): void {
    if (this.historyTimer !== undefined) {
      clearInterval(this.historyTimer);
      this.historyTimer = undefined;
    }
  }

  // The network bar.

  /** "No Connection" until the network returns. */
  networkLost(): void {
    clearTimeout(this.backOnlineTimer);
    this.connection.set('disconnected');
    this.barHidden.set(false);
  }

  /** "Back Online" for a fresh 4 s. */
  networkReturned(): void {
    clearTimeout(this.backOnlineTimer);
    this.connection.set('connected');
    this.barHidden.set(false);
    this.backOnlineTimer = setTimeout(() => this.barHidden.set(true), BACK_ONLINE_MS);
  }

  stopTimers(): void {
    clearTimeout(this.backOnlineTimer);
  }
}
