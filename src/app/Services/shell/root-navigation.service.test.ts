/*
 * Checks that `root` and `forward` reach a page as a newly created one, judged by two traces: the
 * navigations recorded by a fake controller and the views left in a hand-made outlet stack. A test
 * fills the stack, sets the address shown, calls the service and compares both traces. A
 * navigation changes neither the stack nor the address here, so a test moves them by hand and the
 * stack shows only what the service dropped.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeNav } from '../../testing/fakes';
import { RootNavigationService } from './root-navigation.service';

interface View {
  url: string;
  destroyed: boolean;
  ref: { destroy(): void };
  unlistenEvents(): void;
}

function view(url: string): View {
  // `destroy` writes to the same object the caller holds, so a test can keep a view and still read
  // its flag after it has left the stack.
  const v: View = {
    url,
    destroyed: false,
    ref: { destroy: () => (v.destroyed = true) },
    unlistenEvents: () => undefined,
  };
  return v;
}

describe('RootNavigationService', () => {
  let nav: FakeNav;
  let service: RootNavigationService;
  let shown: string;
  let stack: { views: View[]; getActiveView(): View | undefined };

  beforeEach(() => {
    nav = new FakeNav();
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: NavController, useValue: nav }] });
    service = TestBed.inject(RootNavigationService);
    shown = '/';
    // Reads `shown` at each access, so a test can change the address between two calls. The rest
    // of the router stays real because the service parses addresses with it.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => shown);
    // The last view is the active one, and an empty stack gives undefined. The array is looked up
    // at each call, so tests may replace it whole.
    stack = { views: [], getActiveView: () => stack.views.at(-1) };
    service.attachOutlet({ stackCtrl: stack } as unknown as IonRouterOutlet);
  });

  const urls = () => stack.views.map((v) => v.url);

  it('opens a page that is not kept as the new root', async () => {
    stack.views = [view('/user-login')];
    shown = '/user-login';
    await service.root('/team-dashboard');
    expect(nav.navigations).toEqual([{ kind: 'root', url: '/team-dashboard', extras: undefined }]);
    expect(urls()).toEqual(['/user-login']);
  });

  it('drops a kept copy of the page lower in the stack, so the new root is a fresh page', async () => {
    const old = view('/my-dashboard');
    stack.views = [old, view('/my-performance')];
    shown = '/my-performance';
    await service.root('/my-dashboard');
    expect(old.destroyed).toBe(true);
    expect(urls()).toEqual(['/my-performance']);
    expect(nav.last()).toMatchObject({ kind: 'root', url: '/my-dashboard' });
  });

  it('keeps the page shown working when it is opened as the root again, dropping only the pages below', async () => {
    const below = view('/team-dashboard');
    const current = view('/mentor-dashboard');
    stack.views = [below, current];
    shown = '/mentor-dashboard';
    expect(await service.root('/mentor-dashboard')).toBe(true);
    // No navigation is asked for: the service drops each view that is not the active one and
    // answers true by itself.
    expect(nav.navigations).toEqual([]);
    expect([below.destroyed, current.destroyed]).toEqual([true, false]);
    expect(urls()).toEqual(['/mentor-dashboard']);
  });

  it('goes forward to a fresh copy of a page kept lower in the stack', async () => {
    const old = view('/spectator-team-dashboard');
    stack.views = [view('/spectator-view'), old, view('/spectator-my-dashboard')];
    shown = '/spectator-my-dashboard';
    await service.forward('/spectator-team-dashboard');
    expect(old.destroyed).toBe(true);
    // Only the copy with the same path goes; '/spectator-view' stays, while `root` on the page
    // shown would have removed it too.
    expect(urls()).toEqual(['/spectator-view', '/spectator-my-dashboard']);
    expect(nav.last()).toMatchObject({ kind: 'forward', url: '/spectator-team-dashboard' });
  });

  it('opens the page shown forward again as a new page with a visit number', async () => {
    stack.views = [view('/spectator-team-dashboard')];
    shown = '/spectator-team-dashboard';
    await service.forward('/spectator-team-dashboard');
    // The parameter is cut off before comparing, so this still counts as the page shown. The next
    // number, 2, comes from the service's counter, not from the address.
    shown = '/spectator-team-dashboard;visit=1';
    await service.forward('/spectator-team-dashboard');
    expect(nav.navigations.map((n) => n.url)).toEqual([
      '/spectator-team-dashboard;visit=1',
      '/spectator-team-dashboard;visit=2',
    ]);
    expect(stack.views[0].destroyed).toBe(false);
  });

  it('treats a kept page with a visit number as a copy of its page', async () => {
    const old = view('/spectator-team-dashboard;visit=3');
    stack.views = [old, view('/spectator-my-dashboard')];
    shown = '/spectator-my-dashboard';
    await service.root('/spectator-team-dashboard');
    expect(old.destroyed).toBe(true);
  });

  it('still navigates when no outlet is attached', async () => {
    service.attachOutlet(undefined);
    // The address shown is still '/', so neither page counts as shown and `forward` adds no visit
    // number.
    await service.root('/user-login');
    await service.forward('/edit-profile');
    expect(nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual(['root /user-login', 'forward /edit-profile']);
  });

  it('goes on with the plain navigation when the outlet keeps its pages in a shape it does not know', async () => {
    const kept = { url: '/my-dashboard', destroyed: false };
    service.attachOutlet({ stackCtrl: { pages: [kept] } } as unknown as IonRouterOutlet);
    shown = '/edit-profile';
    expect(await service.root('/my-dashboard')).toBe(true);
    expect(await service.forward('/edit-profile')).toBe(true);
    // '/edit-profile' is the page shown, so it gets visit 1 from a counter that starts at 0 in
    // each new service.
    expect(nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual([
      'root /my-dashboard',
      'forward /edit-profile;visit=1',
    ]);
    expect(kept.destroyed).toBe(false);
  });
});
