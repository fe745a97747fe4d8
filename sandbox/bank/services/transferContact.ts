import { errorAnswer } from '../protocol';
import type { Customer } from '../customer';
import { bookOf, type BookPayee, type PayeeBook } from './payeeBook';
import type { LegacyService } from './types';

const COLOURS = { AvatarBackgroundColor: '#FCE4E4', AvatarTextColor: '#C8102E' };

function payeeRow(payee: BookPayee) {
  return {
    ContactId: payee.ContactId,
    ContactType: 'C',
    Name: payee.Name,
    Description: payee.accounts.map(a => a.Rumuz).join(', '),
    Rumuz: payee.accounts[0]?.Rumuz ?? '',
    RumuzId: payee.accounts[0]?.RumuzId ?? '',
    Avatar: '',
    AvatarCapitals: payee.AvatarCapitals,
    ...COLOURS,
    AccountList: payee.accounts.map(a => ({ rumuzId: a.RumuzId, rumuz: a.Rumuz, iban: a.IBAN })),
    isMarloItem: false,
  };
}

function recentRows(book: PayeeBook) {
  return book.recents.flatMap(rumuzId => {
    const payee = book.payees.find(p => p.accounts.some(a => a.RumuzId === rumuzId));
    const account = payee?.accounts.find(a => a.RumuzId === rumuzId);
    return payee && account
      ? [
          {
            ...payeeRow(payee),
            ContactId: rumuzId,
            ContactType: 'R',
            Description: account.Rumuz,
            Rumuz: account.Rumuz,
            RumuzId: account.RumuzId,
            AccountList: [{ rumuzId: account.RumuzId, rumuz: account.Rumuz, iban: account.IBAN }],
          },
        ]
      : [];
  });
}

function groupRows(book: PayeeBook) {
  return book.groups.map(group => ({
    ContactId: group.ContactId,
    ContactType: 'G',
    Name: group.Name,
    Description: `${group.memberIds.length} kişi`,
    Rumuz: '',
    RumuzId: '',
    Avatar: '',
    AvatarCapitals: group.Name.slice(0, 2).toLocaleUpperCase('tr-TR'),
    ...COLOURS,
    AccountList: [],
    isMarloItem: false,
  }));
}

/** The lists by type, in the bank's own order: recents, payees, then groups. */
function contactLists(book: PayeeBook, type: unknown) {
  const payees = book.payees.map(payeeRow);
  const rows =
    type === 'A'
      ? [...recentRows(book), ...payees, ...groupRows(book)]
      : type === 'G' || type === 'S'
        ? groupRows(book)
        : payees;
  return {
    MobileTransferContactGroup: rows,
    SearchContactList: type === 'S' ? payees : [],
    ContactCount: book.payees.length,
    isKolasActiveDrawer: type === 'A' && book.kolasAddresses.length === 0,
    isKolasActiveNewBadge: false,
    isContactHasError: false,
    DialogBoxes: [],
  };
}

const listAfterChange = (customer: Customer) => contactLists(bookOf(customer), 'A');

/** The accounts of this bank's other customers, by branch and account number. */
const OWN_BANK_ACCOUNTS: Record<string, string[]> = {
  '0101-1234567': ['TL'],
  '0101-7654321': ['TL', 'USD', 'EUR'],
};

export const transferContact: LegacyService = {
  name: 'MobileTransferContact',
  steps: {
    'Mobile/MobileTransferContact/GetAllContactsGroups': {
      answer(input, { customer }) {
        if (typeof input.ContactGroupType !== 'string' || input.ContactGroupType === '') {
          return errorAnswer('ERR20001', 'Liste türü eksik.');
        }
        return contactLists(bookOf(customer), input.ContactGroupType);
      },
    },
    'Mobile/MobileTransferContact/DeleteContact': {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const id = String(input.ContactId ?? '');
        if (book.recents.includes(id)) {
          book.recents = book.recents.filter(r => r !== id);
        } else if (book.payees.some(p => p.ContactId === id)) {
          book.payees = book.payees.filter(p => p.ContactId !== id);
        } else {
          return errorAnswer('ERR20002', 'Alıcı bulunamadı.');
        }
        return listAfterChange(customer);
      },
    },
    'Mobile/MobileTransferContact/DeleteContactAll': {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const payee = book.payees.find(p => p.ContactId === input.ContactId);
        if (!payee) {
          return errorAnswer('ERR20002', 'Alıcı bulunamadı.');
        }
        const gone = new Set(payee.accounts.map(a => a.RumuzId));
        book.payees = book.payees.filter(p => p !== payee);
        book.recents = book.recents.filter(r => !gone.has(r));
        book.groups.forEach(g => (g.memberIds = g.memberIds.filter(m => m !== payee.ContactId)));
        return listAfterChange(customer);
      },
    },
    'Mobile/MobileTransferContact/DeleteGroup': {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const ids = (Array.isArray(input.GroupIds) ? input.GroupIds : [input.GroupIds]).map(String);
        if (ids.length === 0 || !ids.every(id => book.groups.some(g => g.ContactId === id))) {
          return errorAnswer('ERR20003', 'Grup bulunamadı.');
        }
        book.groups = book.groups.filter(g => !ids.includes(g.ContactId));
        return listAfterChange(customer);
      },
    },
    'Mobile/MobileTransferContact/GetAccountCurrencies': {
      answer(input) {
        const currencies = OWN_BANK_ACCOUNTS[`${input.Sube}-${input.HesapNo}`];
        if (!currencies) {
          return errorAnswer('ERR20004', 'Hesap bulunamadı.');
        }
        return {
          CurrencyListKeyValue: currencies.map(c => ({ Key: c, Value: c })),
          DialogBoxes: [],
        };
      },
    },
  },
};

