/*
 * Starts the real root module and shell component over fakes and checks what the window draws: the
 * menu in both looks, the network bar, and the change from one look to the other. Each test starts
 * a shell with chosen stored data, lets the start-up work settle, and only then draws and reads
 * the page elements. Later changes go in through the fakes or the shell services and show after
 * the next draw. Timers are faked throughout.
 */
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { ShellStateService } from './Services/shell/shell-state.service';
import { Fakes } from './testing/fakes';
import { PLAYER, SIGNED_IN, ShellBed, shellBed } from './testing/shell-test-bed';

/** The started shell with its window drawn. */
interface Harness extends ShellBed {
  fixture: ComponentFixture<AppComponent>;
  /**
   * Runs change detection and returns the root element. Elements found before a call may have been
   * replaced by it, so query again after each draw.
   */
  render(): HTMLElement;
}

/**
 * `stored` and `prepare` are handed over before the component exists, because its constructor
 * already starts the shell. Creating the component does not draw it: the view, and with it
 * `ngAfterViewInit`, comes with the first `render()`.
 */
function start(stored: Record<string, unknown> = {}, prepare?: (fakes: Fakes) => void): Harness {
  const bed = shellBed(stored, prepare, [AppModule]);
  const fixture = TestBed.createComponent(AppComponent);
  return {
    ...bed.services(),
    fixture,
    render: () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    },
  };
}

/** A page as the pages of the tribe look draw their header and content. */
@Component({
  selector: 'app-look-page',
  standalone: true,
  template: `<div class="page-header" [class.header-tribe]="look.isTribe()" [class.header]="!look.isTribe()"></div>`,
})
class LookPage {
  /**
   * The same service instance the shell uses, so this page and the menu read one look.
   */
  readonly look = inject(ShellStateService);
}

// The split pane asks for the window width; jsdom has no media queries.
beforeAll(() => {
  // Set only where the window has no `matchMedia` of its own. Every query is answered as not
  // matching, and the listener functions do nothing but must exist, since calling a missing one
  // would throw.
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }) as unknown as MediaQueryList;
});
// Runs before the shell is created, so timers set during start-up are fake ones too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('menu window', () => {
  it('standard look: header picture, photo and name with their ids, two-column entries, version footer', async () => {
    const h = start({ personalData: { ...PLAYER, profile_logo: 'https://img.example/asha.png' }, ...SIGNED_IN });
    await h.settle();
    const root = h.render();
    // The id is expected only on a real photo; the tests below look for its absence when the
    // default picture is shown.
    expect(root.querySelector<HTMLImageElement>('#sideMenuProfileImg')?.getAttribute('src')).toBe(
      'https://img.example/asha.png',
    );
    expect(root.querySelector('#sideMenuProfileName')?.textContent?.trim()).toBe('Asha');
    expect(Array.from(root.querySelectorAll('.standard-title')).map((e) => e.textContent?.trim())).toEqual([
      'Home',
      'Profile',
      'My Performance',
      'Reward',
      'About Us',
      'Log Out',
    ]);
    expect(root.querySelector<HTMLImageElement>('.standard-icon img')?.getAttribute('src')).toBe(
      'assets/images/sideMenuIcons/home.png',
    );
    expect(root.querySelector('.version')?.textContent?.trim()).toBe('Version : 1.0.0');
  });

  // Four values count as no photo: the text 'null', an empty text, a real null and an address with
  // a script scheme. The last must never reach the image's `src`.
  it.each([['null'], [''], [null], ['javascript:alert(1)']])(
    'standard look with profile_logo %j shows the default picture without the id',
    async (logo) => {
      const h = start({ personalData: { ...PLAYER, profile_logo: logo }, ...SIGNED_IN });
      await h.settle();
      const root = h.render();
      expect(root.querySelector('#sideMenuProfileImg')).toBeNull();
      expect(root.querySelector('.standard-photo')?.getAttribute('src')).toBe('assets/images/profilePicIcon.png');
    },
  );

  it('tribe look: no photo for an empty logo, the bold name, one entry to a row with the tribe pictures', async () => {
    const h = start({ personalData: { ...PLAYER, profile_logo: 'null', first_name: '<i>Asha</i>' }, ...SIGNED_IN });
    await h.settle();
    await h.state.setLook(true);
    const root = h.render();
    expect(root.querySelector('#sideMenuProfileImg')).toBeNull();
    // The name comes back with its tags as text, and the next check finds no `i` element: markup
    // in a name is shown, not interpreted.
    expect(root.querySelector('.tribe-name')?.textContent?.trim()).toBe('<i>Asha</i>');
    expect(root.querySelector('.tribe-name i')).toBeNull();
    const icons = Array.from(root.querySelectorAll('.tribe-icon')).map((e) => e.getAttribute('src'));
    expect(icons[1]).toBe('assets/images/sideMenuIcons/tribe/Spectator_view.png');
    // Replaces the record while the shell is running; the photo must appear at the next draw
    // without a new start.
    h.state.setPersonalData({ ...PLAYER, profile_logo: 'https://img.example/asha.png' });
    expect(h.render().querySelector('#sideMenuProfileImg')?.getAttribute('src')).toBe('https://img.example/asha.png');
  });

  it('has no header without a record, and dispatches a tapped entry by its title', async () => {
    const h = start();
    await h.settle();
    const root = h.render();
    expect(root.querySelector('.standard-header')).toBeNull();
    // Drops the navigations recorded during start-up, so the final check sees only what the tap
    // caused.
    h.nav.navigations.length = 0;
    // Index 1 is the second entry, where the first test lists 'Profile'.
    root.querySelectorAll<HTMLButtonElement>('.standard-entry')[1].click();
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual(['forward /edit-profile']);
  });

  it('switches the whole menu on and off for the pages', () => {
    const h = start();
    h.actions.setMenuEnabled(false);
    h.actions.setMenuEnabled(true);
    // Compares the whole list, so both the order of the two calls and the absence of any other are
    // checked.
    expect(h.menu.enabled).toEqual([
      { on: false, menuId: 'main-menu' },
      { on: true, menuId: 'main-menu' },
    ]);
  });
});

