/*
 * Drives the own and the spectated profile card through one host page, from a tap in the rendered
 * DOM to the effects that the kit's fakes record. Each test sets the host's inputs with show,
 * which also runs change detection, and then clicks elements inside one card. The photo and
 * popover cases go on asynchronously after the tap, so those tests wait for a recorded effect
 * before they compare results. The kit and the host are built anew before each test, so prepared
 * answers and recorded calls do not carry over.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { PersonalData } from '../../Services/session/personal-data';
import { ComponentTestKit } from '../../testing/component-test-kit';
import { CardDashboardData } from '../profile-card/profile-card-view';
import { SharedComponentsModule } from '../shared-components.module';

/**
 * The ids return literally in the upload body that the photo test expects, so a change here must
 * be made there too. Tests that need another value spread a copy instead of altering this shared
 * object.
 */
const USER: PersonalData = {
  USERID: 'player.tribe',
  id_role: '6',
  first_name: 'Kai Moana',
  team_name: 'Cargo Crew',
  brand_name: 'Nordwind Retail',
  level_label: 'Baltic Tribe',
  profile_logo: 'https://img.test/kai.svg',
  profile_badge_image: 'https://img.test/gold.svg',
  cd_salvetra_organization: 'NWR',
  cd_salvetra_user: 'NWR-7',
  id_salvetra_user: '1007',
  id_salvetra_team: '104',
  id_salvetra_game: '31',
};
const POINTS: CardDashboardData = { _points: [{ score: 1520 }, { score: 5 }, { score: 610 }] };

/** A page that embeds both cards as the host pages do. */
@Component({
  selector: 'app-card-host',
  template: `
    <app-profile-info
      [personalData]="own"
      [dashboardData]="dashboard"
      (newItemEvent)="onNewItem($event)"
    ></app-profile-info>
    <app-spect-profile-info [personalData]="viewed" [dashboardData]="dashboard"></app-spect-profile-info>
  `,
  imports: [SharedComponentsModule],
})
class CardHostComponent {
  own: PersonalData | null = null;
  viewed: PersonalData | null = null;
  dashboard: CardDashboardData | null = null;
  events: boolean[] = [];

  onNewItem(value: boolean): void {
    this.events.push(value);
  }
}

