/*
 * Keeps a list of requested navigations in call order and reports success for each, while the page
 * itself stays where it is.
 */
import { NavController } from '@ionic/angular/nav-controller';

export interface Navigation {
  kind: 'root' | 'forward' | 'back';
  url: string;
  extras?: unknown;
}

/** Records navigations instead of performing them. */
export class FakeNav implements Pick<NavController, 'navigateRoot' | 'navigateForward' | 'navigateBack' | 'pop'> {
  readonly navigations: Navigation[] = [];

  async navigateRoot(url: string | unknown[], extras?: unknown): Promise<boolean> {
    // An array of route parts is joined with commas, not slashes: ['/team', 3] is recorded as
    // '/team,3'.
    this.navigations.push({ kind: 'root', url: String(url), extras });
    return true;
  }

  async navigateForward(url: string | unknown[], extras?: unknown): Promise<boolean> {
    this.navigations.push({ kind: 'forward', url: String(url), extras });
    return true;
  }

  async navigateBack(url: string | unknown[], extras?: unknown): Promise<boolean> {
    this.navigations.push({ kind: 'back', url: String(url), extras });
    return true;
  }

  async pop(): Promise<boolean> {
    // Shares the kind 'back' with navigateBack, but has no address or extras to record.
    this.navigations.push({ kind: 'back', url: '' });
    return true;
  }

  last(): Navigation | undefined {
    return this.navigations[this.navigations.length - 1];
  }
}
