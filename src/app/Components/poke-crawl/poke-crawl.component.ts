import { Component, Input } from '@angular/core';

import { ReceivedPoke, imageSource } from '../../Services/dashboard/dashboard-data';
import { PokeCrawl } from '../../Services/dashboard/poke-crawl';

/** The full-screen veil on which the received pokes rise one after the other. */
@Component({
  selector: 'app-poke-crawl',
  templateUrl: './poke-crawl.component.html',
  styleUrls: ['./poke-crawl.component.scss'],
  standalone: false,
})
export class PokeCrawlComponent {
  @Input({ required: true }) crawl!: PokeCrawl;

  logo(poke: ReceivedPoke): string | undefined {
    return imageSource(poke.poke_logo);
  }
}
