// The administration screens' rows and small blocks, from one place.
export {
  AccountDrawerTypes,
  AccountLoginCodes,
  AccountRenderType,
  TuzelAdminAuthOptionsAccountTypes,
  TuzelAdminAuthTypes,
  type AccountRenderKind,
  type AuthSwitchId,
} from './enums';
export {
  EmptyList,
  HeaderButtonWithIcon,
  SwipeListHiddenItems,
  buttonWidth,
  type HiddenItemButton,
} from './swipeParts';
export { UserListItem } from './UserListItem';
export {
  AuthItem,
  BulkAccountInfo,
  FunctionListItem,
  SelectAllButton,
  ToggleItem,
  VIEW_ONLY_ACCOUNT_ROW,
  type FunctionRow,
  type SwitchRow,
} from './rows';
export {
  AccountItem,
  AccountListHeader,
  AccountListItem,
  AccountTypeModals,
  GROUP_PICKER_DELAY_MS,
} from './accounts';
