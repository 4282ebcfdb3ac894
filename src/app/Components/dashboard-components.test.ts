/*
 * Renders five dashboard blocks together in one host page and checks what they draw and what they
 * emit. A case fills the host's fields, runs detectChanges and then reads the DOM; clicks come
 * back through the outputs into the host's picked and slides lists. The blocks reach the host
 * through DashboardComponentsModule, so its exports are exercised as well.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { BadgeItem, KpiScore, PointsEntry, ReceivedPoke } from '../Services/dashboard/dashboard-data';
import { PokeCrawl } from '../Services/dashboard/poke-crawl';
import { FakeNav, Fakes, ShellFakes } from '../testing/fakes';
import { badgeLayout } from './badge-section/badge-section.component';
import { DashboardComponentsModule } from './dashboard-components.module';

/**
 * Three blocks report into the same picked list, so a case must click in one block only or expect
 * the entries in click order. The scores feed both the card and the slides.
 */
@Component({
  template: `
    <app-badge-section label="Citizen Badges" [badges]="badges" (pick)="picked.push($event)"></app-badge-section>
    <app-points-card [points]="points" (pick)="picked.push($event)"></app-points-card>
    <app-kpi-card [scores]="scores"></app-kpi-card>
    <app-kpi-slides [scores]="scores" (pick)="picked.push($event)" (slide)="slides.push($event)"></app-kpi-slides>
    <app-poke-crawl [crawl]="crawl"></app-poke-crawl>
  `,
  imports: [DashboardComponentsModule],
})
class HostComponent {
  badges: BadgeItem[] = [];
  points: PointsEntry[] = [];
  scores: KpiScore[] = [];
  picked: unknown[] = [];
  slides: number[] = [];
  crawl = new PokeCrawl();
}

/**
 * Builds distinct badges whose count starts at 1 while the codes and ids start at 0, so badge
 * index 1 has count 2 and code C1.
 */
function badges(count: number): BadgeItem[] {
  return Array.from({ length: count }, (_, i) => ({
    badge_logo: `https://img.test/b${i}.png`,
    badge_count: i + 1,
    cd_salvetra_badge: `C${i}`,
    id_salvetra_badge: i,
  }));
}

