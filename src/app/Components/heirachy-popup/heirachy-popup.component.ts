import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward, close } from 'ionicons/icons';

import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { looseEquals } from '../../Services/loose-compare';
import { ROLE } from '../../Services/roles';
import { spectatedPageOfRole } from '../../Services/spectator/spectated-pages';
import { SpectatorJumpService } from '../../Services/spectator/spectator-jump.service';
import { CutRule, cutText, displayText } from '../../Services/text-cut';
import { safeMediaUrl } from '../../Services/url-safety';
import { AnswerEnvelopeService, ENVELOPE } from '../../Services/webSevice/answer-envelope.service';
import { HierarchyMember, decodeHierarchy } from './hierarchy-member';

/** Texts of the member rows: 14 units whole, longer ones as their first 14 and "...". */
export const MEMBER_ROW_CUT: CutRule = { limit: 14, keep: 14, marker: '...' };

/** One row as the popup draws it. */
export interface HierarchyRow {
  userId: unknown;
  role: unknown;
  roleName: string;
  firstName: string;
  teamName: string;
  userLogo: string | undefined;
  teamLogo: string | undefined;
  showTeamLogo: boolean;
  /** The head's row comes first, whole and followed by the divider; member rows are cut and bordered. */
  isHead: boolean;
}

/** The users around one user in the level hierarchy; a tap on a row jumps to that user's dashboard. */
@Component({
  selector: 'app-heirachy-popup',
  templateUrl: './heirachy-popup.component.html',
  styleUrls: ['./heirachy-popup.component.scss'],
  standalone: false,
})
export class HeirachyPopupComponent implements OnInit {
  /** The modal parameter: the user whose hierarchy is shown. */
  @Input() userID: unknown;
  /** The modal element around the popup, handed over by the framework. */
  @Input() modal: HTMLIonModalElement | undefined;

  _userId: unknown;
  _game: unknown = null;
  loading = true;
  personalData: HierarchyMember | undefined;
  buffer: HierarchyMember[] = [];

  /** The head's row, then one row per member. */
  rows: HierarchyRow[] = [];
  readonly placeholders = [0, 1, 2, 3];

  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly store = inject(LocalStorageService);
  private readonly jumps = inject(SpectatorJumpService);
  private readonly modals = inject(ModalController);

  constructor() {
    addIcons({ close, chevronForward });
  }

  async ngOnInit(): Promise<void> {
    this.loading = true;
    this._userId = this.userID;
    this._game = await this.store.get('gameId');
    await this.hierachyApi();
  }

  async goToSpect(userId: unknown, roleId: unknown): Promise<void> {
    const outcome = await this.jumps.jump({ userId, game: this._game, route: spectatedPageOfRole(roleId) });
    if (outcome === 'opened') {
      await this.close();
    }
  }

  close(): Promise<boolean> {
    return this.modal ? this.modal.dismiss(null) : this.modals.dismiss(null);
  }

  /** Fetches the hierarchy once; only a missing answer is reported, and the placeholders stay until a success. */
  async hierachyApi(): Promise<void> {
    const outcome = await this.envelope.post(
      '/dashboard/levels',
      { _userid: this._userId, _game: this._game },
      ENVELOPE.successOnly,
      decodeHierarchy,
    );
    if (outcome.kind !== 'success' || !outcome.data) {
      return;
    }
    const [head, ...members] = outcome.data;
    this.personalData = head;
    this.buffer = members;
    this.rows = [rowOf(head, true), ...this.buffer.map((member) => rowOf(member, false))];
    this.loading = false;
  }
}

/** The head's texts are shown whole and its team picture is left out for a player; member rows are cut. */
function rowOf(member: HierarchyMember, isHead: boolean): HierarchyRow {
  const text = (value: unknown) => (isHead ? displayText(value) : cutText(value, MEMBER_ROW_CUT));
  return {
    userId: member.USERID,
    role: member.id_role,
    roleName: text(member.role_name),
    firstName: text(member.first_name),
    teamName: text(member.team_name),
    userLogo: safeMediaUrl(member.userlogo),
    teamLogo: safeMediaUrl(member.teamlogo),
    showTeamLogo: !isHead || !looseEquals(member.id_role, ROLE.player),
    isHead,
  };
}
