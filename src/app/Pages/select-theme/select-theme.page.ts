/*
 * Reads the stored personal record, loads the themes for it and turns them into slides; without a
 * record the user goes to the login page. A chosen theme is written to the stores, and its games
 * are then requested. The number of games in the answer decides where the user goes next. The
 * personal record is the shared state: it must be loaded before a theme can be chosen, and a
 * single-game answer may replace it.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';

import { slideTo } from '../../Components/slide-strip/slide-strip';
import { SlideStripComponent } from '../../Components/slide-strip/slide-strip.component';
import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { GameEntry, GamesAnswer } from '../../Services/games/game-entry';
import { GamesService } from '../../Services/games/games.service';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { WEB_VIEW_KEYS } from '../../Services/localStorage/store-keys';
import { looseEquals } from '../../Services/loose-compare';
import { ROLE } from '../../Services/roles';
import { WebViewStorageService } from '../../Services/platform/web-view-storage.service';
import { PersonalData, recordUserId } from '../../Services/session/personal-data';
import { FirstScreenService } from '../../Services/shell/first-screen.service';
import { LeaveAppOnBackService } from '../../Services/shell/leave-app-on-back.service';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { ShellStateService } from '../../Services/shell/shell-state.service';
import { ThemeLookService } from '../../Services/shell/theme-look.service';
import { ThemeEntry } from '../../Services/themes/theme-entry';
import { ThemesService } from '../../Services/themes/themes.service';
import { safeMediaUrl } from '../../Services/url-safety';
import { ENVELOPE } from '../../Services/webSevice/answer-envelope.service';
import { TRIBE_THEME_ID } from '../../Services/webSevice/web-utility.service';

export const SLIDE_MS = 500;

/** One theme as the slide strip and the thumbnail row show it. */
export interface ThemeSlide {
  entry: ThemeEntry;
  logo: string | undefined;
  description: string;
}

/** Lists the themes offered to the user; a tap on one stores it and goes on to its game or games. */
@Component({
  selector: 'app-select-theme',
  templateUrl: './select-theme.page.html',
  styleUrls: ['./select-theme.page.scss'],
  standalone: false,
})
export class SelectThemePage implements OnInit {
  personalData: PersonalData | null = null;
  /**
   * Null before the first answer and again after an expired token or a failure; a success without
   * data gives an empty list instead.
   */
  themeListData: ThemeEntry[] | null = null;
  themeSlides: ThemeSlide[] = [];

  @ViewChild(SlideStripComponent) slides?: SlideStripComponent;

