/*
 * Loads the look and the records of both the user and the spectated user from the store, and hands
 * them to the profile cards. Loading happens on each entry and again whenever the child handler
 * runs, so the fields follow what is stored at that moment.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CardDashboardData } from '../../Components/profile-card/profile-card-view';
import { SharedComponentsModule } from '../../Components/shared-components.module';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../Services/session/personal-data';
import { harnessLog } from './harness-log';

/** Test-only page: the two profile cards with the stored records, in the stored look. */
@Component({
  selector: 'app-components-harness',
  templateUrl: './components-harness.page.html',
  styleUrls: ['./harness-look.scss', './components-harness.page.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, SharedComponentsModule],
})
export class ComponentsHarnessPage {
  isTribe = false;
  personalData: PersonalData | null = null;
  dashboardData: CardDashboardData | null = null;
  spectatorPersonalData: PersonalData | null = null;
  spectatorDashboardData: CardDashboardData | null = null;

  private readonly store = inject(LocalStorageService);

  async ionViewWillEnter(): Promise<void> {
    await this.load();
    // Logged after the load, so a test that sees this entry knows the five reads have finished.
    harnessLog('harness:entered');
  }

  async childHandler(value: boolean): Promise<void> {
    // Logged before the reload, so this entry does not mean that the fields are up to date yet.
    harnessLog(`newItemEvent:${value}`);
    await this.load();
  }

  /**
   * Reads one key after another and assigns each result at once. If a read rejects, the fields
   * before it are already new, the later ones keep their old values, and `ionViewWillEnter` logs
   * nothing.
   */
  private async load(): Promise<void> {
    this.isTribe = (await this.store.get('isTribe')) === true;
    this.personalData = await this.store.get('personalData');
    this.dashboardData = await this.store.get('dashboardData');
    this.spectatorPersonalData = await this.store.get('spectatorPersonalData');
    this.spectatorDashboardData = await this.store.get('spectatorDashboardData');
  }
}
