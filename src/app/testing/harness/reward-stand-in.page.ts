/*
 * Shows the spectated user's card from two stored records, then reports that it is ready. The
 * records are read once, when the page is created, and are passed to the card through the template
 * bindings.
 */
import { Component, OnInit, inject } from '@angular/core';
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
 * Test-only stand-in for the spectated reward page until it exists: in the tribe look it shows the
 * spectated user's profile card with the stored spectator context, as the real page does.
 */
@Component({
  selector: 'app-reward-stand-in',
  template: `
    <ion-header>
      <ion-toolbar class="header-tribe"><ion-title>Rewards</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="salvetra-tribe">
      <app-spect-profile-info [personalData]="personalData" [dashboardData]="dashboardData"></app-spect-profile-info>
    </ion-content>
  `,
  styleUrls: ['./harness-look.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, SharedComponentsModule],
})
export class RewardStandInPage implements OnInit {
  /**
   * Null until the first read ends, so the card is first bound to null and must cope with that.
   */
  personalData: PersonalData | null = null;
  dashboardData: CardDashboardData | null = null;

  private readonly store = inject(LocalStorageService);

  /**
   * Runs once per created page: if Ionic keeps the page in its stack and shows it again, the
   * records are not read anew.
   */
  async ngOnInit(): Promise<void> {
    this.personalData = await this.store.get('spectatorPersonalData');
    this.dashboardData = await this.store.get('spectatorDashboardData');
    // Comes after both reads, so the entry means the fields are set; a rejected read leaves it
    // out. It does not prove the card has been redrawn.
    harnessLog('reward:spectated');
  }
}
