import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** An empty page to land on in end-to-end tests before a session is stored. */
@Component({
  selector: 'app-e2e-blank',
  template: '<ion-content></ion-content>',
  imports: [IonContent],
})
export class E2eBlankPage {}
