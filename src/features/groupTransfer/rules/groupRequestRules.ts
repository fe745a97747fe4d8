// The member cards of a group request and the split, and the outcome of a group request,
// apart from the screens that show them.
import type { UnknownRecord } from '@lib/state';
import { isValidShare } from './shareRules';

/** The keys of a member card's form values. */
export const FormValueNames = {
  AMOUNT: 'amount',
  SELECTED_VALUE: 'selectedValue',
  DESCRIPTION: 'description',
} as const;

/** The same keys, under the name the split uses. */
export const ContactAccordionFormValueNames = FormValueNames;

/** A purpose option as the card's select holds it. */
export interface PurposeOption {
  value: string;
  label: string;
}

/** One member's values, in member order; `id` is the account the member is asked at. */
export interface FormValue {
  [FormValueNames.AMOUNT]: { amount: string; currency: string };
  [FormValueNames.SELECTED_VALUE]?: PurposeOption;
  [FormValueNames.DESCRIPTION]: string;
  id?: string;
  isValid: boolean;
}

/** What a card saves or applies: its own three fields. */
export type CardValues = Pick<FormValue, 'amount' | 'selectedValue' | 'description'>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const entries = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A member of the form step's answer, as the cards read it. */
export interface RequestMember {
  name: string;
  contactId: string;
  rumuz: string;
  avatar: string;
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  /** The member's account as the account field shows it; its `Id` names the member. */
  toAccount: UnknownRecord & { Id?: string };
  isKolas: boolean;
  /** The purposes as the bank sent them, each {`Key`, `Value`}. */
  purposes: UnknownRecord[];
}

export function requestMembers(answer: unknown): RequestMember[] {
  const record = isRecord(answer) ? answer : {};
  return entries(record.ContactInGroupViewModels).map(row => {
    const contact = isRecord(row.Contact) ? row.Contact : {};
    const toAccount = isRecord(row.ToAccount) ? { ...row.ToAccount } : {};
    return {
      name: text(row.Name),
      contactId: text(contact.ContactId),
      rumuz: text(contact.Rumuz),
      avatar: text(contact.Avatar),
      avatarCapitals: text(contact.AvatarCapitals),
      avatarBackgroundColor: text(contact.AvatarBackgroundColor),
      avatarTextColor: text(contact.AvatarTextColor),
      toAccount: { ...toAccount, Id: text(toAccount.Id) },
      isKolas: row.IsKolasTransaction === true,
      purposes: entries(row.TransactionPurposes).map(option => ({ ...option })),
    };
  });
}

/** An empty card for each member: nothing asked yet, so none is valid. */
export const emptyFormValues = (members: readonly RequestMember[]): FormValue[] =>
  members.map(member => ({
    amount: { amount: '', currency: 'TL' },
    description: '',
    id: member.toAccount.Id,
    isValid: false,
  }));

/** Every member takes the card's amount, purpose and description; validity follows the amount. */
export function applyToOthers(list: readonly FormValue[], values: CardValues): FormValue[] {
  const isValid = isValidShare(values.amount.amount);
  return list.map(entry => ({
    ...entry,
    amount: { ...values.amount },
    selectedValue: values.selectedValue,
    description: values.description,
    isValid,
  }));
}

/** The card at `index` saved: its values, bound to that member's account. */
export function saveCard(
  list: readonly FormValue[],
  values: CardValues,
  index: number,
  members: readonly RequestMember[],
): FormValue[] {
  return list.map((entry, at) =>
    at === index
      ? {
          amount: { ...values.amount },
          selectedValue: values.selectedValue,
          description: values.description,
          id: members[index]?.toAccount.Id,
          isValid: isValidShare(values.amount.amount),
        }
      : entry,
  );
}

/** Continue is on when every member is asked for an amount at a known account. */
export const allValid = (list: readonly FormValue[]) =>
  list.length > 0 && list.every(entry => entry.isValid && Boolean(entry.id));

/** The rows of the result, one per member in answer order. */
export function requestResultRows(answer: unknown) {
  const record = isRecord(answer) ? answer : {};
  return entries(record.MassPaymentRequestItemList).map(item => {
    const failed = item.IsError === true;
    return {
      leftTitle: text(item.NameSurname),
      amount: text(item.Amount),
      currency: 'TL',
      tooltipMsg: failed ? text(item.ErrorMessage) : '',
      iconName: failed ? 'warning' : 'correct',
    };
  });
}

/**
 * Saving the people as a group is offered when more than one was asked, and for a saved
 * group only when the ones asked are no longer its members.
 */
export function canSaveRequestGroup(isGroupExisted: boolean, answer: unknown): boolean {
  const record = isRecord(answer) ? answer : {};
  const count = typeof record.SuccessfullCount === 'number' ? record.SuccessfullCount : 0;
  if (count <= 1) {
    return false;
  }
  return !isGroupExisted || record.GroupListHadChanged === true;
}
