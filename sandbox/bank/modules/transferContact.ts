import { errorAnswer, type DialogBox } from '../protocol';
import { BankRefusal } from '../core/transactions';
import { refusableStep, refusedExecute } from './answers';
import type { Customer, Payee } from '../customer';
import type { BankContext, StepDefinition } from './types';
import type { PayeeState } from './payeeBook';

type Context = BankContext<PayeeState>;
type Steps = Record<string, StepDefinition<PayeeState>>;

const COLOURS = { AvatarBackgroundColor: '#FCE4E4', AvatarTextColor: '#C8102E' };

const capitals = (name: string) =>
  name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

/** The payees the lists show: those saved by a transfer, not the side transfers' parties. */
const saved = (customer: Customer) => customer.payees.filter(p => p.saved);

/** A payee's accounts, each under its own nickname where one was given, else the payee's. */
const accountList = (payee: Payee, nicknames: Record<string, string> = {}) =>
  payee.accounts.map(a => ({
    rumuzId: a.Id,
    rumuz: nicknames[a.Id] ?? payee.Rumuz,
    iban: a.IBAN,
    aliciDescriptionText: a.IBAN,
    adSoyad: payee.Name,
  }));

/** The payee contact record of the merge and manage pages. */
function contactRecord(context: Context, payee: Payee) {
  return {
    ContactId: payee.ContactId,
    Name: payee.Name,
    Rumuz: payee.Rumuz,
    Description: payee.Rumuz,
    Avatar: '',
    AvatarCapitals: capitals(payee.Name),
    ...COLOURS,
    MeFlag: context.state.meFlags[payee.ContactId] ?? '',
    AccountList: accountList(payee, context.state.accountNicknames),
  };
}

function payeeRow(payee: Payee) {
  return {
    ContactId: payee.ContactId,
    ContactType: 'C',
    Name: payee.Name,
    Description: payee.Rumuz,
    Rumuz: payee.Rumuz,
    RumuzId: payee.RumuzId,
    Avatar: '',
    AvatarCapitals: capitals(payee.Name),
    ...COLOURS,
    AccountList: accountList(payee),
    isMarloItem: false,
  };
}

function recentRows({ customer, state }: Context) {
  return state.recents.flatMap(accountId => {
    const payee = saved(customer).find(p => p.accounts.some(a => a.Id === accountId));
    const account = payee?.accounts.find(a => a.Id === accountId);
    return payee && account
      ? [
          {
            ...payeeRow(payee),
            ContactId: accountId,
            ContactType: 'R',
            AccountList: [{ rumuzId: account.Id, rumuz: payee.Rumuz, iban: account.IBAN }],
          },
        ]
      : [];
  });
}

function groupRows({ customer }: Context, groupType = 'CONTACT') {
  return customer.groups
    .filter(group => group.GroupType === groupType)
    .map(group => ({
      ContactId: group.ContactId,
      ContactType: 'G',
      Name: group.Name,
      Description: `${group.memberIds.length}`,
      Rumuz: '',
      RumuzId: '',
      Avatar: group.avatar ?? '',
      AvatarCapitals: capitals(group.Name),
      ...COLOURS,
      AccountList: [],
      isMarloItem: false,
    }));
}

/** The lists by type, in the bank's own order: recents, payees, then groups. */
function contactLists(context: Context, type: unknown) {
  const payees = saved(context.customer).map(payeeRow);
  // The payment requests' own list: their groups, then the payees.
  const rows =
    type === 'A'
      ? [...recentRows(context), ...payees, ...groupRows(context)]
      : type === 'G' || type === 'S'
        ? groupRows(context)
        : type === 'REQUEST_PAYMENT'
          ? [...groupRows(context, 'REQUEST_PAYMENT'), ...payees]
          : payees;
  return {
    MobileTransferContactGroup: rows,
    // The payee search lists the payees for the all-payees kind as for the search itself.
    SearchContactList:
      type === 'S' || type === 'C' || type === 'CONTACT' || type === 'PAYMENT_REQUEST_WITHOUT_GROUP'
        ? payees
        : [],
    ContactCount: payees.length,
    isKolasActiveDrawer: type === 'A' && context.state.kolasAddresses.length === 0,
    isKolasActiveNewBadge: false,
    isContactHasError: false,
    DialogBoxes: [],
  };
}

