/*
 * Runs a payment from one source to several payees through start, check, summary and execute, with
 * side steps for receipts and the introduction. The check validates each row and leaves its result
 * in `state.checked`; the summary turns that into one pending transaction with a leg per member,
 * and the execute settles the legs and clears it. The steps must therefore run in that order,
 * since the summary refuses without a checked transfer. An immediate payment leaves receipt ids
 * behind, while a scheduled one leaves standing orders.
 */
import { BankRefusal, type TransactionLeg } from '../core/transactions';
import type { Customer, Payee, PayeeAccount, PayeeGroup } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type DialogBox } from '../protocol';
import { refusableStep, refusedExecute, say, shownIban, surveyRecord } from './answers';
import { OWN_BANK_CODE } from './transfer';
import { addStandingOrders } from './transferOrders';
import { defineBankModule, fieldsOf, type BankContext } from './types';

const MASS = 'Mobile/MobileMassTransfer/';

/**
 * These paths key the steps below, and summary and execute are also handed to the core: the
 * transaction is opened under the summary path and found again by it at the execute, so both uses
 * must stay the same constant.
 */
export const MASS_TRANSFER_STEPS = {
  start: `${MASS}MassTransfer1`,
  check: `${MASS}MassTransfer2`,
  summary: `${MASS}MassTransfer3`,
  execute: `${MASS}MassTransfer4`,
  receipts: `${MASS}MassTransfer5`,
  onboardingSeen: 'Mobile/MobileAdvancedSecurity/SetMassTransferOnboardingScreenHadSeen',
} as const;

/** What one transfer to another bank may carry at most; a scheduled order is not bound by it. */
export const OTHER_BANK_LIMIT_MINOR = 250_000;

/**
 * One payee that passed the check. `contactId` becomes the key of the leg, which is how the
 * execute finds the member's name and amount again; `payeeAccount` is the id of the payee's
 * account, not its IBAN.
 */
interface CheckedMember {
  contactId: string;
  name: string;
  payeeAccount: string;
  amountMinor: number;
  description: string;
  paymentType: string;
}

/**
 * What the check accepted, held between requests. The schedule fields are the request's own text,
 * empty when it sent none, and are not validated here.
 */
interface CheckedTransfer {
  from: string;
  members: CheckedMember[];
  groupId: string;
  scheduled: boolean;
  period: string;
  startDate: string;
  endDate: string;
  transferDay: string;
  numberOfTrials: string;
  partialPaymentId: string;
  /** The customer has to decide on the overdraft line before the summary. */
  needsOverdraft: boolean;
}

export interface MassTransferState {
  /** Whether the customer has been shown the group-transfer introduction. */
  onboardingSeen: boolean;
  /** The next recording of the introduction fails (the bank is not reachable for it). */
  failOnboardingRecord: boolean;
  /** Overdraft lines of the customer's accounts, by account id. */
  overdraftLines: Record<string, number>;
  /** Payee accounts closed since the check: their leg fails at the execute. */
  closedAccounts: string[];
  /**
   * Set by a check that passes, cleared by one that refuses a member and by a completed execute.
   * The summary reads members and amounts from here, not from its own request.
   */
  checked?: CheckedTransfer;
  /** The receipts of the last group payment. */
  lastReceipts: string[];
  /** Scheduled group orders the bank keeps; each member's is a transfer order of its own. */
  orders: Array<{
    id: string;
    from: string;
    period: string;
    members: CheckedMember[];
    /** The members' transfer orders, which the bank's clock runs on their days. */
    orderIds: string[];
  }>;
}

type Context = BankContext<MassTransferState>;

const COLOURS = { AvatarBackgroundColor: '#FCE4E4', AvatarTextColor: '#C8102E' };

/**
 * Takes the first letter of each word and keeps two: "Ali Veli Can" gives "AV". The Turkish locale
 * matters, because it turns a small "i" into "İ" rather than "I".
 */
const capitals = (name: string) =>
  name
    .split(/\s+/)
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

