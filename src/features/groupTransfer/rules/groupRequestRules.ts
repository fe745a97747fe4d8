import type { ResultRow } from './resultRules';
// The member cards of a group request and the split, and the outcome of a group request,
// apart from the screens that show them.
import type {
  GroupRequestForm,
  GroupRequestResult,
  RequestChoice,
} from '../state/paymentRequestAnswers';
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
  toAccount: { Id: string; [field: string]: unknown };
  isKolas: boolean;
  /** The purposes as the bank sent them, each {`Key`, `Value`}. */
  purposes: RequestChoice[];
}

export function requestMembers(answer: Pick<GroupRequestForm, 'ContactInGroupViewModels'>) {
  return answer.ContactInGroupViewModels.map((row): RequestMember => {
    const contact = row.Contact;
    return {
      name: row.Name,
      contactId: contact.ContactId ?? '',
      rumuz: contact.Rumuz ?? '',
      avatar: contact.Avatar ?? '',
      avatarCapitals: contact.AvatarCapitals ?? '',
      avatarBackgroundColor: contact.AvatarBackgroundColor ?? '',
      avatarTextColor: contact.AvatarTextColor ?? '',
      toAccount: { ...row.ToAccount },
      isKolas: row.IsKolasTransaction,
      purposes: row.TransactionPurposes.map(option => ({ ...option })),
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
export function requestResultRows(answer: GroupRequestResult): ResultRow[] {
  return (answer.MassPaymentRequestItemList ?? []).map(item => {
    const failed = item.IsError;
    return {
      leftTitle: item.NameSurname,
      amount: item.Amount,
      currency: 'TL',
      tooltipMsg: failed ? item.ErrorMessage : '',
      iconName: failed ? 'warning' : 'correct',
    };
  });
}

/**
 * Saving the people as a group is offered when more than one was asked, and for a saved
 * group only when the ones asked are no longer its members.
 */
export function canSaveRequestGroup(isGroupExisted: boolean, answer: GroupRequestResult): boolean {
  if (answer.SuccessfullCount <= 1) {
    return false;
  }
  return !isGroupExisted || answer.GroupListHadChanged;
}
