import type { FeatureStackParams } from '@app/stacks';
import type { StackOpening } from '@app/stacks';

// One line per route.
export type ContactMergeRoutes = {
  ContactMergePage:
    | (StackOpening & {
        contactId?: string;
        navigateToMerge?: string;
        /** Handed over by the transfer result; the page decides from the bank's answer alone. */
        isMergeAndIsMeFlag?: unknown;
      })
    | undefined;
  ContactMergeSuccess: { isOpenFromNative?: boolean } | undefined;
};

export type ContactMergeStackParams = FeatureStackParams<ContactMergeRoutes>;