/**
 * Reads a request field of unknown type: numbers become their digits, and anything else that is
 * not a string, such as null or an object, becomes empty text, so callers need no type checks.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Keeps the first and last four characters: TR680009900000000000001001 is shown as "TR68 **** ****
 * 1001".
 */
const masked = (iban: string) => `${iban.slice(0, 4)} **** **** ${iban.slice(-4)}`;

/** The transfer types a payee account offers: one for this bank, two for others. */
function paymentTypes(context: Context, target: PayeeAccount) {
  return target.BankCode === OWN_BANK_CODE
    ? [{ Key: 'HAVALE', Value: say(context, 'Havale', 'Internal transfer') }]
    : [
        { Key: 'FAST', Value: 'FAST' },
        { Key: 'EFT', Value: 'EFT' },
      ];
}

/**
 * The number on the card is masked, but Description carries the full IBAN.
 */
function accountCard(payee: Payee, target: PayeeAccount) {
  return {
    Id: target.Id,
    BankCode: target.BankCode,
    Currency: target.Currency,
    // The card names the payee already: its account line is the account alone.
    CardAccountMaskedNumber: masked(target.IBAN),
    Description: target.IBAN,
    KaymirLimit: '',
    Limit: '',
  };
}

function memberRecord(context: Context, payee: Payee, rumuzId?: string) {
  // An id that is missing or matches none of the payee's accounts falls back to the first account.
  // A payee without accounts leaves this undefined, which gives a null default card and no payment
  // types.
  const chosen = payee.accounts.find(a => a.Id === rumuzId) ?? payee.accounts[0];
  const types = chosen ? paymentTypes(context, chosen) : [];
  return {
    TransferContactInfo: {
      ContactId: payee.ContactId,
      Name: payee.Name,
      RumuzId: chosen?.Id ?? payee.RumuzId,
      Rumuz: payee.Rumuz,
      Avatar: '',
      AvatarCapitals: capitals(payee.Name),
      ...COLOURS,
    },
    DefaultAccountCard: chosen ? accountCard(payee, chosen) : null,
    AccountCardList: payee.accounts.map(a => accountCard(payee, a)),
    PaymentTypes: types,
    SelectedPaymentType: types[0]?.Key ?? '',
    LimitExceeded: false,
    ScheduleToAccountNotPermitted: false,
    Successful: 0,
    TransactionResultMsg: '',
  };
}

function sourceAccounts(context: Context) {
  // Only TL accounts are offered, in line with the summary, which opens its transaction in TL.
  return context.customer.accounts
    .filter(a => a.Currency === 'TL')
    .map(a => {
      // An account without an entry has no overdraft line; its KaymirLimit text then stays empty
      // instead of showing a zero.
      const line = context.state.overdraftLines[a.AccountId] ?? 0;
      return {
        Id: a.AccountId,
        Currency: a.Currency,
        CurrencyName: 'TL',
        AccountCardIndicator: 'A',
        CardAccountMaskedNumber: `${a.AccountName} ${masked(a.IBAN)}`,
        Description: a.BranchName,
        Limit: `${formatMinor(a.balanceMinor)} TL`,
        KaymirLimit:
          line > 0 ? `${say(context, 'KMH limiti', 'Overdraft line')}:${formatMinor(line)} TL` : '',
      };
    });
}

function sourceCards(customer: Customer) {
  return customer.cards.map(c => ({
    Id: c.CardId,
    Currency: c.Currency,
    CurrencyName: 'TL',
    AccountCardIndicator: 'C',
    CardAccountMaskedNumber: `${c.CardName} **** ${c.CardNumberLast4}`,
    Description: '',
    Limit: `${formatMinor(c.availableMinor)} TL`,
    KaymirLimit: '',
  }));
}

const findPayee = (customer: Customer, contactId: string) =>
  customer.payees.find(p => p.ContactId === contactId);

/**
 * Gives day.month.year with two-digit day and month, read in UTC so the result does not depend on
 * the host's time zone. getUTCMonth counts from 0, hence the added 1: 10 March 2025 becomes
 * "10.03.2025".
 */
const dateText = (ms: number) => {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
};

