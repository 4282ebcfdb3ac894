import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';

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
  locked = false;
}

describe('AccountFieldComponent', () => {
  it('frames the page input with its icon, keeps the page classes and marks a locked field', () => {
    addIcons({ personOutline });
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(FieldHostComponent);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('app-account-field')!;
    expect(Array.from(field.classList)).toEqual(expect.arrayContaining(['account-field', 'second']));
    expect(field.querySelector<HTMLIonIconElement>('ion-icon.field-icon')?.name).toBe('person-outline');
    expect(field.querySelector('input.typed')).not.toBeNull();
    expect(field.classList.contains('locked')).toBe(false);
    fixture.componentInstance.locked = true;
    fixture.detectChanges();
    expect(field.classList.contains('locked')).toBe(true);
  });
});
