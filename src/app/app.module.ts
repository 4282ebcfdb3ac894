/*
 * Assembles the app: it declares the shell component, gathers what its template may use, registers
 * the app-wide providers and names the component to start with. The routing module brings in the
 * page table, whose pages load later, whereas the two modal modules imported directly are part of
 * the first download.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, HAMMER_GESTURE_CONFIG } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { GestureConfig } from './Components/GestureConfig/gesture-config';
import { SharedComponentsModule } from './Components/shared-components.module';
import { ModalPageModule } from './modal/modal.module';
import { RedeemPointsModalPopupPageModule } from './Pages/redeem-points-modal-popup/redeem-points-modal-popup.module';
import { TEST_PROVIDERS } from './testing/hooks';

/**
 * `AppComponent` is not standalone, so its template knows only the elements and directives
 * imported here; a new Ionic element in it needs its import in this list. `IonicRouteStrategy`
 * replaces the router's default so that page reuse fits Ionic's stack of pages. `TEST_PROVIDERS`
 * stays last because the later of two providers for the same token wins.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonMenuToggle,
    IonFooter,
    IonRouterOutlet,
    SharedComponentsModule,
    AppRoutingModule,
    IonicStorageModule.forRoot(),
    RedeemPointsModalPopupPageModule,
    ModalPageModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HAMMER_GESTURE_CONFIG, useClass: GestureConfig },
    ...TEST_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
