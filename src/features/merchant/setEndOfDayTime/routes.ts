import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { WorkspaceOption } from '../rules/workspaces';

/** The stack's route names. */
export const SetEndOfDayTimeRoutes = {
  WORKSPACESELECTION: 'WorkspaceSelection',
  TERMINALLIST: 'TerminalList',
  TERMINALSUCCESS: 'TerminalSuccess',
} as const;

export type SetEndOfDayTimeRoutes = {
  WorkspaceSelection: StackOpening | undefined;
  /** The workplace chosen on the first screen, as its option. */
  TerminalList: { selectedMerchant?: WorkspaceOption } | undefined;
  TerminalSuccess: undefined;
};

/** What opening the end-of-day time takes from the host. */
export type SetEndOfDayTimeStackParams = FeatureStackParams<SetEndOfDayTimeRoutes>;
