import type { WorkspaceOption } from '../../rules/workspaces';
import type { BottomSheetItem } from './answers';

/** The chooser's workplaces as picker options, in the order sent. */
export function merchantOptionType(items: readonly BottomSheetItem[]): WorkspaceOption[] {
  return items.map(item => ({ value: item.id, label: item.title }));
}

/** What the next step is told of the chosen workplace: its identifier as a number. */
export const selectedMerchantOf = (option: WorkspaceOption) => Number(option.value);
