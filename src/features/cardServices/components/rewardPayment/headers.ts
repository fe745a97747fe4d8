import type { Dictionary } from '@i18n';
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import type { RewardStartParams } from './types';

/**
 * A reward summary's header. Opened for one spending the host named, the flow began here and
 * its back arrow returns to the host; from the spending list it goes one screen back.
 */
export const rewardSummaryHeader = (
  start: RewardStartParams,
  title: (lang: Dictionary) => string | undefined,
) =>
  titledHeader('shadywhite', title, navigation =>
    start.recNbr ? backToNative() : navigation.goBack(),
  );
