// The payees and groups a new payment request is made for, and the choice of one account per
// payee, apart from the contact list that shows them.
import type { UnknownRecord } from '@lib/state';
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

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows of the payee service's records; people are "C", groups "G". */
export function contactRows(records: unknown): { people: ContactRow[]; groups: ContactRow[] } {
  const rows = (Array.isArray(records) ? records : []).filter(isRecord).map(
    (record): ContactRow => ({
      key: text(record.ContactId),
      avatarKey: text(record.ContactId),
      avatarTitle: text(record.Name),
      avatarSubTitle: text(record.Description),
      avatar: text(record.Avatar),
      avatarBackgroundColor: text(record.AvatarBackgroundColor),
      avatarTextColor: text(record.AvatarTextColor),
      avatarCapitals: text(record.AvatarCapitals),
      contactType: text(record.ContactType),
      contactAccountList: (Array.isArray(record.AccountList) ? record.AccountList : [])
        .filter(isRecord)
        .map(account => ({
          ContactId: text(account.ContactId) || text(record.ContactId),
          rumuzId: text(account.rumuzId),
          rumuz: text(account.rumuz),
          iban: text(account.iban),
        })),
      rumuzId: text(record.RumuzId),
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

/** The request record `PaymentRequest` was opened with: itself, or under `params`. */
export function requestRecordOf(params: unknown): RequestRecord | undefined {
  const outer = isRecord(params) ? params : {};
  const record = isRecord(outer.params) ? outer.params : outer;
  const view = record.TransferPaymentRequestViewModel;
  if (!isRecord(view)) {
    return undefined;
  }
  if (record.TransferType === 'RUMUZ') {
    return {
      TransferType: 'RUMUZ',
      TransferPaymentRequestViewModel: {
        ContactId: text(view.ContactId),
        RumuzId: text(view.RumuzId),
      },
    };
  }
  if (record.TransferType === 'I') {
    return {
      TransferType: 'I',
      TransferPaymentRequestViewModel: {
        FullName: text(view.FullName),
        IbanNumber: text(view.IbanNumber),
      },
    };
  }
  if (record.TransferType === 'KOLAS' && isRecord(view.kolasModel)) {
    return {
      TransferType: 'KOLAS',
      TransferPaymentRequestViewModel: {
        kolasModel: {
          kolasMethodType: text(view.kolasModel.kolasMethodType),
          kolasMethodValue: text(view.kolasModel.kolasMethodValue),
        },
      },
    };
  }
  return undefined;
}
