/*
 * Asks several people for money in one go, through a form, a control and an execute step. The form
 * settles who may be asked and keeps them in the module state. The control accepts shares for
 * those people alone, opens a confirmation in the core and stores a draft under its transaction
 * id. The execute confirms that transaction, records one request per member in the state of the
 * single payment-request module, and drops the draft. Each step relies on what the one before it
 * stored.
 */
import type { Customer, Payee, PayeeAccount } from '../customer';
import { formatMinor, formatMinorPlain, parseAmountText } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, secureSignDialogs, shownIban } from './answers';
import {
  APPROVAL_MINOR,
  capitals,
  dayText,
  EXPIRES,
  paymentRequest,
  PURPOSES,
  recordSentRequest,
  REQUEST_LIMIT_MINOR,
  type PaymentRequestBankState,
} from './paymentRequest';
import { defineBankModule, fieldsOf, type BankContext } from './types';

/**
 * A payment request to several people at once (chosen payees, a saved request group, or the
 * people a spend is split with): the form, a confirmation in the core, and its execute, which
 * records one sent request per member in the payment-request lists.
 */

const STEP = 'Mobile/MobilePaymentRequest/';
/**
 * Used both as handler keys and as the step names given to the core; the execute finds its
 * transaction by the control path it was opened under.
 */
export const MASS_PAYMENT_REQUEST_STEPS = {
  form: `${STEP}MassPaymentRequest1`,
  control: `${STEP}MassPaymentRequest2`,
  execute: `${STEP}MassPaymentRequest3`,
} as const;

/** The people one group request may ask. */
const MIN_MEMBERS = 2;
/**
 * Checked in the form. The control needs no second check, because it accepts each of the form's
 * members at most once.
 */
const MAX_MEMBERS = 5;
/** How far ahead a request may be set to run out. */
const LAST_DAY_AHEAD = 60;
/**
 * Milliseconds in a day. Dates here are compared as whole days since 1970 in UTC, which makes the
 * expiry window plain integer arithmetic.
 */
const DAY_MS = 86_400_000;
/** A day number as "DD.MM.YYYY", read at its noon so that no time zone moves it. */
const dayLabel = (day: number) => dayText(day * DAY_MS + DAY_MS / 2);

/**
 * A person together with the one account to be asked. The form and the group comparison tell
 * people apart by `payee.ContactId`, while the control matches its rows by `account.Id`.
 */
interface Member {
  payee: Payee;
  account: PayeeAccount;
}

/**
 * A member whose share has passed the control's checks: an amount above zero and within the limit,
 * a purpose value taken from PURPOSES, and a description of at most 50 characters.
 */
interface MemberDraft extends Member {
  amountMinor: number;
  purpose: string;
  description: string;
}

/**
 * Everything the execute needs, fixed at the control step, so a form opened later for other people
 * cannot change a request that is already pending.
 */
interface MassDraft {
  members: MemberDraft[];
  receivingAccount: string;
  expireDate: string;
  groupId: string;
}

/**
 * The first three fields describe the latest form and are replaced together by the next accepted
 * one. Drafts are held separately per transaction.
 */
export interface MassPaymentRequestBankState {
  /** The people the latest form step named: the control step asks of these alone. */
  members: Member[];
  /** The saved group the latest form step was opened for. */
  groupId: string;
  /** Whether the latest form step splits spends: a spend may be shared with one person. */
  splitsSpends: boolean;
  /** The request each pending control step prepared, by its transaction. */
  draftOf: Map<string, MassDraft>;
  /** On demand: members (contact ids) whose request the execute turns down. */
  refuseContactIds: string[];
}

type Context = BankContext<MassPaymentRequestBankState>;

const COLOURS = { AvatarBackgroundColor: '#FCE4E4', AvatarTextColor: '#C8102E' };

/**
 * Reads an untyped input field: a string passes, 12 becomes "12", and null, objects or a missing
 * field become "". The callers treat that empty string as "not given".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Keeps the first and last four characters: an IBAN that starts with TR12 and ends in 3456 shows
 * as "TR12 **** **** 3456".
 */
const masked = (iban: string) => `${iban.slice(0, 4)} **** **** ${iban.slice(-4)}`;