describe('profile cards', () => {
  let kit: ComponentTestKit;
  let fixture: ComponentFixture<CardHostComponent>;
  let host: CardHostComponent;
  let store: LocalStorageService;

  beforeEach(() => {
    kit = new ComponentTestKit();
    TestBed.configureTestingModule({ imports: [CardHostComponent], providers: kit.providers() });
    store = TestBed.inject(LocalStorageService);
    fixture = TestBed.createComponent(CardHostComponent);
    host = fixture.componentInstance;
  });

  const ownCard = () => fixture.nativeElement.querySelector('app-profile-info') as HTMLElement;
  const viewedCard = () => fixture.nativeElement.querySelector('app-spect-profile-info') as HTMLElement;
  // Assigning the host's fields draws nothing by itself; detectChanges hands them to both cards.
  // All three fields are set on each call, so a null clears what an earlier call had set.
  const show = (own: PersonalData | null, viewed: PersonalData | null, dashboard: CardDashboardData | null) => {
    Object.assign(host, { own, viewed, dashboard });
    fixture.detectChanges();
  };
  // The cast hides a missing element: when the selector matches nothing, click fails on null and
  // the test stops there.
  const tap = (card: HTMLElement, selector: string) => (card.querySelector(selector) as HTMLElement).click();

  it('draws a card only once both inputs are set, and again on every change', () => {
    show(USER, USER, null);
    expect(ownCard().querySelector('.profile-card')).toBeNull();
    // The own card now has both inputs while the other still lacks its user, which shows that each
    // card decides for itself whether to draw.
    show(USER, null, POINTS);
    expect(ownCard().querySelector('.profile-card')).not.toBeNull();
    expect(viewedCard().querySelector('.profile-card')).toBeNull();
    // A new object is needed, because Angular passes an input on only when the bound reference has
    // changed; altering USER in place would not reach the card as a change.
    show({ ...USER, first_name: 'Ava' }, USER, POINTS);
    expect(ownCard().querySelector('.profile-first-name')?.textContent).toBe('Ava');
  });

  it('runs the whole photo chain from a tap on the photo, in order', async () => {
    show(USER, USER, POINTS);
    // The answers must be in place before the tap, since the chain then runs through sheet,
    // camera, crop, file read and upload without a further step by the test.
    kit.sheets.autoDismiss = { data: 'library' };
    // The query has to be dropped before the file is read: "cropped.jpg?1712" is expected as
    // "cropped.jpg" in the file sources below.
    kit.fakes.crop.outcome = { path: 'file:///cache/cropped.jpg?1712' };
    kit.fakes.file.result = 'data:image/jpeg;base64,/9j/AAA';
    kit.fakes.http.answer({
      statuscode: 200,
      data: { _personal_data: { ...USER, profile_logo: 'https://img.test/new.jpg' } },
    });
    // All three replacements write into one list, so the order can be compared across objects that
    // do not know each other.
    const order: string[] = [];
    vi.spyOn(kit.alerts, 'toastrMessage').mockImplementation(async (text) => void order.push(`toast ${text}`));
    // The template looks the method up on the host when the event arrives, so replacing it after
    // the first drawing still takes effect.
    vi.spyOn(host, 'onNewItem').mockImplementation((value) => void order.push(`newItemEvent ${value}`));
    vi.spyOn(kit.shell.startUp, 'initializeApp').mockImplementation(() => void order.push('initializeApp'));

    tap(ownCard(), '.profile-photo');
    // This is the last step expected, so once it is listed the toast and the event must be listed
    // as well.
    await vi.waitFor(() => expect(order).toContain('initializeApp'));

    expect(kit.fakes.camera.sources).toEqual(['library']);
    expect(kit.fakes.crop.requests).toEqual([{ src: kit.fakes.camera.photo, quality: 50 }]);
    expect(kit.fakes.file.sources).toEqual(['file:///cache/cropped.jpg']);
    // The body is compared as text, so the order of its keys counts, and the unchanged first name
    // has to travel with the picture.
    expect(kit.sent()[0]).toMatchObject({
      endpoint: '/editprofile/profile',
      bodyText:
        '{"_cdorganization":"NWR","_cduser":"NWR-7","_iduser":"1007","_userid":"player.tribe","_team":"104",' +
        '"_game":"31","updated":{"profile_logo":"data:image/jpeg;base64,/9j/AAA","first_name":"Kai Moana"}}',
    });
    expect(order).toEqual(['toast Profile picture updated..', 'newItemEvent true', 'initializeApp']);
    // The stored address carries a number of nine digits without a leading zero, from 100000000 to
    // 999999999; the pattern fixes its form, not its value.
    expect(((await store.get('personalData')) as PersonalData).profile_logo).toMatch(
      /^https:\/\/img\.test\/new\.jpg\?[1-9]\d{8}$/,
    );
    expect(kit.alerts.shown.filter((n) => n.kind === 'loader')).toEqual([]);
    // Identity is compared here: the new record goes to the store, and the host's own input is not
    // replaced.
    expect(host.own).toBe(USER);
  });

  it.each([
    ['Cancel in the sheet', { role: 'cancel' }, undefined],
    ['backing out of the library', { data: 'library' }, 'camera gives nothing'],
  ])('changes nothing and shows nothing after %s', async (_name, sheet, camera) => {
    show(USER, USER, POINTS);
    kit.sheets.autoDismiss = sheet;
    // The third column is only a label, but its being set also removes the camera's photo; in the
    // first row the chain already ends at the sheet.
    if (camera) kit.fakes.camera.photo = undefined;
    tap(ownCard(), '.profile-photo');
    await vi.waitFor(() => expect(kit.sheets.created.length).toBe(1));
    // A call that must not happen cannot be waited for, so the chain gets 10 ms after the sheet to
    // make one before the lists are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(kit.fakes.crop.requests).toEqual([]);
    expect(kit.fakes.http.sent).toEqual([]);
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.fakes.plainAlert.shown).toEqual([]);
  });

  it('opens the name popover with the whole first name from either card', async () => {
    show({ ...USER, first_name: 'Bartholomew Fitzgerald' }, { ...USER, first_name: 'Ava' }, POINTS);
    kit.popovers.autoDismiss = {};
    tap(ownCard(), '.profile-first-name');
    tap(viewedCard(), '.profile-first-name');
    await vi.waitFor(() => expect(kit.popovers.created.length).toBe(2));
    expect(kit.popovers.created.map((p) => p.options)).toEqual([
      expect.objectContaining({
        componentProps: { name: 'Bartholomew Fitzgerald' },
        cssClass: 'popover_class',
        mode: 'ios',
        translucent: true,
      }),
      expect.objectContaining({ componentProps: { name: 'Ava' }, cssClass: 'popover_class' }),
    ]);
  });

  // A filled userid wins over USERID; an empty, null or absent one falls back to "state9".
  it.each([
    [{ userid: 'u-9' }, 'u-9'],
    [{ userid: '' }, 'state9'],
    [{ userid: null }, 'state9'],
    [{}, 'state9'],
  ])('opens the hierarchy of a role "9" user from the brand line: %j gives %j', (ids, expected) => {
    const state = { ...USER, id_role: '9', USERID: 'state9', ...ids } as PersonalData;
    const hierarchy = vi.spyOn(TestBed.inject(PopupOpenerService), 'showHairachy').mockImplementation(() => undefined);
    show(state, state, POINTS);
    tap(ownCard(), '.profile-hierarchy-link');
    tap(viewedCard(), '.profile-hierarchy-link');
    expect(hierarchy.mock.calls).toEqual([
      [expected, 'notbluerow'],
      [expected, 'notbluerow'],
    ]);
  });

  it('opens the reward page as the new root, the spectated one forward; the spectated photo does nothing', () => {
    show(USER, USER, POINTS);
    tap(ownCard(), '.profile-redeem');
    tap(viewedCard(), '.profile-redeem');
    // This tap must leave no trace: the navigation list holds just the two redeem taps, and no
    // sheet is created.
    tap(viewedCard(), '.profile-photo');
    expect(kit.nav.navigations).toEqual([
      { kind: 'root', url: '/redeem-points', extras: undefined },
      { kind: 'forward', url: '/spectator-redeem-points', extras: undefined },
    ]);
    expect(kit.sheets.created).toEqual([]);
  });
});
