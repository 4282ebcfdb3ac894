import { Injectable } from '@angular/core';

export interface SpectatorJump {
  userId: unknown;
  game: unknown;
  route: string | undefined;
  toast?: (firstName: unknown) => string;
}

export type SpectatorJumpOutcome = 'opened' | 'stored' | 'noAnswer' | 'tokenExpired' | 'failure';

/** Stand-in until the shared components land. */
@Injectable({ providedIn: 'root' })
export class SpectatorJumpService {
  async jump(_request: SpectatorJump): Promise<SpectatorJumpOutcome> {
    return 'noAnswer';
  }
}
