/*
 * Takes payments to games firms in two requests and lists or removes the customer's saved games in
 * two legacy steps. Control checks the account, amount and balance, opens a transaction in the
 * core and remembers its id under its otpInfo; confirm turns a list of such payments into one call
 * that executes them together. The saved games are ordinary bills on the customer, picked out by
 * product type, so listing and removing work on the customer's own data and not on the module
 * state. Loading the module also adds the games firms to the bill-payments service.
 */
import type { Bill, Customer } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { addServiceFirms, deviceCheckPassed, type BankFirm } from './billPayments';
import type { BankContext, PathDefinition, ServiceAnswer } from './types';
import { defineBankModule } from './types';
import { say } from './answers';

/**
 * Games-of-chance payments: the saved subscriptions (legacy steps) and the control and
 * confirm paths. Firms, firm details, contacts and payment sources come from the
 * bill-payments service, which serves the games firms too. Control and confirm are refused
 * until the session's device check passed; the "is-bill-payment-flow" header grants nothing.
 */

export const GAMES_STEPS = {
  main: 'Mobile/MobilePrivateTransferNew/PrivateTransferNew6',
  remove: 'Mobile/MobilePrivateTransferNew/PrivateTransferNew7',
} as const;

/**
 * Used as addresses and as step names: control opens the transaction for the confirm path, and
 * confirm executes under that same name, so both have to come from here.
 */
export const GAMES_PATHS = {
  control: '/retailpayments/payment/gameofchance/control',
  confirm: '/retailpayments/payment/gameofchance/confirm',
} as const;

/**
 * The code is text here. gameBill and rowOf write the same '888' as a literal, so a change has to
 * reach them too.
 */
const TL = { currencyCode: '888', shortName: 'TL' };

/**
 * The order matters, because gameBill takes the first entry as the firm of a saved game. The
 * second entry has an empty list of collection types.
 */
export const GAME_FIRMS: BankFirm[] = [
  {
    firmCode: '0901',
    firmName: 'Milli Şans Oyunları',
    productType: 'SAN',
    subProductType: 'SNS',
    menu: 'SAN',
    collectionTypes: [{ collectionType: 'SANS', currencyCodeList: [TL] }],
  },
  {
    firmCode: '0902',
    firmName: 'Tahmin Bahis',
    productType: 'SAN',
    subProductType: 'SNS',
    menu: 'SAN',
    collectionTypes: [],
  },
];

// Runs once, when the module is first imported, and comes after the constant it passes on.
addServiceFirms(GAME_FIRMS);

interface GamesBankState {
  /** `otpInfo` of each payment the control accepted, to its transaction. */
  paymentOf: Map<string, string>;
  /** Earlier due payments the next control turns down beside the accepted one. */
  declinedPayments: number;
}

/**
 * The name has to equal the one given to defineBankModule below, or another state would be asked
 * for under this type.
 */
export const gamesStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<GamesBankState>('MobileGamesOfChance');

/** A saved games subscription: the customer's bill record of a games firm. */
export function gameBill(id: string, subscriberNo: string, extra: Partial<Bill> = {}): Bill {
  // The extra fields are spread last and win over the defaults, so a caller can pass another
  // firmCode or a nickname. Overriding paid with true or changing productType takes the record out
  // of savedGames. The zero amount means that the record stands for a subscription and not for a
  // debt.
  return {
    BillId: id,
    InstitutionName: GAME_FIRMS[0].firmName,
    SubscriberNo: subscriberNo,
    Currency: 'TL',
    amountMinor: 0,
    DueDate: '',
    paid: false,
    billType: '4',
    firmCode: GAME_FIRMS[0].firmCode,
    collectionType: 'SANS',
    currencyCode: '888',
    productType: 'SAN',
    subProductType: 'SNS',
    nickname: `Kupon ${id}`,
    ...extra,
  };
}

/**
 * Shared by the list and the removal, so a bill that is not shown as a saved game cannot be
 * removed by its id either.
 */
