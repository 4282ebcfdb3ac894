/*
 * Opens the two health pages through a harness with fakes behind it and checks what the user sees,
 * what the shell was asked to do, and that nothing was stored or sent. The permission tests act
 * through the switch element and the page's change handler; the modal test clicks its buttons.
 * Each test opens its own page, so no state carries over.
 */
import { ModalPageModule } from '../../modal/modal.module';
import { ModalPage } from '../../modal/modal.page';
import { PageHarness, openPage } from '../../testing/page-harness';
import { HealthPermissionPageModule } from './health-permission.module';
import { HealthPermissionPage } from './health-permission.page';

describe('HealthPermissionPage', () => {
  let h: PageHarness<HealthPermissionPage>;
  // Looked up on each call, so it has to run after a test has assigned the harness.
  const toggle = () => h.element.querySelector('ion-toggle') as HTMLIonToggleElement;

  /** A tap on the switch: it flips, then reports the change. */
  async function tap() {
    // The element flips before the handler runs, because the handler judges the change against its
    // own field and may write the element back.
    toggle().checked = !toggle().checked;
    h.page.checked({ target: toggle() } as unknown as Event);
    await h.settle();
  }

  // The page compares the stored value with true strictly, so the text 'true' leaves the switch
  // off.
  it.each([
    [{}, false],
    [{ Health: 'true' }, false],
    [{ Health: true }, true],
  ])('with %j stored the switch starts %s', async (stored, on) => {
    h = await openPage(HealthPermissionPageModule, HealthPermissionPage, { stored });
    expect(toggle().checked).toBe(on);
  });

  it('can only be turned on: each attempt to turn it off shows the hint and leaves it on', async () => {
    h = await openPage(HealthPermissionPageModule, HealthPermissionPage);
    await tap();
    expect([toggle().checked, h.alerts.shown]).toEqual([true, []]);
    // From here the page's field is already true, so both taps are refused: the element goes to
    // false, the handler sets it back to true, and one toast is added each time.
    await tap();
    await tap();
    expect(toggle().checked).toBe(true);
    expect(h.alerts.shown).toEqual([
      { kind: 'presentToast', message: 'Please go to your device setting', color: 'dark' },
      { kind: 'presentToast', message: 'Please go to your device setting', color: 'dark' },
    ]);
    expect(h.stored()).toEqual({});
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('shows its texts and goes home from "Back" and "Done"', async () => {
    h = await openPage(HealthPermissionPageModule, HealthPermissionPage);
    expect(h.element.querySelector('ion-title')?.textContent).toBe('Permission');
    expect(h.element.querySelector('.permission-label')?.textContent).toBe('Google Fit / iOS Health App Permission');
    expect(h.element.querySelector('.health-image')?.getAttribute('src')).toBe('assets/permission0 1.svg');
    (h.element.querySelector('.back-button') as HTMLElement).click();
    (h.element.querySelector('.done-button') as HTMLElement).click();
    // Each entry is the argument list of one call, recorded as a single undefined.
    expect(h.shell.menu.called('homeButtonHandler')).toEqual([[undefined], [undefined]]);
  });
});

describe('ModalPage', () => {
  it('offers the two answers and asks nothing of the platform', async () => {
    const h = await openPage(ModalPageModule, ModalPage);
    const buttons = Array.from(h.element.querySelectorAll('.consent-button')).map((b) => b.textContent?.trim());
    expect(buttons).toEqual(['No, i don’t want to share', 'Yes, I want to share data']);
    expect(h.element.querySelector('.consent-image')?.getAttribute('src')).toBe('assets/fit bit0 1.svg');
    h.element.querySelectorAll<HTMLElement>('.consent-button, .back-button').forEach((button) => button.click());
    // Two answer buttons and one back button, each leading home, make three calls.
    expect(h.shell.menu.called('homeButtonHandler')).toHaveLength(3);
    expect(h.stored()).toEqual({});
    expect(h.fakes.http.sent).toEqual([]);
  });
});
