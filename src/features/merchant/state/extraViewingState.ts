/*
 * Walks down a workplace's POS statements in four bank steps, each narrower than the last: the
 * workplaces, the statements of one, a single statement and one card type of it. Every step keeps
 * its answer in a record of its own, so going back a level finds the earlier answer still there.
 * The ids for steps 3 and 4 come from the caller rather than from the slice.
 */
import { State } from '@lib/state';
import { keepAnswer, mergeAnswer, sendStep, readByHandlers } from '@app/requests';
import { noRows, type MerchantEntryRecord } from './merchantAnswers';
import {
  CapitalMerchantListSchema,
  CardTypeDetailSchema,
  EMPTY_FILTER_INFO,
  StatementDetailSchema,
  StatementListSchema,
  type CardTypeDetail,
  type StatementDetail,
  type StatementList,
} from './reportAnswers';

const STEP = 'Mobile/MobileMerchantStatementView/';

/** What the statement list is asked: the workplace number, and the filters chosen. */
export interface StatementRequest {
  MerchantNo: string;
  /**
   * The three filters may be left out; the workplace number alone makes a full request.
   */
  StartDate?: string;
  EndDate?: string;
  CurrencyKey?: string;
}

const EMPTY_LIST: StatementList = {
  StatementList: [],
  CurrencyList: [],
  FilterInfo: EMPTY_FILTER_INFO,
};
const EMPTY_DETAIL: StatementDetail = {
  SelectedMerchantStatement: { IslemTarihi: '', IslemAdedi: '', Tutar: '' },
  MerchantStatementDetails: [],
  SelectedMerchantStatementKeyValue: [],
};
const EMPTY_CARD_TYPE: CardTypeDetail = {
  SelectedMerchantStatementDetails: {},
  SelectedMerchantStatementDetailsKeyValue: [],
};

/** The POS statements of a workplace, one statement and one card type of it. */
export const extraViewingState = State({
  name: 'extraViewingState',
  initial: {
    MerchantListResponse: { MerchantList: noRows<MerchantEntryRecord>() },
    StatementListResponse: EMPTY_LIST,
    SelectedMerchantDetail: EMPTY_DETAIL,
    SelectedMerchantDetailSummary: EMPTY_CARD_TYPE,
  },
  reset() {
    return this.__getContext().initialState;
  },
  // Takes just MerchantList out of the answer, so nothing else the schema reads is stored. The
  // record spells it with a capital M, unlike merchantList in the campaign and end-of-day report
  // slices.
  requestExtraViewing1() {
    return sendStep(`${STEP}MerchantStatementView1`, {}, readByHandlers, {
      onSuccess: mergeAnswer(
        CapitalMerchantListSchema,
        answer => ({ MerchantListResponse: { MerchantList: answer.MerchantList } }),
        'MerchantListResponse',
        { skipErrors: true },
      ),
    });
  },
  requestExtraViewing2(request: StatementRequest) {
    return sendStep(`${STEP}MerchantStatementView2`, request, readByHandlers, {
      onSuccess: keepAnswer('StatementListResponse', StatementListSchema, { skipErrors: true }),
    });
  },
  // The parameter name doubles as the key sent to the bank, so renaming it would change the
  // request; the same holds for the step below.
  requestExtraViewing3(SelectedMerchantStatementId: string) {
    return sendStep(
      `${STEP}MerchantStatementView3`,
      { SelectedMerchantStatementId },
      readByHandlers,
      {
        onSuccess: keepAnswer('SelectedMerchantDetail', StatementDetailSchema, {
          skipErrors: true,
        }),
      },
    );
  },
  requestExtraViewing4(SelectedMerchantStatementDetailId: string) {
    return sendStep(
      `${STEP}MerchantStatementView4`,
      { SelectedMerchantStatementDetailId },
      readByHandlers,
      {
        onSuccess: keepAnswer('SelectedMerchantDetailSummary', CardTypeDetailSchema, {
          skipErrors: true,
        }),
      },
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    extraViewingState: typeof extraViewingState;
  }
}
