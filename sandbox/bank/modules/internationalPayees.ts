/*
 * Answers the payee list and the changes made to it, and takes in the express transfer's own steps
 * from an imported set. The payee and transfer lists go through contactLists, which first narrows
 * the data by the kind of user and then cuts it to the kind of list asked for. A rename or
 * deletion finds its payee through the same narrowing, then passes a callback to carriedOut, and
 * that callback is what touches the state. The steps share the stored payee objects rather than
 * copies, so a change shows in the next list without further work.
 */
import { errorAnswer, type DialogBox } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import { createQuelvoState, quelvoSteps, type QuelvoBankState } from './quelvo';
import type { BankContext } from './types';
import { defineBankModule } from './types';
import { sentWesternUnionTransfers } from './westernUnion';

/**
 * The international payee book: saved payees abroad (SWIFT, Western Union, express), the
 * Western Union transfers sent and not yet collected, the express transfer's entry and the
 * lists the search launchers fetch. Renames and deletions are carried out once through the core.
 */

const WU = 'Mobile/MobileWesternUnion/';
export const INTERNATIONAL_STEPS = {
  contacts: `${WU}GetWesternUnionContacts`,
  deleteContact: `${WU}DeleteContact`,
  updateContact: `${WU}UpdateContact`,
  quelvo1: 'Mobile/MobileQuelvo/Quelvo1',
  quelvoTracking: 'Mobile/MobileQuelvo/QuelvoTracking2',
  swiftTracking: 'Mobile/MobileSwiftDetail/SwiftTracking2',
} as const;

export const INTERNATIONAL_PAYEES_MODULE = 'InternationalPayees';

/** How many rows of each list the payee list's first page shows. */
export const DASHBOARD_ROWS = 3;

export interface InternationalPayee {
  id: string;
  name: string;
  nickName: string;
  country: string;
  contactType: 'WU' | 'SWIFT' | 'EXPRESS';
  /** The IBAN or account the payee is paid into, shown masked. */
  account?: string;
}

/** A Western Union transfer sent and not yet collected. */
export interface CommittedTransfer {
  mtcn: string;
  payeeName: string;
  amount: string;
  currency: string;
  sentOn: string;
}

export interface InternationalPayeesState {
  payees: InternationalPayee[];
  committed: CommittedTransfer[];
  /** Whether the express transfer takes new transfers (its menu item shows while it does). */
  quelvoOpen: boolean;
  /** The express transfer's payees' bank data, its flow under way and the transfers sent. */
  quelvo: QuelvoBankState;
}

const SEED_PAYEES: readonly InternationalPayee[] = [
  {
    id: 'SW-2001',
    name: 'John Smith',
    nickName: 'John Londra',
    country: 'GB',
    contactType: 'SWIFT',
    account: 'GB29NWBK60161331926819',
  },
  { id: 'WU-1001', name: 'Maria Garcia', nickName: 'Maria', country: 'ES', contactType: 'WU' },
  {
    id: 'EX-3001',
    name: 'Lena Fischer',
    nickName: 'Lena',
    country: 'DE',
    contactType: 'EXPRESS',
    account: 'DE89370400440532013000',
  },
];

const SEED_COMMITTED: readonly CommittedTransfer[] = [
  {
    mtcn: '4455667788',
    payeeName: 'Maria Garcia',
    amount: '250,00',
    currency: 'USD',
    sentOn: '21.12.2026',
  },
];

/**
 * Turkish name first, English second. The table names the country in a payee's row and also makes
 * up the express transfer's country list, so a new entry appears in both.
 */
const COUNTRIES: Readonly<Record<string, [string, string]>> = {
  GB: ['Birleşik Krallık', 'United Kingdom'],
  ES: ['İspanya', 'Spain'],
  DE: ['Almanya', 'Germany'],
};

/**
 * First letters of the words, cut to two and then raised by Turkish rules, where a small i becomes
 * a dotted capital: "ilk orta son" gives "ios", then "io", then "İO". A plain toUpperCase would
 * lose the dot.
 */
const capitals = (name: string) =>
  name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

