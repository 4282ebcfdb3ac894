import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../ionic-components.module';
import { GameListProfileComponent } from './game-list-profile.component';

@NgModule({
  imports: [IonicComponentsModule],
  declarations: [GameListProfileComponent],
  exports: [GameListProfileComponent],
})
export class GameListProfileModule {}
