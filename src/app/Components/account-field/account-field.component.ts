import { Component, Input, ViewEncapsulation, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * One field of the sign-in and account pages: the framed row with its icon and, given a `name`, its own
 * text or password input bound two-way to `value`. Anything else the page puts inside (a select, the
 * password's eye button) is shown after it. `locked` marks a field that may no longer change.
 */
@Component({
  selector: 'app-account-field',
  standalone: true,
  imports: [IonIcon, IonInput, FormsModule],
  templateUrl: './account-field.component.html',
  styleUrls: ['./account-field.component.scss'],
  // The page's own controls are projected in; the field's styles must reach them.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'account-field', '[class.locked]': 'locked' },
})
export class AccountFieldComponent {
  /** The name of the ionicon shown at the start of the field. */
  @Input({ required: true }) icon!: string;
  @Input() locked = false;
  /** The input's name; without one the field draws no input of its own. */
  @Input() name: string | undefined;
  /** The class of the input, by which tests and styles find it. */
  @Input() inputClass = '';
  @Input() type: 'text' | 'password' = 'text';
  @Input() placeholder = '';
  @Input() autocapitalize = 'off';
  @Input() autocomplete: 'off' | 'username' | 'current-password' = 'off';
  @Input() readonly = false;
  /** The typed text. */
  readonly value = model('');
}
