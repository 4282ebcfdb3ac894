/*
 * Checks the academy frame in two ways. The first group opens the frame page alone and writes to
 * its AcademyFrameState by hand, standing in for the category list, to see the header and the
 * score tab follow. The second group uses the real router with the lazy routes, to prove that the
 * redirects end at the category list and that this tab shares the frame's state instance.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../../../Services/alertLoaderService/alert-loader.service';
import { RootNavigationService } from '../../../Services/shell/root-navigation.service';
import { FakeAlerts, FakeRootNavigation, Fakes, ShellFakes } from '../../../testing/fakes';
import { AcademyAnswers, LEARNER, PRODUCE, ok } from '../../../testing/fixtures/academy';
import { openPage } from '../../../testing/page-harness';
import { CategoryListPage } from '../category-list/category-list.page';
import { AcademyFrameState } from './academy-frame-state';
import { LearningAcademyTabsPageModule } from './learning-academy-tabs.module';
import { LearningAcademyTabsPage } from './learning-academy-tabs.page';

describe('LearningAcademyTabsPage', () => {
  async function frame(stored: Record<string, unknown>) {
    const h = await openPage(LearningAcademyTabsPageModule, LearningAcademyTabsPage, { stored });
    // The state is provided by the page component itself, so it has to come from the component's
    // own injector; the root injector does not hold this instance.
    const state = h.fixture.debugElement.injector.get(AcademyFrameState);
    return { h, state, el: h.element };
  }

  it('enables the side menu and shows the photo once the record is read; badge and score stay empty', async () => {
    const { h, el } = await frame({ personalData: LEARNER });
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(el.querySelector('.user-photo')?.getAttribute('src')).toBe(LEARNER.profile_logo);
    expect(el.querySelector('.logo img')?.getAttribute('src')).toBe('assets/images/learnig acadamy logo.png');
    expect(el.querySelector('.current-badge')).toBeNull();
    // The score signal is still undefined here, and displayText turns that into an empty text
    // instead of the word "undefined".
    expect(el.querySelector('.score-figure')?.textContent).toBe('');
    // The frame makes no request of its own; badge and score depend on a tab writing them.
    expect(h.fakes.http.sent).toEqual([]);
  });

  // A relative path such as files/me.png counts as unusable just like the text "null", an empty
  // text or null, so these four cases share the default picture.
  it.each([
    ['null', 'assets/images/profilePicIcon.png'],
    ['', 'assets/images/profilePicIcon.png'],
    [null, 'assets/images/profilePicIcon.png'],
    ['files/me.png', 'assets/images/profilePicIcon.png'],
  ])('shows the default photo for profile_logo %j', async (logo, shown) => {
    const { el } = await frame({ personalData: { ...LEARNER, profile_logo: logo } });
    expect(el.querySelector('.user-photo')?.getAttribute('src')).toBe(shown);
  });

  // The photo getter returns undefined while there is no record, so not even the default picture
  // appears. Unlike the tab pages, the frame reads the record without opening sign-in.
  it('leaves the photo column empty without a stored record', async () => {
    const { el } = await frame({});
    expect(el.querySelector('.user-photo')).toBeNull();
  });

  it('shows what the category list writes into the frame at once', async () => {
    const { h, state, el } = await frame({ personalData: LEARNER });
    state.score.set(130);
    state.currentBadge.set('https://img.example/scholar.svg');
    // The signals are set from outside the page, so a render pass is needed before the DOM can
    // show the new values.
    h.fixture.detectChanges();
    expect(el.querySelector('.score-figure')?.textContent).toBe('130');
    expect(el.querySelector('.current-badge')?.getAttribute('src')).toBe('https://img.example/scholar.svg');
    // imageSource gives undefined for an address with the javascript scheme, and the badge image
    // is then left out altogether.
    state.currentBadge.set('javascript:alert(1)');
    h.fixture.detectChanges();
    expect(el.querySelector('.current-badge')).toBeNull();
  });

  it('has the home button in front of the four tabs, and it reruns start-up', async () => {
    const { h, el } = await frame({ personalData: LEARNER });
    // The home button has no tab property, so the mapping falls back to its aria-label. Comparing
    // the whole list fixes both the order and the number of entries.
    expect(
      Array.from(el.querySelectorAll('ion-tab-bar > *')).map(
        (e) => (e as HTMLIonTabButtonElement).tab ?? e.getAttribute('aria-label'),
      ),
    ).toEqual(['Home', 'category-list', 'score', 'leaderboard', 'search']);
    (el.querySelector('.home-button') as HTMLElement).click();
    expect(h.shell.startUp.called('initializeApp')).toEqual([[]]);
  });
});

describe('academy routes', () => {
  // The providers are assembled here instead of through openPage, because the redirects and lazy
  // loading need a working router.
  it('land on the category list inside the frame, which hands its own state to the tab page', async () => {
    const fakes = new Fakes();
    fakes.storage.data.set('personalData', LEARNER);
    fakes.http.responder = new AcademyAnswers().on('/Learningacademy/produce', ok(PRODUCE)).responder;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'learning-academy-tabs',
            loadChildren: () => import('./learning-academy-tabs.module').then((m) => m.LearningAcademyTabsPageModule),
          },
        ]),
        provideIonicAngular(),
        ...fakes.providers(),
        { provide: RootNavigationService, useValue: new FakeRootNavigation() },
        { provide: AlertLoaderService, useValue: new FakeAlerts() },
        ...new ShellFakes().providers(),
      ],
    });
    const harness = await RouterTestingHarness.create();
    // Just the outer segment is requested. The empty path in the frame's routing module adds the
    // second segment and the category list.
    await harness.navigateByUrl('/learning-academy-tabs');
    // The lazy modules arrive asynchronously, so the check repeats change detection until the tab
    // page has been created.
    await vi.waitFor(() => {
      harness.detectChanges();
      expect(harness.fixture.debugElement.query(By.directive(CategoryListPage))).not.toBeNull();
    });
    expect(TestBed.inject(Router).url).toBe('/learning-academy-tabs/learning-academy-tabs/category-list');
    const frameState = harness.fixture.debugElement
      .query(By.directive(LearningAcademyTabsPage))
      .injector.get(AcademyFrameState);
    const tab = harness.fixture.debugElement.query(By.directive(CategoryListPage))
      .componentInstance as CategoryListPage;
    // Identity matters here: with a separate instance in the tab, its writes would not reach the
    // frame's header.
    expect(tab.learningAcademyTabsPage).toBe(frameState);
    // The score of 40 comes with the category list's own answer, which arrives after the page is
    // created, so this waits as well.
    await vi.waitFor(() => expect(frameState.score()).toBe(40));
  });
});
