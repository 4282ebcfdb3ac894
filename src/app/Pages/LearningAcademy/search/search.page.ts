/*
 * Searches academy categories by keyword and hands a tapped result to the category-list tab. The
 * user record is read first, and a submit before that sends nothing. Each search takes a ticket,
 * and only the latest one may change the list. The hand-over travels as JSON in the query, marked
 * by a flag in the navigation state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { RowTap } from '../../../Components/numbered-rows/numbered-rows.component';
import { AcademyCategory, CategorySelection } from '../../../Services/academy/academy-data';
import { AcademyService } from '../../../Services/academy/academy.service';
import { LatestLoad } from '../../../Services/latest-load';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../../Services/session/personal-data';
import { RootNavigationService } from '../../../Services/shell/root-navigation.service';
import { readRecordOrSignIn } from '../../../Services/shell/stored-record';
import { ACADEMY_TABS, FRAME_SEGMENTS, HAND_OVER_STATE } from '../learning-academy-tabs/academy-routes';

/** The academy's category search: a submitted keyword fetches the matching categories; a tap hands one over. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnInit {
  personalData: PersonalData | null = null;
  categoryList: AcademyCategory[] | undefined;

  private readonly store = inject(LocalStorageService);
  private readonly academy = inject(AcademyService);
  private readonly navigation = inject(RootNavigationService);
  private readonly router = inject(Router);
  /** Of quick submits the latest wins. */
  private readonly searches = new LatestLoad('latestOnly');

  async ngOnInit(): Promise<void> {
    this.personalData = await readRecordOrSignIn(this.store, this.navigation);
  }

  /** The search bar's text as it stands when it is submitted, also when empty or as before. */
  submit(text: unknown): void {
    // Anything that is not a string is searched as the empty keyword, which is still sent.
    void this.getCatagoryListBySearchWebService(typeof text === 'string' ? text : '');
  }

  onRowTap(tap: RowTap<AcademyCategory>): void {
    this.selectCatagory(tap.row, tap.index);
  }

  /** Opens the category-list tab at the tapped category. */
  selectCatagory(item: AcademyCategory, index: number): void {
    // The index counts from 0, one less than the number shown in the row.
    const selection: CategorySelection = { item, index };
    void this.router.navigate([...FRAME_SEGMENTS, ACADEMY_TABS.categoryList], {
      queryParams: { selectedCategory: JSON.stringify(selection) },
      state: { [HAND_OVER_STATE]: true },
    });
  }

  async getCatagoryListBySearchWebService(keyword: string): Promise<void> {
    const user = this.personalData;
    if (!user) {
      return;
    }
    // Taken before the await, so a later submit makes this answer lose even if it arrives last.
    const ticket = this.searches.answer();
    const outcome = await this.academy.search(user, keyword);
    if (!ticket.wins()) {
      return;
    }
    // Success replaces the rows and may leave an empty list; a refusal or an expired token clears
    // them. Without an answer neither branch runs and the earlier rows stay.
    if (outcome.kind === 'success') {
      this.categoryList = outcome.data;
    } else if (outcome.kind !== 'noAnswer') {
      this.categoryList = undefined;
    }
  }
}
