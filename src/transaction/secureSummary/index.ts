export { useSecureSummary, type SecureSummary } from './useSecureSummary';
