export { useSecureSummary, type SecureSummary } from './useSecureSummary';
export {
  factorOutcome,
  useSummaryConfirm,
  type FactorNeed,
  type SummaryConfirmOptions,
  type SummaryExecuteFields,
  type SummaryExecuteOnce,
  type SummaryRun,
} from './useSummaryConfirm';
