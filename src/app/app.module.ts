import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, HAMMER_GESTURE_CONFIG } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonSplitPane, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { GestureConfig } from './Components/GestureConfig/gesture-config';
import { IonicComponentsModule } from './Components/ionic-components.module';
import { SharedComponentsModule } from './Components/shared-components.module';
import { ModalPageModule } from './modal/modal.module';
import { RedeemPointsModalPopupPageModule } from './Pages/redeem-points-modal-popup/redeem-points-modal-popup.module';
import { TEST_PROVIDERS } from './testing/hooks';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicComponentsModule,
    IonSplitPane,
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
