import { NgModule } from '@angular/core';

import { GameListProfileComponent } from './game-list-profile.component';

@NgModule({
  declarations: [GameListProfileComponent],
  exports: [GameListProfileComponent],
})
export class GameListProfileModule {}
