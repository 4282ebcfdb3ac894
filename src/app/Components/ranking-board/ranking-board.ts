import { DestroyRef, inject } from '@angular/core';

import { PokeKindSet } from '../../Pages/redeem-points-modal-popup/popup-data';
import { DEFAULT_PROFILE_PICTURE } from '../../Services/asset-paths';
import {
  OWN_ROW,
  RankingRow,
  RankingTab,
  pokeSetIndex,
  isRecord,
  listOf,
  recordsOf,
  trendArrowImage,
} from '../../Services/dashboard/dashboard-data';
import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { RankingHeader } from '../../Services/dashboard/group-head-ranking';
import { isEmptyValue, looseEquals, looseIn } from '../../Services/loose-compare';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { CutRule, cutText, displayText, shownText } from '../../Services/text-cut';
import { cssImageUrl, safeMediaUrl } from '../../Services/url-safety';
import { ArrowMode, OwnRowScroll, RankingBoardConfig } from './ranking-board-config';
import { searchRows } from './ranking-search.pipe';

/** Names and teams of the rows: 11 units whole, longer ones as their first 11 and "...". */
export const NAME_CUT: CutRule = { limit: 11, keep: 11, marker: '...' };
export const LIST_BOX_ID = 'DivElement';
/** Height of one row of the tribe list box with the space around it: every row is one such slot. */
export const TRIBE_ROW_SLOT_PX = 68;
/** Space above a tribe row within its slot. */
export const TRIBE_ROW_INSET_PX = 2;
/** The standard look draws this many rows at once and the rest in pieces of `LATER_PIECE_ROWS`. */
export const FIRST_PIECE_ROWS = 20;
export const LATER_PIECE_ROWS = 40;

export interface ArrowView {
  image: string;
  /** Whether a tap opens the poke popup. */
  poke: boolean;
}

/** A ranking row with what both looks draw of it. */
export interface RankingRowView {
  row: RankingRow;
  own: boolean;
  photo: string;
  name: string;
  nameCut: string;
  team: string;
  teamCut: string;
  /** Standard look: the small line under the name. */
  caption: string;
  background: string | undefined;
  badge: string | undefined;
  standardArrow: ArrowView | undefined;
  tribeArrow: ArrowView | undefined;
}

export interface RankingTabView {
  tab: RankingTab;
  index: number;
  label: string;
  /** What a tap on the tribe tab passes as the second value: the label, or nothing. */
  tribeLabel?: unknown;
  /** The list index a tap chooses: the tab's `order` − 1. */
  target: number;
  active: boolean;
  activeTribe: boolean;
}

export interface RankingHeaderView {
  header: RankingHeader;
  label: string;
  /** The position a tap selects: the header's `headerOrder`. */
  target: number;
  active: boolean;
}

export interface RankingBoardSource {
  /** The ranking tabs of the page's dashboard record; null while the page has no record or it has no tab list. */
  tabs(): RankingTab[] | null;
  /** The header level (group head): the answer's `ranking`; null while the page holds no answer. */
  headers?(): RankingHeader[] | null;
  /** The page element in which the list box and the own row are looked up. */
  root(): HTMLElement | null;
}

/** Cuts a text longer than 11 characters to its first 11 followed by "..."; empty values give "". */
export function cutName(text: unknown): string {
  return cutText(shownText(text), NAME_CUT);
}

/**
 * The state and actions of one page's ranking board: the chosen tab, the rows shown, the search text,
 * the poke kinds, the own-row scrolls and the taps on a row. Created in the page's injection context.
 */
