import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';

import { RowTap } from '../../../Components/numbered-rows/numbered-rows.component';
import {
  AcademyData,
  AcademyRow,
  AcademyValue,
  AnswerResponse,
  BadgeInfo,
  BriefData,
  BriefEntry,
  BriefOption,
  CategorySelection,
  ScoreFraction,
  fieldOf,
  firstRecordOf,
  parseCategorySelection,
  recordOf,
  recordsOf,
} from '../../../Services/academy/academy-data';
import { AcademyService } from '../../../Services/academy/academy.service';
import { AlertLoaderService } from '../../../Services/alertLoaderService/alert-loader.service';
import { imageSource } from '../../../Services/dashboard/dashboard-data';
import { LatestLoad } from '../../../Services/latest-load';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { looseEquals, looseSame } from '../../../Services/loose-compare';
import { PhotoViewerService } from '../../../Services/platform/photo-viewer.service';
import { PopupOpenerService } from '../../../Services/popup/popup-opener.service';
import { PersonalData } from '../../../Services/session/personal-data';
import { RootNavigationService } from '../../../Services/shell/root-navigation.service';
import { readRecordOrSignIn } from '../../../Services/shell/stored-record';
import { displayText } from '../../../Services/text-cut';
import { EnvelopeOutcome } from '../../../Services/webSevice/answer-envelope.service';
import { AcademyFrameState } from '../learning-academy-tabs/academy-frame-state';
import { HAND_OVER_STATE, isFrameTab } from '../learning-academy-tabs/academy-routes';

/** The level a breadcrumb tap returns to, by the name it taps. */
export type CrumbLevel = 'catagory' | 'subCatagory' | 'subSubCatagory';

/** The level on screen, from the names chosen so far. */
export type ListLevel = 'categories' | 'subCategories' | 'briefs' | 'brief';

/** One part of the breadcrumb; a part with a level is a tap target. */
export interface Crumb {
  text: string;
  level?: CrumbLevel;
}

/** The brief an answer was sent for, and the list it was opened from. */
interface AnsweredBrief {
  brief: BriefData;
  list: AcademyRow[] | undefined;
}

export const READ_TOAST = 'Answer is already given!';
export const READ_TOAST_MS = 2000;

/**
 * The academy's first tab: categories, their sub-categories, a sub-category's briefs and one brief with its
 * question. Every level is fetched when it is entered; the page stores nothing.
 */
@Component({
  selector: 'app-category-list',
  templateUrl: './category-list.page.html',
  styleUrls: ['./category-list.page.scss'],
  standalone: false,
})
export class CategoryListPage implements OnInit {
  personalData: PersonalData | null = null;
  learningAcademyData: AcademyData | undefined;
  categoryList: AcademyRow[] | undefined;
  /** Names and ids of the choices; a name is undefined while nothing is chosen at its level. */
  catagory: string | undefined;
  catagoryId: AcademyValue | undefined;
  subCatagory: string | undefined;
  subCatagoryId: AcademyValue | undefined;
  subSubCatagory: string | undefined;
  subSubCatagoryId: AcademyValue | undefined;
  index = 0;
  briefData: BriefData | undefined;
  ansLength: AcademyValue | undefined;
  briefAns: AcademyValue | undefined;
  /** The option tapped for the verdict marked on screen. */
  tappedOption: AcademyValue | undefined;
  selectedCategory: CategorySelection | undefined;

  readonly learningAcademyTabsPage = inject(AcademyFrameState);

