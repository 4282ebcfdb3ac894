import { DashboardData, isRecord } from '../dashboard/dashboard-data';
import { PersonalData } from '../session/personal-data';
import { SpectatorContextService } from './spectator-context.service';

/**
 * The viewed user of a spectated performance page: the one its first entry found. Every later entry checks
 * that a viewed user is still stored, then puts the held one and its dashboard copy back into the context,
 * so that the page and the pages it opens act for one user.
 */
export class HeldViewedUser {
  private held: PersonalData | null = null;

  constructor(
    private readonly context: SpectatorContextService,
    private readonly dashboard: () => DashboardData | null,
  ) {}

  /** The user of this entry; none when no viewed user is stored. */
  async enter(): Promise<PersonalData | null> {
    const stored = await this.context.viewed();
    if (!isRecord(stored)) {
      return null;
    }
    if (!this.held) {
      this.held = stored;
    } else {
      this.context.putBack(this.held, this.dashboard());
    }
    return this.held;
  }
}
