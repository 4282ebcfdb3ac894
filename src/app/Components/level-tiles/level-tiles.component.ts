import { Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';

import { LevelTile, imageSource } from '../../Services/dashboard/dashboard-data';

/** The strip of level tiles of the tribe look; a tap on a tile hands it on (the spectator jump). */
@Component({
  selector: 'app-level-tiles',
  templateUrl: './level-tiles.component.html',
  styleUrls: ['./level-tiles.component.scss'],
  standalone: false,
})
export class LevelTilesComponent {
  @Input() tiles: LevelTile[] = [];
  @Input() perView = 3;
  @Output() pick = new EventEmitter<LevelTile>();

  /** One tile to a view is drawn as a wide banner rather than a full-width square. */
  @HostBinding('class.single')
  get single(): boolean {
    return this.perView <= 1;
  }

  logo(tile: LevelTile): string | undefined {
    return imageSource(tile.logo);
  }
}