/** The accounts of this bank's other customers, by branch and account number. */
const OWN_BANK_ACCOUNTS: Record<string, string[]> = {
  '0101-1234567': ['TL'],
  '0101-7654321': ['TL', 'USD', 'EUR'],
  // The same accounts under the branches the branch list names.
  '1001-1234567': ['TL'],
  '1001-7654321': ['TL', 'USD', 'EUR'],
};

const findPayee = (context: Context, id: unknown) =>
  saved(context.customer).find(p => p.ContactId === id);

/** A payee by its contact id, or by one of its accounts (the key of a recent row). */
const payeeOfRow = (context: Context, id: unknown) =>
  findPayee(context, id) ?? saved(context.customer).find(p => p.accounts.some(a => a.Id === id));

const removePayee = (context: Context, payee: Payee) => {
  context.customer.payees = context.customer.payees.filter(p => p !== payee);
};

/**
 * A list change carried out once through the core, then the list of the kind it changed as it
 * is now (all lists for a recent payee, the payees or the groups for those).
 */
function carriedOut(
  context: Context,
  step: string,
  input: Record<string, unknown>,
  apply: () => void,
  listType: 'A' | 'C' | 'G' = 'A',
) {
  const tx = context.core.openChange({ kind: 'contactChange', step, execute: step, signed: false });
  const result = context.core.execute(tx.id, { step, input }, apply);
  return result.ok ? contactLists(context, listType) : refusedExecute('ERR20009', result, context);
}

const SIGN_AS_ME = 'Mobile/MobileContactManagement/SignAsMe';
const IS_IT_ME = 'Mobile/MobileContactManagement/ContactManagement4';
const SIGN_MERGE = 'Mobile/MobileContactManagement/SignMerge';
const SIGN_SPLIT = 'Mobile/MobileContactManagement/SignSplit';
const MERGE = 'Mobile/MobileContactManagement/ContactManagement2';
const SPLIT = 'Mobile/MobileContactManagement/ContactManagement3';

const idList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);
const mergeKey = (ids: string[]) => JSON.stringify({ merge: ids });
const splitKey = (contactId: string, ids: string[]) => JSON.stringify({ split: contactId, ids });

/** Some accounts of the payee, never all of them: a contact keeps at least one. */
const splittable = (payee: Payee, ids: string[]) => {
  const moving = payee.accounts.filter(a => ids.includes(a.Id));
  return ids.length > 0 && moving.length === ids.length && moving.length < payee.accounts.length;
};

/** The signing question of a merge or split under the secure server. */
function signDialog(context: Context, name: string): DialogBox {
  const english = context.language === 'en';
  return {
    Title: english ? 'Confirm the change' : 'Değişikliği onayla',
    Message: english ? `The payee ${name} will change.` : `${name} alıcısı değişecek.`,
    Type: 'NON_SECURE',
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [
      { Text: english ? 'Confirm' : 'Onayla', EventType: 'Sign' },
      { Text: english ? 'Cancel' : 'Vazgeç', EventType: 'None' },
    ],
  };
}

/** Opens a change the host signs; its execute must bring the same change back. */
function signedChange(
  context: Context,
  [step, execute]: [sign: string, change: string],
  name: string,
  key: string,
) {
  const tx = context.core.openChange({
    kind: 'contactChange',
    step,
    execute,
    description: name,
    signed: true,
  });
  context.state.contactChanges = { ...context.state.contactChanges, [tx.id]: key };
  return {
    ...context.core.controlFields(tx),
    useSecureServer: context.customer.security.useSecureServer,
    DialogBoxes: [signDialog(context, name)],
  };
}

