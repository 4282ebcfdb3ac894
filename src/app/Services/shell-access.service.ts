import { ApplicationRef, Injectable, inject } from '@angular/core';

import { AppComponent } from '../app.component';

/**
 * The shell for services and overlays, which sit outside the page tree and so cannot inject it: the root
 * component of the running app (or the shell a test provides).
 */
@Injectable({ providedIn: 'root' })
export class ShellAccessService {
  private readonly provided = inject(AppComponent, { optional: true });
  private readonly appRef = inject(ApplicationRef);

  get shell(): AppComponent | undefined {
    return (
      this.provided ?? this.appRef.components.find((ref) => ref.instance instanceof AppComponent)?.instance ?? undefined
    );
  }
}
