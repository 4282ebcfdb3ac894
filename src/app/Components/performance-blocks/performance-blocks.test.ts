/*
 * Renders the performance blocks together in one host component and checks the DOM they produce
 * and the events they hand back. A test sets inputs on the host through `show`, which also runs
 * change detection, and then reads texts, ids or classes; outputs are collected in the host's
 * `picked`, `switched` and `chosen` arrays. Each test gets a new fixture, so these arrays start
 * empty. A fake loader stands in for the chart library, which is therefore not fetched.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FilterRow, Period, RadarTab } from '../../Services/shell/performance-data';
import { FakeChartLoader } from '../../testing/fakes/fake-chart-loader';
import { graph } from '../../testing/fixtures/performance';
import { ChartActivationService } from '../performance-chart/chart-activation.service';
import { ChartLoaderService } from '../performance-chart/chart-loader.service';
import { PerformanceChartComponent } from '../performance-chart/performance-chart.component';
import { GraphCard, drawnCards, graphCardsOf } from './graph-cards';
import { PerformanceBlocksModule } from './performance-blocks.module';
import { PerformanceGraphsComponent } from './performance-graphs.component';

/**
 * The host provides its own `ChartActivationService`, as a page with charts does, but does not
 * call `entered()`, so `active` stays false throughout.
 */
@Component({
  template: `
    <app-performance-tabs [tabs]="tabs" [drawn]="drawn" [tribe]="tribe" (pick)="picked.push($event)" />
    <app-performance-graphs [cards]="cards" [idPrefix]="prefix" [sectionIds]="sections" [maxWidth]="700" />
    <app-performance-filter
      [row]="row"
      [historical]="historical"
      [period]="period"
      (historicalChange)="switched.push($event)"
      (periodChosen)="chosen.push($event)"
    />
    <app-performance-banner [tribe]="tribe" [score]="score" />
  `,
  imports: [PerformanceBlocksModule],
  providers: [ChartActivationService],
})
class HostComponent {
  tabs: RadarTab[] = [];
  drawn: number | undefined;
  tribe = false;
  picked: number[] = [];
  cards: GraphCard[] = [];
  prefix = '';
  sections = false;
  row: FilterRow = 'none';
  historical = false;
  period: Period = 'Daily';
  switched: boolean[] = [];
  chosen: Period[] = [];
  /**
   * Already rendered by the `detectChanges` in `beforeEach`; the banner test expects "1303"
   * without setting it.
   */
  score: unknown = 1303;
  @ViewChild(PerformanceGraphsComponent) graphs!: PerformanceGraphsComponent;
}

