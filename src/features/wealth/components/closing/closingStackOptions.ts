import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';

/** Every close's summary header: its title, and the back arrow to the host. */
export const closingSummaryHeader = titledHeader(
  'shadywhite',
  lang => lang.Wealth.ReverseProcess.ClosingSummary,
  () => backToNative(),
);

/** A close's result draws no header: it is left only by its buttons. */
export const closingResultOptions = { headerShown: false } as const;
