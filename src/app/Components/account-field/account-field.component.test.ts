/*
 * Renders the account field inside two small host pages and checks the resulting DOM. One host
 * projects its own input and gives no name; the other gives a name, so the field draws an
 * ion-input bound to the host's text. Each case sets up its own TestBed, then changes the host or
 * the input and looks at the other side.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { lockClosedOutline, personOutline } from 'ionicons/icons';

import { AccountFieldComponent } from './account-field.component';

@Component({
  selector: 'app-field-host',
  standalone: true,
  imports: [AccountFieldComponent],
  template: `<app-account-field icon="person-outline" class="second" [locked]="locked"
    ><input class="typed"
  /></app-account-field>`,
})
class FieldHostComponent {
  /**
   * Bound to the field's input, so changing it followed by detectChanges moves the locked class on
   * the field.
   */
  locked = false;
}

@Component({
  selector: 'app-input-host',
  standalone: true,
  imports: [AccountFieldComponent],
  template: `<app-account-field
    icon="lock-closed-outline"
    inputClass="password"
    name="password"
    type="password"
    placeholder="Password*"
    [(value)]="typed"
  />`,
})
class InputHostComponent {
  typed = 'first';
}

describe('AccountFieldComponent', () => {
  // Registers the two icons that the hosts refer to by name, person-outline and
  // lock-closed-outline, before anything is drawn.
  beforeEach(() => addIcons({ lockClosedOutline, personOutline }));

  it('frames the page input with its icon, keeps the page classes and marks a locked field', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(FieldHostComponent);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('app-account-field')!;
    // arrayContaining allows further classes; what matters is that the field's own class and the
    // page's class are both there.
    expect(Array.from(field.classList)).toEqual(expect.arrayContaining(['account-field', 'second']));
    expect(field.querySelector<HTMLIonIconElement>('ion-icon.field-icon')?.name).toBe('person-outline');
    expect(field.querySelector('input.typed')).not.toBeNull();
    expect(field.classList.contains('locked')).toBe(false);
    fixture.componentInstance.locked = true;
    fixture.detectChanges();
    expect(field.classList.contains('locked')).toBe(true);
  });

  it('draws its own input, bound both ways to the page', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(InputHostComponent);
    fixture.detectChanges();
    // The forms binding may fill the input only after the first change detection, so the value is
    // read once pending work has settled.
    await fixture.whenStable();
    const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonInputElement>('ion-input.password')!;
    expect([input.type, input.name, input.placeholder, input.value]).toEqual([
      'password',
      'password',
      'Password*',
      'first',
    ]);
    input.value = 'typed now';
    // Typing is imitated by setting the element's value and sending Ionic's event with the same
    // text, so both places a listener could read agree.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'typed now' } }));
    expect(fixture.componentInstance.typed).toBe('typed now');
  });
});
