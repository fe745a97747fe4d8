// What the block release and the comparison report keep of the bank's answers.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { MerchantEntrySchema } from './merchantAnswers';

/**
 * The release's step 1 names its list `memberMerchantList`; `ReleaseBlocked1` maps it to
 * `merchantList` before it reaches the state.
 */
export const ReleaseWorkplacesSchema = v.object({
  memberMerchantList: f.listOf(MerchantEntrySchema),
});

// Steps 1 to 5 of the release and both report steps are kept whole, their named fields typed.
export const Blocked2Schema = v.looseObject({
  // The most that may be released: the entry is checked against it.
  discountableAmt: f.strictTextOrNumber,
  discountedAmt: f.amountText,
  furtherTermReceivablesAmt: f.amountText,
});

/**
 * `amttobePaid` is the one field that `clearAmtToBePaid` leaves, as an empty text; the other three
 * are then absent, which is why the state types them as partial.
 */
export const Blocked3Schema = v.looseObject({
  amttobePaid: f.amountText,
  totalTransactionCut: f.amountText,
  discountInterestBSMV: f.amountText,
  discountedAmtCalculated: f.amountText,
});

/**
 * The prepare step's figures, asked for before the execute although its number is higher. The
 * payable amount is spelled `amountToBePaid` here and `amttobePaid` in the calculation, so the two
 * answers can't stand in for each other.
 */
export const Blocked5Schema = v.looseObject({
  amountToBePaid: f.amountText,
  discountedAmount: f.amountText,
  discountInterestBSMV: f.amountText,
  totalTransactionCut: f.amountText,
});

/** The execute's outcome: only its refusal marks are read. */
export const Blocked4Schema = v.looseObject({
  IsError: f.flag,
  DialogBoxes: v.nullish(v.array(f.dialogBox), []),
});

const DistrictSchema = v.object({ ilceAdi: f.text, ilceKoduStr: f.textOrNumber });
const SectorSchema = v.object({ faaliyetKonu: f.text, faaliyetKonuCode: f.textOrNumber });

/**
 * Unknown fields survive at the top level only; the nested plain objects drop theirs. Defaults
 * work per level: a null `dateInfo` becomes the whole empty block, while `{ info: 'x', range: null
 * }` keeps its info and gets `range` as `{ time: 0, period: '' }`. Readers can therefore reach
 * `dateInfo.range.time` without a null check.
 */
export const SearchReportSchema = v.looseObject({
  footerMessage: f.text,
  cities: f.listOf(
    v.object({ ilAdi: f.text, ilKoduStr: f.textOrNumber, districts: f.listOf(DistrictSchema) }),
  ),
  mccList: f.listOf(
    v.object({ mcc: f.text, mccCode: f.textOrNumber, sectors: f.listOf(SectorSchema) }),
  ),
  dateInfo: v.nullish(
    v.object({
      info: f.text,
      startDate: v.nullish(v.object({ maxDate: f.text }), { maxDate: '' }),
      range: v.nullish(v.object({ time: f.numberOr(0), period: f.text }), {
        time: 0,
        period: '',
      }),
    }),
    { info: '', startDate: { maxDate: '' }, range: { time: 0, period: '' } },
  ),
});

/**
 * A missing totals block falls back to empty texts, not zeros, so an absent count stays distinct
 * from a real 0.
 */
export const NewSearchReportSchema = v.looseObject({
  totalTransactionGiroCounts: v.nullish(
    v.object({ toplamIsyeriAdet: f.textOrNumber, ortalamaCiro: f.amountText }),
    { toplamIsyeriAdet: '', ortalamaCiro: '' },
  ),
  bestGiro: f.listOf(v.object({ magazaAdi: f.text, ciro: f.amountText })),
  bestTransactionCounts: f.listOf(v.object({ magazaAdi: f.text, toplamislemAdet: f.textOrNumber })),
});

export type Blocked2 = v.InferOutput<typeof Blocked2Schema>;
export type Blocked3 = v.InferOutput<typeof Blocked3Schema>;
export type Blocked5 = v.InferOutput<typeof Blocked5Schema>;
/**
 * Unlike the other release answers this one has no empty value: the state holds undefined until
 * the execute has answered.
 */
export type Blocked4 = v.InferOutput<typeof Blocked4Schema>;
export type SearchReport = v.InferOutput<typeof SearchReportSchema>;
/**
 * Taken from the schema's list element, so it carries the city's `districts` and follows any
 * change made there.
 */
export type ComparisonCity = SearchReport['cities'][number];
export type ComparisonMcc = SearchReport['mccList'][number];
export type NewSearchReport = v.InferOutput<typeof NewSearchReportSchema>;
