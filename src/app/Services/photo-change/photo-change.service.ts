import { Injectable } from '@angular/core';

import { PersonalData } from '../session/personal-data';

export interface PhotoChangeHooks {
  loader: boolean;
  toast: string;
  afterUpload: () => void;
}

/** Stand-in until the shared components land. */
@Injectable({ providedIn: 'root' })
export class PhotoChangeService {
  async editProfilePicture(_record: PersonalData, _hooks: PhotoChangeHooks): Promise<void> {}
}
