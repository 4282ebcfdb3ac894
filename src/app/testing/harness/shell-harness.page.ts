/*
 * Shows a route's name and a running copy number under a header with the menu button, so a test
 * can tell a newly created page from one that was kept. The header and content classes follow the
 * shell's tribe flag, read in the template, so the look changes without the page being created
 * again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { ShellStateService } from '../../Services/shell/shell-state.service';

/**
 * Kept at module level so that the count goes on across page instances; a field would start again
 * with each page. Only a reload of the app resets it.
 */
let created = 0;

/** A page of the end-to-end build only: a header with the menu button, and which copy of the page this is. */
@Component({
  selector: 'app-shell-harness',
  standalone: true,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonCard, IonCardContent],
  template: `
    <ion-header>
      <ion-toolbar [class.header-tribe]="shell.isTribe()" [class.header]="!shell.isTribe()">
        <ion-buttons slot="start"><ion-menu-button class="harness-menu-button"></ion-menu-button></ion-buttons>
        <ion-title>Salvetra</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class.salvetra-tribe]="shell.isTribe()" [class.salvetra-bg]="!shell.isTribe()">
      <ion-card class="harness-card">
        <ion-card-content>
          <p class="harness-name">{{ name }}</p>
          <p class="harness-copy">copy {{ copy }}</p>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .harness-card {
      margin: 24px 16px;
      border-radius: 16px;
    }
    .harness-name {
      font-size: 20px;
      font-weight: 600;
      color: var(--salvetra-navy);
      margin: 0 0 4px;
    }
    .harness-copy {
      color: var(--salvetra-muted);
      margin: 0;
    }
  `,
  styleUrls: ['./harness-look.scss'],
})
export class ShellHarnessPage implements OnInit {
  /**
   * Not private, because the template calls `shell.isTribe()`.
   */
  readonly shell = inject(ShellStateService);
  private readonly menu = inject(MenuActionsService);
  private readonly route = inject(ActivatedRoute);
  name = '';
  copy = 0;

  ngOnInit(): void {
    // Like every page but the account pages, it switches the side menu on when created.
    this.menu.setMenuEnabled(true);
    // Incremented before it is read, so the first page is copy 1. If the same route later shows
    // copy 2, the page was built anew.
    this.copy = ++created;
    // Read from the snapshot, so later changes of the route data are not followed. A route without
    // a name shows 'Page', while an empty name stays empty.
    this.name = String(this.route.snapshot.data['name'] ?? 'Page');
  }
}