function similarTo(book: PayeeBook, payee: BookPayee) {
  return book.payees.filter(p => p !== payee && p.Name === payee.Name);
}

export const contactManagement: LegacyService = {
  name: 'MobileContactManagement',
  steps: {
    'Mobile/MobileContactManagement/ContactManagement1': {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const payee = book.payees.find(p => p.ContactId === input.contactId);
        if (!payee) {
          return errorAnswer('ERR21001', 'Alıcı bulunamadı.');
        }
        const similar = similarTo(book, payee);
        return {
          MergeFlag: similar.length > 0,
          ContactList: similar.map(p => ({ ContactId: p.ContactId, Avatar: '', Name: p.Name })),
          FromContact: {
            Name: payee.Name,
            AvatarCapitals: payee.AvatarCapitals,
            Description: payee.accounts.map(a => a.Rumuz).join(', '),
            ...COLOURS,
            MeFlag: payee.MeFlag,
            AccountList: payee.accounts.map(a => ({ rumuzId: a.RumuzId, rumuz: a.Rumuz })),
          },
          useSecureServer: false,
          MeFlag: payee.MeFlag,
          DialogBoxes: [],
        };
      },
    },
    'Mobile/MobileContactManagement/ContactManagement2': {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const ids: string[] = Array.isArray(input.ContactIdList) ? input.ContactIdList.map(String) : [];
        const merged = ids.map(id => book.payees.find(p => p.ContactId === id));
        if (ids.length < 2 || merged.some(p => !p)) {
          return errorAnswer('ERR21002', 'Birleştirilecek alıcılar bulunamadı.');
        }
        // The last one is the contact the others are merged into.
        const target = merged[merged.length - 1]!;
        for (const other of merged.slice(0, -1)) {
          target.accounts.push(...other!.accounts);
          book.payees = book.payees.filter(p => p !== other);
        }
        if (input.MeFlag === 'E' || input.MeFlag === 'H') {
          target.MeFlag = input.MeFlag;
        }
        return { ContactId: target.ContactId, DialogBoxes: [] };
      },
    },
    'Mobile/MobileContactManagement/ContactManagement3': {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const payee = book.payees.find(p => p.ContactId === input.ContactId);
        const ids: string[] = Array.isArray(input.RumuzIdList) ? input.RumuzIdList.map(String) : [];
        const moving = payee?.accounts.filter(a => ids.includes(a.RumuzId)) ?? [];
        if (!payee || ids.length === 0 || moving.length !== ids.length || moving.length === payee.accounts.length) {
          return { ...errorAnswer('ERR21003', 'Hesaplar ayrılamadı.'), ErrorCode: 'ERR21003' };
        }
        payee.accounts = payee.accounts.filter(a => !ids.includes(a.RumuzId));
        const split: BookPayee = {
          ContactId: `C${book.payees.length + 1}00${ids.length}`,
          Name: payee.Name,
          AvatarCapitals: payee.AvatarCapitals,
          MeFlag: input.MeFlag === 'E' ? 'E' : 'H',
          accounts: moving,
        };
        book.payees.push(split);
        return { ContactId: split.ContactId, DialogBoxes: [] };
      },
    },
    'Mobile/MobileContactManagement/ContactManagement4': {
      answer(input, { customer }) {
        const payee = bookOf(customer).payees.find(p => p.ContactId === input.ContactId);
        if (!payee || (input.MeFlag !== 'E' && input.MeFlag !== 'H')) {
          return errorAnswer('ERR21004', 'İşaret kaydedilemedi.');
        }
        payee.MeFlag = input.MeFlag;
        return { ContactId: payee.ContactId, MeFlag: payee.MeFlag, DialogBoxes: [] };
      },
    },
  },
};

export const advancedSecurity: LegacyService = {
  name: 'MobileAdvancedSecurity',
  steps: {
    'Mobile/MobileAdvancedSecurity/SetNearbyVisibility': {
      answer(input, { customer }) {
        if (input.VisibleOn !== 'D' && input.VisibleOn !== 'F') {
          return errorAnswer('ERR22001', 'Görünürlük seçimi geçersiz.');
        }
        bookOf(customer).nearbyVisibility = input.VisibleOn;
        return { IsError: false, DialogBoxes: [] };
      },
    },
    'Mobile/MobileAdvancedSecurity/SetAvatarVisibility': {
      answer(input, { customer }) {
        if (!['S', 'C', 'N'].includes(input.visibileOn)) {
          return errorAnswer('ERR22002', 'Görünürlük seçimi geçersiz.');
        }
        bookOf(customer).avatarVisibility = input.visibileOn;
        return { IsError: false, DialogBoxes: [] };
      },
    },
  },
};

export const transferNearby: LegacyService = {
  name: 'MobileTransferNearby',
  steps: {
    'Mobile/MobileTransferNearby/TransferNearby1': {
      answer(_input, { customer }) {
        const book = bookOf(customer);
        return { isVisible: book.nearbyVisibility === 'D', DialogBoxes: [] };
      },
    },
    'Mobile/MobileTransferNearby/TransferNearby2': {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const tokens: unknown[] = Array.isArray(input.TokenList) ? input.TokenList : [];
        const TokenDetail = tokens.flatMap(token => {
          const person = typeof token === 'string' ? book.beacons[token] : undefined;
          if (!person) {
            return [];
          }
          return [
            {
              ContactFlag: person.contactId ? 'E' : 'H',
              ContactId: person.contactId ?? '',
              MbbNo: person.mbbNo ?? '',
              Name: person.name,
              Avatar: '',
              ...COLOURS,
              AvatarCapitals: person.name.split(' ').map(w => w[0]).join(''),
            },
          ];
        });
        return { TokenDetail, DialogBoxes: [] };
      },
    },
  },
};
