/*
 * Runs `outletStackOf` against a real Ionic outlet with two small routed pages, then against
 * objects of the wrong shape. The host component renders the outlet, `stackAfter` navigates it
 * forward through the given addresses, and the tests read or drop the pages it kept. Both pages
 * note their destruction in one shared list, which is emptied before each test.
 */
import { Component, OnDestroy, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { outletStackOf } from './outlet-stack';

const destroyed: string[] = [];

@Component({ selector: 'app-stack-page-a', standalone: true, template: '<p>A</p>' })
class FirstPage implements OnDestroy {
  ngOnDestroy(): void {
    destroyed.push('A');
  }
}

@Component({ selector: 'app-stack-page-b', standalone: true, template: '<p>B</p>' })
class SecondPage implements OnDestroy {
  ngOnDestroy(): void {
    destroyed.push('B');
  }
}

@Component({
  selector: 'app-stack-host',
  standalone: true,
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class HostComponent {
  @ViewChild(IonRouterOutlet) outlet?: IonRouterOutlet;
}

// The page stack is a part of Ionic that Ionic does not make public: these tests use a real outlet, so that
// an Ionic version that keeps its pages in another way fails here rather than in the app.
describe("the outlet's page stack", () => {
  beforeEach(() => {
    destroyed.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'a', component: FirstPage },
          { path: 'b', component: SecondPage },
        ]),
      ],
    });
  });

  // Builds the host and opens the addresses in turn. The first `detectChanges` has to come before
  // any navigation, because it renders the outlet and fills the `ViewChild`. Each navigation is
  // awaited and settled before the next, so the stack is read in its final state.
  async function stackAfter(...urls: string[]) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const nav = TestBed.inject(NavController);
    for (const url of urls) {
      await nav.navigateForward(url);
      fixture.detectChanges();
      await fixture.whenStable();
    }
    return outletStackOf(fixture.componentInstance.outlet);
  }

  it('is read from a real outlet: the kept pages bottom first, with the one shown', async () => {
    const stack = await stackAfter('/a', '/b');
    expect(stack).toBeDefined();
    // Going forward keeps the page left behind: "/a" stays beneath "/b" and is not destroyed.
    expect(stack!.views().map((view) => view.url)).toEqual(['/a', '/b']);
    expect(stack!.active()?.url).toBe('/b');
  });

  it('drops a kept page: it leaves the stack and is destroyed', async () => {
    const stack = (await stackAfter('/a', '/b'))!;
    // `drop` finds pages by identity, so it must be given the very objects that `views()` returns,
    // not copies with the same address.
    stack.drop([stack.views()[0]]);
    expect(stack.views().map((view) => view.url)).toEqual(['/b']);
    expect(destroyed).toEqual(['A']);
  });

  // Each row fails another check of the shape. The last one has an empty list, which passes as a
  // list of pages, so only the absent `getActiveView` turns it down.
  it.each<[string, unknown]>([
    ['no outlet', undefined],
    ['no stack', {}],
    ['a stack without a list of pages', { stackCtrl: { views: 'x', getActiveView: (): undefined => undefined } }],
    ['pages of another shape', { stackCtrl: { views: [{ url: '/a' }], getActiveView: (): undefined => undefined } }],
    ['a stack without the page shown', { stackCtrl: { views: [] } }],
  ])('is not there for %s', (_name, outlet) => {
    expect(outletStackOf(outlet as unknown as IonRouterOutlet)).toBeUndefined();
  });
});
