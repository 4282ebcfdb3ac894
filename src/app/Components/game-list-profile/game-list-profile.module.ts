import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../ionic-components.module';
import { LogoRowComponent } from '../logo-row/logo-row.component';
import { GameListProfileComponent } from './game-list-profile.component';

@NgModule({
  imports: [IonicComponentsModule, LogoRowComponent],
  declarations: [GameListProfileComponent],
  exports: [GameListProfileComponent],
})
export class GameListProfileModule {}
