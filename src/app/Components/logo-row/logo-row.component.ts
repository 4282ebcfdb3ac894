import { Component, Input } from '@angular/core';

import { imageSource } from '../../Services/dashboard/dashboard-data';

/** A logo's address when it is a usable picture. */
export function logoPicture(value: unknown): string | undefined {
  return imageSource(value);
}

/**
 * The row of three logos of the standard look: the organisation's, the medal programme's and the theme's.
 * Each shows only when its address is a usable picture; its cell stays, so the others keep their place.
 */
@Component({
  selector: 'app-logo-row',
  templateUrl: './logo-row.component.html',
  styleUrls: ['./logo-row.component.scss'],
})
export class LogoRowComponent {
  /** The user record's `organization_logo`. */
  @Input({ transform: logoPicture }) organizationLogo: string | undefined;
  /** The stored `olympic_logo`. */
  @Input({ transform: logoPicture }) olympicLogo: string | undefined;
  /** The user record's `theme_logo`. */
  @Input({ transform: logoPicture }) themeLogo: string | undefined;
}
