/*
 * Shows one picture in a square cropper inside a modal and closes that modal with a JPEG blob or
 * an error text. Once the view exists, the picture is loaded and the modal's opening awaited, and
 * only then is the cropper built over the image element. Finishing draws the cropped area to a
 * canvas and encodes it. Results and failures leave through the modal's dismissal data, so the
 * opener reads them there rather than from an output.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import Cropper from 'cropperjs';
import { addIcons } from 'ionicons';
import { checkmark, close, refresh } from 'ionicons/icons';

/** What the cropper hands back when it closes with a picture, or why it could not. */
export type ImageCropResult = { blob: Blob } | { error: string };

/** Full-screen square cropper over one picture, with Cancel, Rotate and Done. */
@Component({
  selector: 'app-image-crop',
  templateUrl: 'image-crop.component.html',
  styleUrls: ['../../../../node_modules/cropperjs/dist/cropper.css', 'image-crop.component.scss'],
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter, IonIcon],
})
export class ImageCropComponent implements AfterViewInit, OnDestroy {
  /** The picture to crop: a data URL or a web path. */
  @Input() src = '';
  /** JPEG quality of the result, 0 to 100. */
  @Input() quality = 50;

  /**
   * A static query is resolved once, before the first change detection, so the image must not sit
   * inside a conditional block of the template.
   */
  @ViewChild('picture', { static: true }) picture!: ElementRef<HTMLImageElement>;

  /**
   * Turned on by the cropper's own callback; until then `done()` does nothing.
   */
  ready = false;

  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private cropper: Cropper | undefined;

  constructor() {
    addIcons({ close, checkmark, refresh });
  }

  async ngAfterViewInit(): Promise<void> {
    // Started before the load is awaited, so an opening that finishes while the picture is still
    // loading is not missed.
    const presented = this.presented();
    const loaded = await this.loaded();
    if (!loaded) {
      await this.modals.dismiss({ error: 'the picture could not be loaded' } satisfies ImageCropResult);
      return;
    }
    await presented;
    this.cropper = new Cropper(this.picture.nativeElement, {
      aspectRatio: 1,
      viewMode: 1,
      dragMode: 'move',
      autoCropArea: 0.9,
      background: false,
      guides: false,
      toggleDragModeOnDblclick: false,
      ready: () => (this.ready = true),
    });
  }

  /**
   * The cropper is undefined when the picture failed to load or the popup closed before it was
   * built.
   */
  ngOnDestroy(): void {
    this.cropper?.destroy();
  }

  /**
   * Passes no data and the role "cancel", whereas `done()` passes a result and no role.
   */
  cancel(): Promise<boolean> {
    return this.modals.dismiss(undefined, 'cancel');
  }

  rotate(): void {
    this.cropper?.rotate(90);
  }

  async done(): Promise<void> {
    if (!this.cropper || !this.ready) {
      return;
    }
    const result = await this.cropped(this.cropper);
    await this.modals.dismiss(result);
  }

  /**
   * Turns the canvas callback into a promise that does not reject: a null blob and a thrown error
   * both become an `error` result.
   */
  private cropped(cropper: Cropper): Promise<ImageCropResult> {
    return new Promise((resolve) => {
      try {
        // JPEG has no transparency, so see-through parts are painted white instead of turning
        // black.
        const canvas = cropper.getCroppedCanvas({ fillColor: '#ffffff', imageSmoothingQuality: 'high' });
        // The canvas takes a quality from 0 to 1, so the default 50 is passed as 0.5.
        canvas.toBlob(
          (blob) => resolve(blob ? { blob } : { error: 'the cropped picture could not be made' }),
          'image/jpeg',
          this.quality / 100,
        );
      } catch (error) {
        // Drawing or encoding can throw, for instance when a picture from another origin has
        // tainted the canvas.
        resolve({ error: error instanceof Error ? error.message : String(error) });
      }
    });
  }

  private loaded(): Promise<boolean> {
    const img = this.picture.nativeElement;
    return new Promise((resolve) => {
      // Both handlers are set before `src`, so neither outcome can come before its listener.
      img.onload = () => resolve(true);
      img.onerror = () => resolve(false);
      img.src = this.src;
    });
  }

  /** Resolves once the modal around the cropper has finished opening, so the cropper measures its full size. */
  private presented(): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (!modal || modal.classList.contains('show-modal')) {
      return Promise.resolve();
    }
    return new Promise((resolve) => modal.addEventListener('ionModalDidPresent', () => resolve(), { once: true }));
  }
}