describe('network bar', () => {
  it('shows what the shell state gives: nothing, "No Connection" on a dark band, "Back Online" on a green one', async () => {
    const h = start();
    await h.settle();
    // Draws anew at each call, so every check sees the state after the latest network change.
    const bar = () => h.render().querySelector('.network-bar');
    // A shell that has been online from the start shows no bar; 'Back Online' is expected only
    // after a loss of connection.
    expect(bar()).toBeNull();
    h.fakes.network.goOffline();
    expect(bar()?.textContent?.trim()).toBe('No Connection');
    expect(bar()?.classList.contains('offline')).toBe(true);
    h.fakes.network.goOnline();
    expect(bar()?.textContent?.trim()).toBe('Back Online');
    expect(bar()?.classList.contains('online')).toBe(true);
  });
});

describe('the look', () => {
  /** What the menu, its header and a page show: the look of each. */
  function looks(h: Harness, page: ComponentFixture<LookPage>) {
    // Both fixtures are drawn before anything is read, as drawing the shell does not redraw the
    // separate page.
    const root = h.render();
    page.detectChanges();
    const pageHeader = (page.nativeElement as HTMLElement).querySelector('.page-header');
    return {
      menu: root.querySelector('ion-menu')?.classList.contains('tribe') ? 'tribe' : 'standard',
      header: root.querySelector('.tribe-header')
        ? 'tribe'
        : root.querySelector('.standard-header')
          ? 'standard'
          : 'none',
      page: pageHeader?.classList.contains('header-tribe') ? 'tribe' : 'standard',
    };
  }
  const TRIBE = { menu: 'tribe', header: 'tribe', page: 'tribe' };
  const STANDARD = { menu: 'standard', header: 'standard', page: 'standard' };

  // Each way the look changes: the stored theme id read by the tribe rule, or a tapped push message.
  const changes: [string, (h: Harness, tribe: boolean) => Promise<void>][] = [
    [
      'a theme chosen, then the tribe flag set',
      async (h, tribe) => {
        // The theme id is written to both stores before the rule runs. In these cases 5 is the id
        // that must give the tribe look, while 1, 2 and 3 must give the standard one.
        h.fakes.storage.data.set('themeId', tribe ? '5' : '2');
        h.fakes.webView.setItem('themeId', tribe ? '5' : '2');
        await h.look.setThemeTribe();
      },
    ],
    [
      'a page painting the background',
      async (h, tribe) => {
        // The id is a number in one case and a text in the other: both forms must be understood.
        h.fakes.storage.data.set('themeId', tribe ? 5 : '3');
        await h.look.setThemeBackground();
      },
    ],
    [
      'the menu\'s "Home"',
      async (h, tribe) => {
        h.fakes.storage.data.set('themeId', tribe ? '5' : '1');
        h.actions.presentComingSoonAlert('Home');
        await h.settle();
      },
    ],
    [
      'a tapped push message',
      async (h, tribe) => {
        // A message without `isTribe` must switch the look back to standard, not leave it as it
        // was.
        h.fakes.push.deliver({ wasTapped: true, ...(tribe ? { isTribe: '1' } : {}) });
        await h.settle();
      },
    ],
  ];

  it.each(changes)(
    '%s changes menu, header and page together, never showing the other look on the way',
    async (_name, change) => {
      const h = start({ personalData: PLAYER, ...SIGNED_IN, themeId: '2' });
      await h.settle();
      const page = TestBed.createComponent(LookPage);
      // Fixes the starting point: without it, a shell that was already in the tribe look would
      // pass the next step unchanged.
      expect(looks(h, page)).toEqual(STANDARD);
      // The look's one writable signal: every change of the look goes through it.
      const writes = vi.spyOn(h.state['tribe'], 'set');
      // The spy was set after start-up, so only the writes of this change are counted. It still
      // calls the real `set`, so the look does change.
      await change(h, true);
      expect(looks(h, page)).toEqual(TRIBE);
      expect(h.fakes.storage.data.get('isTribe')).toBe(true);
      // On the way it never showed the other look.
      expect(new Set(writes.mock.calls.map(([tribe]) => tribe))).toEqual(new Set([true]));
      // Forgets the calls so far but keeps the spy, so that the way back is judged by its own
      // writes.
      writes.mockClear();
      await change(h, false);
      expect(looks(h, page)).toEqual(STANDARD);
      expect(h.fakes.storage.data.get('isTribe')).toBe(false);
      // Writing the same value several times is allowed, as the set folds repeats into one. A
      // single write of the other value fails, and so does no write at all.
      expect(new Set(writes.mock.calls.map(([tribe]) => tribe))).toEqual(new Set([false]));
    },
  );
});