const COLOURS = { avatarBackgroundColor: '#E4ECFC', avatarTextColor: '#1B3F8F' };

type Context = BankContext<InternationalPayeesState>;

const masked = (account: string) => `${account.slice(0, 4)} **** ${account.slice(-4)}`;

function payeeRow(context: Context, payee: InternationalPayee) {
  // A country code missing from the table stands in for its own name. The name is shown only for a
  // payee without an account; otherwise the masked account takes the subtitle.
  const [tr, en] = COUNTRIES[payee.country] ?? [payee.country, payee.country];
  return {
    id: payee.id,
    name: payee.name,
    subtitle: payee.account ? masked(payee.account) : say(context, tr, en),
    rightAmount: '',
    rightDescription: payee.contactType,
    avatarCapitals: capitals(payee.name),
    ...COLOURS,
    contactType: payee.contactType,
    nickName: payee.nickName,
  };
}

function transferRow(context: Context, transfer: CommittedTransfer) {
  return {
    id: transfer.mtcn,
    name: transfer.payeeName,
    subtitle: `MTCN ${transfer.mtcn}`,
    rightAmount: `${transfer.amount} ${transfer.currency}`,
    rightDescription: transfer.sentOn,
    avatarCapitals: capitals(transfer.payeeName),
    ...COLOURS,
    contactType: 'WU',
    mtcn: transfer.mtcn,
    shareMessage: say(
      context,
      `${transfer.payeeName} için gönderdiğim ${transfer.amount} ${transfer.currency} tutarındaki Western Union transferinin MTCN numarası: ${transfer.mtcn}`,
      `The MTCN of the ${transfer.amount} ${transfer.currency} Western Union transfer I sent to ${transfer.payeeName}: ${transfer.mtcn}`,
    ),
  };
}

const isConsumer = (context: Context) => context.customer.userType !== 'corporate';

/** The payees a user of this kind may send to: corporate users send by SWIFT only. */
const payeesOf = (context: Context) =>
  isConsumer(context)
    ? context.state.payees
    : context.state.payees.filter(payee => payee.contactType === 'SWIFT');

/**
 * The counts are taken from the full lists before any cutting: with five payees and one transfer,
 * "Contacts" sends three rows and one row but counts 5 and 1. "ContactAll" and "TransferAll" send
 * one list whole and the other empty, with both counts still filled in.
 */
function contactLists(context: Context, listType: unknown) {
  const payees = payeesOf(context).map(payee => payeeRow(context, payee));
  // Transfers that come from the Western Union module are placed before those kept in this state.
  // They are merged at each call, so nothing has to be copied over when one is sent.
  const transfers = isConsumer(context)
    ? [...sentWesternUnionTransfers(context.customer), ...context.state.committed].map(transfer =>
        transferRow(context, transfer),
      )
    : [];
  const first = listType === 'Contacts';
  return {
    DialogBoxes: [],
    showQuelvoMenu: isConsumer(context) && context.state.quelvoOpen,
    mobileTransferContactGroup:
      listType === 'TransferAll' ? [] : first ? payees.slice(0, DASHBOARD_ROWS) : payees,
    transferList:
      listType === 'ContactAll' ? [] : first ? transfers.slice(0, DASHBOARD_ROWS) : transfers,
    contactCount: payees.length,
    transferCount: transfers.length,
  };
}

/**
 * Checked before contactLists runs, since that function would take an unknown kind for a request
 * to send both lists whole.
 */
const LIST_TYPES = ['Contacts', 'ContactAll', 'TransferAll'];
const NICKNAME_MAX = 20;

function quelvoClosedDialog(context: Context): DialogBox {
  return {
    Title: say(context, 'Hızlı transfer şu an kapalı', 'Express transfers are closed'),
    Message: say(
      context,
      'Hızlı transfer hizmeti bakımda. Lütfen daha sonra tekrar dene.',
      'The express transfer service is under maintenance. Please try again later.',
    ),
    Type: 'NON_SECURE',
    Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'NONE' }],
  };
}

