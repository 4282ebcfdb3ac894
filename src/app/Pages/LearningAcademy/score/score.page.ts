/*
 * Shows the stored user's academy scores on two tabs: the overall figures, or a category and then
 * one of its sub-categories. Nothing is requested until the user record has been read, because
 * each load returns early without it. A load takes a ticket before it awaits the service and
 * writes its fields only if that ticket still wins, so a late answer cannot replace a newer one.
 * Choices narrow downwards: a new category score replaces the sub-category list and clears the
 * sub-category chosen under the former one.
 */
import { Component, OnInit, inject } from '@angular/core';

import {
  AcademyCategory,
  AcademyScore,
  AcademySubCategory,
  NO_RECORD,
  fieldOf,
  recordsOf,
} from '../../../Services/academy/academy-data';
import { AcademyService } from '../../../Services/academy/academy.service';
import { LatestLoad } from '../../../Services/latest-load';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../../Services/session/personal-data';
import { RootNavigationService } from '../../../Services/shell/root-navigation.service';
import { readRecordOrSignIn } from '../../../Services/shell/stored-record';
import { displayText } from '../../../Services/text-cut';
import { EnvelopeOutcome } from '../../../Services/webSevice/answer-envelope.service';
import { Choice } from './choice.component';
import { SUB_CATEGORY_TICK } from './score-card.component';

export type ScoreTab = 'tab1' | 'tab2';

/**
 * Keeps an answered "no record" apart from `undefined`, which stands for not loaded or refused.
 * `cardOf` folds the two together where only a real score may be drawn.
 */
type ScoreAnswer = AcademyScore | typeof NO_RECORD;

/** The academy score tab: overall, or by category and sub-category. The page only reads. */
@Component({
  selector: 'app-score',
  templateUrl: './score.page.html',
  styleUrls: ['./score.page.scss'],
  standalone: false,
})
export class ScorePage implements OnInit {
  readonly subCategoryTick = SUB_CATEGORY_TICK;

  personalData: PersonalData | null = null;
  tabSelected: ScoreTab = 'tab1';
  scoreData: AcademyScore | undefined;
  categoryList: AcademyCategory[] | undefined;
  categoryId: string | undefined;
  scoreCategoryData: ScoreAnswer | undefined;
  subCategoryList: AcademySubCategory[] | undefined;
  subCategoryId: string | undefined;
  scoreSubCategoryData: ScoreAnswer | undefined;

  private readonly store = inject(LocalStorageService);
  private readonly academy = inject(AcademyService);
  private readonly navigation = inject(RootNavigationService);

  /** Of quick taps and choices the latest wins, each kind on its own. */
  private readonly overallLoads = new LatestLoad('latestOnly');
  /**
   * Separate from `categoryLoads`, so reloading the list does not discard a category score still
   * on its way.
   */
  private readonly categoryListLoads = new LatestLoad('latestOnly');
  private readonly categoryLoads = new LatestLoad('latestOnly');
  private readonly subCategoryLoads = new LatestLoad('latestOnly');

  /**
   * The first tab must wait for the record: started earlier, its load would find no user and
   * quietly return.
   */
  async ngOnInit(): Promise<void> {
    this.personalData = await readRecordOrSignIn(this.store, this.navigation);
    if (this.personalData) {
      this.selected('tab1');
    }
  }

  /**
   * Built anew on each read, so the entries must not be compared by identity.
   */
  get categoryChoices(): Choice[] {
    return choicesOf(this.categoryList, 'id_learning_academy_category');
  }

  get subCategoryChoices(): Choice[] {
    return choicesOf(this.subCategoryList, 'id_learning_academy_sub_category');
  }

  /** The category card: a category with sub-categories and a score. */
  get categoryCard(): AcademyScore | undefined {
    return this.subCategoryList ? cardOf(this.scoreCategoryData) : undefined;
  }

  get subCategoryCard(): AcademyScore | undefined {
    return cardOf(this.scoreSubCategoryData);
  }