  private readonly look = inject(ThemeLookService);
  private readonly menu = inject(MenuActionsService);
  private readonly shellState = inject(ShellStateService);
  private readonly store = inject(LocalStorageService);
  private readonly webViewStorage = inject(WebViewStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly themesService = inject(ThemesService);
  private readonly gamesService = inject(GamesService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly navigation = inject(RootNavigationService);
  /**
   * The condition is passed as a function, so `theme_flag` is read from the store when the rule
   * asks for it, not when the page is constructed.
   */
  private readonly backRule = inject(LeaveAppOnBackService).whileShown(async () =>
    looseEquals(await this.store.get('theme_flag'), '0'),
  );

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(true);
    const record = await this.store.get('personalData');
    if (!record) {
      // Returns right after the redirect, because the theme request needs a personal record.
      void this.navigation.root('/user-login');
      return;
    }
    this.personalData = record;
    await this.getThemeListDataWebService();
  }

  ionViewDidEnter(): void {
    void this.backRule.enter();
  }

  ionViewWillLeave(): void {
    this.backRule.leave();
  }

  /** Stores the chosen theme, points later requests at its API base and asks for its games. */
  async themeSelected(
    themeId: ThemeEntry['id_salvetra_theme'],
    target_icon: ThemeEntry['target_icon'],
    theme_background: ThemeEntry['theme_background'],
    _theme: ThemeEntry,
  ): Promise<void> {
    // Kept in a local constant, so the whole selection works with one record even if
    // `this.personalData` is replaced meanwhile.
    const record = this.personalData;
    if (!record) {
      return;
    }
    const tribe = looseEquals(themeId, TRIBE_THEME_ID);
    // The tribe look is applied only once the flag has been stored; other themes leave the look
    // untouched here.
    void this.shellState.storeTribeFlag(tribe).then(() => {
      if (tribe) {
        void this.look.setThemeTribe();
      }
    });
    // Not awaited: the games request below starts without waiting for either write. A missing id
    // is kept as it is in the store but becomes an empty string in the web view storage.
    void this.store.set('themeId', themeId).then(() => {
      this.webViewStorage.setItem(WEB_VIEW_KEYS.themeId, themeId ?? '');
    });
    void this.store.set('target_icon', target_icon);
    void this.store.set('theme_background', theme_background);
    await this.getGameListWebService(record, themeId);
  }

  goToSlide(index: number): void {
    // The strip is undefined until the view has rendered it, and a call before that does nothing.
    const track = this.slides?.track?.nativeElement;
    if (track) {
      void slideTo(track, index, SLIDE_MS);
    }
  }

  async getThemeListDataWebService(): Promise<void> {
    if (!this.personalData) {
      return;
    }
    void this.alerts.presentLoading('PW');
    const outcome = await this.themesService.getThemes(this.personalData);
    if (outcome.kind === 'success') {
      // A success without data shows an empty list, while the store receives the data exactly as
      // answered.
      this.showThemes(outcome.data ?? []);
      void this.store.set('themeListData', outcome.data);
      void this.store.setTimestamp('themeListTimeStamp');
    } else if (outcome.kind === 'tokenExpired' || outcome.kind === 'failure') {
      // Clears the list and the slides on screen; the stored copy and its timestamp stay as they
      // were.
      this.showThemes(null);
    }
  }

  /**
   * The games request leaves before the web view's theme id changes, so it goes to the base chosen before.
   * A refusal shows its message: a user who picked a theme must not be left guessing.
   */
  private async getGameListWebService(record: PersonalData, themeId: unknown): Promise<void> {
    const userId = recordUserId(record, 'blank');
    const request = looseEquals(record.id_role, ROLE.groupHead)
      ? this.gamesService.groupHeadGames(userId, themeId, ENVELOPE.general)
      : this.gamesService.games(userId, themeId, ENVELOPE.general);
    const outcome = await request;
    // The user stays on this page, and the theme values already written remain stored.
    if (outcome.kind !== 'success') {
      return;
    }
    const isSpectator = await this.store.get('is_spectator');
    const isLearningAcademy = await this.store.get('is_learningAcademy');
    const games = outcome.data.games;
    // Exactly one game skips the list. With 0 or 2 games the user goes to the game list page.
    if (games.length === 1) {
      this.openOnlyGame(games[0], outcome.data, isSpectator, isLearningAcademy);
    } else {
      this.openGameList(record, isSpectator, isLearningAcademy);
    }
  }

  private openOnlyGame(
    game: GameEntry | undefined,
    answer: GamesAnswer,
    isSpectator: unknown,
    isLearningAcademy: unknown,
  ): void {
    void this.store.set('gameId', game?.id_salvetra_game);
    const fresh = answer._personal_data;
    // The fresh record must be in place before the role is read below. If the old record has role
    // '4' and the answer has '10', the menu rule and the home page both follow '10'.
    if (fresh) {
      this.personalData = fresh;
    }
    void this.store.set('gameListData', answer.games);
    if (fresh) {
      void this.store.set('personalData', fresh);
    }
    void this.store.setTimestamp('gameListTimeStamp');
    const role = this.personalData?.id_role;
    this.shellState.applyMenuRule(role, isSpectator, isLearningAcademy, 'Themes', { learningAcademyWithSwitch: true });
    // A role without a home page leaves the user here, with the game already stored.
    const home = this.firstScreen.homePageOfRole(role);
    if (home) {
      void this.navigation.forward(home);
    }
  }

  /**
   * Works from the record held when the theme was chosen and, unlike the single-game path, stores
   * nothing from the answer.
   */
  private openGameList(record: PersonalData, isSpectator: unknown, isLearningAcademy: unknown): void {
    this.shellState.applyMenuRule(record.id_role, isSpectator, isLearningAcademy, 'Themes');
    void this.navigation.forward(this.firstScreen.gameListOfRole(record.id_role));
  }

  private showThemes(themes: ThemeEntry[] | null): void {
    this.themeListData = themes;
    // Null gives no slides. A description that is not a string becomes an empty one, so the slide
    // always has text to bind.
    this.themeSlides = (themes ?? []).map((entry) => ({
      entry,
      logo: safeMediaUrl(entry.logo),
      description: typeof entry.theme_description === 'string' ? entry.theme_description : '',
    }));
  }
}