const refused = (context: Context, code: string, tr: string, en: string) =>
  errorAnswer(code, say(context, tr, en));

/**
 * Payees that are not saved are passed over, so their contact id gives the same result as an
 * unknown one.
 */
const savedPayee = (customer: Customer, contactId: string) =>
  customer.payees.find(p => p.saved && p.ContactId === contactId);

/** A payee's account by its id, or the payee's first account. */
function memberOf(customer: Customer, contactId: string, accountId: string): Member | undefined {
  const payee = savedPayee(customer, contactId);
  // An exact account id wins. The first account stands in when no id was given, or when the id is
  // the payee's own RumuzId, which names the person and not an account. Any other id gives
  // undefined, so a wrong account is not quietly replaced by the first.
  const account =
    payee?.accounts.find(a => a.Id === accountId) ??
    (accountId === '' || accountId === payee?.RumuzId ? payee?.accounts[0] : undefined);
  return payee && account ? { payee, account } : undefined;
}

/** The people of the chosen payee records; an unknown one makes the whole list unknown. */
function membersOfRecords(context: Context, records: unknown[]): Member[] | undefined {
  const members: Member[] = [];
  for (const record of records) {
    const entry = fieldsOf(record);
    const view = fieldsOf(entry.TransferPaymentRequestViewModel);
    // A record of another transfer type has no member and so fails the whole list.
    const member =
      entry.TransferType === 'RUMUZ'
        ? memberOf(context.customer, text(view.ContactId), text(view.RumuzId))
        : undefined;
    // The same person twice also voids the list, even with two different accounts. An empty list
    // is not an error here; the form turns it down later by its count.
    if (!member || members.some(m => m.payee.ContactId === member.payee.ContactId)) {
      return undefined;
    }
    members.push(member);
  }
  return members;
}

/** The customer's request group saved under this id. */
function requestGroup(context: Context, groupId: string) {
  // The type is checked too, so the id of a group saved for another use is not found.
  return context.customer.groups.find(
    g => g.ContactId === groupId && g.GroupType === 'REQUEST_PAYMENT',
  );
}

function purposes(context: Context) {
  return PURPOSES.map(p => ({ Key: p.value, Value: say(context, p.tr, p.en) }));
}

/**
 * Both `RumuzId` and `ToAccount.Id` carry the id of the chosen account, not the payee's own
 * RumuzId. The control step matches on that account id, expecting each row to send it as a plain
 * value in `ToAccount`.
 */
function memberRecord(context: Context, { payee, account }: Member) {
  return {
    Name: payee.Name,
    Contact: {
      ContactId: payee.ContactId,
      Name: payee.Name,
      RumuzId: account.Id,
      Rumuz: payee.Rumuz,
      Avatar: '',
      AvatarCapitals: capitals(payee.Name),
      ...COLOURS,
    },
    ToAccount: {
      Id: account.Id,
      CardAccountMaskedNumber: `${payee.Rumuz || payee.Name} ${masked(account.IBAN)}`,
      Description: account.IBAN,
    },
    IsKolasTransaction: false,
    TransactionPurposes: purposes(context),
  };
}

/** The customer's TL accounts the money may be asked into, as the account field shows them. */
function receivingAccounts(customer: Customer) {
  // The form preselects the first entry, so the customer's account order matters. The control
  // repeats the TL test, since the id it receives comes from the input.
  return customer.accounts
    .filter(a => a.Currency === 'TL')
    .map(a => ({
      Id: a.AccountId,
      AccountId: a.AccountId,
      AccountName: a.AccountName,
      IBAN: a.IBAN,
      CardAccountMaskedNumber: `${a.AccountName} ${masked(a.IBAN)}`,
      Description: a.BranchName,
      Limit: `${formatMinor(a.balanceMinor)} TL`,
    }));
}

function groupInfo(context: Context, members: Member[], groupId: string) {
  // Without a saved group the head count takes the place of name and initials: three members give
  // "3 people" and the capitals "3". The control passes its drafts here, so the count follows the
  // people really asked.
  const group = groupId ? requestGroup(context, groupId) : undefined;
  const name = group?.Name ?? say(context, `${members.length} kişi`, `${members.length} people`);
  return {
    GroupId: group?.ContactId ?? '',
    Name: name,
    Avatar: group?.avatar ?? '',
    AvatarCapitals: group ? capitals(group.Name) : String(members.length),
    ...COLOURS,
    MemberCount: members.length,
  };
}

