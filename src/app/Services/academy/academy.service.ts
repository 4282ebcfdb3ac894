import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { PersonalData } from '../session/personal-data';
import { AnswerDecoder, AnswerEnvelopeService, ENVELOPE, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { RequestBody } from '../webSevice/web-utility.service';
import {
  AcademyCategory,
  AcademyData,
  AcademyLeaderboard,
  AcademyScore,
  AcademySubCategory,
  AcademyValue,
  AnswerResponse,
  BriefData,
  BriefEntry,
  BriefOption,
  NO_RECORD,
  decodeAcademyData,
  decodeAnswerResponse,
  decodeBriefData,
  decodeScore,
  fieldOf,
  listField,
  recordOf,
} from './academy-data';

export const ACADEMY_ENDPOINTS = {
  produce: '/Learningacademy/produce',
  subCategory: '/Learningacademy/sub_category',
  briefs: '/Learningacademy/briefs',
  getBrief: '/Learningacademy/getbrief',
  briefAnswer: '/Learningacademy/brief_answer',
  badges: '/Learningacademy/badges',
  overallScore: '/Learningacademy/getoverallscore',
  primaryCategory: '/Learningacademy/primary_category',
  searchCategory: '/Learningacademy/searchCategory',
} as const;

/** A user's ids as the academy sends them: always the signed-in record's own, never the stored `gameId`. */
type AcademyUser = Pick<PersonalData, 'USERID' | 'id_salvetra_team' | 'id_salvetra_game'>;

/**
 * The learning academy's requests. Each shows the loader "Please Wait.." and sorts its answer by the
 * general rule (the failure alert, nothing on an expired token, "Please try again later" without an answer).
 */
@Injectable({ providedIn: 'root' })
export class AcademyService {
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly alerts = inject(AlertLoaderService);

  /** The categories with the user's academy score and current badge. */
  categories(user: AcademyUser): Promise<EnvelopeOutcome<AcademyData | undefined>> {
    return this.send(
      ACADEMY_ENDPOINTS.produce,
      { _userid: user.USERID, _team: user.id_salvetra_team, _game: user.id_salvetra_game },
      decodeAcademyData,
    );
  }

  /** The sub-categories of a category (the request carries no user). */
  subCategories(
    user: AcademyUser,
    categoryId: AcademyValue | undefined,
  ): Promise<EnvelopeOutcome<AcademySubCategory[] | undefined>> {
    return this.send(
      ACADEMY_ENDPOINTS.subCategory,
      { _categoryid: categoryId, _game: user.id_salvetra_game },
      listField<AcademySubCategory>('_sub_category_data'),
    );
  }

  /** The brief list of a sub-category. */
  briefs(
    user: AcademyUser,
    categoryId: AcademyValue | undefined,
    subCategoryId: AcademyValue | undefined,
  ): Promise<EnvelopeOutcome<BriefEntry[] | undefined>> {
    return this.send(
      ACADEMY_ENDPOINTS.briefs,
      {
        _userid: user.USERID,
        _categoryid: categoryId,
        _subcategoryid: subCategoryId,
        _game: user.id_salvetra_game,
      },
      listField<BriefEntry>('_brief_data'),
    );
  }

  /** One brief with its question and options. */
  brief(user: AcademyUser, briefId: AcademyValue | undefined): Promise<EnvelopeOutcome<BriefData | undefined>> {
    return this.send(
      ACADEMY_ENDPOINTS.getBrief,
      { _userid: user.USERID, _briefid: briefId, _game: user.id_salvetra_game },
      decodeBriefData,
    );
  }

  /** Sends the tapped option of a brief's question; the server judges it. */
  answer(
    user: AcademyUser,
    brief: BriefData,
    option: BriefOption,
  ): Promise<EnvelopeOutcome<AnswerResponse | undefined>> {
    const ids = recordOf<Record<string, unknown>>(brief._brief);
    const question = recordOf<Record<string, unknown>>(brief._question);
    return this.send(
      ACADEMY_ENDPOINTS.briefAnswer,
      {
        _userid: user.USERID,
        _game: user.id_salvetra_game,
        id_learning_academy_brief: fieldOf(ids, 'id_learning_academy_brief') ?? null,
        id_learning_academy_question_log: fieldOf(ids, 'id_learning_academy_question_log') ?? null,
        id_brief_question: fieldOf(question, 'id_brief_question') ?? null,
        id_brief_answer: fieldOf(option, 'id_brief_answer') ?? null,
      },
      decodeAnswerResponse,
    );
  }

  /** The academy's badges and ranking. */
  leaderboard(user: AcademyUser): Promise<EnvelopeOutcome<AcademyLeaderboard | undefined>> {
    return this.send(
      ACADEMY_ENDPOINTS.badges,
      { _userid: user.USERID, _game: user.id_salvetra_game },
      recordOf<AcademyLeaderboard>,
    );
  }

  /** The user's overall academy score. */
  overallScore(user: AcademyUser): Promise<EnvelopeOutcome<AcademyScore | typeof NO_RECORD | undefined>> {
    return this.send(
      ACADEMY_ENDPOINTS.overallScore,
      { _userid: user.USERID, _game: user.id_salvetra_game },
      decodeScore,
    );
  }

  /** The user's score in one category, with its sub-categories. */
  categoryScore(
    user: AcademyUser,
    categoryId: string,
  ): Promise<EnvelopeOutcome<AcademyScore | typeof NO_RECORD | undefined>> {
    return this.send(
      ACADEMY_ENDPOINTS.overallScore,
      { _userid: user.USERID, _game: user.id_salvetra_game, _categoryid: categoryId },
      decodeScore,
    );
  }

  /** The user's score in one sub-category of a category. */
  subCategoryScore(
    user: AcademyUser,
    categoryId: string,
    subCategoryId: string,
  ): Promise<EnvelopeOutcome<AcademyScore | typeof NO_RECORD | undefined>> {
    return this.send(
      ACADEMY_ENDPOINTS.overallScore,
      { _userid: user.USERID, _game: user.id_salvetra_game, _categoryid: categoryId, _subcategoryid: subCategoryId },
      decodeScore,
    );
  }

  /** Every category, for the score page's choice. */
  primaryCategories(user: AcademyUser): Promise<EnvelopeOutcome<AcademyCategory[] | undefined>> {
    return this.send(
      ACADEMY_ENDPOINTS.primaryCategory,
      { _userid: user.USERID, _game: user.id_salvetra_game },
      listField<AcademyCategory>('_category_list'),
    );
  }

  /** The categories whose name matches the keyword (the server decides how). */
  search(user: AcademyUser, keyword: string): Promise<EnvelopeOutcome<AcademyCategory[] | undefined>> {
    return this.send(
      ACADEMY_ENDPOINTS.searchCategory,
      { _userid: user.USERID, _game: user.id_salvetra_game, _keyword: keyword },
      listField<AcademyCategory>('_category_list'),
    );
  }

  private send<T>(endpoint: string, body: RequestBody, decode: AnswerDecoder<T>): Promise<EnvelopeOutcome<T>> {
    void this.alerts.presentLoading('PW');
    return this.envelope.post(endpoint, body, ENVELOPE.general, decode);
  }
}
