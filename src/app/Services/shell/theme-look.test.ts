import { paintThemeBackground, themeBackgroundOf } from './theme-look';

describe('theme background', () => {
  it('lays the wash of the look over the stretched image', () => {
    expect(themeBackgroundOf('https://a.example/bg.png', false)).toBe(
      'linear-gradient(to bottom, rgba(235, 243, 250, 0.95) 0%, rgba(235, 243, 250, 1) 25.33%, rgba(235, 243, 250, 0.8) 100%), url("https://a.example/bg.png") left top / 100% 100% no-repeat',
    );
    expect(themeBackgroundOf('data:image/png;base64,AAAA', true)).toMatch(
      /^linear-gradient\(to bottom, rgba\(247, 247, 247, 0\.91\) 0%, rgba\(255, 255, 255, 0\.88\) 0%, rgba\(240, 229, 212, 0\.79\) 0\.2%.*url\("data:image\/png;base64,AAAA"\)/,
    );
  });

  it.each([[null], [''], ['ftp://a.example/x.png'], ['/assets/x.png'], ['javascript:x'], [42]])(
    'gives nothing for %j',
    (address) => expect(themeBackgroundOf(address, false)).toBeUndefined(),
  );

  it('paints only the elements of the look, and reports how many', () => {
    const root = document.createElement('div');
    root.innerHTML = '<p class="salvetra-bg"></p><p class="salvetra-bg x"></p><p class="salvetra-tribe"></p>';
    expect(paintThemeBackground(root, 'red', true)).toBe(1);
    expect(root.querySelector<HTMLElement>('.salvetra-tribe')?.style.getPropertyValue('--background')).toBe('red');
    expect(root.querySelector<HTMLElement>('.salvetra-bg')?.style.getPropertyValue('--background')).toBe('');
  });
});