/**
 * Carries a merge or split out once through the core. Under the secure server (or when the
 * client says it signed) only the host-signed transaction of this very change counts; a
 * client's `isSigned` alone proves nothing.
 */
function changeThroughCore(
  context: Context,
  signStep: string,
  step: string,
  input: Record<string, unknown>,
  key: string,
  apply: () => void,
) {
  const { core, customer, state } = context;
  let id: string | undefined;
  if (customer.security.useSecureServer || input.isSigned === true) {
    const signed = core.latest(signStep);
    id = signed && state.contactChanges?.[signed.id] === key ? signed.id : undefined;
  } else {
    id = core.openChange({
      kind: 'contactChange',
      step: signStep,
      execute: step,
      signed: false,
    }).id;
  }
  return core.execute(id, { step, input }, apply);
}

/** The is-it-me question as a signing dialog: its sign button carries the answer. */
function isItMeDialog(context: Context, name: string): DialogBox {
  const english = context.language === 'en';
  return {
    Title: english ? 'Is it you?' : 'Bu sen misin?',
    Message: english ? `Is ${name} an account of your own?` : `${name} senin hesabın mı?`,
    Type: 'NON_SECURE',
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [
      { Text: english ? 'Yes, it is me' : 'Evet, benim', EventType: 'Sign', EventAction: 'E' },
      { Text: english ? 'No' : 'Hayır', EventType: 'Sign', EventAction: 'H' },
    ],
  };
}

const groupTypeOf = (value: unknown) =>
  value === 'REQUEST_PAYMENT' ? 'REQUEST_PAYMENT' : 'CONTACT';

const findGroup = (context: Context, id: unknown, type: unknown) =>
  context.customer.groups.find(g => g.ContactId === id && g.GroupType === groupTypeOf(type));

function memberInfo(group: { memberAccounts?: Record<string, string> }, payee: Payee) {
  const account = group.memberAccounts?.[payee.ContactId];
  return {
    ContactId: payee.ContactId,
    RumuzId: account ?? payee.RumuzId,
    Name: payee.Name,
    Rumuz: payee.Rumuz,
    Avatar: '',
    AvatarCapitals: capitals(payee.Name),
    ...COLOURS,
    AccountList: accountList(payee),
  };
}

/** A new group's id, past every id given so far: one freed by a delete is not given again. */
const nextGroupId = (groups: ReadonlyArray<{ ContactId: string }>) =>
  `G-${Math.max(11, ...groups.map(g => Number(g.ContactId.replace(/^G-/, '')) || 0)) + 1}`;

const MAX_GROUP = 5;
const MIN_GROUP = 2;

/** A group's name, photo and two to five members, each a payee or one of a payee's accounts. */
function groupInput(context: Context, input: Record<string, unknown>) {
  const name = typeof input.GroupName === 'string' ? input.GroupName : '';
  const list = Array.isArray(input.ContactRumuzList) ? input.ContactRumuzList : [];
  const memberIds: string[] = [];
  const memberAccounts: Record<string, string> = {};
  for (const entry of list) {
    const rumuzId =
      typeof entry === 'object' && entry !== null
        ? String(Reflect.get(entry, 'rumuzId') ?? '')
        : '';
    const payee = saved(context.customer).find(
      p =>
        p.RumuzId === rumuzId || p.ContactId === rumuzId || p.accounts.some(a => a.Id === rumuzId),
    );
    if (!payee || memberIds.includes(payee.ContactId)) {
      return { refusal: errorAnswer('ERR20010', context.text('payeeNotFound')) };
    }
    memberIds.push(payee.ContactId);
    if (payee.accounts.some(a => a.Id === rumuzId)) {
      memberAccounts[payee.ContactId] = rumuzId;
    }
  }
  if (name.trim() === '') {
    return { refusal: errorAnswer('ERR20011', 'Grup adı boş olamaz.') };
  }
  if (memberIds.length < MIN_GROUP || memberIds.length > MAX_GROUP) {
    return { refusal: errorAnswer('ERR20012', 'Bir grupta 2 ile 5 arası alıcı olabilir.') };
  }
  const avatar = typeof input.Avatar === 'string' && input.Avatar !== '' ? input.Avatar : null;
  return {
    group: {
      Name: name,
      GroupType: groupTypeOf(input.GroupType),
      memberIds,
      memberAccounts,
      avatar,
    },
  };
}