const savedGames = (customer: Customer) =>
  customer.bills.filter(bill => !bill.paid && bill.productType === 'SAN');

/**
 * Turns a bill into a list row. Optional bill fields fall back to empty text or to the defaults
 * gameBill uses, so a sparse bill still gives a complete row.
 */
function rowOf(bill: Bill, context: BankContext<GamesBankState>) {
  // The name comes from the firm table and not from the bill. An unknown firm code gives an empty
  // name, and the avatar capitals are then empty too. The Turkish locale matters for the capitals:
  // "Mi" becomes "Mİ" with the dotted letter.
  const name = GAME_FIRMS.find(firm => firm.firmCode === bill.firmCode)?.firmName ?? '';
  return {
    Id: bill.BillId,
    key: bill.BillId,
    name,
    subtitle: bill.nickname ?? '',
    imagePath: '',
    avatarCapitals: name.slice(0, 2).toLocaleUpperCase('tr-TR'),
    avatarTextColor: '#C81E1E',
    avatarBottomIconName: 'star',
    firmCode: bill.firmCode ?? '',
    collectionType: bill.collectionType ?? '',
    currencyCode: bill.currencyCode ?? '888',
    productType: 'SAN',
    subProductType: 'SNS',
    billType: bill.billType ?? '4',
    subscriberNumber: bill.SubscriberNo,
    hiddenRightButton: {
      action: '8',
      icon: 'delete2',
      text: say(context, 'Sil', 'Remove'),
      A11yText: `{name} ${say(context, 'sil', 'remove')}`,
      backgroundColor: '#C81E1E',
    },
  };
}

/**
 * Repeats the code and the text at two levels of the body, in errorObject and in the return
 * fields, so both have to be filled from the same arguments.
 */
const refusal = (status: number, errorCode: string, description: string): ServiceAnswer => ({
  status,
  body: {
    errorObject: { errorCode, title: '', header: '', description },
    returnCode: errorCode,
    returnMessage: description,
  },
});

/**
 * One answer for both paths, so control and confirm refuse an unverified device in the same way.
 */
const deviceRefusal = (context: BankContext<GamesBankState>) =>
  refusal(403, 'BILL40300', say(context, 'Cihaz doğrulanmadı.', 'The device is not verified.'));

/** The request form "50", "50.5" or "50.25" in minor units; a float is never multiplied. */
function minorOf(value: unknown): number | undefined {
  // The decimals are padded on the right: "50.5" gives 50 * 100 + 50 = 5050, while padding on the
  // left would make it 5005. A sign, a comma, a third decimal or more than nine whole digits gives
  // undefined, and so does a missing value, which is read as empty text.
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(String(value ?? ''));
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : undefined;
}

/**
 * The reverse of minorOf for the answer. The dots go first and the comma becomes a point
 * afterwards; in the other order the decimal point would be removed as well. A text like
 * "1.250,50" becomes "1250.50".
 */
const requestForm = (minor: number) => formatMinor(minor).replace(/\./g, '').replace(',', '.');

