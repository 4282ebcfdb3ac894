/*
 * Renders the reward type row and the reward content inside one small host component and checks
 * their markup and the events they emit. The host's fields feed the inputs, and each bound output
 * is pushed into `events` as a [name, value] pair. A test sets fields through show(), which also
 * renders, then reads the DOM or clicks through tap(). The `kind` of the content decides which
 * block appears, and `tribe` switches both components between the standard and the tribe look.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { RewardCoupon, RewardProduct, RewardType } from '../../Services/rewards/reward-data';
import { RewardContent } from '../../Services/rewards/reward-selection';
import { RedeemOffer } from '../../Services/rewards/reward-view';
import { coupon, product, rewardData } from '../../testing/fixtures/rewards';
import { RewardContentComponent } from './reward-content.component';
import { RewardTypeRowComponent } from './reward-type-row.component';

/**
 * Both components write to one event list, so comparing the whole list also proves that no other
 * bound output fired and that the order is right.
 */
@Component({
  template: `
    <app-reward-type-row
      [types]="types"
      [clicked]="clicked"
      [tribe]="tribe"
      (typeTap)="events.push(['type', $event])"
    ></app-reward-type-row>
    <app-reward-content
      [content]="content"
      [expanded]="expanded"
      [tribe]="tribe"
      [productRedeem]="productRedeem"
      [couponRedeem]="couponRedeem"
      [opensLinks]="opensLinks"
      (redeemTap)="events.push(['redeem', $event])"
      (subTabTap)="events.push(['subTab', $event])"
      (linkTap)="events.push(['link', $event])"
      (more)="events.push(['more', $event])"
      (less)="events.push(['less', $event])"
    ></app-reward-content>
  `,
  imports: [RewardTypeRowComponent, RewardContentComponent],
})
class HostComponent {
  types: RewardType[] = [];
  /**
   * Counts from 1, unlike the index that `typeTap` emits: 3 marks the third type, while tapping
   * that type would report 2.
   */
  clicked = 0;
  tribe = false;
  content: RewardContent = { kind: 'nothing' };
  /**
   * Full coupon descriptions by list position; an empty or absent entry means the short text is
   * shown.
   */
  expanded: string[] = [];
  productRedeem: RedeemOffer = 'flagZero';
  couponRedeem: RedeemOffer = 'flagZero';
  opensLinks = true;
  events: [string, unknown][] = [];
}