/** The spends of a split as the bank read them: those that carry an amount. */
function spendList(value: unknown) {
  // Anything that is not a list counts as no spends. A spend whose amount cannot be read, or is
  // zero or less, is dropped from the list without refusing the form.
  return (Array.isArray(value) ? value : []).map(fieldsOf).flatMap(spend => {
    const amountMinor = parseAmountText(spend.amount);
    return amountMinor === undefined || amountMinor <= 0
      ? []
      : [
          {
            id: text(spend.id),
            title: text(spend.title),
            date: text(spend.date),
            amount: formatMinorPlain(amountMinor),
            currency: text(spend.currency) || 'TL',
          },
        ];
  });
}

/** "DD.MM.YYYY" as a day number; undefined for anything else. */
function dayOf(value: string): number | undefined {
  // Anchored at both ends, so a date with a time or extra text behind it is not accepted.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (!match) {
    return undefined;
  }
  // Date.UTC counts months from zero, hence the minus one. "02.01.1970" gives 86400000
  // milliseconds, which is day 1.
  const day = Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return Number.isNaN(day) ? undefined : Math.floor(day / DAY_MS);
}

/** The expiry asked for: one of the offered periods, or a day in the offered window. */
function expiryOf(context: Context, value: string): string | undefined {
  // A period's value is itself a number of days, so it is added to today. Offered periods are
  // tested first, and other text has to read as a date.
  const period = EXPIRES.find(e => e.value === value);
  const today = Math.floor(context.now() / DAY_MS);
  if (period) {
    return dayLabel(today + Number(period.value));
  }
  const day = dayOf(value);
  // Today itself is too early and the sixtieth day ahead is still allowed: if today is day 100,
  // days 101 to 160 pass, while 100 and 161 are refused. The form announces the same two ends as
  // its first and last available date.
  return day !== undefined && day > today && day <= today + LAST_DAY_AHEAD ? value : undefined;
}

/** A group request asks two people at least; a split spend may be shared with one. */
const leastMembers = (splitsSpends: boolean) => (splitsSpends ? 1 : MIN_MEMBERS);

/**
 * Adds up minor units, so 10000 and 15000 give 25000, and an empty list gives 0. The execute
 * relies on that zero when every member was turned down.
 */
const total = (members: MemberDraft[]) => members.reduce((sum, m) => sum + m.amountMinor, 0);

