/*
 * Renders the medal standings, the badge card and the badge holders together in one host component
 * and checks the resulting DOM. Each test changes the host's fields, runs change detection and
 * then reads texts, counts and attributes through small query helpers. The standings are fed by
 * fixture answers passed through the real decoder and view builders, so those are exercised too.
 * Tab taps are only collected in a list, which lets a test compare exactly what was emitted.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { RankingRow } from '../../Services/dashboard/dashboard-data';
import { MedalStandings, decodeMedalStandings } from '../../Services/medals/medal-standings';
import { MedalTable, medalStandingsView } from '../../Services/medals/medal-view';
import { medalAnswerData, medalRows, medalTab } from '../../testing/fixtures/medals';
import { BadgeCardComponent } from '../badge-holders/badge-card.component';
import { BadgeHoldersComponent } from '../badge-holders/badge-holders.component';
import { MedalStandingsComponent, MedalTabTap } from './medal-standings.component';

@Component({
  template: `
    <app-medal-standings [standings]="view" [table]="table.view" (tabTap)="taps.push($event)"></app-medal-standings>
    <app-badge-card [logo]="logo" [count]="count"></app-badge-card>
    <app-badge-holders [holders]="holders"></app-badge-holders>
  `,
  imports: [MedalStandingsComponent, BadgeCardComponent, BadgeHoldersComponent],
})
class HostComponent {
  /**
   * Must stay above `view`, whose initialiser reads it; class fields are set in the order they are
   * written.
   */
  data: MedalStandings = decodeMedalStandings(medalAnswerData())!;
  view = medalStandingsView(this.data, { first_name: 'Ava', id_role: '6', team_logo: 'https://img.test/team.svg' });
  /**
   * Takes a function rather than the data itself, so the table reads whatever `data` holds at that
   * moment.
   */
  table = new MedalTable(() => this.data);
  taps: MedalTabTap[] = [];
  logo: unknown = 'https://img.test/badge.svg';
  count: unknown = 4;
  holders: RankingRow[] = [];

  /**
   * Swaps the answer and then resets the table, in that order, so that the table starts over on
   * the new data. `view` is not rebuilt and stays on the first answer.
   */
  showBody(body: unknown[]): void {
    this.data = decodeMedalStandings(medalAnswerData(body))!;
    this.table.reset();
  }
}

describe('medal standings and badge blocks', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // A function, because `fixture` is replaced before each test.
  const el = () => fixture.nativeElement as HTMLElement;
  const count = (selector: string) => el().querySelectorAll(selector).length;
  // Runs of whitespace are collapsed, so line breaks and indentation in the templates don't affect
  // the comparisons.
  const texts = (selector: string) =>
    Array.from(el().querySelectorAll(selector)).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

  // Nothing is rendered here; each test calls `detectChanges` itself after setting up its data.
  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  it('shows the points as tiles that take no tap', () => {
    host.showBody([medalTab(1, 'Weeks', medalRows(10))]);
    fixture.detectChanges();
    expect(count('app-points-card .tile')).toBe(3);
    expect(count('app-points-card button')).toBe(0);
    expect(texts('app-points-card .label')).toEqual(['Olympic Points', 'Medals Won', 'Medal Rank']);
    expect(texts('.user-name')).toEqual(['Ava']);
    expect(el().querySelector('.team-logo')?.getAttribute('src')).toBe('https://img.test/team.svg');
    expect(texts('.medal-card .medal-value')).toEqual(['2', '5', '13', '28']);
    expect(texts('.game-name')).toEqual(['Ocean Voyage']);
  });

  // Ten and eleven rows stand on either side of the limit above which the totals line is repeated
  // below the table.
  it.each([
    [10, 1],
    [11, 2],
  ])('with %i rows shows the "Overall Points" line %i times', (rows, lines) => {
    host.showBody([medalTab(1, 'Weeks', medalRows(rows)), medalTab(2, 'Months', medalRows(3))]);
    fixture.detectChanges();
    // The second tab's 3 rows are not counted, so only the first tab's rows are drawn.
    expect(count('.medal-table .row')).toBe(rows);
    expect(texts('.totals .first')).toEqual(Array(lines).fill('Overall Points'));
    expect(texts('.totals:not(.totals-below) .cell')).toEqual(['1', '2', '3', '4']);
    // The repeated line is the extra one: 0 for ten rows, 1 for eleven.
    expect(count('.totals-below')).toBe(lines - 1);
  });

  it('reports a tab tap with the position and the button, and marks the tab the page marks', () => {
    host.showBody([medalTab(1, 'Weeks', medalRows(2)), medalTab(2, 'Months', medalRows(3))]);
    fixture.detectChanges();
    expect(texts('.table-tab.active')).toEqual(['Weeks']);
    (el().querySelectorAll('.table-tab')[1] as HTMLElement).click();
    // The second button gives 1, as places count from 0.
    expect(host.taps).toEqual([{ position: 1, index: 1 }]);
  });

  it('shows no tab row and no table for an empty body', () => {
    host.showBody([]);
    fixture.detectChanges();
    expect(count('.table-tabs')).toBe(0);
    expect(count('.medal-table')).toBe(0);
    expect(count('.primary-card')).toBe(1);
  });

  describe('badge card and holders', () => {
    // The text "null" and a script address are refused just like a missing logo.
    it.each(['', null, 'null', 'javascript:alert(1)'])('shows the default picture for a badge logo of %j', (logo) => {
      host.logo = logo;
      fixture.detectChanges();
      expect(el().querySelector('.badge-default')?.getAttribute('src')).toBe('assets/images/profilePicIcon.png');
      expect(count('.badge-logo')).toBe(0);
    });

    // An empty, null or "null" count is shown as 0, not as a blank or the word itself.
    it.each([
      ['', '0'],
      [null, '0'],
      ['null', '0'],
      [7, '7'],
    ])('shows a count of %j as %s over "No of badges"', (value, shown) => {
      host.count = value;
      fixture.detectChanges();
      expect(texts('.count-disc')).toEqual([shown]);
      expect(texts('.count-label')).toEqual(['No of badges']);
      expect(count('.badge-count button')).toBe(0);
    });

    // `holders` is still the empty list the host starts with. The header check leaves out spans
    // marked `hidden-label`.
    it('shows the header row and "No Data in Table!!" for no holders', () => {
      fixture.detectChanges();
      expect(texts('.holder-head span:not(.hidden-label)')).toEqual(['Rank', 'Picture', 'Name', 'No. of Badges']);
      expect(texts('.holder-row.empty')).toEqual(['No Data in Table!!']);
    });

    it('lists the holders in server order with only the own row highlighted', () => {
      // Ranks run 2, 1, 3, so any sorting by rank would show. The last row has no `blueclass` and
      // must count as not highlighted.
      host.holders = [
        { rankingtable_number: 2, rankingtable_name: 'Zara', rankingtable_weightage: 9, blueclass: 'notbluerow' },
        { rankingtable_number: 1, rankingtable_name: 'Ava', rankingtable_weightage: 4, blueclass: 'bluerow' },
        { rankingtable_number: 3, rankingtable_name: '<b>Omar</b>', rankingtable_weightage: 2 },
      ];
      fixture.detectChanges();
      expect(count('.holder-row.empty')).toBe(0);
      // Reading the tags back as text proves that the name was escaped; rendered as HTML it would
      // read just "Omar".
      expect(texts('.holder-row:not(.holder-head) .name')).toEqual(['Zara', 'Ava', '<b>Omar</b>']);
      expect(texts('.highlighted .name')).toEqual(['Ava']);
      expect(count('.notHighlighted')).toBe(2);
    });
  });
});
