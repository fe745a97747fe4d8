import { ModalPickerLauncher } from './Launcher';
import { Amount, AccountsItem, BillCategory, Item, MultiSelect } from './rows';

export type { ModalPickerProps } from './PickerScreen';
export { hitsToRows, rowsOf } from './search';

/** The launcher a screen places in its tree, with the common row elements as members. */
export const ModalPicker = Object.assign(ModalPickerLauncher, {
  Item,
  AccountsItem,
  Amount,
  BillCategory,
  MultiSelect,
  displayName: 'ModalPicker',
});

export default ModalPicker;