/**
 * Each entry is the key, the Turkish label and the English label. The key is what a request sends
 * back as Period, and the summary looks its description up by it.
 */
const PERIODS: Array<[string, string, string]> = [
  ['1', 'Her hafta', 'Every week'],
  ['2', 'Her ay', 'Every month'],
];

/** The customer's saved transfer group under this id. */
const findGroup = (context: Context, groupId: string | undefined): PayeeGroup | undefined =>
  context.customer.groups.find(g => g.ContactId === groupId && g.GroupType === 'CONTACT');

/** The members a start names: a saved group's, or the payees the customer picked. */
function membersOf(input: Record<string, unknown>, context: Context) {
  // A group id wins over picked payees: when it is present, ContactRumuzList is not read.
  const groupId = text(input.GroupId);
  if (groupId) {
    const group = findGroup(context, groupId);
    if (!group) {
      throw new BankRefusal('unknownAccount');
    }
    // Members no longer among the customer's payees are dropped without an error, so the start's
    // minimum of two counts only those still found.
    return {
      group,
      members: group.memberIds.flatMap(id => {
        const payee = findPayee(context.customer, id);
        // Each member is paid into the account the group was saved with.
        return payee ? [memberRecord(context, payee, group.memberAccounts?.[id])] : [];
      }),
    };
  }
  const list = Array.isArray(input.ContactRumuzList) ? input.ContactRumuzList : [];
  return {
    group: undefined,
    members: list.map(fieldsOf).flatMap(entry => {
      const payee = findPayee(context.customer, text(entry.ContactId));
      return payee ? [memberRecord(context, payee, text(entry.RumuzId))] : [];
    }),
  };
}

/** The source may be an account or a card: what it can pay, with an agreed overdraft line. */
function available(context: Context, from: string) {
  // Accounts are searched before cards. A card has no overdraft line, and an id that is neither
  // gives undefined, which the check turns into a refusal.
  const own = context.customer.accounts.find(a => a.AccountId === from);
  if (own) {
    return {
      minor: own.balanceMinor,
      line: context.state.overdraftLines[from] ?? 0,
      isCard: false,
    };
  }
  const card = context.customer.cards.find(c => c.CardId === from);
  return card ? { minor: card.availableMinor, line: 0, isCard: true } : undefined;
}

/**
 * The EventAction codes are a contract with the summary: it goes on only with KAYMIR_USING_ACCEPT
 * when the overdraft is needed, and any other code ends in insufficientFunds.
 */
function overdraftDialog(context: Context): DialogBox {
  return {
    Title: say(context, 'Bakiyen yetersiz', 'Not enough balance'),
    Message: say(
      context,
      'Transferin için kredili mevduat hesabı limitin kullanılsın mı?',
      'Use your overdraft line for this transfer?',
    ),
    Type: 'Warning',
    Buttons: [
      {
        Text: say(context, 'Kullan', 'Use it'),
        EventType: 'Proactive',
        EventAction: 'KAYMIR_USING_ACCEPT',
      },
      {
        Text: say(context, 'Kullanma', 'Do not use'),
        EventType: 'Proactive',
        EventAction: 'KAYMIR_USING_DECLINED',
      },
    ],
  };
}

/**
 * A scheduled group payment as the transfer orders keep it: one order per member, each with
 * the occurrences of the schedule, listed first among the customer's orders.
 */
function recordMemberOrders(context: Context, id: string, checked: CheckedTransfer): string[] {
  // Order ids count from 1 under the group's id, so group order "GO-5" with two members gives
  // "GO-5-1" and "GO-5-2". The second card and the trial days are spread in conditionally, so that
  // an order without them lacks the keys altogether instead of holding empty text.
  const orders = checked.members.map((member, index) => ({
    id: `${id}-${index + 1}`,
    fromAccount: checked.from,
    ...(checked.partialPaymentId ? { secondaryCardId: checked.partialPaymentId } : {}),
    ...(checked.numberOfTrials ? { trialDays: checked.numberOfTrials } : {}),
    payeeName: member.name,
    payeeAccount: member.payeeAccount,
    iban: shownIban(
      findPayee(context.customer, member.contactId)?.accounts.find(
        a => a.Id === member.payeeAccount,
      )?.IBAN ?? '',
    ),
    description: member.description || say(context, 'Grup transferi', 'Group transfer'),
    amountMinor: member.amountMinor,
  }));
  return addStandingOrders(context, orders, {
    period: checked.period,
    startDate: checked.startDate,
    endDate: checked.endDate,
    transferDay: checked.transferDay,
  });
}

