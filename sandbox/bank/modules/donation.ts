// Donations to charities on the retail-payment paths. The firm list, category list and firm
// details paths belong to the new-bill module, which asks this module for product type "BAG";
// the paths only donations use live here, and the search service's "DonateSearch".
import { formatMinor } from '../money';
import { say } from './answers';
import { defineBankModule, fieldsOf, type BankContext, type PathDefinition } from './types';

export const DONATION_PRODUCT_TYPE = 'BAG';

export const DONATION_PATHS = {
  checkDevice: '/retailpayments/mfy/checkdevice',
  sourcesAndBills: '/retailpayments/paymentdetail/paymentsourcesandbills',
  contactDetails: '/retailpayments/contact/details',
} as const;

interface Currency {
  value: string;
  label: string;
  currencyCode: number;
  shortName: string;
}

const TL: Currency = { value: '888', label: 'Türk lirası', currencyCode: 888, shortName: 'TL' };
const USD: Currency = { value: '1', label: 'ABD doları', currencyCode: 1, shortName: 'USD' };

interface Charity {
  firmCode: string;
  firmTitle: string;
  category: string;
  collectionTypes: Array<{ value: string; label: string; currencyCodeList: Currency[] }>;
  /** BEYANTARIFE collects by tariff and count; BEYANTUTAR takes a typed amount. */
  collectionMethod: 'BEYANTARIFE' | 'BEYANTUTAR';
}

const DONATE = (currencies: Currency[]) => ({
  value: 'BAGIS',
  label: 'Bağış',
  currencyCodeList: currencies,
});

export const CHARITIES: Charity[] = [
  {
    firmCode: '7001',
    firmTitle: 'Umut Eğitim Vakfı',
    category: 'EGT',
    collectionMethod: 'BEYANTARIFE',
    collectionTypes: [DONATE([TL, USD]), { value: 'BURS', label: 'Burs', currencyCodeList: [TL] }],
  },
  {
    firmCode: '7002',
    firmTitle: 'Yeşil Fidan Derneği',
    category: 'CEV',
    collectionMethod: 'BEYANTARIFE',
    collectionTypes: [{ value: 'FIDAN', label: 'Fidan', currencyCodeList: [TL] }],
  },
  {
    firmCode: '7003',
    firmTitle: 'Şefkat Sağlık Vakfı',
    category: 'SAG',
    collectionMethod: 'BEYANTUTAR',
    collectionTypes: [DONATE([TL])],
  },
  // Enough foundations that a search for "vakf" fills more than one page.
  ...['Anadolu', 'Kardelen', 'Deniz', 'Güneş', 'Toprak', 'Işık', 'Çınar'].map(
    (name, index): Charity => ({
      firmCode: String(7010 + index),
      firmTitle: `${name} Yardım Vakfı`,
      category: 'YRD',
      collectionMethod: 'BEYANTUTAR',
      collectionTypes: [DONATE([TL])],
    }),
  ),
];

const CATEGORIES = [
  { categoryCode: 'EGT', categoryName: ['Eğitim', 'Education'] },
  { categoryCode: 'CEV', categoryName: ['Çevre', 'Environment'] },
  { categoryCode: 'SAG', categoryName: ['Sağlık', 'Health'] },
  { categoryCode: 'YRD', categoryName: ['Yardım', 'Aid'] },
] as const;

const charityOf = (code: unknown) => CHARITIES.find(charity => charity.firmCode === String(code));

/** The category list of product type "BAG". */
export function donationCategories(context: { language: string }) {
  return CATEGORIES.map(({ categoryCode, categoryName: [tr, en] }) => ({
    categoryCode,
    categoryName: say(context, tr, en),
  }));
}

/** The charities of the firm list, of one category when it is given. */
export function donationFirms(category: string | undefined) {
  return CHARITIES.filter(charity => !category || charity.category === category).map(charity => ({
    firmCode: charity.firmCode,
    firmTitle: charity.firmTitle,
    firmTitleInitials: initials(charity.firmTitle),
    collectionTypes: charity.collectionTypes,
  }));
}

const initials = (title: string) =>
  title
    .split(' ')
    .slice(0, 2)
    .map(word => word[0])
    .join('')
    .toLocaleUpperCase('tr-TR');

/** A charity's details for one collection type and currency, or nothing for an unknown one. */
export function donationFirmDetails(query: Record<string, string>) {
  const charity = charityOf(query.firmCode);
  const type = charity?.collectionTypes.find(entry => entry.value === query.collectionType);
  if (
    !charity ||
    !type?.currencyCodeList.some(c => String(c.currencyCode) === query.currencyCode)
  ) {
    return undefined;
  }
  return {
    subscriber: {
      type: 0,
      parts: [
        {
          label: 'T.C. kimlik numarası',
          characterType: 'N',
          helpText: '',
          maskStr: '',
          minLength: 11,
          maxLength: 11,
        },
      ],
    },
    collectionMethod: charity.collectionMethod,
    hasFirmPaymentKind: false,
    paymentKind: '',
    transactionAmountMin: 10,
    transactionAmountMax: 50_000,
    collection: { paymentSource: { isAccountAvailable: true } },
    approvalText: 'Bağışımın vakfa aktarılmasını onaylıyorum.',
    thirdPerson: { isThirdPersonAllowed: true },
    cxScreenToken: 'retail_firm_details',
  };
}

interface DonationBankState {
  /** A refusal the next device checks give: the bank's 403 or the card-login code. */
  deviceRefusal?: 'forbidden' | 'noAllowance';
  deviceChecked: boolean;
}

export const donationStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<DonationBankState>('Donation');

