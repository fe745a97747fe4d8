// What a copied user's account view shows: the kinds on offer and the accounts of one kind.
import type { Dictionary } from '@i18n';
import type { AccountEntry, AuthorityInfo } from '../state/tuzelAdminAnswers';
import { TuzelAdminAccountTypes, type TuzelAdminAccountType } from './selectionRules';

type AuthTexts = Dictionary['TuzelAdmin']['Auth'];
type AllFlag =
  | 'isAllDepositAccount'
  | 'isAllTimeDepositAccount'
  | 'isAllCreditAccount'
  | 'isAllCreditCard';

const KINDS: ReadonlyArray<{
  id: TuzelAdminAccountType;
  chip: keyof AuthTexts;
  flag: AllFlag;
  emptyText: keyof AuthTexts;
}> = [
  {
    id: '1',
    chip: 'CheckingAccounts',
    flag: 'isAllDepositAccount',
    emptyText: 'EmptyDepositAccounts',
  },
  {
    id: '2',
    chip: 'DeposizAccounts',
    flag: 'isAllTimeDepositAccount',
    emptyText: 'EmptyTimeAccounts',
  },
  { id: '3', chip: 'CreditAccounts', flag: 'isAllCreditAccount', emptyText: 'EmptyCreditAccounts' },
  { id: '4', chip: 'CCAccounts', flag: 'isAllCreditCard', emptyText: 'EmptyCreditCard' },
];

export type ViewedKind = {
  id: TuzelAdminAccountType;
  /** The chip's text. */
  amount: string;
  emptyText: keyof AuthTexts;
  /** Whether the user has every account of the kind. */
  isAll: (info: Partial<AuthorityInfo> | undefined) => boolean;
};

/** The kinds on offer: a group firm has no cards, the firm itself no time deposits. */
export function viewedAccountKinds(isGroupFirm: boolean, texts: AuthTexts): ViewedKind[] {
  const left: TuzelAdminAccountType = isGroupFirm
    ? TuzelAdminAccountTypes.AuthCard
    : TuzelAdminAccountTypes.AuthTime;
  return KINDS.filter(kind => kind.id !== left).map(kind => ({
    id: kind.id,
    amount: texts[kind.chip],
    emptyText: kind.emptyText,
    isAll: info => info?.[kind.flag] === true,
  }));
}

/**
 * The accounts shown of a kind: a group firm's own group accounts only, else the firm's own
 * accounts only; cards as they came.
 */
export function viewedAccounts(
  list: readonly AccountEntry[],
  kind: TuzelAdminAccountType,
  isGroupFirm: boolean,
  groupMbbNo: string,
): AccountEntry[] {
  if (kind === TuzelAdminAccountTypes.AuthCard) {
    return [...list];
  }
  return list.filter(account =>
    isGroupFirm ? account.isGroup && String(account.groupMbb) === groupMbbNo : !account.isGroup,
  );
}
