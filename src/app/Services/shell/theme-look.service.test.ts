import { startShell } from '../../testing/shell-test-bed';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('theme look', () => {
  it.each([
    ['5', true],
    [5, true],
    ['3', false],
    [undefined, false],
    [' 5', false],
  ])('stored themeId %j gives the tribe flag %j in the field and the store', async (themeId, tribe) => {
    const h = startShell(themeId === undefined ? {} : { themeId });
    await h.settle();
    await h.state.setLook(!tribe);
    await h.look.setThemeTribe();
    expect(h.state.isTribe()).toBe(tribe);
    expect(h.fakes.storage.data.get('isTribe')).toBe(tribe);
  });

  function pageAreas(): HTMLElement[] {
    document.body.innerHTML =
      '<ion-content class="salvetra-bg"></ion-content><div class="ion-page-hidden"><ion-content class="salvetra-bg"></ion-content></div><ion-content class="salvetra-tribe"></ion-content>';
    return Array.from(document.body.querySelectorAll<HTMLElement>('ion-content'));
  }

  it('paints every content area of the standard look, hidden pages included, through --background', async () => {
    const h = startShell({ themeId: '2', isTribe: true, theme_background: 'https://img.example/bg.jpg' });
    await h.settle();
    const [first, hidden, tribe] = pageAreas();
    await h.look.setThemeBackground();
    expect(h.state.isTribe()).toBe(false);
    for (const area of [first, hidden]) {
      const value = area.style.getPropertyValue('--background');
      expect(value).toContain('rgba(235, 243, 250, 0.95) 0%');
      expect(value).toContain('url("https://img.example/bg.jpg") left top / 100% 100% no-repeat');
    }
    expect(tribe.style.getPropertyValue('--background')).toBe('');
  });

  it('paints the tribe look with its own wash and leaves the standard-only pages alone', async () => {
    const h = startShell({ themeId: 5, theme_background: 'https://img.example/tribe.jpg' });
    await h.settle();
    const [standard, , tribe] = pageAreas();
    await h.look.setThemeBackground();
    expect(tribe.style.getPropertyValue('--background')).toContain('rgba(240, 229, 212, 0.79) 0.2%');
    expect(standard.style.getPropertyValue('--background')).toBe('');
  });

  it('paints by the flag the call itself set, whatever changes the field meanwhile', async () => {
    const h = startShell({ themeId: '2', theme_background: 'https://img.example/bg.jpg' });
    await h.settle();
    const [standard, hidden, tribe] = pageAreas();
    const get = h.fakes.storage.get.bind(h.fakes.storage);
    h.fakes.storage.get = async (key) => {
      if (key === 'theme_background') {
        h.fakes.push.deliver({ wasTapped: true, isTribe: '1' });
      }
      return get(key);
    };
    await h.look.setThemeBackground();
    expect([standard, hidden].map((a) => a.style.getPropertyValue('--background') !== '')).toEqual([true, true]);
    expect(tribe.style.getPropertyValue('--background')).toBe('');
  });

  it.each([[undefined], [''], ['javascript:alert(1)'], ['assets/bg.png'], ['data:text/html,<b>x</b>']])(
    'paints nothing for the background %j',
    async (background) => {
      const h = startShell(background === undefined ? {} : { theme_background: background });
      await h.settle();
      const areas = pageAreas();
      await h.look.setThemeBackground();
      expect(areas.map((a) => a.style.getPropertyValue('--background'))).toEqual(['', '', '']);
    },
  );

  it('escapes the address inside the CSS url', async () => {
    const h = startShell({ theme_background: 'https://img.example/a"b\\c.png' });
    await h.settle();
    const [first] = pageAreas();
    await h.look.setThemeBackground();
    expect(first.style.getPropertyValue('--background')).toContain('url("https://img.example/a%22b/c.png")');
  });
});