const paths: PathDefinition<GamesBankState>[] = [
  {
    method: 'POST',
    path: GAMES_PATHS.control,
    // Checks the device, the account, the amount and the balance in that order, and opens the
    // transaction after all of them passed. A refusal therefore leaves no transaction and no
    // change in the state behind.
    answer({ body }, context) {
      if (!deviceCheckPassed(context.customer)) {
        return deviceRefusal(context);
      }
      const input = (body ?? {}) as Record<string, unknown>;
      // Searches the customer's own accounts, so an id that belongs to somebody else ends in the
      // same refusal as an unknown one.
      const account = context.customer.accounts.find(
        candidate => candidate.AccountId === String(input.accountNumber ?? ''),
      );
      if (!account || account.Currency !== 'TL') {
        return refusal(
          400,
          'NOACCOUNT',
          say(context, 'Bu hesaptan ödeme yapılamaz.', 'This account cannot pay.'),
        );
      }
      const amountMinor = minorOf(input.transactionAmount);
      // The zero test is needed because "0" and "0.00" are well-formed and parse to 0.
      if (amountMinor === undefined || amountMinor <= 0) {
        return refusal(400, 'BILL40001', say(context, 'Tutar geçersiz.', 'Invalid amount.'));
      }
      // An early answer for the customer; nothing is reserved or debited at this point. A balance
      // equal to the amount is enough.
      if (account.balanceMinor < amountMinor) {
        return refusal(400, 'BILL40002', say(context, 'Bakiye yetersiz.', 'Insufficient funds.'));
      }
      const firm = GAME_FIRMS.find(candidate => candidate.firmCode === input.companyCode);
      const tx = context.core.open({
        kind: 'gamesOfChance',
        step: GAMES_PATHS.control,
        execute: GAMES_PATHS.confirm,
        from: account.AccountId,
        to: { account: account.AccountId },
        // The money leaves the bank for the games firm; the core debits it at the confirm.
        biller: firm?.firmCode ?? String(input.companyCode ?? ''),
        amountMinor,
        currency: 'TL',
        description: `${firm?.firmName ?? ''} ${String(input.subscriptionNumber ?? '')}`.trim(),
      });
      // Lets confirm find the transaction when an item carries the otpInfo but no
      // transactionVerificationId.
      context.state.paymentOf.set(tx.otpInfo, tx.id);
      const fields = context.core.controlFields(tx, { bff: true });
      const amount = requestForm(amountMinor);
      // Builds one failed row for each declined payment asked for, with amounts from 25 upwards
      // and due dates from the first of the month. A count of 2 gives 25 on 01.12.2026 and 26 on
      // 02.12.2026. The fixed leading zero fits counts up to nine.
      const declined = Array.from({ length: context.state.declinedPayments }, (_, index) => ({
        unsuccessfulPaymentConfirmationData: {
          transactionAmount: 25 + index,
          dueDate: `0${index + 1}.12.2026`,
        },
      }));
      // The setting holds for one accepted control. Refused controls return earlier and leave it
      // in place for the next.
      context.state.declinedPayments = 0;
      return {
        body: {
          successfullyConfirmationResponse: [
            {
              additionalOperationsDataWrapper: {
                data: {
                  transactionData: {
                    makePaymentFunctionCode: 'F350',
                    makePaymentOperationCode: 'SANSODE',
                    operationTaskUniqueId: `${tx.id}-T`,
                  },
                  authenticationData: {
                    authFlag: fields.IsConfirmationRequired,
                    authType: fields.authType,
                    transactionAmount: amount,
                  },
                  paymentOrder: { orderStatus: '' },
                },
                wrapperVersion: 1,
              },
              paymentConfirmationDataWrapper: {
                data: {
                  commissionDetails: { totalBill: amount },
                  paymentInputs: {
                    paymentSource: 'HS',
                    accountNumber: account.AccountId,
                    accountBranchCode: '0120',
                    currencyCode: '888',
                  },
                },
              },
              otpInfo: tx.otpInfo,
              transactionVerificationId: tx.id,
            },
          ],
          failedConfirmationResponse: declined,
          totalCommissionFee: 0,
          totalTransactionAmount: amount,
          transactionDetailItemList: [
            { label: say(context, 'Kurum', 'Firm'), value: firm?.firmName ?? '' },
            {
              label: say(context, 'Abone numarası', 'Subscriber number'),
              value: String(input.subscriptionNumber ?? ''),
            },
          ],
          signature: fields.signature,
          transactionInfo: fields.transactionInfo,
          useSecureServer: fields.useSecureServer,
          transactionVerificationId: tx.id,
          cxScreenToken: 'games_control',
        },
      };
    },
  },
  {
    method: 'POST',
    path: GAMES_PATHS.confirm,
    // Takes a bare array as its body. Anything else is read as an empty list and refused, so the
    // core is not called without a payment.
    answer({ body }, context) {
      if (!deviceCheckPassed(context.customer)) {
        return deviceRefusal(context);
      }
      const list = Array.isArray(body) ? (body as Array<Record<string, unknown>>) : [];
      if (list.length === 0) {
        return refusal(400, 'BILL40003', say(context, 'Ödeme yok.', 'No payment given.'));
      }
      // One payment of them all: every item is checked and covered before any money moves.
      const result = context.core.executeAll(
        list.map(item => {
          // The optional access covers a null entry in the list: it becomes an empty request
          // without a usable id and does not throw here. The id is the transactionVerificationId
          // when that is text, and otherwise the one control stored for the otpInfo.
          const request = (item?.makePaymentRequest ?? {}) as Record<string, unknown>;
          return {
            id:
              typeof request.transactionVerificationId === 'string'
                ? request.transactionVerificationId
                : context.state.paymentOf.get(String(request.otpInfo ?? '')),
            request: {
              step: GAMES_PATHS.confirm,
              input: {
                igsEnc: request.igsEnc,
                confirmationType: request.confirmationType,
                signature: request.paymentSignature,
              },
            },
          };
        }),
      );
      // The list has one outcome. On failure the answer holds a single message and names no item
      // as paid.
      if (!result.ok) {
        return refusal(400, 'BILL40004', `BILL40004 ${context.text(result.messageKey)}`);
      }
      // Built from the transactions the core returns and not from the ids in the request.
      const made = result.results.map(({ transaction }) => ({
        transactionVerificationId: transaction.id,
        status: 'PAID',
      }));
      return {
        body: { paymentResults: made, cxScreenToken: 'games_confirm', EventTokens: ['games_paid'] },
      };
    },
  },
];

