/*
 * Checks the target figures first as plain functions over tables of raw inputs, then as drawn by
 * the primary card and a bar of its own. A small host component holds the inputs of both, so a
 * test sets the host's fields, runs change detection and reads the DOM. The setup leaves change
 * detection to the tests, because the fields have to be in place before the first drawing.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { PrimaryStanding } from '../../Services/dashboard/dashboard-data';
import { OWN_TARGET_RULE, TargetWidthRule, targetBarWidth, targetText } from '../../Services/dashboard/target-bar';
import { DashboardComponentsModule } from '../dashboard-components.module';

describe('target bar width', () => {
  // [primary_target, width in percent]
  const own: [unknown, number][] = [
    [7, 10],
    ['7', 10],
    [10, 10],
    [10.5, 10.5],
    [null, 10],
    [0, 10],
    [-4, 10],
    [55, 55],
    ['55', 55],
    [130, 130],
    ['150', 150],
    [undefined, 0],
    ['null', 0],
    ['', 0],
    ['n/a', 0],
    ['55 %', 0],
    [Number.NaN, 0],
    [{}, 0],
    [true, 0],
  ];
  // Each row runs without a rule and with OWN_TARGET_RULE, which pins that rule as the default.
  // Numbers and numeric texts below 10 are raised to 10 (7 gives 10), larger ones pass unchanged
  // even above 100 (130 gives 130). null counts as zero and so gets 10, while undefined and texts
  // that are no plain number give 0.
  it.each(own)('the own dashboards: %j gives %j %', (target, width) => {
    expect(targetBarWidth(target)).toBe(width);
    expect(targetBarWidth(target, OWN_TARGET_RULE)).toBe(width);
  });

  it('a rule may read other empty values as 0', () => {
    // The values listed here count as zero and so get the minimum of 10. undefined is not in the
    // list and stays at 0.
    const emptyAsZero: TargetWidthRule = { zeroValues: [null, '', 'null'] };
    expect([
      targetBarWidth('', emptyAsZero),
      targetBarWidth('null', emptyAsZero),
      targetBarWidth(undefined, emptyAsZero),
    ]).toEqual([10, 10, 0]);
  });

  // The text takes the target as sent, with no minimum and no number check: null leaves just " %",
  // and "n/a" becomes "n/a %".
  it.each([
    [7, '7 %'],
    ['55', '55 %'],
    [null, ' %'],
    [undefined, ' %'],
    ['n/a', 'n/a %'],
  ])('the text beside the bar of %j is %j', (target, text) => {
    expect(targetText(target)).toBe(text);
  });
});

@Component({
  template: `
    <app-primary-card
      [primary]="primary"
      [showTarget]="showTarget"
      [targetWidth]="width"
      [targetIcon]="icon"
    ></app-primary-card>
    <app-target-bar
      class="revenue"
      heading="Revenue Achievement"
      [scale]="true"
      [width]="width"
      tone="dark"
    ></app-target-bar>
  `,
  imports: [DashboardComponentsModule],
})
class HostComponent {
  primary: PrimaryStanding | undefined;
  showTarget = false;
  /**
   * Feeds the card's bar and the revenue bar alike, so one value sets both fills.
   */
  width = 0;
  icon: unknown = 'https://img.test/target.png';
}

describe('primary card and target bar', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const card = () => el().querySelector('app-primary-card') as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideIonicAngular()] });
    fixture = TestBed.createComponent(HostComponent);
  });

  it('shows the logo, the name and the rank under its caption, 0 for an empty rank', () => {
    fixture.componentInstance.primary = {
      primary_logo: 'https://img.test/squad.png',
      primary_name: 'Fleet North',
      primary_label: 'Squad Rank',
      primary_rank: 'null',
    };
    fixture.detectChanges();
    expect(card().querySelector<HTMLImageElement>('.logo img')?.src).toBe('https://img.test/squad.png');
    expect(card().querySelector('.name')?.textContent).toBe('Fleet North');
    expect([card().querySelector('.label')?.textContent, card().querySelector('.rank')?.textContent]).toEqual([
      'Squad Rank',
      '0',
    ]);
    expect(card().querySelector('.target-row')).toBeNull();
    expect(card().querySelector('button')).toBeNull();
  });

  it('draws the target row: progress arrow, the bar at its width with the icon, the caption and the text', () => {
    // The width of 130 separates two rules: the fill follows it to 130%, while the icon's place is
    // limited to 0 to 100 and stops at 100%.
    Object.assign(fixture.componentInstance, {
      primary: { primary_target: 130, primary_progress: 'red' },
      showTarget: true,
      width: 130,
    });
    fixture.detectChanges();
    // Reads the attribute because the src property would give the relative path resolved to a full
    // address.
    expect(card().querySelector<HTMLImageElement>('.progress img')?.getAttribute('src')).toBe(
      'assets/images/redArrow.png',
    );
    expect(card().querySelector<HTMLElement>('.fill')?.style.width).toBe('130%');
    expect(card().querySelector<HTMLElement>('.icon')?.style.left).toBe('100%');
    expect(card().querySelector('.caption')?.textContent).toBe('Target Achievement');
    expect(card().querySelector('.value')?.textContent).toBe('130 %');
  });

  it('the revenue bar shows its heading and scale, no icon and no text', () => {
    fixture.componentInstance.width = 55;
    fixture.detectChanges();
    const revenue = el().querySelector('app-target-bar.revenue') as HTMLElement;
    expect(revenue.querySelector('.heading')?.textContent).toBe('Revenue Achievement');
    expect(Array.from(revenue.querySelectorAll('.scale span')).map((s) => s.textContent)).toEqual([
      '0%',
      '25%',
      '50%',
      '75%',
      '100%',
    ]);
    // The host passes this bar neither an icon nor a caption, so both parts must be absent from
    // the DOM.
    expect([revenue.querySelector('.icon'), revenue.querySelector('.caption-row')]).toEqual([null, null]);
    expect(revenue.querySelector<HTMLElement>('.fill')?.style.width).toBe('55%');
    expect(revenue.querySelector('.target')?.classList.contains('dark')).toBe(true);
  });
});
