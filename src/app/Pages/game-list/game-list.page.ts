/*
 * Gives GameListBase what is particular to the group head: the timestamp key, the request for the
 * games by USERID and theme, and the page to open after a choice. A pull passes that same key to
 * RefreshThrottleService with a callback to the inherited getGameListDataWebService, so the fetch
 * starts only if the service calls it.
 */
import { Component, inject } from '@angular/core';

import { GamesAnswer } from '../../Services/games/game-entry';
import { GamesService } from '../../Services/games/games.service';
import { RefresherLike, RefreshThrottleService } from '../../Services/localStorage/refresh-throttle.service';
import { PersonalData } from '../../Services/session/personal-data';
import { EnvelopeOutcome } from '../../Services/webSevice/answer-envelope.service';
import { GameListBase } from './game-list-base';

/** The group head's games of the stored theme; a pull fetches them again when the last fetch is old enough. */
@Component({
  selector: 'app-game-list',
  templateUrl: './game-list.page.html',
  styleUrls: ['./game-list.page.scss'],
  standalone: false,
})
export class GameListPage extends GameListBase {
  protected readonly timestampKey = 'gameListTimeStamp';

  private readonly gamesService = inject(GamesService);
  private readonly refreshThrottle = inject(RefreshThrottleService);

  doRefresh(event: Event): void {
    // A null target becomes undefined in the call below, so the service is handed a refresher or
    // undefined, not null.
    const refresher = event.target as RefresherLike | null;
    void this.refreshThrottle.refresh(this.timestampKey, refresher ?? undefined, () =>
      this.getGameListDataWebService(),
    );
  }

  protected requestGames(record: PersonalData, themeId: unknown): Promise<EnvelopeOutcome<GamesAnswer>> {
    return this.gamesService.groupHeadGames(record.USERID, themeId);
  }

  protected pageAfterChoice(): string {
    return '/group-head-dashboard';
  }
}
