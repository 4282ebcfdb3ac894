import { DestroyRef, inject } from '@angular/core';

import {
  DEFAULT_PROFILE_PICTURE,
  OWN_ROW,
  RankingRow,
  RankingTab,
  listOf,
  pokeSetIndex,
  trendArrowImage,
} from '../../Services/dashboard/dashboard-data';
import { PokeKindSet } from '../../Pages/redeem-points-modal-popup/popup-data';
import { isEmptyValue, looseEquals, looseIn } from '../../Services/loose-compare';
import { searchRows } from './ranking-search.pipe';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { cssImageUrl, safeMediaUrl } from '../../Services/url-safety';
import { ArrowMode, OwnRowScroll, RankingBoardConfig } from './ranking-board-config';

export const NAME_CUT_LENGTH = 11;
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
  /** The list index a tap chooses: the tab's `order` − 1. */
  target: number;
  active: boolean;
  activeTribe: boolean;
}

export interface RankingBoardSource {
  /** The ranking tabs of the page's dashboard record; null while the page has no record or it has no tab list. */
  tabs(): RankingTab[] | null;
  /** The page element in which the list box and the own row are looked up. */
  root(): HTMLElement | null;
}

/** Cuts a text longer than 11 characters to its first 11 followed by "...". */
export function cutName(text: unknown): string {
  const whole = isEmptyValue(text) ? '' : String(text);
  return whole.length > NAME_CUT_LENGTH ? `${whole.slice(0, NAME_CUT_LENGTH)}...` : whole;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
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
  private readonly popups = inject(PopupOpenerService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private shownIndex: number | undefined;
  private searched: { rows: RankingRowView[]; term: unknown; found: RankingRowView[] } | undefined;
  private derived: { rows: RankingRow[]; tabIndex: number; views: RankingRowView[] } | undefined;
  private tabsDrawn: { tabs: RankingTab[]; activeIndex: number; order: unknown; views: RankingTabView[] } | undefined;
  private piece: ReturnType<typeof setTimeout> | undefined;
  /** The standard look's rows drawn so far (all of them, once the last piece is in). */
  standardRows: RankingRowView[] = [];

  constructor(
    readonly config: RankingBoardConfig,
    private readonly source: RankingBoardSource,
  ) {
    inject(DestroyRef).onDestroy(() => this.stopPieces());
  }

  get tabs(): RankingTab[] {
    return this.source.tabs() ?? [];
  }

  /** Whether the page's dashboard record carries ranking tabs. */
  get present(): boolean {
    return this.source.tabs() !== null;
  }

  /** The tabs with the chosen one marked: in the standard look the last chosen, in the tribe look by `temp_order`. */
  get tabViews(): RankingTabView[] {
    const { tabs, activeIndex, temp_order: order } = this;
    const drawn = this.tabsDrawn;
    if (drawn?.tabs === tabs && drawn.activeIndex === activeIndex && drawn.order === order) {
      return drawn.views;
    }
    const chosenOrder = isEmptyValue(order) ? undefined : String(order);
    const views = tabs.map((tab, index) => ({
      tab,
      index,
      label: text(tab.label),
      target: Number(tab.order) - 1,
      active: index === activeIndex,
      activeTribe: chosenOrder !== undefined && looseEquals(tab.order, chosenOrder),
    }));
    this.tabsDrawn = { tabs, activeIndex, order, views };
    return views;
  }

  /** The rows the tribe look's list box shows: those that match the search text, worked out once per change. */
  get shownRows(): RankingRowView[] {
    const { salvetraTableArray: rows, term } = this;
    if (this.searched?.rows !== rows || this.searched.term !== term) {
      this.searched = { rows, term, found: searchRows(rows, term) };
    }
    return this.searched.found;
  }

  /** Width in percent of the tribe tab cells, or undefined when the tribe look draws no tab bar. */
  get tribeTabWidth(): number | undefined {
    return this.config.tribeTabWidth(this.tabs.length);
  }

  /** Chooses the tab at list index `type` (the tapped tab's `order` − 1). */
  showRanking(type: number, label?: unknown): void {
    if (this.config.ignoreRepeatTab && this.shownIndex === type) {
      return;
    }
    this.shownIndex = type;
    const tabs = this.source.tabs();
    const tab = tabs?.[type];
    this.takeSwitch(type, label);
    if (tab && looseIn(tab.order, this.config.tabScroll.orders)) {
      this.later(this.config.tabScroll.delayMs, () => this.scrollToOwnRow(this.config.tabScroll.scroll));
    }
    this.temp_order = tab?.order;
    if (this.config.scrollBeforeShow) {
      this.scrollToOwnRow(this.config.scrollBeforeShow);
    }
    if (tabs) {
      this.show(listOf<RankingRow>(tab?._data), type);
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

  /** After a load: the rows of the tab at `type`, with `showPokeModel` set to it. */
  showRankingTribe(type: number): void {
    const tab = this.source.tabs()?.[type];
    this.temp_order = tab?.order;
    this.activeIndex = type;
    this.show(listOf<RankingRow>(tab?._data), type);
  }

  /** Returns the board to a tab after a successful load. */
  reset(index: number): void {
    this.shownIndex = undefined;
    this.showRanking(index, 1);
    this.showRankingTribe(index);
  }

  /** The switch: "mysquad" shows the tab's own rows, "overall" the whole level. */
  segmentChanged(value: unknown): void {
    const tab = this.source.tabs()?.[this.i];
    this.switchValue = value === 'overall' ? 'overall' : 'mysquad';
    this.show(listOf<RankingRow>(this.switchValue === 'overall' ? tab?._Overall : tab?._data), this.showPokeModel);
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

  /** The name popover with the whole text. */
  presentPopover(ev: Event, data: unknown): void {
    void this.popups.presentPopover(ev, text(data), this.config.popoverCssClass);
  }

  /** A tap on a tribe row's photo: the hierarchy popup for another user's row. */
  showHierarchy(view: RankingRowView): void {
    this.popups.showHairachy(view.row.userid, text(view.row.blueclass));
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

  private takeSwitch(type: number, label: unknown): void {
    this.switchText = this.config.switchLabel(label);
    if (this.switchText !== undefined) {
      this.i = type;
      this.switchValue = 'mysquad';
    }
  }

  private show(rows: RankingRow[], type: number): void {
    if (type >= 0 && type <= 4) {
      this.showPokeModel = type;
    }
    // The same rows for the same tab are drawn from the views already made (a load shows its tab twice).
    const tabIndex = this.showPokeModel;
    if (this.derived?.rows !== rows || this.derived.tabIndex !== tabIndex) {
      this.derived = { rows, tabIndex, views: rows.map((row) => this.view(row)) };
    }
    if (this.salvetraTableArray !== this.derived.views) {
      this.salvetraTableArray = this.derived.views;
      this.drawInPieces();
    }
  }

  /** A long list of the standard look is drawn a piece at a time, so the page shows before its last rows. */
  private drawInPieces(): void {
    this.stopPieces();
    const rows = this.salvetraTableArray;
    this.standardRows = rows.slice(0, FIRST_PIECE_ROWS);
    const more = () => {
      this.standardRows = rows.slice(0, this.standardRows.length + LATER_PIECE_ROWS);
      this.piece = this.standardRows.length < rows.length ? setTimeout(more) : undefined;
    };
    if (this.standardRows.length < rows.length) {
      this.piece = setTimeout(more);
    }
  }

  private view(row: RankingRow): RankingRowView {
    const own = row.blueclass === OWN_ROW;
    const teamEmpty = isEmptyValue(row.rankingtable_team);
    return {
      row,
      own,
      photo: safeMediaUrl(row.rankingtable_logo) ?? DEFAULT_PROFILE_PICTURE,
      name: text(row.rankingtable_name),
      nameCut: cutName(row.rankingtable_name),
      team: teamEmpty ? '' : text(row.rankingtable_team),
      teamCut: teamEmpty ? '' : cutName(row.rankingtable_team),
      caption: [
        teamEmpty ? '' : text(row.rankingtable_team),
        isEmptyValue(row.display_name) ? '' : text(row.display_name),
      ]
        .filter((part) => part !== '')
        .join(' '),
      background: cssImageUrl(row.ranking_image),
      badge: this.config.showRankingBadge(row) ? safeMediaUrl(row.ranking_badge) : undefined,
      standardArrow: this.arrow(row, own, false),
      tribeArrow: this.arrow(row, own, true),
    };
  }

  private arrow(row: RankingRow, own: boolean, tribe: boolean): ArrowView | undefined {
    const image = trendArrowImage(row.rankingtable_arrow, tribe);
    if (!image) {
      return undefined;
    }
    const mode: ArrowMode = own ? 'shown' : this.config.arrowMode(tribe, this.showPokeModel);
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
