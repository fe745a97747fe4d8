// The Istanbul card summaries' factor: their own code page hands its cipher back to the
// summary's execute, and the PIN pad's execute names the factor it answered.
import type { SummaryNavigation } from '@transaction/routing';
import type { SummaryConfirmOptions } from '@transaction/secureSummary';

export const cardCodeFactor = {
  codeRoute: 'IstabulKartMfyOtp',
  codeParams: execute => ({
    callback: (igsEnc: string, clear: () => void) =>
      execute({ igsEnc, confirmationType: 'GSM' }, '', clear),
  }),
  pinConfirmationType: authType => authType,
} satisfies Pick<
  SummaryConfirmOptions<SummaryNavigation>,
  'codeRoute' | 'codeParams' | 'pinConfirmationType'
>;