/** A group change carried out once through the core; the answer names the step's result. */
function groupChanged(
  context: Context,
  step: string,
  input: Record<string, unknown>,
  apply: () => void,
) {
  const tx = context.core.openChange({ kind: 'contactChange', step, execute: step, signed: false });
  const result = context.core.execute(tx.id, { step, input }, apply);
  return result.ok
    ? { IsSuccess: true, DialogBoxes: [] }
    : refusedExecute('ERR20009', result, context);
}

export const contactSteps: Steps = {
  'Mobile/MobileTransferContact/GetAllContactsGroups': {
    answer(input, context) {
      if (typeof input.ContactGroupType !== 'string' || input.ContactGroupType === '') {
        return errorAnswer('ERR20001', 'Liste türü eksik.');
      }
      return contactLists(context, input.ContactGroupType);
    },
  },
  'Mobile/MobileTransferContact/DeleteContact': {
    answer(input, context) {
      const id = String(input.ContactId ?? '');
      const payee = findPayee(context, id);
      if (!context.state.recents.includes(id) && !payee) {
        return errorAnswer('ERR20002', context.text('payeeNotFound'));
      }
      return carriedOut(context, 'Mobile/MobileTransferContact/DeleteContact', input, () => {
        if (context.state.recents.includes(id)) {
          context.state.recents = context.state.recents.filter(r => r !== id);
        } else if (payee) {
          removePayee(context, payee);
        }
      });
    },
  },
  'Mobile/MobileTransferContact/DeleteContactAll': {
    answer(input, context) {
      const payee = findPayee(context, input.ContactId);
      if (!payee) {
        return errorAnswer('ERR20002', context.text('payeeNotFound'));
      }
      const step = 'Mobile/MobileTransferContact/DeleteContactAll';
      return carriedOut(
        context,
        step,
        input,
        () => {
          const gone = new Set(payee.accounts.map(a => a.Id));
          removePayee(context, payee);
          context.state.recents = context.state.recents.filter(r => !gone.has(r));
          context.customer.groups.forEach(
            g => (g.memberIds = g.memberIds.filter(m => m !== payee.ContactId)),
          );
        },
        'C',
      );
    },
  },
  'Mobile/MobileTransferContact/DeleteGroup': {
    answer(input, context) {
      const { customer } = context;
      const ids = (Array.isArray(input.GroupIds) ? input.GroupIds : [input.GroupIds]).map(String);
      const type = groupTypeOf(input.GroupType);
      if (
        ids.length === 0 ||
        !ids.every(id => customer.groups.some(g => g.ContactId === id && g.GroupType === type))
      ) {
        return errorAnswer('ERR20003', 'Grup bulunamadı.');
      }
      return carriedOut(
        context,
        'Mobile/MobileTransferContact/DeleteGroup',
        input,
        () => {
          customer.groups = customer.groups.filter(g => !ids.includes(g.ContactId));
        },
        'G',
      );
    },
  },
  'Mobile/MobileTransferContact/GetContactsOfGroup': {
    answer(input, context) {
      const group = findGroup(context, input.GroupId, input.GroupType);
      if (!group) {
        return errorAnswer('ERR20003', 'Grup bulunamadı.');
      }
      return {
        GroupInfo: { GroupId: group.ContactId, Name: group.Name, Avatar: group.avatar ?? null },
        MobileTransferContactGroup: group.memberIds.flatMap(id => {
          const payee = findPayee(context, id);
          return payee ? [{ TransferContactInfo: memberInfo(group, payee) }] : [];
        }),
        DialogBoxes: [],
      };
    },
  },
  'Mobile/MobileTransferContact/AddGroup': {
    answer(input, context) {
      const checked = groupInput(context, input);
      const fields = checked.group;
      if (!fields) {
        return checked.refusal ?? errorAnswer('ERR20010', context.text('payeeNotFound'));
      }
      const id = nextGroupId(context.customer.groups);
      return groupChanged(context, 'Mobile/MobileTransferContact/AddGroup', input, () => {
        context.customer.groups.push({ ContactId: id, ...fields });
      });
    },
  },
  'Mobile/MobileTransferContact/UpdateGroup': {
    answer(input, context) {
      const group = findGroup(context, input.GroupId, input.GroupType);
      if (!group) {
        return errorAnswer('ERR20003', 'Grup bulunamadı.');
      }
      const checked = groupInput(context, input);
      const fields = checked.group;
      if (!fields) {
        return checked.refusal ?? errorAnswer('ERR20010', context.text('payeeNotFound'));
      }
      return groupChanged(context, 'Mobile/MobileTransferContact/UpdateGroup', input, () => {
        Object.assign(group, fields);
      });
    },
  },
  'Mobile/MobileTransferContact/GetAccountCurrencies': {
    answer(input, context) {
      const currencies = OWN_BANK_ACCOUNTS[`${input.Sube}-${input.HesapNo}`];
      if (!currencies) {
        return errorAnswer('ERR20004', context.text('unknownAccount'));
      }
      return { CurrencyListKeyValue: currencies.map(c => ({ Key: c, Value: c })), DialogBoxes: [] };
    },
  },
};

