import { TestBed } from '@angular/core/testing';

import { HeirachyPopupComponent } from '../../Components/heirachy-popup/heirachy-popup.component';
import { RankToolPopoverComponent } from '../../Components/rank-tool-popover/rank-tool-popover.component';
import { RedeemPointsModalPopupPage } from '../../Pages/redeem-points-modal-popup/redeem-points-modal-popup.page';
import { ComponentTestKit } from '../../testing/component-test-kit';
import { PopupOpenerService } from './popup-opener.service';

describe('PopupOpenerService', () => {
  let kit: ComponentTestKit;
  let opener: PopupOpenerService;

  beforeEach(() => {
    kit = new ComponentTestKit();
    TestBed.configureTestingModule({ providers: kit.providers() });
    opener = TestBed.inject(PopupOpenerService);
  });

  const set = { _data: [{ id_salvetra_poke: 1 }] };
  const cases: [string, () => Promise<void>, object, boolean][] = [
    [
      'poke',
      () => opener.pokeModal(set, 1008, null),
      { pageInfo: 'DashboardPage', pokeInfo: set, id_salvetra_user: 1008, _game: null },
      false,
    ],
    [
      'redemption',
      () => opener.redeemPointsModal({ name: 'Cap' }, 380),
      { pageInfo: 'RedeemPointsPage', productInfo: { name: 'Cap' }, totalPoints: 380 },
      false,
    ],
    [
      'notification',
      () => opener.notificationModal({ id: 3 }),
      { pageInfo: 'NotificationHostoryPage', notification: { id: 3 } },
      true,
    ],
    [
      'badge',
      () => opener.badgePopUp({ badge_title: 'Star' }),
      { pageInfo: 'badgePopup', badgeInfo: { badge_title: 'Star' } },
      false,
    ],
  ];
  it.each(cases)('opens the %s popup and resolves when it closes', async (_name, openIt, props, outside) => {
    let done = false;
    const opened = openIt().then(() => (done = true));
    await vi.waitFor(() => expect(kit.modals.last()?.presented).toBe(true));
    expect(kit.modals.last()!.options).toEqual({
      component: RedeemPointsModalPopupPage,
      componentProps: props,
      cssClass: 'my-custom-modal-css',
      backdropDismiss: outside,
    });
    expect(done).toBe(false);
    await kit.modals.last()!.dismiss(null);
    await opened;
    expect(done).toBe(true);
  });

  it('opens the name popover at the tap with the text, the caller class, the iOS look, translucent, as a dialog', async () => {
    kit.popovers.autoDismiss = {};
    const event = new Event('click');
    await opener.presentPopover(event, 'Bartholomew Fitzgerald', 'my-custom-class');
    expect(kit.popovers.last()!.options).toEqual({
      component: RankToolPopoverComponent,
      event,
      componentProps: { name: 'Bartholomew Fitzgerald' },
      cssClass: 'my-custom-class',
      mode: 'ios',
      translucent: true,
      htmlAttributes: { role: 'dialog' },
    });
  });

  it("opens the hierarchy popup for another user's row and nothing for the page user's own", async () => {
    opener.showHairachy('u-9', 'bluerow');
    opener.showHairachy('u-9', '');
    opener.showHairachy('u-8', 'notbluerow');
    await vi.waitFor(() => expect(kit.modals.last()?.presented).toBe(true));
    expect(kit.modals.created.map((m) => m.options)).toEqual([
      {
        component: HeirachyPopupComponent,
        componentProps: { userID: 'u-8' },
        cssClass: 'HeirachyPopup',
        animated: true,
        backdropDismiss: false,
      },
    ]);
  });
});