export const massPaymentRequest = defineBankModule<MassPaymentRequestBankState>({
  name: 'MobileMassPaymentRequest',
  // Starts with no members, which is how the control step recognises that no form has been
  // accepted yet.
  createState: () => ({
    members: [],
    groupId: '',
    splitsSpends: false,
    draftOf: new Map(),
    refuseContactIds: [],
  }),
  steps: {
    [MASS_PAYMENT_REQUEST_STEPS.form]: refusableStep('MPR10001', (input, context) => {
      // A group id takes precedence: when one is given, `ContactList` is not read at all.
      const groupId = text(input.GroupId);
      let members: Member[] | undefined;
      if (groupId) {
        const group = requestGroup(context, groupId);
        // Unlike a chosen list, a saved group tolerates gaps: a member who is no longer a saved
        // payee, or whose stored account is not found, is left out. A member without a stored
        // account gets the payee's first one.
        members = group?.memberIds.flatMap(id => {
          const member = memberOf(context.customer, id, group.memberAccounts?.[id] ?? '');
          return member ? [member] : [];
        });
        // Must come before the general members check, because a missing group leaves `members`
        // undefined as well and would be reported as a missing payee.
        if (!group) {
          return refused(context, 'MPR10002', 'Grup bulunamadı.', 'Group not found.');
        }
      } else {
        members = membersOfRecords(
          context,
          Array.isArray(input.ContactList) ? input.ContactList : [],
        );
      }
      if (!members) {
        return refused(context, 'MPR10003', 'Alıcı bulunamadı.', 'Payee not found.');
      }
      // Looks at the list as it was sent, before spendList drops entries without a usable amount.
      const splitsSpends = Array.isArray(input.Spends) && input.Spends.length > 0;
      const least = leastMembers(splitsSpends);
      // The range is 2 to 5 people, or 1 to 5 for a split. The count is taken after group members
      // have dropped out, so a group of two with one lost member is refused.
      if (members.length < least || members.length > MAX_MEMBERS) {
        return refused(
          context,
          'MPR10004',
          `Bir istekte ${least} ile ${MAX_MEMBERS} arası kişi olabilir.`,
          `A request asks ${least} to ${MAX_MEMBERS} people.`,
        );
      }
      // Written after the last check, so a refused form leaves the previously accepted people,
      // group and split flag in place.
      context.state.members = members;
      context.state.groupId = groupId;
      context.state.splitsSpends = splitsSpends;
      const accounts = receivingAccounts(context.customer);
      const today = Math.floor(context.now() / DAY_MS);
      return {
        ContactInGroupViewModels: members.map(m => memberRecord(context, m)),
        FromAccounts: accounts,
        FromAccount: accounts[0]?.AccountId ?? '',
        GroupInfo: groupInfo(context, members, groupId),
        ExpiredDates: EXPIRES.map(e => ({ value: e.value, text: say(context, e.tr, e.en) })),
        SelectedExpireDate: EXPIRES[0].value,
        LastPaymentDates: [],
        SelectedLastPaymentDate: '',
        AvailableFirstDate: dayLabel(today + 1),
        AvailableLastDate: dayLabel(today + LAST_DAY_AHEAD),
        AvailablePaymentLastDate: '',
        PaymentTypePreferences: [],
        NewPayReqEnable: true,
        SpendList: spendList(input.Spends),
      };
    }),

    // Every member's share is checked; the requests are recorded only by the execute.
    [MASS_PAYMENT_REQUEST_STEPS.control]: refusableStep('MPR20001', (input, context) => {
      // The people come from the state and not from the input; the rows sent here may only add
      // amounts, purposes and descriptions to them.
      const known = context.state.members;
      const rows = Array.isArray(input.ContactInGroupViewModels)
        ? input.ContactInGroupViewModels.map(fieldsOf)
        : [];
      if (known.length === 0) {
        return refused(context, 'MPR20002', 'Önce kişileri seç.', 'Choose the people first.');
      }
      const drafts: MemberDraft[] = [];
      for (const row of rows) {
        // An id outside the form's members finds nothing, so a row cannot bring in a new person.
        // The duplicate test below stops one person from being asked twice within a request.
        const member = known.find(m => m.account.Id === text(row.ToAccount));
        const amountMinor = parseAmountText(row.Amount);
        if (!member || drafts.some(d => d.account.Id === member.account.Id)) {
          return refused(context, 'MPR20003', 'Alıcı bulunamadı.', 'Payee not found.');
        }
        // Covers an amount that could not be read as well as zero and negative ones, and names the
        // person so the customer knows which row to correct.
        if (amountMinor === undefined || amountMinor <= 0) {
          return refused(
            context,
            'MPR20004',
            `${member.payee.Name} için tutarı kontrol et.`,
            `Check the amount for ${member.payee.Name}.`,
          );
        }
        // The limit holds for each person; the sum over all of them is not limited here.
        if (amountMinor > REQUEST_LIMIT_MINOR) {
          return refused(
            context,
            'MPR20005',
            `Bir kişiden en çok ${formatMinor(REQUEST_LIMIT_MINOR)} TL isteyebilirsin.`,
            `You can ask one person for ${formatMinor(REQUEST_LIMIT_MINOR)} TL at most.`,
          );
        }
        // An unknown or missing purpose is not refused but replaced by the third entry of
        // PURPOSES.
        const purpose = PURPOSES.find(p => p.value === text(row.TransactionPurpose));
        drafts.push({
          ...member,
          amountMinor,
          purpose: (purpose ?? PURPOSES[2]).value,
          description: text(row.Description).slice(0, 50),
        });
      }
      // Counted again because the control may receive fewer rows than the form had members. The
      // split flag kept by the form decides whether one person is enough.
      const least = leastMembers(context.state.splitsSpends);
      if (drafts.length < least) {
        return refused(
          context,
          'MPR20006',
          `Bir istekte en az ${least} kişi olmalı.`,
          `A request asks ${least} people at least.`,
        );
      }
      const to = context.customer.accounts.find(
        a => a.AccountId === text(input.FromAccountId) && a.Currency === 'TL',
      );
      if (!to) {
        return refused(context, 'MPR20007', 'Hesap bulunamadı.', 'Account not found.');
      }
      // From here on the expiry is a finished date, even when the input named a period, so the
      // summary and the recorded requests show the same day.
      const expireDate = expiryOf(context, text(input.ExpiredDate));
      if (!expireDate) {
        return refused(
          context,
          'MPR20008',
          'Geçerlilik tarihini kontrol et.',
          'Check the expiry date.',
        );
      }
      // Opened after every check has passed, so refused input leaves no pending transaction
      // behind. Only the receiving account is given; the shares live in the draft below.
      const tx = context.core.openConfirmation({
        kind: 'massPaymentRequestCreate',
        step: MASS_PAYMENT_REQUEST_STEPS.control,
        execute: MASS_PAYMENT_REQUEST_STEPS.execute,
        from: to.AccountId,
      });
      // Keyed by transaction, so a second control step adds its own draft and does not overwrite
      // the first. The group id is copied in, because a later form may change it in the state.
      context.state.draftOf.set(tx.id, {
        members: drafts,
        receivingAccount: to.AccountId,
        expireDate,
        groupId: context.state.groupId,
      });
      const fields = context.core.controlFields(tx);
      // The sum of the accepted shares, used for both the amount field and the dialog text: shares
      // of 10000 and 15000 are announced as one total of 25000 minor units.
      const sum = total(drafts);
      const info = groupInfo(context, drafts, context.state.groupId);
      return {
        ...fields,
        Amount: `${formatMinor(sum)} TL`,
        GroupInfo: info,
        SummaryResult: [
          {
            type: 'detail',
            firstLabelText: say(context, 'Paranın geleceği hesap', 'Paid into'),
            secondLabelText: shownIban(to.IBAN),
          },
          {
            type: 'detail',
            firstLabelText: say(context, 'Son geçerlilik tarihi', 'Valid until'),
            secondLabelText: expireDate,
          },
        ],
        ContactInGroupViewModels: drafts.map(d => ({
          Amount: formatMinor(d.amountMinor),
          Contact: memberRecord(context, d).Contact,
          Name: d.payee.Name,
        })),
        ReviewItemListArray: drafts.map(d => {
          // The draft holds just the purpose value, so its wording is looked up again here. Since
          // that value came from PURPOSES, the fallback serves the type of `find` and does not
          // change the result.
          const purpose = PURPOSES.find(p => p.value === d.purpose) ?? PURPOSES[2];
          return {
            label: d.payee.Name.toLocaleUpperCase('tr-TR'),
            summaryResult: [
              {
                type: 'amount',
                firstLabelText: say(context, 'Tutar', 'Amount'),
                amount: formatMinor(d.amountMinor),
                currencyType: 'TL',
              },
              {
                type: 'detail',
                firstLabelText: say(context, 'İşlem amacı', 'Purpose'),
                secondLabelText: say(context, purpose.tr, purpose.en),
              },
              ...(d.description
                ? [
                    {
                      type: 'detail',
                      firstLabelText: say(context, 'Açıklama', 'Description'),
                      secondLabelText: d.description,
                    },
                  ]
                : []),
            ],
          };
        }),
        DialogBoxes: secureSignDialogs(
          context,
          input.SecureServerType === 'prepareTransaction',
          fields.useSecureServer,
          {
            title: ['Ödeme iste', 'Request a payment'],
            message: [
              `${drafts.length} kişiden toplam ${formatMinor(sum)} TL istenecek.`,
              `${formatMinor(sum)} TL in all will be requested from ${drafts.length} people.`,
            ],
          },
        ),
      };
    }),

    // Once, after the factor: each member's request is recorded on its own.
    [MASS_PAYMENT_REQUEST_STEPS.execute]: {
      // Confirms the pending transaction, then works from its draft alone. Members can fail one by
      // one, so the answer reports each person separately and its totals count those who were
      // really asked.
      answer(input, context) {
        // The core sees every execute first, so a repeat is told apart from a lost request.
        const result = context.core.confirm(
          context.core.latest(MASS_PAYMENT_REQUEST_STEPS.control)?.id,
          { step: MASS_PAYMENT_REQUEST_STEPS.execute, input },
        );
        if (!result.ok) {
          return refusedExecute('MPR30001', result, context);
        }
        const tx = result.transaction;
        // A confirmed transaction without a draft is answered as having no pending request, and
        // nothing is recorded.
        const draft = context.state.draftOf.get(tx.id);
        if (!draft) {
          return refused(context, 'MPR30002', 'İstek bulunamadı.', 'No request is pending.');
        }
        // This is the state of the single payment-request module, reached by that module's name;
        // the requests recorded below appear in its lists.
        const requests = context.moduleState<PaymentRequestBankState>(paymentRequest.name);
        const refusedIds = new Set(context.state.refuseContactIds);
        const date = dayText(context.now());
        const items = draft.members.map(member => {
          // A member is turned down when the contact id is on the refusal list, or when there is
          // no payment-request state to record into.
          const turnedDown = refusedIds.has(member.payee.ContactId) || !requests;
          if (!turnedDown && requests) {
            recordSentRequest(context.customer, requests, {
              counterpartName: member.payee.Name,
              counterpartIBAN: member.account.IBAN,
              amountMinor: member.amountMinor,
              date,
              expireDate: draft.expireDate,
              purpose: member.purpose,
            });
          }
          // One item per draft member in the same order, whether recorded or turned down; the
          // filter for `sent` below pairs the two lists by index.
          return {
            NameSurname: member.payee.Name,
            Amount: formatMinor(member.amountMinor),
            IsError: turnedDown,
            ErrorMessage: turnedDown
              ? say(
                  context,
                  `${member.payee.Name} şu an ödeme isteği alamıyor.`,
                  `${member.payee.Name} cannot receive payment requests right now.`,
                )
              : '',
          };
        });
        // Done once the requests are recorded, so the map holds drafts of transactions that have
        // not got this far.
        context.state.draftOf.delete(tx.id);
        const sent = draft.members.filter((_member, index) => !items[index].IsError);
        // Looked up again by the draft's group id. If the group has since been removed, or there
        // never was one, no change of members is reported.
        const group = draft.groupId ? requestGroup(context, draft.groupId) : undefined;
        // Sorted because only membership matters, not order. For a saved group A, B, C with C
        // turned down, "A,B" is compared with "A,B,C" and counts as changed. The group's own list
        // is copied before sorting, since `sort` would reorder the stored one.
        const sentIds = sent.map(m => m.payee.ContactId).sort();
        // Turned-down shares are left out: with 10000 sent and 15000 refused, the text and the
        // approval test both use 10000. `IsError` is already true for such a partial result, while
        // the header still says the request was sent.
        const sentMinor = total(sent);
        return {
          DialogBoxes: [],
          IsError: sent.length < draft.members.length,
          HeaderText:
            sent.length === 0
              ? say(context, 'Ödeme isteğin gönderilemedi', 'Your request could not be sent')
              : say(context, 'Ödeme isteğin gönderildi', 'Your request was sent'),
          DescriptionText: say(
            context,
            `${sent.length} kişiden toplam ${formatMinor(sentMinor)} TL istedin.`,
            `You asked ${sent.length} people for ${formatMinor(sentMinor)} TL in all.`,
          ),
          SuccessfullCount: sent.length,
          GroupListHadChanged: group
            ? sentIds.join(',') !== [...group.memberIds].sort().join(',')
            : false,
          MassPaymentRequestItemList: items,
          ApproveFlag: sentMinor >= APPROVAL_MINOR,
        };
      },
    },
  },
});

/** What the module keeps, for tests that look behind its answers. */
export const massPaymentRequestBankState = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<MassPaymentRequestBankState>(massPaymentRequest.name);
