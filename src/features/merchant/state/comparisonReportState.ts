/*
 * Runs the comparison in two bank steps. The first loads the choices of the search form, among
 * them the cities with their districts and the date limits; the second sends the request built
 * from such choices and keeps the resulting figures. The two answers sit in separate records, so a
 * new report leaves the search choices in place.
 */
import { State } from '@lib/state';
import { keepAnswer, sendStep, readByHandlers } from '@app/requests';
import {
  NewSearchReportSchema,
  SearchReportSchema,
  type NewSearchReport,
  type SearchReport,
} from './releaseAnswers';

const STEP = 'Mobile/MobileDBPos/';

/** What a comparison is asked: the region, the category and line of business, the period. */
export interface ComparisonRequest {
  cityCode: string;
  districtCode: string;
  mccCode: string;
  sectorCode: string;
  startDate: string;
  endDate: string;
}

/**
 * Filled to the innermost field so that dateInfo.startDate.maxDate can be read before the first
 * step has answered.
 */
const EMPTY_SEARCH: SearchReport = {
  footerMessage: '',
  mccList: [],
  cities: [],
  dateInfo: { info: '', startDate: { maxDate: '' }, range: { time: 0, period: '' } },
};

const EMPTY_REPORT: NewSearchReport = {
  totalTransactionGiroCounts: { toplamIsyeriAdet: '', ortalamaCiro: '' },
  bestTransactionCounts: [],
  bestGiro: [],
};

/** The comparison with the region and sector; the flow never resets it itself. */
export const comparisonReportState = State({
  name: 'comparisonReportState',
  initial: { SearchReportResponse: EMPTY_SEARCH, NewSearchReportResponse: EMPTY_REPORT },
  reset() {
    return this.__getContext().initialState;
  },
  TavrenPosReport1() {
    return sendStep(`${STEP}TavrenPosReport1`, {}, readByHandlers, {
      onSuccess: keepAnswer('SearchReportResponse', SearchReportSchema, { skipErrors: true }),
    });
  },
  // The request goes out as given, so its field names are the ones the bank receives.
  TavrenPosReport2(request: ComparisonRequest) {
    return sendStep(`${STEP}TavrenPosReport2`, request, readByHandlers, {
      onSuccess: keepAnswer('NewSearchReportResponse', NewSearchReportSchema, {
        skipErrors: true,
      }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    comparisonReportState: typeof comparisonReportState;
  }
}