export const contactManagementSteps: Steps = {
  'Mobile/MobileContactManagement/ContactManagement1': {
    answer(input, context) {
      const payee = findPayee(context, input.contactId);
      if (!payee) {
        return errorAnswer('ERR21001', context.text('payeeNotFound'));
      }
      const similar = saved(context.customer).filter(p => p !== payee && p.Name === payee.Name);
      const meFlag = context.state.meFlags[payee.ContactId] ?? '';
      return {
        MergeFlag: similar.length > 0,
        // The contact itself comes first; the page leaves it out of the candidates.
        ContactList: [payee, ...similar].map(p => contactRecord(context, p)),
        FromContact: contactRecord(context, payee),
        useSecureServer: context.customer.security.useSecureServer,
        MeFlag: meFlag,
        DialogBoxes: [],
      };
    },
  },
  [SIGN_MERGE]: {
    answer(input, context) {
      const ids = idList(input.ContactIdList);
      if (ids.length < 2 || ids.some(id => !findPayee(context, id))) {
        return errorAnswer('ERR21006', context.text('payeeNotFound'));
      }
      return signedChange(
        context,
        [SIGN_MERGE, MERGE],
        String(input.contactName ?? ''),
        mergeKey(ids),
      );
    },
  },
  [MERGE]: {
    answer(input, context) {
      const ids = idList(input.ContactIdList);
      const merged = ids.map(id => findPayee(context, id));
      if (ids.length < 2 || merged.some(p => !p)) {
        return errorAnswer('ERR21002', context.text('payeeNotFound'));
      }
      // The last one is the contact the others are merged into.
      const target = merged[merged.length - 1]!;
      const result = changeThroughCore(context, SIGN_MERGE, MERGE, input, mergeKey(ids), () => {
        for (const other of merged.slice(0, -1)) {
          target.accounts.push(...other!.accounts);
          removePayee(context, other!);
        }
        if (input.MeFlag === 'E' || input.MeFlag === 'H') {
          context.state.meFlags[target.ContactId] = input.MeFlag;
        }
      });
      return result.ok
        ? { ContactId: target.ContactId, DialogBoxes: [] }
        : refusedExecute('ERR21002', result, context);
    },
  },
  [SIGN_SPLIT]: {
    answer(input, context) {
      const payee = findPayee(context, input.ContactId);
      const ids = idList(input.RumuzIdList);
      if (!payee || !splittable(payee, ids)) {
        return errorAnswer('ERR21007', context.text('failed'));
      }
      return signedChange(context, [SIGN_SPLIT, SPLIT], payee.Name, splitKey(payee.ContactId, ids));
    },
  },
  [SPLIT]: {
    answer(input, context) {
      const payee = findPayee(context, input.ContactId);
      const ids = idList(input.RumuzIdList);
      if (!payee || !splittable(payee, ids)) {
        return errorAnswer('ERR21003', context.text('failed'));
      }
      const split: Payee = {
        ContactId: `${payee.ContactId}-S${context.state.splits + 1}`,
        RumuzId: `${payee.RumuzId}-S${context.state.splits + 1}`,
        Name: payee.Name,
        Rumuz: payee.Rumuz,
        saved: true,
        accounts: payee.accounts.filter(a => ids.includes(a.Id)),
      };
      const result = changeThroughCore(
        context,
        SIGN_SPLIT,
        SPLIT,
        input,
        splitKey(payee.ContactId, ids),
        () => {
          payee.accounts = payee.accounts.filter(a => !ids.includes(a.Id));
          context.state.splits += 1;
          context.customer.payees.push(split);
          context.state.meFlags[split.ContactId] = input.MeFlag === 'E' ? 'E' : 'H';
        },
      );
      return result.ok
        ? { ContactId: split.ContactId, DialogBoxes: [] }
        : refusedExecute('ERR21003', result, context);
    },
  },
  [IS_IT_ME]: {
    answer(input, context) {
      const payee = payeeOfRow(context, input.ContactId);
      const meFlag = input.MeFlag;
      if (!payee || (meFlag !== 'E' && meFlag !== 'H')) {
        return errorAnswer('ERR21004', context.text('failed'));
      }
      const mark = () => {
        context.state.meFlags[payee.ContactId] = meFlag;
      };
      // Under the secure server the mark needs the host's signature of its own question; a
      // client's isSigned proves nothing. Elsewhere it is carried out as asked.
      const asked = context.core.latest(SIGN_AS_ME);
      const tx =
        context.customer.security.useSecureServer || input.isSigned === true
          ? asked
          : context.core.openChange({
              kind: 'isItMe',
              step: SIGN_AS_ME,
              execute: IS_IT_ME,
              signed: false,
            });
      const result = context.core.execute(
        tx?.id,
        {
          step: IS_IT_ME,
          input,
        },
        mark,
      );
      return result.ok
        ? { ContactId: payee.ContactId, MeFlag: input.MeFlag, DialogBoxes: [] }
        : refusedExecute('ERR21004', result, context);
    },
  },
  [SIGN_AS_ME]: {
    answer(input, context) {
      const payee = payeeOfRow(context, input.ContactId);
      if (!payee) {
        return errorAnswer('ERR21005', context.text('payeeNotFound'));
      }
      const tx = context.core.openChange({
        kind: 'isItMe',
        step: SIGN_AS_ME,
        execute: IS_IT_ME,
        description: payee.Name,
        signed: true,
      });
      const secure = context.customer.security.useSecureServer;
      return {
        ...context.core.controlFields(tx),
        useSecureServer: secure,
        DialogBoxes: [isItMeDialog(context, payee.Name)],
      };
    },
  },
};

