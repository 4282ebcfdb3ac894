import { Injectable } from '@angular/core';

/** The web view's own plain alert dialog (not the alert service's overlay). */
@Injectable({ providedIn: 'root' })
export class PlainAlertService {
  show(text: string): void {
    try {
      window.alert(text);
    } catch {
      // A web view without dialogs shows nothing.
    }
  }
}