describe('reward blocks', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  // Collapses whitespace, so the expected strings do not depend on line breaks or indentation in
  // the templates.
  const texts = (selector: string) =>
    Array.from(el().querySelectorAll(selector)).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  // Throws when nothing matches at that index, so a missing element fails the test instead of
  // passing as a tap without effect.
  const tap = (selector: string, index = 0) => {
    (el().querySelectorAll(selector)[index] as HTMLElement).click();
    fixture.detectChanges();
  };
  // Changes only the fields given; the rest keep their values from earlier calls in the same test.
  // Rendering at the end is what makes the new values reach the DOM.
  const show = (changes: Partial<HostComponent>) => {
    Object.assign(host, changes);
    fixture.detectChanges();
  };

  // Does not render yet, so the first show() of a test is also the first render, with its values
  // already in place.
  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  describe('type row', () => {
    it('says so when there are no types in the standard look, and shows nothing in the tribe look', () => {
      show({ types: [] });
      expect(texts('app-reward-type-row .empty')).toEqual(['You have not scored any points yet!!']);
      show({ types: [], tribe: true });
      expect(el().querySelector('app-reward-type-row')?.textContent?.trim()).toBe('');
    });

    it.each([1, 2, 3, 4])(
      'lays %i types out in one row of equal columns, pictures and names without numbers',
      (count) => {
        show({ types: rewardData(count).rewardTypes, clicked: 1 });
        expect(el().querySelectorAll('.type').length).toBe(count);
        expect(el().querySelectorAll('.type-number').length).toBe(0);
        // The strip's column count equals the number of types up to four, so everything fits on
        // one page and no dots are needed.
        expect(el().querySelector('app-slide-strip .track')?.getAttribute('style')).toContain(`--per-view: ${count}`);
        expect(el().querySelectorAll('app-slide-strip .dot').length).toBe(0);
      },
    );

    it('puts six types in a strip of four at a time, numbered 0 to 5, the selected one active', () => {
      show({ types: rewardData(6).rewardTypes, clicked: 3 });
      expect(el().querySelector('app-slide-strip .track')?.getAttribute('style')).toContain('--per-view: 4');
      expect(texts('.type-number')).toEqual(['0', '1', '2', '3', '4', '5']);
      // `clicked` 3 marks index 2, the third button, although the number printed on that button is
      // 2.
      expect(Array.from(el().querySelectorAll('.type')).map((b) => b.classList.contains('active'))).toEqual([
        false,
        false,
        true,
        false,
        false,
        false,
      ]);
      // The fifth button reports its zero-based index 4. The host only records it, so selecting a
      // type is left to the owner of `clicked`.
      tap('.type', 4);
      expect(host.events).toEqual([['type', 4]]);
    });

    it('shows six text tabs in one row in the tribe look, the selected one tribe_Active', () => {
      show({ types: rewardData(6).rewardTypes, clicked: 6, tribe: true });
      expect(texts('.tribe-tab')).toEqual(['Shop', 'Type 2', 'Type 3', 'Type 4', 'Type 5', 'Redeemed']);
      expect(el().querySelectorAll('.tribe-tab img').length).toBe(0);
      expect(el().querySelectorAll('.tribe_Active').length).toBe(1);
      // `clicked` 6 maps to index 5, the last tab; the count of one above rules out a second
      // marked tab.
      expect(el().querySelectorAll('.tribe-tab')[5].classList.contains('tribe_Active')).toBe(true);
      tap('.tribe-tab', 0);
      expect(host.events).toEqual([['type', 0]]);
    });
  });

  describe('content', () => {
    // Covers the flag as number and as string, for 0 and for 1, plus null. The null case matters
    // because Number(null) is 0, so a check that converts first would wrongly offer the button.
    const products = [product(1, 0), product(2, '0'), product(3, 1), product(4, '1'), product(5, null)];
    // One boolean per card in card order, so a button on the wrong card is noticed even when the
    // total is right.
    const redeemButtons = () =>
      Array.from(el().querySelectorAll('.product')).map((card) => card.querySelector('.redeem') !== null);

    it.each<[string, RedeemOffer, boolean[]]>([
      ['the standard look: flag 0 and "0" only', 'flagZero', [true, true, false, false, false]],
      ['the tribe look: every card', 'every', [true, true, true, true, true]],
      ['a page that only looks: none', 'none', [false, false, false, false, false]],
    ])('offers "Redeem" on rewards for %s', (_name, offer, shown) => {
      show({ content: { kind: 'rewards', products }, productRedeem: offer });
      // The offer changes only the buttons; the assertions below confirm that names and cost are
      // drawn in each of the three modes.
      expect(redeemButtons()).toEqual(shown);
      expect(texts('.product-name')).toEqual(['Reward 1', 'Reward 2', 'Reward 3', 'Reward 4', 'Reward 5']);
      expect(texts('.product-cost')[0]).toBe('100');
    });

    it('hands the tapped reward to "Redeem"', () => {
      show({ content: { kind: 'rewards', products } });
      // The first two products both have flag zero and therefore a button, so button 1 belongs to
      // products[1]. With other flags the button and product indexes would drift apart.
      tap('.redeem', 1);
      expect(host.events).toEqual([['redeem', products[1]]]);
    });

    it.each<[string, RewardContent, string[]]>([
      ['an empty type', { kind: 'rewards', products: [] }, ['Exciting rewards coming soon !']],
      ['coming soon', { kind: 'comingSoon' }, ['Exciting rewards coming soon !']],
      [
        'no coupons',
        { kind: 'redeemed', subTabs: [], list: { kind: 'coupons', coupons: [] } },
        ['You have not redeemed any rewards yet!'],
      ],
      [
        'no redeemed rewards',
        { kind: 'redeemed', subTabs: [], list: { kind: 'rewards', products: [] } },
        ['You have not redeemed any rewards yet!'],
      ],
      ['nothing', { kind: 'nothing' }, []],
      ['a sub-tab without list', { kind: 'redeemed', subTabs: [], list: { kind: 'nothing' } }, []],
    ])('shows for %s: %j', (_name, content, shown) => {
      // An empty list gets a message that depends on where it sits: a reward type announces
      // rewards to come, a redeemed list says none were redeemed. The 'nothing' kinds draw no
      // message.
      show({ content });
      expect(texts('app-reward-content .empty')).toEqual(shown);
    });

    it('marks the selected sub-tab by look and reports taps', () => {
      const subTabs = [
        { position: 0, label: 'Coupons', active: false },
        { position: 1, label: 'Rewards', active: true },
      ];
      show({ content: { kind: 'redeemed', subTabs, list: { kind: 'rewards', products: [product(1)] } } });
      expect(el().querySelectorAll('.activeForRedeemedReward').length).toBe(1);
      expect(el().querySelectorAll('.sub-tab')[1].classList.contains('activeForRedeemedReward')).toBe(true);
      // Only `tribe` changes here, so the same content is redrawn and the selected mark must swap
      // its class rather than gain a second one.
      show({ tribe: true });
      expect(el().querySelectorAll('.activeForRedeemedReward').length).toBe(0);
      expect(el().querySelectorAll('.activeForRedeemedRewardTribe').length).toBe(1);
      expect(el().querySelector('.tribe-panel')).not.toBeNull();
      tap('.sub-tab', 0);
      expect(host.events).toEqual([['subTab', 0]]);
    });

    describe('coupons', () => {
      // Each coupon covers a different case: fixture defaults, a numeric flag 0, a string flag '0'
      // with a link that is not a web address, and a coupon with empty link and descriptions.
      const coupons: RewardCoupon[] = [
        coupon('Bookly'),
        coupon('FreshBox', { flag: 0 }),
        coupon('FuelGo', { Link: 'javascript:alert(document.cookie)', flag: '0' }),
        coupon('CineMax', { Link: '', CouponDescription: '', CouponDescriptionShort: '' }),
      ];
      // The changes are spread last, so a caller can override any field, including the content.
      const showCoupons = (changes: Partial<HostComponent> = {}) =>
        show({ content: { kind: 'redeemed', subTabs: [], list: { kind: 'coupons', coupons } }, ...changes });

      it('shows the labelled lines and "Redeem" only for flag 0', () => {
        showCoupons();
        expect(texts('.coupon:first-child .coupon-right p')).toEqual([
          'Coupon ID : ID-Bookly',
          'Coupon Code : CODE-Bookly',
          'Reward Count : 300',
          'Description : Bookly in short More..',
        ]);
        // The second and third coupons have flag 0 and '0'. The first and last keep the fixture's
        // flag, which does not offer the button.
        expect(Array.from(el().querySelectorAll('.coupon')).map((c) => c.querySelector('.redeem') !== null)).toEqual([
          false,
          true,
          true,
          false,
        ]);
      });

      it('opens only web links from the left half, and "Redeem" hands on the coupon without the link', () => {
        showCoupons();
        tap('.coupon-shop', 0);
        tap('.coupon-shop', 2);
        tap('.coupon-shop', 3);
        // The first "Redeem" button sits on the second coupon because the first has none, hence
        // coupons[1]. That coupon has a working link, so the absence of a 'link' event for it
        // shows that the button does not trigger the link as well.
        tap('.coupon .redeem', 0);
        expect(host.events).toEqual([
          ['link', 'https://bookly.example/redeem'],
          ['redeem', coupons[1]],
        ]);
        // The link role follows the same rule as the tap: the two coupons with web links have it,
        // the script link and the empty one do not.
        expect(Array.from(el().querySelectorAll('.coupon-shop')).map((s) => s.getAttribute('role'))).toEqual([
          'link',
          'link',
          null,
          null,
        ]);
      });

      it('opens no link on a page that only looks', () => {
        showCoupons({ opensLinks: false });
        tap('.coupon-shop', 0);
        expect(host.events).toEqual([]);
        // The role goes too, so the halves are not announced as links when tapping them does
        // nothing.
        expect(el().querySelectorAll('[role="link"]').length).toBe(0);
      });

      it('shows the full text with "Less.." while a position holds one, else the short one with "More.."', () => {
        // Three entries for four coupons: the last position is undefined and counts as not
        // expanded. Its short text is empty too, which leaves just the label and "More..".
        showCoupons({ expanded: ['', 'FreshBox in full', ''] });
        expect(texts('.description')).toEqual([
          'Description : Bookly in short More..',
          'Description : FreshBox in full Less..',
          'Description : FuelGo in short More..',
          'Description : More..',
        ]);
        tap('.toggle', 0);
        tap('.toggle', 1);
        // Each event carries the coupon's position. The owner of `expanded` has to act on it,
        // since the component does not change the list itself.
        expect(host.events).toEqual([
          ['more', 0],
          ['less', 1],
        ]);
      });

      it('shows server text as text', () => {
        show({
          content: {
            kind: 'redeemed',
            subTabs: [],
            list: { kind: 'coupons', coupons: [coupon('<b>X</b>', { CouponCode: '<img src=x onerror=alert(1)>' })] },
          },
        });
        // The tags must come out as visible characters; the count of zero below confirms that no
        // elements were created from them.
        expect(el().querySelector('.coupon-website')?.textContent).toBe('<b>X</b>');
        expect(el().querySelectorAll('.coupon-right img, .coupon-website b').length).toBe(0);
      });
    });
  });

  it('shows every reward field of another kind as nothing', () => {
    // The cast gets past the compiler to imitate a reply whose fields have the wrong types: a
    // script address as picture, an object as cost and an array as name.
    const odd = {
      reward_logo: 'javascript:x',
      redeem_point: { n: 1 },
      name: ['x'],
      flag: 0,
    } as unknown as RewardProduct;
    show({ content: { kind: 'rewards', products: [odd] } });
    expect(el().querySelector('.product img')).toBeNull();
    expect(texts('.product-cost')).toEqual(['']);
    // Turning the cost object into a string would print "[object Object]", so this catches such a
    // leak anywhere in the rendered text.
    expect(el().textContent).not.toContain('object');
  });
});
