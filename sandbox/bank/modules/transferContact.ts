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

const accountList = (payee: Payee) =>
  payee.accounts.map(a => ({ rumuzId: a.Id, rumuz: payee.Rumuz, iban: a.IBAN }));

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

function groupRows({ state }: Context) {
  return state.groups.map(group => ({
    ContactId: group.ContactId,
    ContactType: 'G',
    Name: group.Name,
    Description: `${group.memberIds.length}`,
    Rumuz: '',
    RumuzId: '',
    Avatar: '',
    AvatarCapitals: capitals(group.Name),
    ...COLOURS,
    AccountList: [],
    isMarloItem: false,
  }));
}

/** The lists by type, in the bank's own order: recents, payees, then groups. */
function contactLists(context: Context, type: unknown) {
  const payees = saved(context.customer).map(payeeRow);
  const rows =
    type === 'A'
      ? [...recentRows(context), ...payees, ...groupRows(context)]
      : type === 'G' || type === 'S'
        ? groupRows(context)
        : payees;
  return {
    MobileTransferContactGroup: rows,
    SearchContactList: type === 'S' ? payees : [],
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
  const tx = context.core.openChange({ kind: 'contactChange', step, signed: false });
  const result = context.core.execute(tx.id, { step, input }, apply);
  return result.ok ? contactLists(context, listType) : refusedExecute('ERR20009', result, context);
}

const SIGN_AS_ME = 'Mobile/MobileContactManagement/SignAsMe';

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
          context.state.groups.forEach(
            g => (g.memberIds = g.memberIds.filter(m => m !== payee.ContactId)),
          );
        },
        'C',
      );
    },
  },
  'Mobile/MobileTransferContact/DeleteGroup': {
    answer(input, context) {
      const { state } = context;
      const ids = (Array.isArray(input.GroupIds) ? input.GroupIds : [input.GroupIds]).map(String);
      if (ids.length === 0 || !ids.every(id => state.groups.some(g => g.ContactId === id))) {
        return errorAnswer('ERR20003', 'Grup bulunamadı.');
      }
      return carriedOut(
        context,
        'Mobile/MobileTransferContact/DeleteGroup',
        input,
        () => {
          state.groups = state.groups.filter(g => !ids.includes(g.ContactId));
        },
        'G',
      );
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
        ContactList: similar.map(p => ({ ContactId: p.ContactId, Avatar: '', Name: p.Name })),
        FromContact: {
          Name: payee.Name,
          AvatarCapitals: capitals(payee.Name),
          Description: payee.Rumuz,
          ...COLOURS,
          MeFlag: meFlag,
          AccountList: accountList(payee),
        },
        useSecureServer: context.customer.security.useSecureServer,
        MeFlag: meFlag,
        DialogBoxes: [],
      };
    },
  },
  'Mobile/MobileContactManagement/ContactManagement2': {
    answer(input, context) {
      const ids: string[] = Array.isArray(input.ContactIdList)
        ? input.ContactIdList.map(String)
        : [];
      const merged = ids.map(id => findPayee(context, id));
      if (ids.length < 2 || merged.some(p => !p)) {
        return errorAnswer('ERR21002', context.text('payeeNotFound'));
      }
      // The last one is the contact the others are merged into.
      const target = merged[merged.length - 1]!;
      for (const other of merged.slice(0, -1)) {
        target.accounts.push(...other!.accounts);
        removePayee(context, other!);
      }
      if (input.MeFlag === 'E' || input.MeFlag === 'H') {
        context.state.meFlags[target.ContactId] = input.MeFlag;
      }
      return { ContactId: target.ContactId, DialogBoxes: [] };
    },
  },
  'Mobile/MobileContactManagement/ContactManagement3': {
    answer(input, context) {
      const payee = findPayee(context, input.ContactId);
      const ids: string[] = Array.isArray(input.RumuzIdList) ? input.RumuzIdList.map(String) : [];
      const moving = payee?.accounts.filter(a => ids.includes(a.Id)) ?? [];
      if (
        !payee ||
        ids.length === 0 ||
        moving.length !== ids.length ||
        moving.length === payee.accounts.length
      ) {
        return errorAnswer('ERR21003', context.text('failed'));
      }
      payee.accounts = payee.accounts.filter(a => !ids.includes(a.Id));
      context.state.splits += 1;
      const split: Payee = {
        ContactId: `${payee.ContactId}-S${context.state.splits}`,
        RumuzId: `${payee.RumuzId}-S${context.state.splits}`,
        Name: payee.Name,
        Rumuz: payee.Rumuz,
        saved: true,
        accounts: moving,
      };
      context.customer.payees.push(split);
      context.state.meFlags[split.ContactId] = input.MeFlag === 'E' ? 'E' : 'H';
      return { ContactId: split.ContactId, DialogBoxes: [] };
    },
  },
  'Mobile/MobileContactManagement/ContactManagement4': {
    answer(input, context) {
      const payee = payeeOfRow(context, input.ContactId);
      if (!payee || (input.MeFlag !== 'E' && input.MeFlag !== 'H')) {
        return errorAnswer('ERR21004', context.text('failed'));
      }
      const mark = () => {
        context.state.meFlags[payee.ContactId] = input.MeFlag;
      };
      // Under the secure server the mark needs the host's signature of its own question; a
      // client's isSigned proves nothing. Elsewhere it is carried out as asked.
      const asked = context.core.latest(SIGN_AS_ME);
      const tx =
        context.customer.security.useSecureServer || input.isSigned === true
          ? asked
          : context.core.openChange({ kind: 'isItMe', step: SIGN_AS_ME, signed: false });
      const result = context.core.execute(
        tx?.id,
        {
          step: 'Mobile/MobileContactManagement/ContactManagement4',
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
      if (!['S', 'C', 'N'].includes(input.visibileOn)) {
        return errorAnswer('ERR22002', context.text('badRequest'));
      }
      context.state.avatarVisibility = input.visibileOn;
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
    const payee = context.customer.payees.find(
      p => p.saved && typeof input.rumuzId === 'string' && p.RumuzId === input.rumuzId,
    );
    if (!payee) {
      throw new BankRefusal('payeeNotFound');
    }
    const rumuz = typeof input.rumuz === 'string' ? input.rumuz.trim() : '';
    if (rumuz.length < NICKNAME_MIN || rumuz.length > NICKNAME_MAX) {
      return {
        RumuzValidationFlag: false,
        RumuzValidationMessage: context.text('nicknameInvalid'),
      };
    }
    payee.Rumuz = rumuz;
    const meFlag = context.state.meFlags[payee.ContactId] ?? '';
    return {
      RumuzValidationFlag: true,
      RumuzValidationMessage: context.text('nicknameSaved'),
      // The main page asks whether the payee is the customer, signed under the secure server.
      MeFlag: meFlag === '' ? 'H' : meFlag,
      useSecureServer: context.customer.security.useSecureServer,
    };
  }),
};
