/*
 * Loads, shows and stores a list of games, and leaves the request, the timestamp key and the next
 * page to subclasses. On init the stored user record is shown first and the games request follows;
 * a successful answer fills the rows, may replace the record and is saved. Each entry reads the
 * stored record again to renew the photo, with load tickets deciding whether that read may still
 * be shown. The record and the Olympic logo feed one profile object, so change the record through
 * showRecord to keep the two in step.
 */
import { Directive, OnInit, inject } from '@angular/core';

import { GameListProfile } from '../../Components/game-list-profile/game-list-profile.component';
import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { DEFAULT_PROFILE_PICTURE, userPhotoOrDefault } from '../../Services/asset-paths';
import { GameEntry, GamesAnswer } from '../../Services/games/game-entry';
import { LatestLoad } from '../../Services/latest-load';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { TimestampKey } from '../../Services/localStorage/store-keys';
import { looseEquals } from '../../Services/loose-compare';
import { PersonalData } from '../../Services/session/personal-data';
import { withFreshProfileLogo } from '../../Services/session/profile-logo';
import { LeaveAppOnBackService } from '../../Services/shell/leave-app-on-back.service';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { ShellStateService } from '../../Services/shell/shell-state.service';
import { ThemeLookService } from '../../Services/shell/theme-look.service';
import { shownText } from '../../Services/text-cut';
import { safeMediaUrl } from '../../Services/url-safety';
import { EnvelopeOutcome } from '../../Services/webSevice/answer-envelope.service';

/** One game as its row shows it. */
export interface GameRow {
  id: GameEntry['id_salvetra_game'];
  version: GameEntry['version'];
  name: string;
  logo: string | undefined;
}

/**
 * What both game lists share: the default menu, the user record with its photo loaded anew on every
 * entry, the fetch of the stored theme's games and the back button while the list opens the flow.
 */
@Directive()
export abstract class GameListBase implements OnInit {
  personalData: PersonalData | null = null;
  /**
   * Null means that no list is loaded or the last load failed; an empty array is a loaded list
   * without games, for which the page shows its empty text.
   */
  gameListData: GameEntry[] | null = null;
  gameRows: GameRow[] = [];
  olympicLogo: string | null = null;
  profile: GameListProfile = emptyProfile();

  /** The record a list answer brings wins over any store read of the record started before it came. */
  private readonly loads = new LatestLoad();

  private readonly menu = inject(MenuActionsService);
  private readonly shellState = inject(ShellStateService);
  private readonly look = inject(ThemeLookService);
  protected readonly store = inject(LocalStorageService);
  protected readonly navigation = inject(RootNavigationService);
  private readonly alerts = inject(AlertLoaderService);
  /**
   * The condition reads theme_flag from the store each time it runs, and the loose comparison
   * accepts both '1' and 1.
   */
  private readonly backRule = inject(LeaveAppOnBackService).whileShown(async () =>
    looseEquals(await this.store.get('theme_flag'), '1'),
  );

  /** The page's own timestamp key. */
  protected abstract readonly timestampKey: TimestampKey;

  /** Sends the page's games request for the user and the stored theme. */
  protected abstract requestGames(record: PersonalData, themeId: unknown): Promise<EnvelopeOutcome<GamesAnswer>>;

  /** The page a chosen game opens, or undefined to stay on the list. */
  protected abstract pageAfterChoice(): string | undefined;

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.shellState.setDefaultMenu();
    const record = await this.store.get('personalData');
    if (!record) {
      void this.navigation.root('/user-login');
      return;
    }
    this.showRecord(record);
    // Not awaited, but it reads personalData before its first await. The record must therefore be
    // shown first, or the method would find null and send nothing.
    void this.getGameListDataWebService();
    void this.look.setThemeBackground();
    this.olympicLogo = await this.store.get('olympic_logo');
    // Rebuilds the profile with the logo just read. It passes the current record and not the local
    // one, because a games answer may have replaced it during the wait.
    this.showRecord(this.personalData);
  }

  async ionViewWillEnter(): Promise<void> {
    // Taken before the store read begins, so that an answer arriving during the read can make it
    // lose.
    const read = this.loads.storedCopy();
    const record = await this.store.get('personalData');
    if (!record) {
      void this.navigation.root('/user-login');
      return;
    }
    if (read.wins()) {
      // The renewed photo address goes into the shown record only; the store keeps the address
      // without a suffix.
      this.showRecord(withFreshProfileLogo(record));
    }
  }

  ionViewDidEnter(): void {
    void this.backRule.enter();
  }

  ionViewWillLeave(): void {
    this.backRule.leave();
  }

  /** Stores the chosen game and opens the next page; the next page reads the new game id. */
  gameSelected(gameId: GameEntry['id_salvetra_game'], _version?: GameEntry['version']): void {
    // The choice is stored even when no page follows, and the write is started before the
    // navigation.
    void this.store.set('gameId', gameId);
    const next = this.pageAfterChoice();
    if (next) {
      void this.navigation.forward(next);
    }
  }

  async getGameListDataWebService(): Promise<void> {
    const record = this.personalData;
    if (!record) {
      return;
    }
    // The ticket is drawn before the first await, so the load is ranked by when it started and not
    // by when its answer came.
    const ticket = this.loads.answer();
    const themeId = await this.store.get('themeId');
    void this.alerts.presentLoading('PW');
    const outcome = await this.requestGames(record, themeId);
    // No answer keeps the rows already on screen, while other failures clear them below. An answer
    // whose ticket no longer wins is dropped whole, leaving screen and store untouched.
    if (outcome.kind === 'noAnswer' || !ticket.wins()) {
      return;
    }
    if (outcome.kind === 'success') {
      const games = outcome.data.games;
      this.showGames(games);
      const fresh = outcome.data._personal_data;
      if (fresh) {
        this.showRecord(fresh);
      }
      void this.store.set('gameListData', games);
      // An answer may come without a user record; the stored one is then kept instead of being
      // overwritten with nothing.
      if (fresh) {
        void this.store.set('personalData', fresh);
      }
      // Only a successful load moves the timestamp, so a failed one does not make the list look
      // recently updated.
      void this.store.setTimestamp(this.timestampKey);
    } else {
      this.showGames(null);
    }
  }

  private showGames(games: GameEntry[] | null): void {
    this.gameListData = games;
    // Null gives no rows, just as an empty list does; only gameListData tells the two apart. A
    // name that is not a string becomes '', and a logo address that is turned down leaves the row
    // without an image.
    this.gameRows = (games ?? []).map((game) => ({
      id: game.id_salvetra_game,
      version: game.version,
      name: typeof game.game_name === 'string' ? game.game_name : '',
      logo: safeMediaUrl(game.logo),
    }));
  }

  private showRecord(record: PersonalData | null): void {
    this.personalData = record;
    this.profile = profileOf(record, this.olympicLogo);
  }
}

/**
 * The Olympic logo is a separate argument because it has its own store key and is not part of the
 * user record. Without a record the profile holds just the default picture.
 */
function profileOf(record: PersonalData | null, olympicLogo: unknown): GameListProfile {
  if (!record) {
    return emptyProfile();
  }
  return {
    organizationLogo: safeMediaUrl(record.organization_logo),
    olympicLogo: safeMediaUrl(olympicLogo),
    themeLogo: safeMediaUrl(record.theme_logo),
    picture: userPhotoOrDefault(record.profile_logo),
    firstName: shownText(record.first_name),
    roleName: shownText(record.role_name),
  };
}

function emptyProfile(): GameListProfile {
  return { picture: DEFAULT_PROFILE_PICTURE };
}