describe('dashboard building blocks', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  // Reads the DOM anew at each call, so it reflects the latest detectChanges; surrounding white
  // space is trimmed.
  const texts = (selector: string) => Array.from(el().querySelectorAll(selector)).map((e) => e.textContent?.trim());

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        ...new Fakes().providers(),
        provideRouter([]),
        provideIonicAngular(),
        { provide: NavController, useValue: new FakeNav() },
        ...new ShellFakes().providers(),
      ],
    });
    // Nothing is drawn yet: each case runs the first detectChanges itself, after setting its data
    // or to see the empty state.
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Created outside a component's construction, so the injection context is supplied by hand. It
    // is assigned before the first detectChanges, so the template binds to this instance.
    host.crawl = TestBed.runInInjectionContext(() => new PokeCrawl());
  });

  it.each([
    [0, 'empty'],
    [1, 'thirds'],
    [3, 'thirds'],
    [2, 'halves'],
    [4, 'halves'],
    [5, 'strip'],
    [9, 'strip'],
  ])('lays out %i badges as %s', (count, layout) => {
    // The rule is checked on its own first, then through the drawn card, which must carry the
    // matching layout class.
    expect(badgeLayout(count)).toBe(layout);
    host.badges = badges(count);
    fixture.detectChanges();
    expect(el().querySelector(`.badge-card.layout-${layout}`)).not.toBeNull();
    // The strip also draws all its badges: 9 give 9 elements, although only 3 are visible at a
    // time by default.
    expect(el().querySelectorAll('app-badge-section .badge').length).toBe(count);
    expect(el().querySelector('app-badge-section app-slide-strip') !== null).toBe(layout === 'strip');
  });

  it('says so when no badge is won, and hands a tapped badge on', () => {
    fixture.detectChanges();
    expect(texts('app-badge-section .empty')).toEqual(['You have not won a badge yet!!']);
    host.badges = badges(2);
    fixture.detectChanges();
    (el().querySelectorAll('app-badge-section .badge')[1] as HTMLElement).click();
    // The output carries the badge object of the tapped position, here the second, and not its
    // index.
    expect(host.picked).toEqual([host.badges[1]]);
  });

  it('hides the points card without points; a tile hands on its type', () => {
    fixture.detectChanges();
    expect(el().querySelector('.points-card')).toBeNull();
    // A new array is assigned after the first render, so the same fixture goes from no card to two
    // tiles.
    host.points = [
      { score: 10, label: 'Points', type: 'x' },
      { score: 2, label: 'Medals', type: 'comp-olympic' },
    ];
    fixture.detectChanges();
    expect(texts('.points-card .score')).toEqual(['10', '2']);
    expect(texts('.points-card .label')).toEqual(['Points', 'Medals']);
    (el().querySelectorAll('.points-card .tile')[1] as HTMLElement).click();
    // Only the type of the tapped tile is emitted, unlike the badge section, which emits the whole
    // item.
    expect(host.picked).toEqual(['comp-olympic']);
  });

  it.each([
    [0, 'none', false],
    [3, 'columns', false],
    [5, 'strip', true],
  ])('points distribution with %i scores: %s', (count, _layout, strip) => {
    host.scores = Array.from({ length: count }, (_, i) => ({ weightage: i * 10, point_label: `K${i}` }));
    fixture.detectChanges();
    expect(texts('app-kpi-card .heading')).toEqual(['Points Distribution']);
    expect(texts('app-kpi-card .empty')).toEqual(count === 0 ? ['You have not scored any points yet!!'] : []);
    expect(el().querySelector('app-kpi-card app-slide-strip') !== null).toBe(strip);
    // The case with 3 scores pins the style to --columns: 3. For 0 and 5 the expected text is
    // empty, which every string contains.
    expect(el().querySelector('app-kpi-card .columns')?.getAttribute('style') ?? '').toContain(
      count > 0 && count <= 4 ? `--columns: ${count}` : '',
    );
    // With no scores the slides block leaves out its heading, while the card above keeps its
    // heading and shows a message.
    expect(texts('app-kpi-slides .heading')).toEqual(count === 0 ? [] : ['Point Distribution']);
  });

  it('a tribe score card always asks for the performance jump and hands on its place', () => {
    host.scores = [
      { weightage: 5, point_label: 'A' },
      { weightage: 6, point_label: 'B' },
      { weightage: 7, point_label: 'C' },
    ];
    fixture.detectChanges();
    const cards = el().querySelectorAll<HTMLElement>('app-kpi-slides .tribe-kpi');
    cards[2].click();
    cards[0].click();
    // Each tap emits the text 'null', not the value null, whichever card was tapped; the position
    // travels separately through slide, as 2 and then 0.
    expect(host.picked).toEqual(['null', 'null']);
    expect(host.slides).toEqual([2, 0]);
  });

  it('draws one hidden section per received poke, the shown one with star-wars', () => {
    const pokes: ReceivedPoke[] = [
      { Pokedby: 'Lena', poke_logo: 'https://img.test/p.png', poke_description: 'Great work' },
      { Pokedby: 'Omar', poke_logo: 'javascript:x', poke_description: '<b>bold</b>' },
    ];
    fixture.detectChanges();
    expect(el().querySelector('#animationPoke')).toBeNull();
    host.crawl.setPokes(pokes);
    host.crawl.veilShown = true;
    // current counts from 0, so 1 shows the second poke; the section classes count from 1, giving
    // poke-slide1 and poke-slide2.
    host.crawl.current = 1;
    fixture.detectChanges();
    const sections = Array.from(el().querySelectorAll<HTMLElement>('#animationPoke section'));
    // Both sections are in the DOM at once, and each pair holds whether the numbered class is
    // present and whether the section is hidden.
    expect(sections.map((s) => [s.className.includes(`poke-slide${sections.indexOf(s) + 1}`), s.hidden])).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(sections[1].classList.contains('star-wars')).toBe(true);
    expect(sections[1].textContent).toContain('Poked by Omar');
    // The escaped markup shows that the description is drawn as text, so tags sent by the server
    // do not become elements.
    expect(sections[1].querySelector('.description')?.innerHTML).toBe('&lt;b&gt;bold&lt;/b&gt;');
    // The second poke's logo is a javascript: address, for which no image is drawn.
    expect(sections[1].querySelector('img')).toBeNull();
    expect(el().querySelector('#animationPoke')?.classList.contains('shown')).toBe(true);
  });
});
