import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { IonicComponentsModule } from './Components/ionic-components.module';
import { ModalPageModule } from './modal/modal.module';
import { TEST_PROVIDERS } from './testing/hooks';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicComponentsModule, AppRoutingModule, IonicStorageModule.forRoot(), ModalPageModule],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...TEST_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
