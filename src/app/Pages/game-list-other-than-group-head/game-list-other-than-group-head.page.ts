/*
 * Fills in what the shared list base leaves open: the timestamp key, the games request and the
 * page a choice leads to. The base calls these while loading and when a game is chosen, so load
 * order, storage and display stay there.
 */
import { Component, inject } from '@angular/core';

import { GamesAnswer } from '../../Services/games/game-entry';
import { GamesService } from '../../Services/games/games.service';
import { looseEquals } from '../../Services/loose-compare';
import { ROLE } from '../../Services/roles';
import { PersonalData, recordUserId } from '../../Services/session/personal-data';
import { FirstScreenService } from '../../Services/shell/first-screen.service';
import { EnvelopeOutcome } from '../../Services/webSevice/answer-envelope.service';
import { GameListBase } from '../game-list/game-list-base';

/** The games of the stored theme for every role but the group head. */
@Component({
  selector: 'app-game-list-other-than-group-head',
  templateUrl: './game-list-other-than-group-head.page.html',
  styleUrls: ['./game-list-other-than-group-head.page.scss'],
  standalone: false,
})
export class GameListOtherThanGroupHeadPage extends GameListBase {
  protected readonly timestampKey = 'gameListOtherThanGroupHeadTimeStamp';

  private readonly gamesService = inject(GamesService);
  private readonly firstScreen = inject(FirstScreenService);

  protected requestGames(record: PersonalData, themeId: unknown): Promise<EnvelopeOutcome<GamesAnswer>> {
    return this.gamesService.games(recordUserId(record, 'blank'), themeId);
  }

  /** The home page of the role; the group head has its own list and stays here. */
  protected pageAfterChoice(): string | undefined {
    // The role is read when the game is chosen, so a record brought by the latest list answer
    // counts. Role '6' leads to '/my-dashboard'; role '5' gives undefined and the list stays open.
    const role = this.personalData?.id_role;
    return looseEquals(role, ROLE.groupHead) ? undefined : this.firstScreen.homePageOfRole(role);
  }
}
