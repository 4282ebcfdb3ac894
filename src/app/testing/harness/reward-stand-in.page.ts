import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CardDashboardData } from '../../Components/profile-card/profile-card-view';
import { SharedComponentsModule } from '../../Components/shared-components.module';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../Services/session/personal-data';
import { harnessLog } from './harness-log';

/**
 * Test-only stand-in for the two reward pages until they exist: in the tribe look each shows its profile
 * card (the signed-in user's, or the spectated user's) with the stored records, as the real pages do.
 */
@Component({
  selector: 'app-reward-stand-in',
  template: `
    <ion-header>
      <ion-toolbar class="header-tribe"><ion-title>Rewards</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="salvetra-tribe">
      @if (ownCard) {
        <app-profile-info [personalData]="personalData" [dashboardData]="dashboardData"></app-profile-info>
      } @else {
        <app-spect-profile-info [personalData]="personalData" [dashboardData]="dashboardData"></app-spect-profile-info>
      }
    </ion-content>
  `,
  styleUrls: ['./harness-look.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, SharedComponentsModule],
})
export class RewardStandInPage implements OnInit {
  ownCard = true;
  personalData: PersonalData | null = null;
  dashboardData: CardDashboardData | null = null;

  private readonly store = inject(LocalStorageService);
  private readonly route = inject(ActivatedRoute);

  async ngOnInit(): Promise<void> {
    this.ownCard = this.route.snapshot.data['card'] === 'own';
    const [recordKey, dashboardKey] = this.ownCard
      ? (['personalData', 'dashboardData'] as const)
      : (['spectatorPersonalData', 'spectatorDashboardData'] as const);
    this.personalData = await this.store.get(recordKey);
    this.dashboardData = await this.store.get(dashboardKey);
    harnessLog(`reward:${this.ownCard ? 'own' : 'spectated'}`);
  }
}
