import { ModalPickerLauncher } from './Launcher';
import { Amount, AccountsItem, BillCategory, Item, MultiSelect } from './rows';

export type { ModalPickerProps } from './PickerScreen';
export { hitsToRows, rowsOf } from './search';

type ModalPickerComponent = typeof ModalPickerLauncher & {
  Item: typeof Item;
  AccountsItem: typeof AccountsItem;
  Amount: typeof Amount;
  BillCategory: typeof BillCategory;
  MultiSelect: typeof MultiSelect;
};

/** The launcher a screen places in its tree, with the common row elements as members. */
export const ModalPicker = ModalPickerLauncher as ModalPickerComponent;
ModalPicker.Item = Item;
ModalPicker.AccountsItem = AccountsItem;
ModalPicker.Amount = Amount;
ModalPicker.BillCategory = BillCategory;
ModalPicker.MultiSelect = MultiSelect;
(ModalPicker as { displayName?: string }).displayName = 'ModalPicker';

export default ModalPicker;
