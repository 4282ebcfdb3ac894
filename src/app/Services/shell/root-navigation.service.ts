import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { StackView, outletStackOf } from './outlet-stack';

/**
 * Navigation that makes "new root" and "forward" happen although the outlet keeps pages and reuses a
 * kept page of the same address: a page reached anew is always a freshly created one.
 */
@Injectable({ providedIn: 'root' })
export class RootNavigationService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private outlet?: IonRouterOutlet;
  private visits = 0;

  /** The shell hands over its outlet once its window is drawn. */
  attachOutlet(outlet: IonRouterOutlet | undefined): void {
    this.outlet = outlet;
  }

  /**
   * Opens the page as the only page of the stack. When it is the page shown, it stays as it is (it keeps
   * working) and only the pages below it go; otherwise the page is created anew, even if a copy was kept.
   */
  async root(url: string): Promise<boolean> {
    if (this.isShown(url)) {
      this.dropViews((view, active) => view !== active);
      return true;
    }
    this.dropViews((view, active) => view !== active && this.pathOf(view.url) === this.pathOf(url));
    return this.settled(this.nav.navigateRoot(url));
  }

  /**
   * Opens a fresh copy of the page on top of the stack: a kept copy lower down is dropped first, and the
   * page shown itself is opened again as a new page (its address then carries a visit number).
   */
  async forward(url: string): Promise<boolean> {
    if (this.isShown(url)) {
      this.visits++;
      return this.settled(this.nav.navigateForward(`${this.pathOf(url)};visit=${this.visits}`));
    }
    this.dropViews((view, active) => view !== active && this.pathOf(view.url) === this.pathOf(url));
    return this.settled(this.nav.navigateForward(url));
  }

  /** A navigation to an address outside the route table fails and the page shown stays. */
  private settled(navigation: Promise<boolean>): Promise<boolean> {
    return navigation.then(
      (done) => done !== false,
      () => false,
    );
  }

  /** Whether the page of this address is the one shown (query, fragment and segment parameters aside). */
  isShown(url: string): boolean {
    return this.pathOf(this.router.url) === this.pathOf(url);
  }

  /** The address without query, fragment or segment parameters. */
  private pathOf(url: string): string {
    const tree = this.router.parseUrl(url);
    const segments = tree.root.children['primary']?.segments ?? [];
    return '/' + segments.map((segment) => segment.path).join('/');
  }

  /** Without an outlet stack of the known shape nothing is dropped: the navigation alone goes ahead. */
  private dropViews(drop: (view: StackView, active: StackView | undefined) => boolean): void {
    const stack = outletStackOf(this.outlet);
    if (!stack) {
      return;
    }
    const active = stack.active();
    const dropped = stack.views().filter((view) => drop(view, active));
    if (dropped.length > 0) {
      stack.drop(dropped);
    }
  }
}
