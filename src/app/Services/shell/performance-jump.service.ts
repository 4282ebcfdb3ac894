import { Injectable } from '@angular/core';

import { RequestBody } from '../webSevice/web-utility.service';

export const GameIdThreshold = 21;

export interface PerformanceJumpOptions {
  loader?: boolean;
}

/** Stand-in until the shell's performance jump lands. */
@Injectable({ providedIn: 'root' })
export class PerformanceJumpService {
  async open(_body: RequestBody, _options: PerformanceJumpOptions = {}): Promise<string | undefined> {
    return undefined;
  }
}
