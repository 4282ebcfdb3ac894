import { Injectable } from '@angular/core';

/** Stand-in until the shared components land. */
@Injectable({ providedIn: 'root' })
export class PopupOpenerService {
  async pokeModal(_pokeSet: unknown, _idSalvetraUser: unknown, _game: unknown): Promise<void> {}

  async presentPopover(_event: Event, _text: string, _cssClass: string): Promise<void> {}
}