describe('performance blocks', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  // If a label's markup were parsed, its tags would be missing from `textContent`, so comparing
  // with the raw label proves that it was escaped.
  const texts = (selector: string) => Array.from(el().querySelectorAll(selector)).map((e) => e.textContent?.trim());
  // Keys left out of `change` keep their values from earlier calls, which the tests that call this
  // twice rely on.
  const show = (change: Partial<HostComponent>) => {
    Object.assign(host, change);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // Adds a do-nothing `scrollTo` only where the test DOM has none; `??=` leaves an existing one
    // in place.
    Element.prototype.scrollTo ??= () => undefined;
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonicAngular(), { provide: ChartLoaderService, useValue: new FakeChartLoader() }],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  describe('tabs', () => {
    // The orders run against the list order: 2 gives place 1, the text "1" gives place 0, and "x"
    // gives none.
    const tabs: RadarTab[] = [
      { order: 2, label: 'Squad' },
      { order: '1', label: 'Player' },
      { order: 'x', label: '<b>Clan</b>' },
    ];

    it('a button per tab in list order; a tap hands on the place its order gives; the drawn place is marked', () => {
      show({ tabs, drawn: 1 });
      const buttons = el().querySelectorAll<HTMLButtonElement>('.rankingTableHeader');
      expect(texts('.rankingTableHeader')).toEqual(['Squad', 'Player', '<b>Clan</b>']);
      // `drawn` counts places in the list, not orders: 1 marks the second button, "Player",
      // although a tap on that button emits 0.
      expect(texts('.rankingTableHeader.active')).toEqual(['Player']);
      buttons.forEach((button) => button.click());
      // Three clicks give two emissions, because `tap` emits nothing for a tab whose `index` is
      // undefined.
      expect(host.picked).toEqual([1, 0]);
    });

    it('tribe look: the segment shows "Player" until a tab is drawn, then the drawn tab', () => {
      show({ tabs, tribe: true });
      const segment = el().querySelector('ion-segment') as HTMLIonSegmentElement;
      expect(segment.value).toBe('Player');
      // "Player" is only the fallback value here; although a tab has that label, none is marked
      // while `drawn` is undefined.
      expect(el().querySelector('.activeTribe')).toBeNull();
      show({ drawn: 0 });
      expect(segment.value).toBe('Squad');
      expect(texts('.activeTribe')).toEqual(['Squad']);
      expect(el().querySelector('.rankingTableHeader')).toBeNull();
    });

    it('no tabs, no tab bar', () => {
      show({ tabs: [] });
      // The component's own element stays in the DOM without tabs, so its children are counted
      // instead.
      expect(el().querySelector('app-performance-tabs')?.children.length).toBe(0);
    });
  });

  describe('graphs', () => {
    const list = [graph(101, 'Calls <i>&</i>'), graph(102, 'Sales', 'column')];

    it('a caption and a chart box per graph, the box id the prefix and the order; labels as text', () => {
      show({ cards: graphCardsOf(list), prefix: 'spectator' });
      expect(texts('.graph-label')).toEqual(['Calls <i>&</i>', 'Sales']);
      expect(el().querySelector('.graph-label i')).toBeNull();
      expect(Array.from(el().querySelectorAll('.chart-box')).map((box) => box.id)).toEqual([
        'spectator101',
        'spectator102',
      ]);
      // The chart inputs are read from the component instances: `chart` is null because
      // `graphCardsOf` returns undrawn cards, and 700 comes down from the host's template.
      const charts = fixture.debugElement
        .queryAll(By.directive(PerformanceChartComponent))
        .map((node) => node.componentInstance as PerformanceChartComponent);
      expect(charts.map((place) => [place.chart, place.maxWidth])).toEqual([
        [null, 700],
        [null, 700],
      ]);
      expect(el().querySelector('ion-card')?.id).toBe('');
    });

    it('with section ids, each card is "section" + its place, found among the list\'s own cards', () => {
      show({ cards: graphCardsOf(list), sections: true });
      expect(Array.from(el().querySelectorAll('ion-card')).map((card) => card.id)).toEqual(['section0', 'section1']);
      expect(host.graphs.section(1)?.id).toBe('section1');
      // Two graphs fill places 0 and 1, so place 2 is past the end.
      expect(host.graphs.section(2)).toBeUndefined();
    });

    it('drawn cards keep their graphs, each in its kind, its points labelled by the key asked for', () => {
      const cards = graphCardsOf(list);
      const drawn = drawnCards(cards, 'days', (g) => g.graph_type);
      expect(drawn.map((card) => card.graph)).toEqual(list);
      expect(drawn.map((card) => [card.order, card.chart?.kind, card.chart?.categories[0]])).toEqual([
        ['101', 'line', '1 Mar'],
        ['102', 'column', '1 Mar'],
      ]);
      // `drawnCards` returns new cards and leaves `cards` undrawn, so the same list can be drawn
      // again with another key.
      expect(drawnCards(cards, 'weeks', () => 'bar')[0].chart?.categories[0]).toBe('Wk 1');
    });
  });

  describe('filter row', () => {
    // The columns are the row, the toggle's state, the periods offered and whether the toggle is
    // there. "Daily" drops out only when the toggle is both present and on.
    it.each([
      ['none', false, [], false],
      ['select', false, ['Daily', 'Weekly', 'Monthly'], false],
      ['toggleAndSelect', false, ['Daily', 'Weekly', 'Monthly'], true],
      ['toggleAndSelect', true, ['Weekly', 'Monthly'], true],
    ] as [FilterRow, boolean, string[], boolean][])('%s, historical %j: %j', (row, historical, periods, hasToggle) => {
      show({ row, historical, period: historical ? 'Weekly' : 'Daily' });
      expect(texts('ion-select-option')).toEqual(periods);
      expect(el().querySelector('.history-toggle') !== null).toBe(hasToggle);
      if (row !== 'none') {
        expect(texts('.filter-label')).toEqual(['Filter']);
        expect((el().querySelector('ion-select') as HTMLIonSelectElement).value).toBe(historical ? 'Weekly' : 'Daily');
      }
    });

    it('hands on a period chosen among those offered, and the toggle switched', () => {
      show({ row: 'toggleAndSelect', historical: true, period: 'Weekly' });
      const select = el().querySelector('ion-select')!;
      // With the toggle on, only "Monthly" of these three is offered; `chosen` drops the live
      // period "Daily" and the undefined value without emitting.
      for (const value of ['Monthly', 'Daily', undefined]) {
        select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      }
      el()
        .querySelector('ion-toggle')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      expect(host.chosen).toEqual(['Monthly']);
      expect(host.switched).toEqual([false]);
    });
  });

  it('banner: the score in the standard badge, or over the settlement card in the tribe look', () => {
    expect(texts('app-performance-banner .badge')).toEqual(['1303']);
    show({ tribe: true, score: { nested: 1 } });
    // A score that is an object shows as empty text, not as "[object Object]".
    expect(texts('.tribe-banner .score')).toEqual(['']);
    expect(texts('.tribe-banner .title')).toEqual(['My Performance']);
  });
});
