import { isFlagSet } from '@app/state/nativeProps';
import type { Dictionary } from '@i18n';
import type { FindeksStackFlags } from './routes';

/** The cheque report is sold when the host says so; the individual report otherwise. */
export const isChequeReport = (params: FindeksStackFlags | undefined) =>
  isFlagSet(params?.isCheckRiskReport);

/** The red headers' title: the report being sold. */
export const reportTitle = (lang: Dictionary, params: FindeksStackFlags | undefined) =>
  isChequeReport(params) ? lang.Findeks.Common.CheckRiskReport : lang.Findeks.Common.RiskReport;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A purchase went through when its answer names the result page's texts. */
export const hasSuccessModel = (success: Record<string, unknown> | undefined) =>
  isRecord(success?.successScreenModel) && Object.keys(success.successScreenModel).length > 0;

export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
