/*
 * Reads the stored spectated user when created, posts for that user's dashboard, and keeps the
 * answer for the performance button. Pressing the button puts the answer's data into the spectator
 * context and then starts the jump. The log entry is written between the store read and the
 * request.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { isRecord } from '../../Services/dashboard/dashboard-data';
import { DashboardMovesService } from '../../Services/dashboard/dashboard-moves.service';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { SpectatorContextService } from '../../Services/spectator/spectator-context.service';
import { WebUtilityService } from '../../Services/webSevice/web-utility.service';
import { harnessLog } from './harness-log';

/**
 * Shared by the page's instances, so each newly created one gets the next number.
 */
let created = 0;

/**
 * Test-only stand-in for a spectated page that does not exist yet: like the real ones it reads the
 * spectator context when created and fetches the viewed user's dashboard for the stored game.
 */
@Component({
  selector: 'app-spectated-stand-in',
  template: `
    <ion-header>
      <ion-toolbar class="header"><ion-title>Spectating</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="salvetra-bg ion-padding">
      <h2 class="spectated-name">{{ name }}</h2>
      <p class="spectated-copy">Page {{ copy }} of {{ path }}</p>
      <button type="button" class="stand-in-performance" (click)="performance()">Performance</button>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  host: { '[attr.data-route]': 'path' },
})
export class SpectatedStandInPage implements OnInit {
  name = '';
  copy = 0;
  path = '';

  private readonly store = inject(LocalStorageService);
  private readonly web = inject(WebUtilityService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly context = inject(SpectatorContextService);
  private readonly moves = inject(DashboardMovesService);
  /**
   * Undefined until the request in `ngOnInit` has been answered.
   */
  private answer: unknown;

  async ngOnInit(): Promise<void> {
    this.copy = ++created;
    // Cuts matrix and query parameters: '/game;id=3?tab=1' becomes '/game'.
    this.path = this.router.url.split(/[;?]/)[0];
    // Draws the path and copy number before the first store read is awaited; the name is still
    // empty here.
    this.changes.detectChanges();
    const viewed = await this.store.get('spectatorPersonalData');
    this.name = String(viewed?.first_name ?? '');
    // Written before the request, so this entry does not mean that the answer has arrived. Without
    // a stored user, the id part is empty.
    harnessLog(`spectated:${this.path}:${viewed?.USERID ?? ''}:${this.copy}`);
    this.answer = await this.web.PostWS('/dashboard/produce', {
      _userid: viewed?.USERID,
      _game: await this.store.get('gameId'),
    });
  }

  /** A performance tile as the spectated dashboards have it: the page's own answer into the context, then the jump. */
  async performance(): Promise<void> {
    // An answer that is not text, such as one still undefined, is parsed as '{}' and yields no
    // data. Text that is not valid JSON throws here, and the jump does not happen.
    const data = (JSON.parse(typeof this.answer === 'string' ? this.answer : '{}') as { data?: unknown }).data;
    if (isRecord(data)) {
      this.context.writeBack(data);
    }
    // Runs after the write-back so that the jump starts with the updated context; it also runs
    // when there was no data to write.
    await this.moves.getSpectatedPerformanceData(() => undefined);
  }
}