const KINDS: Record<string, Array<{ value: string; label: [string, string] }>> = {
  BAGIS: [
    { value: 'GENEL', label: ['Genel bağış', 'General donation'] },
    { value: 'ZEKAT', label: ['Zekat', 'Zakat'] },
  ],
  BURS: [{ value: 'BURS', label: ['Öğrenci bursu', 'Student grant'] }],
  FIDAN: [{ value: 'FIDAN', label: ['Fidan bağışı', 'Sapling donation'] }],
};

const TARIFFS: Record<string, Array<{ value: string; label: [string, string]; amount: number }>> = {
  BURS: [
    { value: 'AYLIK', label: ['Bir aylık burs', 'One month grant'], amount: 750 },
    { value: 'YILLIK', label: ['Bir yıllık burs', 'One year grant'], amount: 9000 },
  ],
  FIDAN: [{ value: 'FIDAN1', label: ['Bir fidan', 'One sapling'], amount: 35 }],
};

function sourcesAndBills(body: Record<string, unknown>, context: BankContext<DonationBankState>) {
  const charity = charityOf(body.firmCode);
  const type = charity?.collectionTypes.find(entry => entry.value === body.collectionType);
  const currency = type?.currencyCodeList.find(
    entry => String(entry.currencyCode) === String(body.currencyCode),
  );
  if (!charity || !currency) {
    return {
      status: 400,
      body: {
        errorCode: 'RTL40000',
        errorMessage: say(context, 'Kurum bulunamadı.', 'Charity not found.'),
        DialogBoxes: [{ title: say(context, 'Üzgünüz', 'Sorry') }],
      },
    };
  }
  const kinds = KINDS[type?.value ?? ''] ?? [];
  const tariffs = TARIFFS[type?.value ?? ''] ?? [];
  const accounts = body.includesDepositAccounts
    ? context.customer.accounts
        .filter(account => account.Currency === currency.shortName)
        .map(account => ({
          branchCode: '0120',
          accountNumber: account.AccountId,
          accountName: account.AccountName,
          currencyCode: account.Currency,
          availableBalanceAmount: Number(
            formatMinor(account.balanceMinor).replace(/\./g, '').replace(',', '.'),
          ),
          overdraftLimitAmount: 0,
          overdraftAvailable: false,
        }))
    : [];
  return {
    body: {
      bills: kinds.map((kind, index) => ({
        value: kind.value,
        label: say(context, ...kind.label),
        referenceNumber: `${charity.firmCode}-${kind.value}-${index + 1}`,
        dueDate: '',
        debtAmount: 0,
      })),
      tariffInfo: {
        tariffList: tariffs.map(tariff => ({
          value: tariff.value,
          label: say(context, ...tariff.label),
          amount: tariff.amount,
        })),
        minCount: 1,
        maxCount: 12,
      },
      accounts,
      customerContactInfoResponse: {
        address: 'Moda Cad. 5 Kadıköy İstanbul',
        phoneNumber: '5321112233',
        email: 'musteri@example.com',
      },
      cxScreenToken: 'retail_payment_sources',
    },
  };
}

const paths: PathDefinition<DonationBankState>[] = [
  {
    method: 'GET',
    path: DONATION_PATHS.checkDevice,
    answer(_request, context) {
      const refusal = context.state.deviceRefusal;
      if (refusal === 'forbidden') {
        return { status: 403, body: { errorCode: 'RTL40300', DialogBoxes: [] } };
      }
      if (refusal === 'noAllowance') {
        return {
          status: 400,
          body: {
            errorCode: 'BILL40301',
            errorMessage: say(
              context,
              'Bağış yapmak için hesap bilgilerinle giriş yapmalısın.',
              'Log in with your account details to donate.',
            ),
            DialogBoxes: [{ title: say(context, 'Uyarı', 'Warning') }],
          },
        };
      }
      context.state.deviceChecked = true;
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: DONATION_PATHS.sourcesAndBills,
    answer: (request, context) => sourcesAndBills(fieldsOf(request.body), context),
  },
  {
    method: 'GET',
    path: DONATION_PATHS.contactDetails,
    answer(request, context) {
      // Saved donations are kept as the customer's bills of a charity.
      const bill = context.customer.bills.find(entry => entry.BillId === request.query.nicknameId);
      const charity = charityOf(bill?.firmCode);
      if (!bill || !charity) {
        return {
          status: 400,
          body: { errorMessage: say(context, 'Kayıt bulunamadı.', 'Not found.'), DialogBoxes: [] },
        };
      }
      return {
        body: {
          nickname: bill.InstitutionName,
          firmCode: charity.firmCode,
          collectionType: bill.collectionType ?? charity.collectionTypes[0].value,
          currencyCode: bill.currencyCode ?? '888',
        },
      };
    },
  },
];

const PAGE = 5;

/** The charity search: pages of five from the kept offset. */
export function donateSearch(query: string, offset: number) {
  const hits = CHARITIES.filter(
    charity => query.length > 0 && charity.firmTitle.toLocaleLowerCase('tr-TR').includes(query),
  );
  const page = hits.slice(offset, offset + PAGE);
  return {
    isContinue: offset + PAGE < hits.length,
    nextOffset: offset + page.length,
    donateCompany: {
      documents: page.map(charity => ({
        id: charity.firmCode,
        companyCode: charity.firmCode,
        name: charity.firmTitle,
        subtitle: CATEGORIES.find(c => c.categoryCode === charity.category)?.categoryName[0] ?? '',
        avatarCapitals: initials(charity.firmTitle),
        collectionType: charity.collectionTypes[0].value,
        collectionTypeDescription: charity.collectionTypes[0].label,
        productType: DONATION_PRODUCT_TYPE,
        subProductType: charity.category,
      })),
    },
  };
}

export const donation = defineBankModule<DonationBankState>({
  name: 'Donation',
  createState: () => ({ deviceChecked: false }),
  paths,
});
