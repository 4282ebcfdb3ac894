import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { Navigation } from './fake-nav';

/** Records the shell's root and forward navigations instead of performing them. */
export class FakeRootNavigation implements Pick<RootNavigationService, 'root' | 'forward'> {
  readonly navigations: Navigation[] = [];

  async root(url: string): Promise<boolean> {
    this.navigations.push({ kind: 'root', url });
    return true;
  }

  async forward(url: string, queryParams?: Record<string, unknown>): Promise<boolean> {
    this.navigations.push(queryParams ? { kind: 'forward', url, extras: { queryParams } } : { kind: 'forward', url });
    return true;
  }

  last(): Navigation | undefined {
    return this.navigations[this.navigations.length - 1];
  }
}
