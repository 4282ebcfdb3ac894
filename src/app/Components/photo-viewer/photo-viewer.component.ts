import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** One picture full-screen on black, with a close button. */
@Component({
  selector: 'app-photo-viewer',
  templateUrl: 'photo-viewer.component.html',
  styleUrls: ['photo-viewer.component.scss'],
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton, IonIcon],
})
export class PhotoViewerComponent {
  /** An address already checked by the viewer service. */
  @Input() src = '';

  private readonly modals = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(null);
  }
}
