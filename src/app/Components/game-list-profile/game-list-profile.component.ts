import { Component, Input } from '@angular/core';

/** What the top of a game list shows: the three logos and the user. */
export interface GameListProfile {
  organizationLogo?: string;
  olympicLogo?: string;
  themeLogo?: string;
  picture: string;
  firstName?: string;
  roleName?: string;
}

/** The logo row, the user's picture, name and role, and the heading of a game list. */
@Component({
  selector: 'app-game-list-profile',
  templateUrl: './game-list-profile.component.html',
  styleUrls: ['./game-list-profile.component.scss'],
  standalone: false,
})
export class GameListProfileComponent {
  @Input({ required: true }) profile!: GameListProfile;
}
