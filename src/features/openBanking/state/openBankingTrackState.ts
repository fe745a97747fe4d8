/*
 * Fetches open-banking transfers as a short list, a full list or one transfer's detail, and keeps
 * each answer under its own key. An action posts its step through `sendStep`; on success
 * `keepAnswer` reads the answer with a schema and stores the result. The schemas use plain
 * `v.object`, so fields the bank sends beyond the declared ones never reach the state. The three
 * records are independent, and no action needs another to have run first.
 */
import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  type ReadOptions,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { State } from '@lib/state';

/**
 * Both lists share the `list` step; only the `listType` sent with it tells them apart.
 */
export const OPEN_BANKING_TRACK_STEPS = {
  list: 'Mobile/MobileOpenBanking/OpenBankingTracking1',
  detail: 'Mobile/MobileOpenBanking/OpenBankingTracking2',
} as const;

/** A transfer made through open banking, as its row and the search show it. */
export const TrackTransferSchema = v.object({
  id: f.textOrNumber,
  title: f.text,
  subtitle: f.text,
  rightAmount: f.amountText,
  rightDescription: f.text,
  avatarBackgroundColor: f.text,
  avatarTextColor: f.text,
  avatarCapitals: f.text,
  refNo: f.textOrNumber,
  transferDate: f.text,
  transferDate1: f.text,
  transferDate2: f.text,
  transferDate3: f.text,
});
export type TrackTransfer = v.InferOutput<typeof TrackTransferSchema>;

/** A list answer: the rows, whether all of them may be seen and searched, and their count. */
export const TrackListSchema = v.object({
  transfers: f.listOf(TrackTransferSchema),
  showAll: f.flag,
  transferCount: f.numberOr(0),
});
export type TrackList = v.InferOutput<typeof TrackListSchema>;

/**
 * Absent texts read as '', so a detail with one fee line still has an empty `feeMessage2`. The
 * summary rows are reshaped on the way in: a `key` of 'Alıcı' becomes `firstLabelText`.
 */
export const TrackDetailSchema = v.object({
  summaryResult: ReviewRowsSchema,
  avatarBackgroundColor: f.text,
  avatarTextColor: f.text,
  avatarCapitals: f.text,
  description: f.text,
  fullName: f.text,
  amount: f.amountText,
  feeMessage1: f.text,
  feeDescription1: f.text,
  feeMessage2: f.text,
  feeDescription2: f.text,
});
export type TrackDetail = v.InferOutput<typeof TrackDetailSchema>;

/**
 * Null means that no answer has been kept since the start or the last reset, which differs from a
 * kept list with no transfers.
 */
interface TrackValue {
  OpenBankingTrackResponse: TrackList | null;
  OpenBankingTrackSeeAllResponse: TrackList | null;
  OpenBankingTrackDetailResponse: TrackDetail | null;
}

const initial: TrackValue = {
  OpenBankingTrackResponse: null,
  OpenBankingTrackSeeAllResponse: null,
  OpenBankingTrackDetailResponse: null,
};

/** Keeps only the schema's fields of the answer, under `key`. */
const keep = <
  const K extends keyof TrackValue,
  S extends typeof TrackListSchema | typeof TrackDetailSchema,
>(
  key: K,
  schema: S,
  options?: ReadOptions,
) => keepAnswer(key, schema, options);

/**
 * The list type and the key must be paired by the caller: 'SEEALL' with the dashboard key would
 * compile, yet overwrite the short list with the full one.
 */
const list = (
  listType: 'DASHBOARD' | 'SEEALL',
  key: 'OpenBankingTrackResponse' | 'OpenBankingTrackSeeAllResponse',
) =>
  sendStep(OPEN_BANKING_TRACK_STEPS.list, { listType }, readByHandlers, {
    onSuccess: keep(key, TrackListSchema),
  });

/** The transfers made through open banking: the latest, all of them, and one's detail. */
export const openBankingTrackState = State({
  name: 'openBankingTrackState',
  initial,
  // Returns the slice's starting value as the new state, so all three records go back to null
  // together.
  reset() {
    return this.__getContext().initialState;
  },
  openBankingTrackList() {
    return list('DASHBOARD', 'OpenBankingTrackResponse');
  },
  openBankingTrackListAll() {
    return list('SEEALL', 'OpenBankingTrackSeeAllResponse');
  },
  openBankingTrackDetail(id: string) {
    return sendStep(OPEN_BANKING_TRACK_STEPS.detail, { id }, readByHandlers, {
      onSuccess: keep('OpenBankingTrackDetailResponse', TrackDetailSchema, { skipErrors: true }),
    });
  },
});

/**
 * Merges the slice into the registry interface by type only; it adds nothing at run time.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    openBankingTrackState: typeof openBankingTrackState;
  }
}