/** A payee book change carried out once at the bank, then the payees as they are now. */
function carriedOut(
  context: Context,
  step: string,
  input: Record<string, unknown>,
  apply: () => void,
) {
  // One step name serves both to open and to execute, as the change is opened and carried out
  // within a single request. The state changes inside apply; undefined tells the caller it was
  // accepted, anything else is the answer to send back.
  const tx = context.core.openChange({ kind: 'contactChange', step, execute: step, signed: false });
  const result = context.core.execute(tx.id, { step, input }, apply);
  return result.ok ? undefined : refusedExecute('INT20009', result, context);
}

export const internationalPayees = defineBankModule<InternationalPayeesState>({
  name: INTERNATIONAL_PAYEES_MODULE,
  // Copied object by object, because a rename writes into the payee itself and would otherwise
  // change the seed for every state created later.
  createState: () => ({
    payees: SEED_PAYEES.map(payee => ({ ...payee })),
    committed: SEED_COMMITTED.map(transfer => ({ ...transfer })),
    quelvoOpen: true,
    quelvo: createQuelvoState(),
  }),
  steps: {
    [INTERNATIONAL_STEPS.contacts]: refusableStep('INT10001', (input, context) => {
      if (!LIST_TYPES.includes(String(input.TransferListType))) {
        return errorAnswer(
          'INT10002',
          say(context, 'Liste türü tanınmadı.', 'The list kind is not known.'),
        );
      }
      return contactLists(context, input.TransferListType);
    }),

    [INTERNATIONAL_STEPS.deleteContact]: refusableStep('INT20001', (input, context) => {
      // Searching the narrowed list keeps a corporate user from deleting a Western Union or
      // express payee by its id; such an id gets the not-found answer.
      const payee = payeesOf(context).find(p => p.id === input.contactId);
      if (!payee) {
        return errorAnswer(
          'INT20002',
          say(context, 'Alıcı bulunamadı.', 'The payee was not found.'),
        );
      }
      // payeesOf hands out the stored objects, so comparing by identity removes just this one. The
      // list for the answer is built after this call and so leaves the payee out.
      const refused = carriedOut(context, INTERNATIONAL_STEPS.deleteContact, input, () => {
        context.state.payees = context.state.payees.filter(p => p !== payee);
      });
      if (refused) {
        return refused;
      }
      const lists = contactLists(context, 'ContactAll');
      return {
        DialogBoxes: [],
        mobileTransferContactGroup: lists.mobileTransferContactGroup,
        contactCount: lists.contactCount,
      };
    }),

    [INTERNATIONAL_STEPS.updateContact]: refusableStep('INT30001', (input, context) => {
      const payee = payeesOf(context).find(p => p.id === input.contactId);
      if (!payee) {
        return errorAnswer(
          'INT30002',
          say(context, 'Alıcı bulunamadı.', 'The payee was not found.'),
        );
      }
      const rumuz = typeof input.rumuz === 'string' ? input.rumuz.trim() : '';
      // Trimming comes first, so a text of blanks counts as empty, and a value that is no string
      // is treated the same. The refusal comes before carriedOut, so a bad nickname opens no
      // transaction.
      if (rumuz === '' || rumuz.length > NICKNAME_MAX) {
        return {
          DialogBoxes: [],
          RumuzValidationFlag: false,
          RumuzValidationMessage: say(
            context,
            `Takma ad 1 ile ${NICKNAME_MAX} karakter arasında olmalı.`,
            `A nickname has 1 to ${NICKNAME_MAX} characters.`,
          ),
        };
      }
      const refused = carriedOut(context, INTERNATIONAL_STEPS.updateContact, input, () => {
        payee.nickName = rumuz;
      });
      return refused ?? { DialogBoxes: [], RumuzValidationFlag: true, RumuzValidationMessage: '' };
    }),

    [INTERNATIONAL_STEPS.quelvo1]: refusableStep('INT40001', (_input, context) =>
      context.state.quelvoOpen
        ? {
            DialogBoxes: [],
            countryList: Object.entries(COUNTRIES).map(([code, [tr, en]]) => ({
              Code: code,
              Name: say(context, tr, en),
            })),
          }
        : { DialogBoxes: [quelvoClosedDialog(context)], countryList: [] },
    ),

    ...quelvoSteps,
  },
});
