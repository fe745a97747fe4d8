// What the forward receivables, statement and value-dated reports keep of the bank's answers.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { MerchantEntrySchema } from './merchantAnswers';

/** A step-1 answer that lists its workplaces as `MerchantList`. */
export const CapitalMerchantListSchema = v.object({ MerchantList: f.listOf(MerchantEntrySchema) });

/** A label and value row the bank words itself. */
export const KeyValueSchema = v.object({ Key: f.text, Value: f.textOrNumber });

/** Step 2, kept whole. */
export const ForwardReceivableReportSchema = v.looseObject({
  AmountDetail: v.nullish(
    v.object({ GrossAmount: f.amountText, KesintiAmount: f.amountText, NetAmount: f.amountText }),
    { GrossAmount: '', KesintiAmount: '', NetAmount: '' },
  ),
  TransactionList: f.listOf(
    v.object({
      MerchantNumber: f.textOrNumber,
      MerchantName: f.text,
      NetAmount: f.amountText,
      OrijinalValorDate: f.text,
      KeyValueItems: f.listOf(KeyValueSchema),
    }),
  ),
  sendEmailButtonText: f.text,
});

/** What step 3 may answer: one workplace's rows; no screen keeps it. */
export const ForwardReceivableRowsSchema = v.object({ KeyValueItems: f.listOf(KeyValueSchema) });

/**
 * Shared by the statement list and the value-dated report. A null or absent filter becomes the
 * full empty block, and inside a present one `startDate` and `range` are filled separately: `{
 * startDate: null, range: { time: 3, period: 'x' } }` keeps its range and gets empty dates.
 * `EMPTY_FILTER_INFO` repeats the outer default, so change both together.
 */
const FilterInfoSchema = v.nullish(
  v.object({
    startDate: v.nullish(v.object({ minDate: f.text, maxDate: f.text }), {
      minDate: '',
      maxDate: '',
    }),
    info: f.text,
    rangeInfo: f.text,
    range: v.nullish(v.object({ time: f.numberOr(0), period: f.text }), { time: 0, period: '' }),
  }),
  {
    startDate: { minDate: '', maxDate: '' },
    info: '',
    rangeInfo: '',
    range: { time: 0, period: '' },
  },
);

/**
 * `CurrencyList` rows look like `KeyValueSchema` but take the number-or-text reader on `Key`
 * instead of `Value`, so that schema can't replace this one.
 */
export const StatementListSchema = v.object({
  StatementList: f.listOf(
    v.object({
      Id: f.textOrNumber,
      IslemTarihi: f.text,
      IslemAdedi: f.textOrNumber,
      Tutar: f.amountText,
    }),
  ),
  CurrencyList: f.listOf(v.object({ Key: f.textOrNumber, Value: f.text })),
  FilterInfo: FilterInfoSchema,
});

/**
 * Keys are matched by exact case: the header uses `IslemAdedi`, while the card type rows use
 * `islemAdedi`. Other fields of the answer are dropped, since these are plain objects.
 */
export const StatementDetailSchema = v.object({
  SelectedMerchantStatement: v.nullish(
    v.object({ IslemTarihi: f.text, IslemAdedi: f.textOrNumber, Tutar: f.amountText }),
    { IslemTarihi: '', IslemAdedi: '', Tutar: '' },
  ),
  MerchantStatementDetails: f.listOf(
    v.object({
      Id: f.textOrNumber,
      kartTipi: f.text,
      islemAdedi: f.textOrNumber,
      netTutar: f.amountText,
    }),
  ),
  SelectedMerchantStatementKeyValue: f.listOf(KeyValueSchema),
});

/**
 * The loose empty object names no field, so whatever comes is kept but typed as unknown, and null
 * becomes `{}`. The typed content is in the key and value rows.
 */
export const CardTypeDetailSchema = v.object({
  SelectedMerchantStatementDetails: v.nullish(v.looseObject({}), {}),
  SelectedMerchantStatementDetailsKeyValue: f.listOf(KeyValueSchema),
});

/**
 * Each group carries its own `toplamNetTutar` beside its detail rows. It is read from the answer,
 * not summed from their `netTutar`, and nothing here checks that they agree.
 */
export const ValueDateReportSchema = v.object({
  valorGrupluKayitlar: f.listOf(
    v.object({
      valorTarihi: f.text,
      toplamNetTutar: f.amountText,
      detayKayitlar: f.listOf(
        v.object({ brutTutar: f.amountText, komisyonTutar: f.amountText, netTutar: f.amountText }),
      ),
    }),
  ),
  filterInfo: FilterInfoSchema,
  sendEmailButtonText: f.text,
});

export type KeyValue = v.InferOutput<typeof KeyValueSchema>;
export type ForwardReceivableReport = v.InferOutput<typeof ForwardReceivableReportSchema>;
export type ForwardReceivableRow = ForwardReceivableReport['TransactionList'][number];
export type StatementList = v.InferOutput<typeof StatementListSchema>;
export type StatementRow = StatementList['StatementList'][number];
/**
 * Derived from the statement list, yet it also fits the value-dated report's `filterInfo`, because
 * both fields use the same schema.
 */
export type FilterInfo = StatementList['FilterInfo'];
export type StatementDetail = v.InferOutput<typeof StatementDetailSchema>;
export type CardTypeRow = StatementDetail['MerchantStatementDetails'][number];
export type CardTypeDetail = v.InferOutput<typeof CardTypeDetailSchema>;
export type ValueDateReport = v.InferOutput<typeof ValueDateReportSchema>;
export type ValueDateGroup = ValueDateReport['valorGrupluKayitlar'][number];

/**
 * The starting filter of the value-dated report before any answer. Its type makes the compiler
 * catch a missing field, but not a value that differs from the schema's default.
 */
export const EMPTY_FILTER_INFO: FilterInfo = {
  startDate: { minDate: '', maxDate: '' },
  info: '',
  rangeInfo: '',
  range: { time: 0, period: '' },
};

/**
 * Serves as both the slice's initial report and what `ClearPosFutureCreditReportResponse` puts
 * back, so a cleared report equals one never loaded. Both uses share this one object, so it must
 * not be changed in place.
 */
export const EMPTY_FORWARD_REPORT: ForwardReceivableReport = {
  AmountDetail: { GrossAmount: '', KesintiAmount: '', NetAmount: '' },
  TransactionList: [],
  sendEmailButtonText: '',
};