export class RankingBoard {
  salvetraTableArray: RankingRowView[] = [];
  term = '';
  showPokeModel = 0;
  temp_order: unknown = undefined;
  pokeList: PokeKindSet[] = [];
  /** Index of the tab drawn as chosen in the standard look. */
  activeIndex = 0;
  /** The switch between own rows and the whole level (text of its first choice, or undefined). */
  switchText: string | undefined;
  switchValue: 'mysquad' | 'overall' = 'mysquad';
  /** The tab the switch takes its rows from. */
  i = 0;
  /** The header level: the position of the chosen header and the header itself. */
  headerIndex: number | undefined;
  selectedHeader: RankingHeader | undefined;
  private readonly popups = inject(PopupOpenerService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private shownIndex: number | undefined;
  private searched: { rows: RankingRowView[]; term: unknown; found: RankingRowView[] } | undefined;
  private derived: { rows: unknown; tabIndex: number; views: RankingRowView[] } | undefined;
  private tabsDrawn: { tabs: RankingTab[]; activeIndex: number; order: unknown; views: RankingTabView[] } | undefined;
  private piece: ReturnType<typeof setTimeout> | undefined;
  private pieces: { of: RankingRowView[]; drawn: RankingRowView[] } | undefined;

  constructor(
    readonly config: RankingBoardConfig,
    private readonly source: RankingBoardSource,
  ) {
    inject(DestroyRef).onDestroy(() => this.stopPieces());
  }

  get tabs(): RankingTab[] {
    return this.tabList() ?? [];
  }

  /** Whether the board has tabs to draw: a dashboard record with a tab list, or a chosen header. */
  get present(): boolean {
    return this.tabList() !== null;
  }

  /** The header buttons, the chosen one marked. */
  get headerViews(): RankingHeaderView[] {
    return listOf<unknown>(this.source.headers?.()).flatMap((header, index) =>
      isRecord(header)
        ? [
            {
              header: header as RankingHeader,
              label: displayText(header['headerLabel']),
              target: positionOf(header['headerOrder'], index),
              active: index === this.headerIndex,
            },
          ]
        : [],
    );
  }

  /** The tabs with the chosen one marked: in the standard look the last chosen, in the tribe look by `temp_order`. */
  get tabViews(): RankingTabView[] {
    const { tabs, activeIndex, temp_order: order } = this;
    const drawn = this.tabsDrawn;
    if (drawn?.tabs === tabs && drawn.activeIndex === activeIndex && drawn.order === order) {
      return drawn.views;
    }
    this.tabsDrawn = { tabs, activeIndex, order, views: this.drawTabs(tabs) };
    return this.tabsDrawn.views;
  }

  /**
   * The standard look's rows drawn so far: a long list is drawn a piece at a time, from the first time the
   * standard look asks for it, so the page shows before its last rows (all of them once the last piece is in).
   */
  get standardRows(): RankingRowView[] {
    if (this.pieces?.of !== this.salvetraTableArray) {
      this.drawInPieces(this.salvetraTableArray);
    }
    return this.pieces?.drawn ?? [];
  }

  /** The rows the tribe look's list box shows: those that match the search text, worked out once per change. */
  get shownRows(): RankingRowView[] {
    const { salvetraTableArray: rows, term } = this;
    if (this.searched?.rows !== rows || this.searched.term !== term) {
      this.searched = { rows, term, found: searchRows(rows, term) };
    }
    return this.searched.found;
  }

  private drawTabs(tabs: RankingTab[]): RankingTabView[] {
    const chosenOrder = isEmptyValue(this.temp_order) ? undefined : String(this.temp_order);
    const tapLabel = this.config.tribeTapLabel(tabs.length);
    return tabs.flatMap((tab, index) => {
      if (!isRecord(tab)) {
        return [];
      }
      const chosen = chosenOrder !== undefined && looseEquals(this.chosenOrderOf(tab, index), chosenOrder);
      return {
        tab,
        index,
        label: displayText(tab.label),
        tribeLabel: tapLabel ? tab.label : undefined,
        target: Number(tab.order) - 1,
        active: this.config.standardChosen === 'tapped' ? index === this.activeIndex : chosen,
        activeTribe: chosen,
      };
    });
  }

  /** Width in percent of the tribe tab cells, or undefined when the tribe look draws no tab bar. */
  get tribeTabWidth(): number | undefined {
    return this.config.tribeTabWidth(this.tabs.length);
  }

  /** The value of the tribe look's tab segment: the label of the tab shown, "Citizen" before any. */
  get segmentValue(): string {
    const shown = this.tabViews.find((view) => view.activeTribe);
    return shown ? shown.label : 'Citizen';
  }

  /** Chooses the header at `type`: its first tab, or no header while the page holds no answer. */
  showRanking1(type: number): void {
    if (this.config.choiceLoader) {
      void this.alerts.presentLoading('PW');
    }
    const headers = this.source.headers?.() ?? null;
    if (headers === null) {
      this.headerIndex = undefined;
      this.selectedHeader = undefined;
      return;
    }
    this.headerIndex = type;
    const header: unknown = headers[type];
    this.selectedHeader = isRecord(header) ? (header as RankingHeader) : undefined;
    this.showRanking(0);
  }

  /** Chooses the tab at list index `type` (the tapped tab's `order` − 1). */
  showRanking(type: number, label?: unknown): void {
    if (this.config.ignoreRepeatTab && this.shownIndex === type) {
      return;
    }
    if (this.config.choiceLoader) {
      void this.alerts.presentLoading('PW');
    }
    this.shownIndex = type;
    const tabs = this.tabList();
    const tab = this.tabAt(type);
    this.takeSwitch(type, label);
    if (tab && looseIn(tab.order, this.config.tabScroll.orders)) {
      this.later(this.config.tabScroll.delayMs, () => this.scrollToOwnRow(this.config.tabScroll.scroll));
    }
    this.temp_order = tab ? this.chosenOrderOf(tab, type) : undefined;
    if (this.config.scrollBeforeShow) {
      this.scrollToOwnRow(this.config.scrollBeforeShow);
    }
    if (tabs) {
      this.show(tab?._data, type);
    } else {
      this.salvetraTableArray = [];
    }
  }

  /** A tap on a tab: the tapped tab is drawn as chosen, the rows are those of the element at `order` − 1. */
  tapTab(view: RankingTabView, secondValue: unknown): void {
    if (this.config.ignoreRepeatTab && this.shownIndex === view.target) {
      return;
    }
    this.activeIndex = view.index;
    this.showRanking(view.target, secondValue);
  }

  /** A tap on a header button. */
  tapHeader(view: RankingHeaderView): void {
    this.showRanking1(view.target);
  }

  /** After a load: the rows of the tab at `type`, with `showPokeModel` set to it. */
  showRankingTribe(type: number): void {
    const tab = this.tabAt(type);
    this.temp_order = tab ? this.chosenOrderOf(tab, type) : undefined;
    this.activeIndex = type;
    this.show(tab?._data, type);
  }

  /** Returns the board to its first choice after a successful load: the tab at `index`, or the first header. */
  reset(index: number): void {
    this.shownIndex = undefined;
    if (this.config.headers) {
      this.showRanking1(0);
      return;
    }
    this.showRanking(index, 1);
    this.showRankingTribe(index);
  }

  /** The switch: "mysquad" shows the tab's own rows, "overall" the whole level. */
  segmentChanged(value: unknown): void {
    const tab = this.tabAt(this.i);
    this.switchValue = value === 'overall' ? 'overall' : 'mysquad';
    this.show(this.switchValue === 'overall' ? tab?._Overall : tab?._data, this.showPokeModel);
  }

  /** The entry scroll of the list box to the own row. */
  goToGraph(): void {
    for (const scroll of this.config.entryScroll) {
      this.scrollToOwnRow(scroll);
    }
  }

  /** Schedules the entry scroll. */
  scheduleEntryScroll(delayMs: number): void {
    this.later(delayMs, () => this.goToGraph());
  }

  /** Opens the poke popup with a poke-kind set for a user, or the supervisor when the user id is empty. */
  async pokeModal(pokeInfo: PokeKindSet | undefined, id_salvetra_user: unknown, id_supervisor: unknown = 0) {
    if (!pokeInfo) {
      return;
    }
    const target = isEmptyValue(id_salvetra_user) ? id_supervisor : id_salvetra_user;
    await this.popups.pokeModal(pokeInfo, isEmptyValue(target) ? 0 : target, this.config.pokeGame());
  }

  /** A tap on a row's arrow. */
  pokeFromRow(view: RankingRowView, tribe: boolean): void {
    const arrow = tribe ? view.tribeArrow : view.standardArrow;
    const setIndex = pokeSetIndex(view.row.rankingtable_arrow);
    if (!arrow?.poke || setIndex === undefined) {
      return;
    }
    const [user, supervisor] = this.config.pokeIds(tribe, this.showPokeModel, view.row);
    void this.pokeModal(this.pokeList[setIndex], user, supervisor);
  }

  /** A tap on the name of a tribe row: the name popover with the whole name. */
  nameTapped(ev: Event, view: RankingRowView): void {
    this.presentPopover(ev, view.name);
  }

  /** The name popover with the whole text. */
  presentPopover(ev: Event, data: unknown): void {
    void this.popups.presentPopover(ev, displayText(data), this.config.popoverCssClass);
  }

  /** A tap on a tribe row's photo: the hierarchy popup for another user's row, where the board offers it. */
  showHierarchy(view: RankingRowView): void {
    if (this.config.hierarchyOnPhoto) {
      this.popups.showHairachy(view.row.userid, displayText(view.row.blueclass));
    }
  }

  /** Cancels the pending scrolls (the page is being left). */
  cancelScrolls(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /** Stops drawing the standard look's rows in pieces (done when the page ends). */
  stopPieces(): void {
    clearTimeout(this.piece);
    this.piece = undefined;
  }

  /** The tabs shown: those of the chosen header where the board has a header level, else the record's. */
  private tabList(): RankingTab[] | null {
    if (this.config.headers) {
      return this.selectedHeader ? listOf<RankingTab>(this.selectedHeader.data) : null;
    }
    return this.source.tabs();
  }

  private tabAt(position: number): RankingTab | undefined {
    const tab: unknown = this.tabList()?.[position];
    return isRecord(tab) ? (tab as RankingTab) : undefined;
  }

  private chosenOrderOf(tab: RankingTab, position: number): unknown {
    return this.config.chosenOrder === 'position' ? position + 1 : tab.order;
  }

  private takeSwitch(type: number, label: unknown): void {
    this.switchText = this.config.switchLabel(label);
    if (this.switchText !== undefined) {
      this.i = type;
      this.switchValue = 'mysquad';
    }
  }

  /** Shows the rows of a tab's list (the records of it). */
  private show(rows: unknown, type: number): void {
    if (type >= 0 && type <= 4) {
      this.showPokeModel = type;
    }
    // The same rows for the same tab are drawn from the views already made (a load shows its tab twice).
    const tabIndex = this.showPokeModel;
    let derived = this.derived;
    if (!derived || derived.rows !== rows || derived.tabIndex !== tabIndex) {
      derived = { rows, tabIndex, views: recordsOf<RankingRow>(rows).map((row) => this.view(row)) };
      this.derived = derived;
    }
    this.salvetraTableArray = derived.views;
  }

  private drawInPieces(rows: RankingRowView[]): void {
    this.stopPieces();
    const pieces = { of: rows, drawn: rows.slice(0, FIRST_PIECE_ROWS) };
    this.pieces = pieces;
    const more = () => {
      pieces.drawn = rows.slice(0, pieces.drawn.length + LATER_PIECE_ROWS);
      this.piece = pieces.drawn.length < rows.length ? setTimeout(more) : undefined;
    };
    if (pieces.drawn.length < rows.length) {
      this.piece = setTimeout(more);
    }
  }

  private view(row: RankingRow): RankingRowView {
    const own = row.blueclass === OWN_ROW;
    const team = shownText(row.rankingtable_team);
    return {
      row,
      own,
      photo: safeMediaUrl(row.rankingtable_logo) ?? DEFAULT_PROFILE_PICTURE,
      name: displayText(row.rankingtable_name),
      nameCut: cutName(row.rankingtable_name),
      team,
      teamCut: cutName(row.rankingtable_team),
      caption: [team, shownText(row.display_name)].filter((part) => part !== '').join(' '),
      background: cssImageUrl(row.ranking_image),
      badge: safeMediaUrl(this.config.rowBadge(row)),
      standardArrow: this.arrow(row, own, false),
      tribeArrow: this.arrow(row, own, true),
    };
  }

  private arrow(row: RankingRow, own: boolean, tribe: boolean): ArrowView | undefined {
    const image = trendArrowImage(row.rankingtable_arrow, tribe);
    if (!image) {
      return undefined;
    }
    const mode: ArrowMode = own ? this.config.ownRowArrow(tribe) : this.config.arrowMode(tribe, this.showPokeModel);
    if (mode === 'none') {
      return undefined;
    }
    return { image, poke: mode === 'poke' && pokeSetIndex(row.rankingtable_arrow) !== undefined };
  }

  /**
   * Scrolls the list box by the own row's offset in the page. The box draws only the rows in view, so the
   * offset is worked out from the row's place in the list: every row fills one slot of the same height.
   */
  private scrollToOwnRow(scroll: OwnRowScroll): void {
    const box = this.source.root()?.querySelector<HTMLElement>(`#${LIST_BOX_ID}`);
    const index = this.shownRows.findIndex((view) => view.own);
    if (!box || index < 0) {
      return;
    }
    const top = ownRowOffset(box) + index * TRIBE_ROW_SLOT_PX + TRIBE_ROW_INSET_PX + scroll.offset;
    if (scroll.smooth && typeof box.scrollTo === 'function') {
      box.scrollTo({ top, behavior: 'smooth' });
    } else {
      box.scrollTop = top;
    }
  }

  private later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }
}

/** A header's `headerOrder` as a position; its place in the list when that is no whole number. */
function positionOf(order: unknown, index: number): number {
  const value = typeof order === 'string' && /^\d+$/.test(order) ? Number(order) : order;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : index;
}

/** How far an element's top lies below the top of the page's scrolling content. */
export function ownRowOffset(element: HTMLElement): number {
  let offset = 0;
  let current: HTMLElement | null = element;
  while (current && current.tagName !== 'ION-CONTENT') {
    offset += current.offsetTop;
    current = current.offsetParent as HTMLElement | null;
  }
  return offset;
}