export const visibilitySteps: Steps = {
  'Mobile/MobileAdvancedSecurity/SetNearbyVisibility': {
    answer(input, context) {
      if (input.VisibleOn !== 'D' && input.VisibleOn !== 'F') {
        return errorAnswer('ERR22001', context.text('badRequest'));
      }
      context.state.nearbyVisibility = input.VisibleOn;
      return { IsError: false, DialogBoxes: [] };
    },
  },
  'Mobile/MobileAdvancedSecurity/SetAvatarVisibility': {
    answer(input, context) {
      const visibleOn = input.visibileOn;
      if (typeof visibleOn !== 'string' || !['S', 'C', 'N'].includes(visibleOn)) {
        return errorAnswer('ERR22002', context.text('badRequest'));
      }
      context.state.avatarVisibility = visibleOn;
      return { IsError: false, DialogBoxes: [] };
    },
  },
  'Mobile/MobileTransferNearby/TransferNearby1': {
    answer(_input, context) {
      return { isVisible: context.state.nearbyVisibility === 'D', DialogBoxes: [] };
    },
  },
  'Mobile/MobileTransferNearby/TransferNearby2': {
    answer(input, context) {
      const tokens: unknown[] = Array.isArray(input.TokenList) ? input.TokenList : [];
      // Each token the bank issued names one phone; unknown or repeated tokens name nobody.
      const known = [...new Set(tokens)].filter(
        (token): token is string => typeof token === 'string' && token in context.state.beacons,
      );
      const TokenDetail = known.map(token => nearbyPerson(context, context.state.beacons[token]));
      return { TokenDetail, DialogBoxes: [] };
    },
  },
};

