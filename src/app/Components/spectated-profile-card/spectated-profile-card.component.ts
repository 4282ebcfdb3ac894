import { Component, Input } from '@angular/core';

/** A spectated user's photo over a card with the name and role (standard look, no action). */
@Component({
  selector: 'app-spectated-profile-card',
  templateUrl: './spectated-profile-card.component.html',
  styleUrls: ['./spectated-profile-card.component.scss'],
})
export class SpectatedProfileCardComponent {
  @Input() photo = '';
  @Input() firstName = '';
  @Input() roleName = '';
}