  private readonly store = inject(LocalStorageService);
  private readonly academy = inject(AcademyService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly popups = inject(PopupOpenerService);
  private readonly photoViewer = inject(PhotoViewerService);
  private readonly navigation = inject(RootNavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The level fetches: a tap, a breadcrumb step or a hand-over makes the answer of an earlier one stale. */
  private readonly levelLoads = new LatestLoad('latestOnly');
  private answering = false;
  private answerToastClose?: AbortController;
  private paramsSeen = false;

  async ngOnInit(): Promise<void> {
    this.personalData = await readRecordOrSignIn(this.store, this.navigation);
    if (!this.personalData) {
      return;
    }
    this.route.queryParams
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.followQueryParams(params));
  }

  /** Leaving for another tab of the frame returns to the categories, as a tap on the category name does. */
  ionViewWillLeave(): void {
    if (this.personalData && isFrameTab(this.router.url)) {
      this.display('catagory');
    }
  }

  get level(): ListLevel {
    if (this.catagory === undefined) {
      return 'categories';
    }
    if (this.subCatagory === undefined) {
      return 'subCategories';
    }
    return this.subSubCatagory === undefined ? 'briefs' : 'brief';
  }

  get crumbs(): Crumb[] {
    switch (this.level) {
      case 'categories':
        return [{ text: 'Catagory' }];
      case 'subCategories':
        return [{ text: this.catagory ?? '', level: 'catagory' }, { text: 'Sub Catagory' }];
      case 'briefs':
        return [
          { text: this.catagory ?? '', level: 'catagory' },
          { text: this.subCatagory ?? '', level: 'subCatagory' },
          { text: 'Brief' },
        ];
      case 'brief':
        return [
          { text: this.catagory ?? '', level: 'catagory' },
          { text: this.subCatagory ?? '', level: 'subCatagory' },
          { text: this.subSubCatagory ?? '', level: 'subSubCatagory' },
        ];
    }
  }

  get briefPicture(): string | undefined {
    return imageSource(recordOf<Record<string, unknown>>(this.briefData?._brief)?.['brief_graphics']);
  }

  get briefSummary(): string {
    return displayText(fieldOf(recordOf(this.briefData?._brief), 'brief_summary'));
  }

  get questionLabel(): string {
    return `Q ${displayText(fieldOf(recordOf(this.briefData?._question), 'id_brief_question'))}`;
  }

  get questionText(): string {
    return displayText(fieldOf(recordOf(this.briefData?._question), 'brief_question'));
  }

  /** The options as the layout shows them: one per row ("No"), two per row ("Yes"), else none. */
  get optionLayout(): 'one' | 'two' | undefined {
    return looseEquals(this.ansLength, 'No') ? 'one' : looseEquals(this.ansLength, 'Yes') ? 'two' : undefined;
  }

  get options(): BriefOption[] {
    return this.optionLayout ? (recordsOf<BriefOption>(this.briefData?._answeroption) ?? []) : [];
  }

  get briefScore(): string {
    return fractionText(recordOf<ScoreFraction>(this.briefData?._brief_score));
  }

  get categoryScore(): string {
    return fractionText(recordOf<ScoreFraction>(this.briefData?._categoery_score));
  }

  optionNumber(option: BriefOption): string {
    return displayText(fieldOf(option, 'option_number'));
  }

  optionAnswer(option: BriefOption): string {
    return displayText(fieldOf(option, 'option_answer'));
  }

  /** The right option's row is green; a tapped wrong option's row has a red border. */
  optionMark(option: BriefOption): 'right' | 'wrong' | undefined {
    if (this.briefAns === undefined) {
      return undefined;
    }
    const number = fieldOf(option, 'option_number');
    if (looseSame(number, this.briefAns)) {
      return 'right';
    }
    return looseSame(number, this.tappedOption) ? 'wrong' : undefined;
  }

  /** A row tap at the level the names give; ignored while a level's fetch waits for its answer. */
  selectCatagory(row: AcademyRow, position: number): void {
    if (!this.levelLoads.waiting) {
      this.takeRow(row, position);
    }
  }

  onRowTap(tap: RowTap<AcademyRow>): void {
    this.selectCatagory(tap.row, tap.index);
  }

  /** A breadcrumb step: the fetch of the level it returns to, with the ids still set, then the deeper choices cleared. */
  display(level: CrumbLevel): void {
    switch (level) {
      case 'catagory':
        void this.getCatagoryListWebService();
        this.clearCategory();
        break;
      case 'subCatagory':
        void this.getSubCatagoryListWebService();
        this.clearSubCategory();
        break;
      case 'subSubCatagory':
        void this.getSubSubCatagoryListWebService();
        this.clearBrief();
        break;
    }
  }

  showFullScreenImg(image: string | undefined): void {
    void this.photoViewer.show(image);
  }

  /** Shows the verdict until "Okay"; a newer verdict closes this one without its effects. */
  async answerToast(response: AnswerResponse, answered: AnsweredBrief): Promise<void> {
    this.answerToastClose?.abort();
    const close = new AbortController();
    this.answerToastClose = close;
    const frameClosed = this.learningAcademyTabsPage.closed;
    const closeWithFrame = () => close.abort();
    frameClosed.addEventListener('abort', closeWithFrame, { once: true });
    if (frameClosed.aborted) {
      close.abort();
    }
    const okay = await this.alerts.presentOkayToast(displayText(fieldOf(response, 'response')), close.signal);
    frameClosed.removeEventListener('abort', closeWithFrame);
    if (!okay) {
      return;
    }
    const score = fieldOf(response, '_score');
    if (score !== undefined) {
      this.learningAcademyTabsPage.score.set(score);
    }
    const badge = recordOf<BadgeInfo>(response.badge_info);
    if (!badge) {
      return;
    }
    this.learningAcademyTabsPage.currentBadge.set(fieldOf(badge, 'badge_logo'));
    if (this.stillShows(answered)) {
      await this.badgePopUp(badge, answered);
    }
  }

  /** Announces a won badge; its close, however it closes, opens the next brief. */
  async badgePopUp(badge: BadgeInfo, answered: AnsweredBrief): Promise<void> {
    await this.popups.badgePopUp(badge);
    if (this.stillShows(answered)) {
      this.goToNextQuestion();
    }
  }

  /** The next brief of the list as a tap on it; after the last one, back to the brief list. */
  goToNextQuestion(): void {
    const list = this.categoryList ?? [];
    const next = this.index + 1;
    if (next < list.length) {
      this.selectCatagory(list[next], next);
    } else {
      this.display('subSubCatagory');
    }
  }

  async getCatagoryListWebService(): Promise<void> {
    const user = this.personalData;
    if (!user) {
      return;
    }
    const outcome = await this.fetchLevel(() => this.academy.categories(user));
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'success') {
      const data = outcome.data;
      this.learningAcademyData = data;
      const badge = recordOf<Record<string, unknown>>(data?._badge);
      if (badge) {
        this.learningAcademyTabsPage.currentBadge.set(fieldOf(badge, 'badge_logo'));
      }
      const score = fieldOf(data, '_score');
      if (score !== undefined) {
        this.learningAcademyTabsPage.score.set(score);
      }
      this.categoryList = recordsOf<AcademyRow>(data?._category_list);
    } else if (outcome.kind !== 'noAnswer') {
      this.learningAcademyData = undefined;
    }
  }

