import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { WorkspaceOption } from '../rules/workspaces';

/** The stack's route names. */
export const EndOfDaySummaryRoutes = {
  WORKSPACESELECTION: 'WorkspaceSelection',
  ENDOFDAYLIST: 'EndOfDayList',
  ENDOFDAYDETAIL: 'EndOfDayDetail',
} as const;

export type EndOfDaySummaryRoutes = {
  WorkspaceSelection: StackOpening | undefined;
  EndOfDayList:
    | {
        /** The workplace chosen on the first screen, as its option. */
        selectedMerchant?: WorkspaceOption;
        /** Set by the header's search icon: the header becomes the search bar. */
        isSearchable?: boolean;
      }
    | undefined;
  /** The terminal whose detail the slice holds. */
  EndOfDayDetail: { terminalNo?: string } | undefined;
};

/** What opening the end-of-day summary takes from the host. */
export type EndOfDaySummaryStackParams = FeatureStackParams<EndOfDaySummaryRoutes>;
