import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { Navigation } from './fake-nav';

/** Records the shell's root and forward navigations instead of performing them. */
export class FakeRootNavigation implements Pick<RootNavigationService, 'root' | 'forward' | 'isShown'> {
  readonly navigations: Navigation[] = [];

  /** The address of the page shown: the one given, then the last one navigated to. */
  constructor(public shownUrl?: string) {}

  async root(url: string): Promise<boolean> {
    this.navigations.push({ kind: 'root', url });
    this.shownUrl = url;
    return true;
  }

  async forward(url: string): Promise<boolean> {
    this.navigations.push({ kind: 'forward', url });
    this.shownUrl = url;
    return true;
  }

  isShown(url: string): boolean {
    return this.shownUrl === url;
  }

  last(): Navigation | undefined {
    return this.navigations[this.navigations.length - 1];
  }
}