  async getSubCatagoryListWebService(): Promise<void> {
    const user = this.personalData;
    if (!user) {
      return;
    }
    this.showLevelList(await this.fetchLevel(() => this.academy.subCategories(user, this.catagoryId)));
  }

  async getSubSubCatagoryListWebService(): Promise<void> {
    const user = this.personalData;
    if (!user) {
      return;
    }
    this.showLevelList(await this.fetchLevel(() => this.academy.briefs(user, this.catagoryId, this.subCatagoryId)));
  }

  async getBriefWebService(): Promise<void> {
    const user = this.personalData;
    if (!user) {
      return;
    }
    const outcome = await this.fetchLevel(() => this.academy.brief(user, this.subSubCatagoryId));
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'success') {
      this.briefData = outcome.data;
      this.ansLength = fieldOf(outcome.data, '_option_grid');
      this.briefAns = undefined;
      this.tappedOption = undefined;
    } else if (outcome.kind !== 'noAnswer') {
      this.briefData = undefined;
    }
  }

  /** Sends the tapped option; further taps wait until the answer has come. */
  async checkAnswerWebService(option: BriefOption): Promise<void> {
    const user = this.personalData;
    const brief = this.briefData;
    if (!user || !brief || this.answering) {
      return;
    }
    const answered: AnsweredBrief = { brief, list: this.categoryList };
    this.answering = true;
    let outcome;
    try {
      outcome = await this.academy.answer(user, brief, option);
    } finally {
      this.answering = false;
    }
    if (outcome.kind !== 'success' || !outcome.data) {
      return;
    }
    const response = outcome.data;
    if (Array.isArray(response.brief_score) && this.briefData === brief) {
      this.briefAns = fieldOf(response, 'option_number');
      this.tappedOption = fieldOf(option, 'option_number');
      brief._brief_score = firstRecordOf<ScoreFraction>(response.brief_score) ?? brief._brief_score;
      brief._categoery_score = firstRecordOf<ScoreFraction>(response.category_score) ?? brief._categoery_score;
    }
    void this.answerToast(response, answered);
  }

  /** The query parameters of the page's creation, and after that each hand-over from the search. */
  private followQueryParams(params: Params): void {
    const first = !this.paramsSeen;
    this.paramsSeen = true;
    if (!first && !this.isHandOver()) {
      // The tab opened again at its last address: that hand-over was taken already.
      return;
    }
    const selection = parseCategorySelection(params['selectedCategory']);
    if (!selection) {
      if (first) {
        void this.getCatagoryListWebService();
      }
      return;
    }
    this.selectedCategory = selection;
    if (this.level !== 'categories') {
      this.clearCategory();
    }
    this.takeRow(selection.item, selection.index);
  }

  private isHandOver(): boolean {
    const state = this.router.currentNavigation()?.extras.state;
    return state?.[HAND_OVER_STATE] === true;
  }

  private takeRow(row: AcademyRow, position: number): void {
    if (this.subCatagory !== undefined) {
      const brief = row as BriefEntry;
      if (looseEquals(brief.view_status, 'Read')) {
        void this.alerts.presentBottomToast(READ_TOAST, READ_TOAST_MS);
        return;
      }
      this.subSubCatagory = displayText(fieldOf(brief, 'category_name'));
      this.subSubCatagoryId = fieldOf(brief, 'id_learning_academy_brief');
      this.index = position;
      void this.getBriefWebService();
    } else if (this.catagory !== undefined) {
      this.subCatagory = displayText(fieldOf(row, 'category_name'));
      this.subCatagoryId = fieldOf(row, 'id_learning_academy_sub_category');
      void this.getSubSubCatagoryListWebService();
    } else {
      this.catagory = displayText(fieldOf(row, 'category_name'));
      this.catagoryId = fieldOf(row, 'id_learning_academy_category');
      void this.getSubCatagoryListWebService();
    }
  }

  /** A level's fetch: its outcome, or undefined when a newer level fetch has started meanwhile. */
  private async fetchLevel<T>(load: () => Promise<EnvelopeOutcome<T>>): Promise<EnvelopeOutcome<T> | undefined> {
    const ticket = this.levelLoads.answer();
    const outcome = await load();
    return ticket.wins() ? outcome : undefined;
  }

  /** A sub-category or brief list answer: its list, an empty one when it was refused. */
  private showLevelList(outcome: EnvelopeOutcome<AcademyRow[] | undefined> | undefined): void {
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'success') {
      this.categoryList = outcome.data;
    } else if (outcome.kind !== 'noAnswer') {
      this.categoryList = [];
    }
  }

  /** Whether the page still shows the answered brief, opened from the same list. */
  private stillShows(answered: AnsweredBrief): boolean {
    return this.level === 'brief' && this.briefData === answered.brief && this.categoryList === answered.list;
  }

  private clearCategory(): void {
    this.catagory = undefined;
    this.catagoryId = undefined;
    this.clearSubCategory();
  }

  private clearSubCategory(): void {
    this.subCatagory = undefined;
    this.subCatagoryId = undefined;
    this.clearBrief();
  }

  private clearBrief(): void {
    this.subSubCatagory = undefined;
    this.subSubCatagoryId = undefined;
    this.briefData = undefined;
    this.ansLength = undefined;
    this.briefAns = undefined;
    this.tappedOption = undefined;
  }
}

function fractionText(fraction: ScoreFraction | undefined): string {
  return fraction ? `${displayText(fieldOf(fraction, 'score'))}/${displayText(fieldOf(fraction, 'outof'))}` : '';
}
