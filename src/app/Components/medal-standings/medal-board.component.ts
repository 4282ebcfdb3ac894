import { Component, EventEmitter, Input, Output } from '@angular/core';

import { MedalStandingsView, MedalTableView } from '../../Services/medals/medal-view';
import { PersonalData } from '../../Services/session/personal-data';
import { LogoRowComponent } from '../logo-row/logo-row.component';
import { MedalStandingsComponent, MedalTabTap } from './medal-standings.component';

/** A medal page's body: the logo row and the standings; it reports tab taps. */
@Component({
  selector: 'app-medal-board',
  templateUrl: './medal-board.component.html',
  styleUrls: ['./medal-board.component.scss'],
  imports: [LogoRowComponent, MedalStandingsComponent],
})
export class MedalBoardComponent {
  /** The user whose logos are shown. */
  @Input({ required: true }) personalData!: PersonalData;
  @Input() olympicLogo: string | null = null;
  @Input({ required: true }) standings!: MedalStandingsView;
  @Input({ required: true }) table!: MedalTableView;
  @Output() tabTap = new EventEmitter<MedalTabTap>();
}
