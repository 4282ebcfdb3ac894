import { Injectable } from '@angular/core';

export interface LeaveAppOnBack {
  enter(): Promise<void>;
  leave(): void;
}

/** Stand-in until the shell's back-button rule lands. */
@Injectable({ providedIn: 'root' })
export class LeaveAppOnBackService {
  whileShown(_condition: () => Promise<boolean> = async () => true): LeaveAppOnBack {
    return { enter: async () => undefined, leave: () => undefined };
  }
}
