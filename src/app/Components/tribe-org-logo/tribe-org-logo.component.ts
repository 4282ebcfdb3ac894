import { Component, Input } from '@angular/core';

/** The tribe look's organisation logo above the profile card (the row keeps its height without a logo). */
@Component({
  selector: 'app-tribe-org-logo',
  templateUrl: './tribe-org-logo.component.html',
  styleUrls: ['./tribe-org-logo.component.scss'],
})
export class TribeOrgLogoComponent {
  @Input() logo: string | undefined;
  @Input() alt = '';
}
