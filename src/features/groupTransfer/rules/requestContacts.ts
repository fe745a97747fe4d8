// The payees and groups a new payment request is made for, and the choice of one account per
// payee, apart from the contact list that shows them.
import * as v from 'valibot';
import { answerFields } from '@app/requests';
import type { PayeeEntry } from '../bulkTransferCommon/domesticLink';
import type { SpendRow } from './spendSplitRules';

export interface ContactAccount {
  ContactId: string;
  rumuzId: string;
  rumuz: string;
  iban: string;
}

export interface ContactRow {
  key: string;
  avatarKey: string;
  avatarTitle: string;
  avatarSubTitle: string;
  avatar: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  avatarCapitals: string;
  contactType: string;
  contactAccountList: ContactAccount[];
  rumuzId: string;
}

/** A chosen person: the row with the account picked for it. */
export interface ChosenContact {
  avatarKey: string;
  rumuzId: string;
}

export interface Selection {
  chosen: ChosenContact[];
  /** By `ContactId`, the `rumuzId` of the account picked. */
  marks: Record<string, Record<string, true>>;
}

export const emptySelection: Selection = { chosen: [], marks: {} };

/** The record each new request is made from. */
export type RequestRecord =
  | {
      TransferType: 'RUMUZ';
      TransferPaymentRequestViewModel: { ContactId: string; RumuzId: string };
    }
  | { TransferType: 'I'; TransferPaymentRequestViewModel: { FullName: string; IbanNumber: string } }
  | {
      TransferType: 'KOLAS';
      TransferPaymentRequestViewModel: {
        kolasModel: { kolasMethodType: string; kolasMethodValue: string };
      };
    };

/** A payee account as the payee list gives it; the domestic slice keeps them unread. */
const PayeeAccounts = answerFields.wellFormedItems(
  v.looseObject({
    ContactId: answerFields.textOrNumber,
    rumuzId: answerFields.textOrNumber,
    rumuz: answerFields.textOrNumber,
    iban: answerFields.textOrNumber,
  }),
);

/** The rows of the payee service's records; people are "C", groups "G". */
export function contactRows(records: readonly PayeeEntry[]): {
  people: ContactRow[];
  groups: ContactRow[];
} {
  const rows = records.map(
    (record): ContactRow => ({
      key: record.ContactId,
      avatarKey: record.ContactId,
      avatarTitle: record.Name,
      avatarSubTitle: record.Description,
      avatar: record.Avatar,
      avatarBackgroundColor: record.AvatarBackgroundColor,
      avatarTextColor: record.AvatarTextColor,
      avatarCapitals: record.AvatarCapitals,
      contactType: record.ContactType,
      contactAccountList: v.parse(PayeeAccounts, record.AccountList).map(account => ({
        ContactId: account.ContactId || record.ContactId,
        rumuzId: account.rumuzId,
        rumuz: account.rumuz,
        iban: account.iban,
      })),
      rumuzId: record.RumuzId,
    }),
  );
  return {
    people: rows.filter(row => row.contactType === 'C'),
    groups: rows.filter(row => row.contactType === 'G'),
  };
}

/**
 * One account per payee: the payee's marked account taken again leaves the selection; another
 * account of a chosen payee takes the earlier one's place. An account no payee holds changes
 * nothing.
 */
export function chooseAccount(
  selection: Selection,
  people: readonly ContactRow[],
  account: { ContactId: string; rumuzId: string },
): Selection {
  const payee = people.find(row =>
    row.contactAccountList.some(
      a => a.ContactId === account.ContactId && a.rumuzId === account.rumuzId,
    ),
  );
  if (!payee) {
    return selection;
  }
  const id = payee.avatarKey;
  const others = selection.chosen.filter(c => c.avatarKey !== id);
  const { [id]: earlier, ...otherMarks } = selection.marks;
  if (earlier?.[account.rumuzId]) {
    return { chosen: others, marks: otherMarks };
  }
  return {
    chosen: [...others, { avatarKey: id, rumuzId: account.rumuzId }],
    marks: { ...otherMarks, [id]: { [account.rumuzId]: true } },
  };
}

/** The request record of a chosen saved payee. */
export const savedPayeeRecord = (chosen: ChosenContact): RequestRecord => ({
  TransferType: 'RUMUZ',
  TransferPaymentRequestViewModel: { ContactId: chosen.avatarKey, RumuzId: chosen.rumuzId },
});

/** Where going on with the chosen people leads, and with what. */
export function continueWith(
  chosen: readonly ChosenContact[],
  spends: SpendRow[] | undefined,
):
  | { route: 'PaymentRequest'; params: RequestRecord }
  | { route: 'GroupPaymentRequest'; params: { ContactList: RequestRecord[] } }
  | { route: 'SplitPaymentMain'; params: { ContactList: RequestRecord[]; Spends: SpendRow[] } }
  | undefined {
  if (chosen.length === 0) {
    return undefined;
  }
  const records = chosen.map(savedPayeeRecord);
  if (spends) {
    return { route: 'SplitPaymentMain', params: { ContactList: records, Spends: spends } };
  }
  return records.length === 1
    ? { route: 'PaymentRequest', params: records[0] }
    : { route: 'GroupPaymentRequest', params: { ContactList: records } };
}

const { textOrNumber } = answerFields;

/** The request records a new request is made from, as they reach the screen. */
const RequestRecordSchema = v.variant('TransferType', [
  v.object({
    TransferType: v.literal('RUMUZ'),
    TransferPaymentRequestViewModel: v.object({ ContactId: textOrNumber, RumuzId: textOrNumber }),
  }),
  v.object({
    TransferType: v.literal('I'),
    TransferPaymentRequestViewModel: v.object({ FullName: textOrNumber, IbanNumber: textOrNumber }),
  }),
  v.object({
    TransferType: v.literal('KOLAS'),
    TransferPaymentRequestViewModel: v.object({
      kolasModel: v.object({ kolasMethodType: textOrNumber, kolasMethodValue: textOrNumber }),
    }),
  }),
]);

/** The request record `PaymentRequest` was opened with: itself, or under `params`. */
export function requestRecordOf(params: unknown): RequestRecord | undefined {
  const nested = v.safeParse(v.object({ params: RequestRecordSchema }), params);
  if (nested.success) {
    return nested.output.params;
  }
  const flat = v.safeParse(RequestRecordSchema, params);
  return flat.success ? flat.output : undefined;
}
