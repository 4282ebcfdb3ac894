import { provideHttpClient } from '@angular/common/http';
import { ApplicationRef, NgModule, inject, provideZoneChangeDetection } from '@angular/core';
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

function shellOf(appRef: ApplicationRef): AppComponent | undefined {
  return appRef.components.find((ref) => ref.instance instanceof AppComponent)?.instance as AppComponent | undefined;
}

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
    // Overlays live outside the shell's window; they reach the shell through this.
    { provide: AppComponent, useFactory: () => shellOf(inject(ApplicationRef)) },
    ...TEST_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
