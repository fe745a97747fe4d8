import type { FeatureStackParams, StackOpening } from '@app/stacks';

export const FastLoanRoutes = {
  DETAIL: 'FastLoanDetail',
  SUMMARY: 'FastLoanSummary',
  SUCCESS: 'FastLoanSuccess',
  AGREEMENT: 'FastLoanAgreement',
} as const;

/** The start before login: the host verified the customer's code and passes its proof. */
interface PreLogin {
  isPreLogin?: boolean;
}

// The function params are callbacks of the agreement screen; navigation state is not persisted.
export type FastLoanStackRoutes = {
  // The host passes its flag as it likes it (true or the text "true"); the stack reads it once.
  FastLoanDetail: (StackOpening & { isPreLogin?: boolean | string }) | undefined;
  FastLoanAgreement: { headerTitle?: string; backButtonClick?: () => void } | undefined;
  FastLoanSummary: (PreLogin & { getDocumentBySummary?: (index: number) => void }) | undefined;
  FastLoanSuccess: PreLogin | undefined;
};

/** What opening the fast loan stack takes from the host. */
export type FastLoanStackParams = FeatureStackParams<FastLoanStackRoutes>;