/**
 * The group transfer: its members and sources, the check of every member, one pending
 * transaction with a leg per member, and its one execute with an outcome per member.
 */
export const mobileMassTransfer = defineBankModule<MassTransferState>({
  name: 'MobileMassTransfer',
  // A function, so that every call builds fresh arrays and maps and two states never share them.
  createState: () => ({
    onboardingSeen: false,
    failOnboardingRecord: false,
    overdraftLines: {},
    closedAccounts: [],
    lastReceipts: [],
    orders: [],
  }),
  steps: {
    [MASS_TRANSFER_STEPS.start]: refusableStep('MST11001', (input, context) => {
      // A request for cards is answered before the members are read, so it needs neither a group
      // nor picked payees.
      if (input.GetCards === true) {
        return { DialogBoxes: [], FromCards: sourceCards(context.customer) };
      }
      // Throws for an unknown group id; picks that match no payee are merely left out, and the
      // count below then decides.
      const { group, members } = membersOf(input, context);
      if (members.length < 2) {
        return errorAnswer(
          'MST11002',
          say(context, 'Grupta en az iki alıcı olmalı.', 'A group needs at least two payees.'),
        );
      }
      const accounts = sourceAccounts(context);
      const name = group?.Name ?? members.map(m => m.TransferContactInfo.Name).join(', ');
      // The first TL account is the preselected source, or null when there is none. KaymirFlag
      // looks at all overdraft lines, not just that account's. FutureOrderEFTDate is tomorrow:
      // 864e5 is one day in milliseconds.
      return {
        DialogBoxes: [],
        ContactInGroupViewModels: members,
        FromAccount: accounts[0] ?? null,
        FromAccounts: accounts,
        GroupInfo: { AvatarCapitals: capitals(name), ...COLOURS },
        KaymirFlag: Object.values(context.state.overdraftLines).some(line => line > 0),
        TransferPeriods: PERIODS.map(([Key, tr, en]) => ({ Key, Value: say(context, tr, en) })),
        NumberOfTrialDays: ['1', '2', '3'].map(Key => ({ Key, Value: Key })),
        FutureOrderEFTDate: dateText(context.now() + 864e5),
      };
    }),

    // Every member is checked; a refused one comes back with `Successful` 2 and the reason.
    [MASS_TRANSFER_STEPS.check]: refusableStep('MST21001', (input, context) => {
      const from = text(input.FromAccountId);
      const source = available(context, from);
      if (!source) {
        throw new BankRefusal('unknownAccount');
      }
      // Only a literal true schedules the transfer. The flag lifts both the other-bank limit and
      // the balance test below.
      const scheduled = input.Scheduled === true;
      const rows = Array.isArray(input.ContactInGroupViewModels)
        ? input.ContactInGroupViewModels.map(fieldsOf)
        : [];
      if (rows.length < 2) {
        throw new BankRefusal('invalidAmount');
      }
      let refused = false;
      const checked: CheckedMember[] = [];
      const answered = rows.map(row => {
        const info = fieldsOf(row.TransferContactInfo);
        const payee = findPayee(context.customer, text(info.ContactId));
        const accountId = text(fieldsOf(row.DefaultAccountCard).Id);
        const target = payee?.accounts.find(a => a.Id === accountId);
        // Text that cannot be read as an amount becomes 0 and is refused as an invalid amount
        // below.
        const amountMinor = parseAmountText(text(row.Amount)) ?? 0;
        // A row whose payee is unknown gets its own contact details back, so that the refusal
        // still has a member to appear on.
        const base = payee
          ? memberRecord(context, payee, accountId)
          : { TransferContactInfo: info, AccountCardList: [], PaymentTypes: [] };
        let message = '';
        let limitExceeded = false;
        // The tests run from the payee to the amount to the limit, and the first failure gives the
        // only message. The limit itself is allowed: 250,000 minor units to another bank pass,
        // 250,001 do not, and transfers within this bank skip the test.
        if (!payee || !target) {
          message = context.text('unknownAccount');
        } else if (amountMinor <= 0) {
          message = context.text('invalidAmount');
        } else if (
          !scheduled &&
          target.BankCode !== OWN_BANK_CODE &&
          amountMinor > OTHER_BANK_LIMIT_MINOR
        ) {
          limitExceeded = true;
          message = say(
            context,
            `Başka bankalara tek seferde en çok ${formatMinor(OTHER_BANK_LIMIT_MINOR)} TL gönderebilirsin. Daha fazlası için ileri tarihli gönder.`,
            `You can send at most ${formatMinor(OTHER_BANK_LIMIT_MINOR)} TL to another bank at once. Schedule it for more.`,
          );
        }
        // An empty message is the mark of a member that passed. The second condition always holds
        // by then; it is there to narrow the types.
        if (message) {
          refused = true;
        } else if (payee && target) {
          checked.push({
            contactId: payee.ContactId,
            name: payee.Name,
            payeeAccount: target.Id,
            amountMinor,
            description: text(row.Description),
            paymentType: text(row.SelectedPaymentType),
          });
        }
        // The fields after the spread replace those of the rebuilt record, so the customer's
        // chosen card and payment type survive the round trip.
        return {
          ...base,
          DefaultAccountCard: fieldsOf(row.DefaultAccountCard),
          SelectedPaymentType: text(row.SelectedPaymentType),
          LimitExceeded: limitExceeded,
          Successful: message ? 2 : 0,
          TransactionResultMsg: message,
        };
      });
      // Cleared before the refusal returns, so that a summary cannot go on with an earlier check
      // after this one refused a member.
      context.state.checked = undefined;
      if (refused) {
        return {
          ...errorAnswer(
            'MST21002',
            say(
              context,
              'Bazı alıcılar için transfer yapılamıyor. Lütfen bilgilerini kontrol et.',
              'Some payees cannot be paid. Please check their details.',
            ),
          ),
          ContactInGroupViewModels: answered,
        };
      }
      const total = checked.reduce((sum, m) => sum + m.amountMinor, 0);
      // With a balance of 100,000 and a line of 50,000, a total of 120,000 is short but covered,
      // so the overdraft dialog is sent; 160,000 exceeds both together and is refused. A scheduled
      // transfer is never short.
      const short = !scheduled && source.minor < total;
      if (short && source.minor + source.line < total) {
        throw new BankRefusal('insufficientFunds');
      }
      context.state.checked = {
        from,
        members: checked,
        groupId: text(input.GroupId),
        scheduled,
        period: text(input.Period),
        startDate: text(input.StartDate),
        endDate: text(input.EndDate),
        transferDay: text(input.TransferDay),
        numberOfTrials: text(input.NumberOfTrials),
        partialPaymentId: input.PartialPaymentFlag === true ? text(input.PartialPaymentId) : '',
        needsOverdraft: short,
      };
      return {
        DialogBoxes: short ? [overdraftDialog(context)] : [],
        IsError: false,
        ContactInGroupViewModels: answered,
      };
    }),

    // The prepare step: one pending transaction, a leg per member, one factor for them all.
    [MASS_TRANSFER_STEPS.summary]: refusableStep('MST31001', (input, context) => {
      const checked = context.state.checked;
      if (!checked) {
        throw new BankRefusal('noPending');
      }
      // Overdraft consent is read from the summary's own request; the check only noted that it
      // would be needed.
      const overdraft = text(input.overDraftFunctionCode) === 'KAYMIR_USING_ACCEPT';
      if (checked.needsOverdraft && !overdraft) {
        throw new BankRefusal('insufficientFunds');
      }
      const legs: TransactionLeg[] = checked.members.map(member => ({
        key: member.contactId,
        to: { payeeAccount: member.payeeAccount },
        amountMinor: member.amountMinor,
        description: member.description || say(context, 'Grup transferi', 'Group transfer'),
      }));
      const source = available(context, checked.from);
      // The amount passed is 0 and the total shown is read back from the transaction. `legs[0]`
      // exists because a check with fewer than two rows is refused. A scheduled transfer is opened
      // with `movesMoney` false, and the execute branches on that flag.
      const tx = context.core.openWithLegs({
        kind: 'groupTransfer',
        step: MASS_TRANSFER_STEPS.summary,
        execute: MASS_TRANSFER_STEPS.execute,
        from: checked.from,
        to: legs[0].to,
        amountMinor: 0,
        currency: 'TL',
        description: say(context, 'Grup transferi', 'Group transfer'),
        movesMoney: !checked.scheduled,
        overdraftMinor: overdraft ? (source?.line ?? 0) : 0,
        legs,
      });
      const sources = [...sourceAccounts(context), ...sourceCards(context.customer)];
      const fromRecord = sources.find(s => s.Id === checked.from) ?? null;
      const total = `${formatMinor(tx.amountMinor)} TL`;
      const group = findGroup(context, checked.groupId);
      const name = group?.Name ?? checked.members.map(m => m.name).join(', ');
      const period = PERIODS.find(([key]) => key === checked.period);
      const partialCard = sourceCards(context.customer).find(
        c => c.Id === checked.partialPaymentId,
      );
      return {
        ...context.core.controlFields(tx),
        DialogBoxes: [],
        FromAccount: fromRecord,
        TotalAmount: total,
        ContactInGroupViewModels: checked.members.map(m => ({
          TransferContactInfo: { ContactId: m.contactId, Name: m.name },
          AmountString: `${formatMinor(m.amountMinor)} TL`,
        })),
        Scheduled: checked.scheduled,
        PeriodDescription: period ? say(context, period[1], period[2]) : '',
        TransactionDate: checked.scheduled ? '' : dateText(context.now()),
        TransferDayDescription: checked.scheduled && checked.transferDay ? checked.transferDay : '',
        StartDate: checked.startDate,
        EndDate: checked.endDate,
        NumberOfTrials: checked.scheduled ? checked.numberOfTrials : '',
        PartialPaymentCard: checked.scheduled ? (partialCard ?? null) : null,
        ScheduleFee: checked.scheduled ? '0,00 TL' : '',
        DynamicTransactionFee: say(
          context,
          `İşlem ücreti: ${formatMinor(0)} TL`,
          `Transaction fee: ${formatMinor(0)} TL`,
        ),
        CreditAdvenceRateInfo: overdraft
          ? say(context, 'KMH faizi uygulanır.', 'Overdraft interest applies.')
          : '',
        ConfirmMessage: '',
        CreditAdvenceRateInfoInstruction: '',
        GroupInfo: { AvatarCapitals: capitals(name), ...COLOURS },
      };
    }),

    // The execute: once, after the factor; each member's leg is credited on its own.
    [MASS_TRANSFER_STEPS.execute]: {
      answer(input, context) {
        const tx = context.core.latest(MASS_TRANSFER_STEPS.summary);
        const checked = context.state.checked;
        const closed = new Set(context.state.closedAccounts);
        // The callback is asked about a leg and returns a message key to fail it or undefined to
        // let it through, so one closed account does not by itself stop the other members'
        // payments.
        const result = context.core.executeLegs(
          tx?.id,
          { step: MASS_TRANSFER_STEPS.execute, input },
          leg =>
            'payeeAccount' in leg.to && closed.has(leg.to.payeeAccount)
              ? 'unknownAccount'
              : undefined,
        );
        // A refusal returns before any state here changes, so the checked transfer is still in
        // place for another try.
        if (!result.ok) {
          return refusedExecute('MST41001', result, context);
        }
        const members = checked?.members ?? [];
        // Here 1 marks a failed leg, whereas the check uses 2 for a refused member; 0 is the good
        // value in both.
        const outcomes = result.legs.map(leg => {
          const member = members.find(m => m.contactId === leg.key);
          return {
            TransferContactInfo: {
              ContactId: leg.key,
              Name: member?.name ?? '',
              // The account paid, so a group saved from this result keeps it.
              RumuzId: member?.payeeAccount ?? '',
              Rumuz: findPayee(context.customer, leg.key)?.Rumuz ?? '',
              Avatar: '',
              AvatarCapitals: capitals(member?.name ?? ''),
              ...COLOURS,
            },
            Amount: formatMinor(member?.amountMinor ?? 0),
            AmountString: `${formatMinor(member?.amountMinor ?? 0)} TL`,
            Successful: leg.ok ? 0 : 1,
            TransactionResultMsg: leg.ok ? '' : context.text(leg.messageKey),
          };
        });
        const paid = result.legs.filter(leg => leg.ok);
        // An immediate payment replaces the receipt ids of the previous one: three legs with one
        // failed leave two ids. A scheduled payment leaves those ids as they were and records
        // orders instead.
        if (result.transaction.movesMoney) {
          context.state.lastReceipts = paid.flatMap(leg => (leg.ok ? [leg.receipt.ReceiptId] : []));
        } else if (checked) {
          const id = `GO-${result.transaction.id}`;
          context.state.orders.push({
            id,
            from: checked.from,
            period: checked.period,
            members: checked.members,
            orderIds: recordMemberOrders(context, id, checked),
          });
        }
        const group = findGroup(context, checked?.groupId);
        // Both id lists are sorted so that only membership counts, not order: paid B, A equals
        // saved A, B, while a failed member makes the lists differ. The group's list is copied
        // first because sort works in place.
        const paidIds = paid.map(leg => leg.key).sort();
        // Looked up after the legs ran, so the limit sent back includes any change they made to
        // the balance. It leaves out the overdraft line.
        const source = available(context, result.transaction.from);
        // Cleared only after the orders and the group lookup have used it; a further summary then
        // needs a new check.
        context.state.checked = undefined;
        return {
          DialogBoxes: [],
          IsError: paid.length < result.legs.length,
          ContactInGroupViewModels: outcomes,
          SuccessfullCount: paid.length,
          GroupListHadChanged: group
            ? paidIds.join(',') !== [...group.memberIds].sort().join(',')
            : false,
          DekontFlg: result.transaction.movesMoney && paid.length > 0,
          AvailableLimit: `${formatMinor(source?.minor ?? 0)} TL`,
          CampaignList: [],
          // A saved group paid in full asks for a survey; the others send none.
          surveyToken:
            group && paid.length === result.legs.length ? surveyRecord(context, 'GROUP') : '',
        };
      },
    },

    [MASS_TRANSFER_STEPS.receipts]: {
      answer(_input, { customer, state }) {
        // With no ids remembered, as before a first group payment or after one where every leg
        // failed, the step answers with all the customer's receipts.
        const wanted = new Set(state.lastReceipts);
        const receipts = wanted.size
          ? customer.receipts.filter(receipt => wanted.has(receipt.ReceiptId))
          : customer.receipts;
        return {
          DialogBoxes: [],
          accountReceipts: receipts.map(receipt => ({
            ReceiptId: receipt.ReceiptId,
            Description: receipt.Description,
            Amount: formatMinor(receipt.amountMinor),
            Currency: receipt.Currency,
            TransactionDate: receipt.TransactionDate,
          })),
        };
      },
    },
    [MASS_TRANSFER_STEPS.onboardingSeen]: {
      answer(_input, context) {
        // The failure is used up by one call: the flag is reset before the error is sent,
        // onboardingSeen stays as it was, and the next call succeeds.
        if (context.state.failOnboardingRecord) {
          context.state.failOnboardingRecord = false;
          return errorAnswer(
            'MST10001',
            say(context, 'İşleminiz şu an gerçekleştirilemiyor.', 'We cannot do this right now.'),
          );
        }
        context.state.onboardingSeen = true;
        return { DialogBoxes: [], IsSuccess: true };
      },
    },
  },
});
