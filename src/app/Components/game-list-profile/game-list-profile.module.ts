/*
 * Declares and exports the game list's profile block, importing the logo row for use in its
 * template.
 */
import { NgModule } from '@angular/core';

import { LogoRowComponent } from '../logo-row/logo-row.component';
import { GameListProfileComponent } from './game-list-profile.component';

@NgModule({
  imports: [LogoRowComponent],
  declarations: [GameListProfileComponent],
  exports: [GameListProfileComponent],
})
export class GameListProfileModule {}