/** Shows a stranger's name as its first letters only: "Selin Ak" is "S•••• A•". */
export const maskName = (name: string) =>
  name
    .split(' ')
    .filter(Boolean)
    .map(part => part.charAt(0) + '\u2022'.repeat(Math.max(part.length - 1, 1)))
    .join(' ');

/** Whom a token belongs to: a saved payee of this customer by contact id, else a masked stranger. */
function nearbyPerson(context: Context, person: PayeeState['beacons'][string]) {
  const contact = saved(context.customer).find(p => p.ContactId === person.contactId);
  return {
    ContactFlag: contact ? 'E' : 'H',
    ContactId: contact ? contact.ContactId : '',
    MbbNo: contact ? '' : (person.mbbNo ?? ''),
    Name: contact ? contact.Name : maskName(person.name),
    Avatar: '',
    ...COLOURS,
    AvatarCapitals: capitals(person.name),
  };
}

/** Renames a saved payee; the payee lists and the transfer steps read the nickname back. */
export const NICKNAME_STEP = 'Mobile/MobileTransferContact/RumuzUpdate';
const NICKNAME_MIN = 2;
const NICKNAME_MAX = 20;

export const nicknameSteps: Steps = {
  [NICKNAME_STEP]: refusableStep('TRC10001', (input, context: Context) => {
    const id = typeof input.rumuzId === 'string' ? input.rumuzId : undefined;
    const kept = saved(context.customer);
    // A payee's nickname by its record, or one account's own nickname by the account.
    const payee = kept.find(p => p.RumuzId === id);
    const ofAccount = payee ? undefined : kept.find(p => p.accounts.some(a => a.Id === id));
    if (!payee && !ofAccount) {
      throw new BankRefusal('payeeNotFound');
    }
    const rumuz = typeof input.rumuz === 'string' ? input.rumuz.trim() : '';
    if (rumuz.length < NICKNAME_MIN || rumuz.length > NICKNAME_MAX) {
      return {
        RumuzValidationFlag: false,
        RumuzValidationMessage: context.text('nicknameInvalid'),
      };
    }
    if (payee) {
      payee.Rumuz = rumuz;
    } else {
      context.state.accountNicknames = { ...context.state.accountNicknames, [id!]: rumuz };
    }
    const named = (payee ?? ofAccount)!;
    const meFlag = context.state.meFlags[named.ContactId] ?? '';
    return {
      RumuzValidationFlag: true,
      RumuzValidationMessage: context.text('nicknameSaved'),
      // The main page asks whether the payee is the customer, signed under the secure server.
      MeFlag: meFlag === '' ? 'H' : meFlag,
      useSecureServer: context.customer.security.useSecureServer,
    };
  }),
};
