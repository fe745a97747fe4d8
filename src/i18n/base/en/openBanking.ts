// Accounts of other banks: aggregation and transfers from them.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

export const OpenBanking = {
  AccountAggregation: {},
  AccountSelectionDrawer: {},
  Common: {},
  Confirm: otpSection('EN'),
  Detail: {},
  Transfer: {},
} satisfies TextTree;
