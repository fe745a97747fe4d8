import { isFlagSet } from '@app/state/nativeProps';
import type { Dictionary } from '@i18n';
import type { FindeksStackFlags } from './routes';

/** The cheque report is sold when the host says so; the individual report otherwise. */
export const isChequeReport = (params: FindeksStackFlags | undefined) =>
  isFlagSet(params?.isCheckRiskReport);

/** The red headers' title: the report being sold. */
export const reportTitle = (lang: Dictionary, params: FindeksStackFlags | undefined) =>
  isChequeReport(params) ? lang.Findeks.Common.CheckRiskReport : lang.Findeks.Common.RiskReport;

/** A purchase went through when its answer names the result page's texts. */
export const hasSuccessModel = (success: { successScreenModel: object } | undefined) =>
  success !== undefined && Object.keys(success.successScreenModel).length > 0;
