import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Stand-in until the shared components land. */
@Component({
  selector: 'app-profile-info',
  template: '',
  standalone: false,
})
export class ProfileInfoComponent {
  @Input() personalData: unknown;
  @Input() dashboardData: unknown;
  @Output() newItemEvent = new EventEmitter<boolean>();
}
