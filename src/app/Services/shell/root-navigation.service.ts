import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Stand-in until the shell's navigation lands. */
@Injectable({ providedIn: 'root' })
export class RootNavigationService {
  private readonly nav = inject(NavController);

  root(url: string): Promise<boolean> {
    return this.nav.navigateRoot(url);
  }

  forward(url: string): Promise<boolean> {
    return this.nav.navigateForward(url);
  }
}
