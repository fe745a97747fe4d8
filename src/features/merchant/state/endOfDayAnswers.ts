/*
 * Describes how the answers of the end-of-day report steps are read: a period with its days, the
 * records of one day and the message of a mailed report. Missing parts become empty texts, empty
 * lists or a blank filter. The types are derived from the schemas, so a changed field shows up in
 * its readers at compile time.
 */
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

const DayRecordSchema = v.object({
  islemTarihi: f.text,
  netTutar: f.amountText,
  kesilenChip: f.amountText,
});

/**
 * Serves as a whole and in parts: a missing filterInfo gives all of it, while a filterInfo without
 * a range gets just { time: 0, period: '' }. EMPTY_REPORT holds this same object, so it must not
 * be changed in place.
 */
const NO_FILTER = {
  startDate: { minDate: '', maxDate: '' },
  info: '',
  rangeInfo: '',
  range: { time: 0, period: '' },
};

/** The report of one workplace and period: its days and the limits of a new period. */
export const PosTransactionReportSchema = v.object({
  gunSonuKayitlar: f.listOf(DayRecordSchema),
  filterInfo: v.nullish(
    v.object({
      startDate: v.nullish(v.object({ minDate: f.text, maxDate: f.text }), NO_FILTER.startDate),
      info: f.text,
      rangeInfo: f.text,
      range: v.nullish(v.object({ time: f.numberOr(0), period: f.text }), NO_FILTER.range),
    }),
    NO_FILTER,
  ),
  startDate: f.text,
  endDate: f.text,
  editIntervalScreenMessage: f.text,
  mailInformationMessage: f.text,
  sendEmailButtonText: f.text,
});

export const DetailRecordSchema = v.object({
  islemTipAdi: f.text,
  provizyonNo: f.textOrNumber,
  netTutar: f.amountText,
  komisyonTutar: f.amountText,
});

export const DayDetailSchema = v.object({ detailRecords: f.listOf(DetailRecordSchema) });

export const ReportMailSchema = v.object({ successMessage: f.text });

export type PosTransactionReport = v.InferOutput<typeof PosTransactionReportSchema>;
export type DayRecord = PosTransactionReport['gunSonuKayitlar'][number];
export type DetailRecord = v.InferOutput<typeof DetailRecordSchema>;

export const EMPTY_REPORT: PosTransactionReport = {
  gunSonuKayitlar: [],
  filterInfo: NO_FILTER,
  startDate: '',
  endDate: '',
  editIntervalScreenMessage: '',
  mailInformationMessage: '',
  sendEmailButtonText: '',
};