export const games = defineBankModule<GamesBankState>({
  name: 'MobileGamesOfChance',
  // New values for each state, since control fills the map and resets the counter.
  createState: () => ({ paymentOf: new Map(), declinedPayments: 0 }),
  // One saved coupon, for the host to open its detail by nickname id.
  seed: { bills: [gameBill('G-1', '5550123456')] },
  paths,
  steps: {
    [GAMES_STEPS.main]: {
      // Reads the saved games and accounts afresh on each call, so a removal shows the next time
      // the list is opened. The account flags say whether the customer has at least one account in
      // the currency.
      answer(_input, context) {
        const { accounts } = context.customer;
        return {
          DialogBoxes: [],
          registeredPrivateTransferContactList: savedGames(context.customer).map(bill =>
            rowOf(bill, context),
          ),
          removeRegisteredDrawer: {
            modalTitle: say(context, 'Emin misin?', 'Are you sure?'),
            headerText: say(context, 'Kayıt silinsin mi?', 'Remove the saved game?'),
            headerSubText: '',
            buttonDoneText: say(context, 'Sil', 'Remove'),
            linkCancelText: say(context, 'Vazgeç', 'Cancel'),
          },
          registeredSectionInfo: say(context, 'Kayıtlı oyunların', 'Your saved games'),
          hasAccountTL: accounts.some(account => account.Currency === 'TL'),
          hasAccountEUR: accounts.some(account => account.Currency === 'EUR'),
          hasAccountUSD: accounts.some(account => account.Currency === 'USD'),
          campaignBanner: 'dropped by the layer',
        };
      },
    },
    [GAMES_STEPS.remove]: {
      answer(input, context) {
        // The request's rumuzId is compared with BillId, the id rowOf sends. An id of some other
        // kind of bill ends in the not-found answer.
        const bill = savedGames(context.customer).find(saved => saved.BillId === input.rumuzId);
        if (!bill) {
          return errorAnswer('SAN50001', say(context, 'Kayıt bulunamadı.', 'Not found.'));
        }
        // Filters by object identity, so another bill that happens to share the id stays. The
        // customer gets a new array; a reference taken to the old one earlier still holds the
        // removed bill.
        context.customer.bills = context.customer.bills.filter(other => other !== bill);
        return { DialogBoxes: [], NextTransactionUrl: '', cxScreenToken: '', EventTokens: [] };
      },
    },
  },
});
