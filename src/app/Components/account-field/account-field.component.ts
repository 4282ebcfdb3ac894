import { Component, Input, ViewEncapsulation } from '@angular/core';
import { IonIcon } from '@ionic/angular';

/**
 * One field of the sign-in and account pages: the framed row with its icon; the page puts its own input
 * (or select, and any button beside it) inside. `locked` marks a field that may no longer change.
 */
@Component({
  selector: 'app-account-field',
  standalone: true,
  imports: [IonIcon],
  templateUrl: './account-field.component.html',
  styleUrls: ['./account-field.component.scss'],
  // The page's input is projected in; the field's styles must reach it.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'account-field', '[class.locked]': 'locked' },
})
export class AccountFieldComponent {
  /** The name of the ionicon shown at the start of the field. */
  @Input({ required: true }) icon!: string;
  @Input() locked = false;
}