  /** A tap on a segment button, also on the one already selected: its figures are fetched anew. */
  selected(tab: ScoreTab): void {
    // Switching tabs clears nothing; the figures fetched before stay until the new answer is
    // taken.
    this.tabSelected = tab;
    if (tab === 'tab1') {
      void this.getOverallScroretWebService();
    } else {
      void this.getCatagoryListWebService();
    }
  }

  categoryChosen(value: unknown): void {
    // Set before the load starts, since the load takes the id from this field and not as an
    // argument.
    this.categoryId = displayText(value);
    void this.getCategoryWiseScroretWebService();
  }

  subCategoryChosen(value: unknown): void {
    this.subCategoryId = displayText(value);
    void this.getSubCategoryWiseScroretWebService();
  }

  async getOverallScroretWebService(): Promise<void> {
    const user = this.personalData;
    if (!user) {
      return;
    }
    // Taken before the await: of two quick taps the second holds the later ticket, so the first
    // answer is dropped even if it arrives last.
    const ticket = this.overallLoads.answer();
    const outcome = await this.academy.overallScore(user);
    if (ticket.wins()) {
      // This field has no place for the marker, so it is stored as `undefined`. The fallback is
      // read after the await and is therefore the value current at that moment.
      this.scoreData = taken(outcome, (data) => (data === NO_RECORD ? undefined : data), this.scoreData);
    }
  }

  async getCatagoryListWebService(): Promise<void> {
    const user = this.personalData;
    if (!user) {
      return;
    }
    const ticket = this.categoryListLoads.answer();
    const outcome = await this.academy.primaryCategories(user);
    if (ticket.wins()) {
      this.categoryList = taken(outcome, (data) => data, this.categoryList);
    }
  }

  async getCategoryWiseScroretWebService(): Promise<void> {
    const user = this.personalData;
    const categoryId = this.categoryId;
    if (!user || categoryId === undefined) {
      return;
    }
    // A sub-category score asked for the category before belongs to that category.
    this.subCategoryLoads.supersede();
    const ticket = this.categoryLoads.answer();
    const outcome = await this.academy.categoryScore(user, categoryId);
    // Without an answer the score, the list and the sub-category fields all keep their values.
    if (!ticket.wins() || outcome.kind === 'noAnswer') {
      return;
    }
    // A refusal becomes `undefined`, which empties the list below as well.
    const data = outcome.kind === 'success' ? outcome.data : undefined;
    this.scoreCategoryData = data;
    this.subCategoryList =
      data && data !== NO_RECORD ? recordsOf<AcademySubCategory>(data._sub_category_data) : undefined;
    // Both belong to the former category's list. With the id cleared, the sub-category load
    // returns early until a new choice is made.
    this.scoreSubCategoryData = undefined;
    this.subCategoryId = undefined;
  }

  async getSubCategoryWiseScroretWebService(): Promise<void> {
    const user = this.personalData;
    const categoryId = this.categoryId;
    const subCategoryId = this.subCategoryId;
    if (!user || categoryId === undefined || subCategoryId === undefined) {
      return;
    }
    const ticket = this.subCategoryLoads.answer();
    const outcome = await this.academy.subCategoryScore(user, categoryId, subCategoryId);
    if (ticket.wins()) {
      this.scoreSubCategoryData = taken(outcome, (data) => data, this.scoreSubCategoryData);
    }
  }
}

/** The value a field takes from an answer: the success's data, empty when refused, unchanged without an answer. */
function taken<T, V>(outcome: EnvelopeOutcome<T>, read: (data: T) => V, unchanged: V | undefined): V | undefined {
  // Each kind other than success and no answer falls to the default and empties the field.
  switch (outcome.kind) {
    case 'success':
      return read(outcome.data);
    case 'noAnswer':
      return unchanged;
    default:
      return undefined;
  }
}

function cardOf(answer: ScoreAnswer | undefined): AcademyScore | undefined {
  return answer === NO_RECORD ? undefined : answer;
}

/**
 * Categories and sub-categories share the name field and differ only in the id field. A list not
 * loaded yet gives no choices.
 */
function choicesOf(list: readonly object[] | undefined, idField: string): Choice[] {
  return (list ?? []).map((entry) => ({
    value: displayText(fieldOf(entry, idField)),
    label: displayText(fieldOf(entry, 'category_name')),
  }));
}
