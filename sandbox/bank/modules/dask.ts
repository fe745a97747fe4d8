/*
 * Answers the steps for listing earthquake policies, showing one, buying or renewing one, and
 * asking for a call about an insurance product. The purchase works on one `application` in the
 * module's state: a renewal lookup, or the insured person, address and building steps, fill it,
 * and the preferences step prices it. The offer step copies it into `offerOf` under a new
 * transaction, and the purchase step turns that copy into a policy once the core executes the
 * transaction. Steps out of order are refused where the data they need is absent. The lead steps
 * are separate and share only `leadAsked`.
 */
import type { Customer } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { refusedExecute, say, warningDialog } from './answers';
import { documentCipherText } from './documents';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Compulsory earthquake insurance (DASK and ZAS policies) sold through the bank: the
 * customer's policies, one policy's card and document, and the insurance lead (a request to
 * be called about a product), which the second step sends only after the first.
 */

const STEP = 'Mobile/MobileDask/';
const LEAD = 'Mobile/MobileInsuranceProduct/';
/**
 * The numbers are not the order of the flow. A new policy goes through insured, the address steps,
 * building, preferences, offer and purchase; a renewal goes from its lookup straight to
 * preferences.
 */
export const DASK_STEPS = {
  main: `${STEP}Dask1`,
  detail: `${STEP}Dask2`,
  addressLevel: `${STEP}Dask3`,
  addressCode: `${STEP}Dask4`,
  building: `${STEP}Dask5`,
  preferences: `${STEP}Dask6`,
  offer: `${STEP}Dask7`,
  purchase: `${STEP}Dask8`,
  insured: `${STEP}Dask9`,
  renewal: `${STEP}Dask10`,
  lead: `${LEAD}InsuranceLead1`,
  sendLead: `${LEAD}InsuranceLead2`,
} as const;

/** The flag the lead's second step must carry. */
export const DASK_LEAD_FLAG = 'isFromRnFlow';
/** Where the policy documents are fetched, by their cipher text. */
export const DASK_DOCUMENT_LINK = 'https://mobiledocument.tavren.com.tr/insurance/dask/policy';

/**
 * Dates are text as dd.mm.yyyy; the purchase step relies on the year being the last four digits
 * when it extends a renewed policy.
 */
export interface DaskPolicy {
  policyNo: string;
  /** The customer the policy belongs to. */
  customerNo: string;
  /**
   * Chooses the product title and which document the detail step links to.
   */
  isZasPolicy: boolean;
  address: string;
  startDate: string;
  endDate: string;
  /** Building cover and premium, in kuruş. */
  coverMinor: number;
  premiumMinor: number;
  accountName: string;
  /**
   * Empty when no paying account is recorded; the detail step then leaves out its account row.
   */
  iban: string;
  documentName: string;
}

/**
 * Builds new objects on every call, because purchases push into the returned list and must not
 * leak into another state.
 */
export const seedDaskPolicies = (): DaskPolicy[] => [
  {
    policyNo: '34-0012345678',
    customerNo: '40012345',
    isZasPolicy: true,
    address: 'Caferağa Mah. Moda Cad. No:12 D:4 Kadıköy/İstanbul',
    startDate: '15.03.2026',
    endDate: '15.03.2027',
    coverMinor: 64_000_000,
    premiumMinor: 178_450,
    accountName: 'Vadesiz TL',
    iban: 'TR330006100519786457841326',
    documentName: 'ZAS Police 34-0012345678.pdf',
  },
  {
    policyNo: '06-0098765432',
    customerNo: '40012345',
    isZasPolicy: false,
    address: 'Kızılay Mah. Atatürk Blv. No:101 D:8 Çankaya/Ankara',
    startDate: '02.09.2025',
    endDate: '02.09.2026',
    coverMinor: 41_250_000,
    premiumMinor: 96_300,
    accountName: 'Vadesiz TL',
    iban: 'TR330006100519786457841326',
    documentName: 'DASK Police 06-0098765432.pdf',
  },
];

/**
 * The text pairs hold Turkish first and English second, the order in which they are handed to
 * `say`.
 */
export interface LeadProduct {
  title: [string, string];
  desc: [string, string];
  subDesc: [string, string];
  imageName: string;
}

/**
 * Keyed by the product code sent with the lead question; a code that is not a key here is refused.
 */
export const LEAD_PRODUCTS: Record<string, LeadProduct> = {
  DASK: {
    title: ['Deprem Sigortası', 'Earthquake Insurance'],
    desc: [
      'Evin için deprem sigortası teklifi almak ister misin?',
      'Would you like an earthquake insurance offer for your home?',
    ],
    subDesc: [
      'Sigorta uzmanımız seni en kısa sürede arayarak bilgi verecek.',
      'Our insurance expert will call you shortly with the details.',
    ],
    imageName: 'il_dask',
  },
  KONUT: {
    title: ['Konut Sigortası', 'Home Insurance'],
    desc: [
      'Evini ve eşyalarını güvenceye almak ister misin?',
      'Would you like to insure your home and belongings?',
    ],
    subDesc: [
      'Seni arayarak sana uygun teminatları anlatalım.',
      'We will call you to explain the covers that suit you.',
    ],
    imageName: 'il_customer_support',
  },
  // A product whose picture the bank has not set.
  SAGLIK: {
    title: ['Tamamlayıcı Sağlık Sigortası', 'Supplementary Health Insurance'],
    desc: [
      'Sağlık sigortası için aranmak ister misin?',
      'Would you like a call about health insurance?',
    ],
    subDesc: ['Uzmanımız seni arayacak.', 'Our expert will call you.'],
    imageName: '',
  },
};

interface DaskBankState {
  policies: DaskPolicy[];
  /** The application being priced for this login, until it is bought. */
  application: DaskApplication;
  /** What each opened offer buys, by transaction id. */
  offerOf: Map<string, DaskApplication>;
  /**
   * Counts purchases and is raised before it is used, so each new policy gets its own number.
   */
  policySerial: number;
  /** The product of the lead question last answered for this login, until it is sent. */
  leadAsked: string | undefined;
  /** Leads sent, by product code. */
  leads: string[];
}

type Context = BankContext<DaskBankState>;

/**
 * The name must match the one `dask` is defined under, or the state would be looked up under
 * another key.
 */
export const daskStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<DaskBankState>('MobileDask');

// Amounts shown the Turkish way, from kuruş.
const amountText = (minor: number) => {
  // Takes whole, non-negative amounts. The pattern puts a dot wherever a multiple of three digits
  // remains, so 178,450 kuruş gives 1784 and then 1.784.
  const lira = Math.floor(minor / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // The remainder is padded to two digits, so 178,450 ends as 1.784,50 and 5 kuruş over would show
  // as ,05.
  return `${lira},${String(minor % 100).padStart(2, '0')}`;
};

/**
 * Gives the same message twice: in the error fields and as a dialog.
 */
const refusal = (context: Context, code: string, message: string) => ({
  ...errorAnswer(code, message),
  DialogBoxes: [warningDialog(context, message)],
});

/**
 * The customer-facing lookups go through this filter, so another customer's policy number gets the
 * same answer as one that does not exist.
 */
const ownPolicies = (context: Context) =>
  context.state.policies.filter(policy => policy.customerNo === context.customer.customerNo);

const kindName = (context: Context, policy: DaskPolicy) =>
  policy.isZasPolicy
    ? say(context, 'Zorunlu Afet Sigortası', 'Compulsory Disaster Insurance')
    : say(context, 'Zorunlu Deprem Sigortası', 'Compulsory Earthquake Insurance');

// ---- Application and purchase ----

/** One place in the national address register, from the province down to the dwelling. */
export interface AddressEntry {
  code: string;
  name: string;
}

/**
 * Only dwellings, the lowest level, carry `uavt`, and they have no `children`; the two search
 * functions below depend on this shape.
 */
interface AddressNode extends AddressEntry {
  children?: AddressNode[];
  /** The national address code of a dwelling. */
  uavt?: string;
}

/**
 * Leaves out `children` and `uavt` when they are not given, rather than storing them as undefined.
 */
const node = (code: string, name: string, children?: AddressNode[], uavt?: string) => ({
  code,
  name,
  ...(children ? { children } : {}),
  ...(uavt ? { uavt } : {}),
});

/** A small part of the register: two provinces, enough to walk every level. */
export const DASK_ADDRESS_TREE: AddressNode[] = [
  node('34', 'İSTANBUL', [
    node('34-KDK', 'KADIKÖY', [
      node('34-KDK-M', 'MERKEZ', [
        node('34-KDK-M-CFR', 'CAFERAĞA MAH.', [
          node('34-KDK-M-CFR-MDA', 'MODA CAD.', [
            node('B-1201', 'NO:12', [
              node('H-120101', 'DAİRE 1', undefined, '2104567811'),
              node('H-120104', 'DAİRE 4', undefined, '2104567814'),
            ]),
            node('B-1401', 'NO:14', [node('H-140101', 'DAİRE 1', undefined, '2104567901')]),
          ]),
        ]),
        node('34-KDK-M-FNR', 'FENERBAHÇE MAH.', [
          node('34-KDK-M-FNR-FNR', 'FENER KALAMIŞ CAD.', [
            node('B-3301', 'NO:33', [node('H-330102', 'DAİRE 2', undefined, '2104568102')]),
          ]),
        ]),
      ]),
    ]),
    node('34-BSK', 'BEŞİKTAŞ', [
      node('34-BSK-M', 'MERKEZ', [
        node('34-BSK-M-SNN', 'SİNANPAŞA MAH.', [
          node('34-BSK-M-SNN-ILH', 'ILHAMUR CAD.', [
            node('B-0501', 'NO:5', [node('H-050103', 'DAİRE 3', undefined, '2104569203')]),
          ]),
        ]),
      ]),
    ]),
  ]),
  node('06', 'ANKARA', [
    node('06-CNK', 'ÇANKAYA', [
      node('06-CNK-M', 'MERKEZ', [
        node('06-CNK-M-KZL', 'KIZILAY MAH.', [
          node('06-CNK-M-KZL-ATA', 'ATATÜRK BLV.', [
            node('B-10101', 'NO:101', [node('H-1010108', 'DAİRE 8', undefined, '3104560108')]),
          ]),
        ]),
      ]),
    ]),
  ]),
];

/** The address levels, in the order the register nests them, with the answer's field names. */
export const DASK_ADDRESS_LEVELS = [
  ['P', 'province'],
  ['C', 'county'],
  ['V', 'village'],
  ['D', 'districts'],
  ['S', 'street'],
  ['B', 'building'],
  ['H', 'home'],
] as const;

/**
 * Gives 0 for the province up to 6 for the dwelling, and -1 for an unknown letter, which callers
 * must test before using it as an index.
 */
const levelIndex = (code: unknown) => DASK_ADDRESS_LEVELS.findIndex(([level]) => level === code);

/** The path of entries from the province to the node with this code on the given level. */
function pathTo(level: number, code: string): AddressNode[] | undefined {
  // A depth-first search that tracks its depth, because a code is only accepted on the level asked
  // for. For level 1 and code 34-KDK it returns İSTANBUL and KADIKÖY.
  const walk = (
    nodes: AddressNode[],
    depth: number,
    path: AddressNode[],
  ): AddressNode[] | undefined => {
    for (const entry of nodes) {
      // A new array per entry, so leaving a branch needs no clean-up of the path.
      const here = [...path, entry];
      if (depth === level) {
        if (entry.code === code) {
          return here;
        }
        // Entries below the wanted level cannot match, so the search does not go down further.
        continue;
      }
      const found = walk(entry.children ?? [], depth + 1, here);
      if (found) {
        return found;
      }
    }
    return undefined;
  };
  return walk(DASK_ADDRESS_TREE, 0, []);
}

/**
 * Searches without a level, since only dwellings carry this number. 2104567814 gives seven
 * entries, from İSTANBUL down to DAİRE 4.
 */
function pathOfUavt(uavt: string): AddressNode[] | undefined {
  const walk = (nodes: AddressNode[], path: AddressNode[]): AddressNode[] | undefined => {
    for (const entry of nodes) {
      const here = [...path, entry];
      // Nodes above the dwellings hold undefined here, so they never equal the text that is
      // searched for.
      if (entry.uavt === uavt) {
        return here;
      }
      const found = walk(entry.children ?? [], here);
      if (found) {
        return found;
      }
    }
    return undefined;
  };
  return walk(DASK_ADDRESS_TREE, []);
}

/** The insured people the population register knows, by identity number. */
export const DASK_PEOPLE: Record<string, string> = {
  '10000000146': 'AYŞE YILMAZ',
  '12345678950': 'DENİZ AYDIN',
};

/** Whether an identity number is well formed: 11 digits, no leading 0, both check digits right. */
export function validIdentityNo(value: string): boolean {
  // Must come first: the arithmetic below assumes exactly eleven digits.
  if (!/^[1-9]\d{10}$/.test(value)) {
    return false;
  }
  const d = value.split('').map(Number);
  // Sums the first, third, fifth, seventh and ninth digits; the next line takes the second,
  // fourth, sixth and eighth. For 10000000146 that makes 2 and 0.
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  // For 10000000146 this is 2 × 7 - 0 = 14, so 4. The second modulo is for negative differences:
  // with sums of 1 and 36 the difference is -29, whose remainder in JavaScript is -9, and adding
  // 10 brings it to 1.
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  // The last digit checks the sum of the first ten, the tenth included: 1 + 1 + 4 = 6 for
  // 10000000146, which matches.
  const eleventh = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
  return d[9] === tenth && d[10] === eleventh;
}

/**
 * Keeps two letters of each part, so AYŞE YILMAZ becomes AY** YI****. A part of one or two letters
 * still gets one star, so its length is not given away as complete.
 */
const maskName = (name: string) =>
  name
    .split(' ')
    .map(part => `${part.slice(0, 2)}${'*'.repeat(Math.max(part.length - 2, 1))}`)
    .join(' ');

/** The building's area the pool prices, in square metres. */
export const DASK_AREA = { maxLength: 4, min: 40, max: 2000 } as const;
/** The yearly premium per square metre, in kuruş, by construction style. */
const RATE_PER_SQM: Record<string, number> = { '1': 1_425, '2': 2_310, '3': 3_150 };
/** A renewal is priced at the expiring premium and this share more, in per cent. */
const RENEWAL_RISE_PERCENT = 12;
/**
 * Both the choices shown with the preferences and the check in the offer step, so the two cannot
 * drift apart.
 */
export const DASK_INSTALLMENTS = [1, 2, 3, 6] as const;
/** The contract documents of an offer. */
export const DASK_CONTRACT_DOCUMENTS = [
  'DOC-DASK-INFO',
  'DOC-DASK-TERMS',
  'DOC-DASK-PRIVACY',
] as const;
/** Where the offer's contract documents are fetched, by their cipher text. */
export const DASK_CONTRACT_LINK = 'https://mobiledocument.tavren.com.tr/insurance/dask/contract';

/**
 * Every field is optional because the steps fill it one after another. It holds either `renewalOf`
 * or the insured person and address, since both the renewal and the insured step start it afresh.
 */
export interface DaskApplication {
  /** The policy the renewal continues, found by its number. */
  renewalOf?: string;
  insuredId?: string;
  insuredName?: string;
  /** The dwelling: every level's entry, province first. */
  address?: AddressEntry[];
  /**
   * The chosen code for each key of DASK_BUILDING_FIELDS, stored only when the whole set has been
   * accepted.
   */
  building?: Record<string, string>;
  areaSqm?: number;
  /**
   * Undefined until the preferences step has priced the application; the offer step refuses
   * without it.
   */
  premiumMinor?: number;
  /** The preferences of the open offer. */
  paidFrom?: string;
  installments?: number;
}

type AppContext = BankContext<DaskBankState>;

/**
 * Turns the [value, Turkish, English] triples into the value and label records of an answer, in
 * the customer's language.
 */
const options = (pairs: Array<[string, string, string]>, context: AppContext) =>
  pairs.map(([value, tr, en]) => ({ value, label: say(context, tr, en) }));

/**
 * The keys are also the field names of the building step's answer, and the preferences step
 * accepts only values listed here. The codes of `daskBuildStyleList` must each have a rate in
 * RATE_PER_SQM; one without a rate would make the premium NaN.
 */
const BUILDING_LISTS: Record<string, Array<[string, string, string]>> = {
  insuredByList: [
    ['1', 'Mal sahibi', 'Owner'],
    ['2', 'Kiracı', 'Tenant'],
  ],
  buildingUseTypeList: [
    ['1', 'Mesken', 'Residence'],
    ['2', 'Büro', 'Office'],
  ],
  daskBuildStyleList: [
    ['1', 'Çelik, betonarme karkas', 'Steel or reinforced concrete frame'],
    ['2', 'Yığma kagir', 'Masonry'],
    ['3', 'Diğer', 'Other'],
  ],
  buildingDamageStatusList: [
    ['1', 'Hasarsız', 'Undamaged'],
    ['2', 'Az hasarlı', 'Slightly damaged'],
  ],
  buildingConstructionDateList: [
    ['1', '1975 öncesi', 'Before 1975'],
    ['2', '1976-1999', '1976-1999'],
    ['3', '2000-2006', '2000-2006'],
    ['4', '2007 ve sonrası', '2007 or later'],
  ],
  buildingFloorNumberRangeList: [
    ['1', '1-3 kat', '1-3 floors'],
    ['2', '4-7 kat', '4-7 floors'],
    ['3', '8 kat ve üzeri', '8 floors or more'],
  ],
  insuredFloorList: [
    ['0', 'Zemin kat', 'Ground floor'],
    ['1', '1. kat', '1st floor'],
    ['2', '2. kat', '2nd floor'],
    ['3', '3. kat ve üzeri', '3rd floor or higher'],
  ],
};

/** The building's fields the pool asks for, by the list that offers their values. */
export const DASK_BUILDING_FIELDS: Record<string, string> = {
  insuredBy: 'insuredByList',
  buildingUseType: 'buildingUseTypeList',
  buildStyle: 'daskBuildStyleList',
  damageStatus: 'buildingDamageStatusList',
  constructionDate: 'buildingConstructionDateList',
  floorNumberRange: 'buildingFloorNumberRangeList',
  insuredFloor: 'insuredFloorList',
};

/**
 * Offered with the preferences and checked again in the offer step, like the two lists that
 * follow; a preselected channel has to be one of these codes.
 */
const CHANNELS: Array<[string, string, string]> = [
  ['SMS', 'SMS', 'SMS'],
  ['EMAIL', 'E-posta', 'E-mail'],
];
const POLICY_CHANNELS: Array<[string, string, string]> = [
  ['EMAIL', 'E-posta', 'E-mail'],
  ['POST', 'Posta', 'Post'],
];
const RENEW_CHOICES: Array<[string, string, string]> = [
  ['E', 'Evet, otomatik yenilensin', 'Yes, renew automatically'],
  ['H', 'Hayır', 'No'],
];

/**
 * Request values may be of any type; whatever is not text becomes an empty text, so callers can
 * use string methods and comparisons without further tests.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Compares strictly with the codes, so a number 1 does not pass for the text '1'.
 */
const known = (pairs: Array<[string, string, string]>, value: unknown) =>
  pairs.some(([code]) => code === value);

const appRefusal = (context: AppContext, code: string, tr: string, en: string) =>
  refusal(context, code, say(context, tr, en));

/**
 * Used both to show the accounts and to look up the chosen one in the offer step, so an account in
 * another currency can be neither offered nor picked.
 */
const accountsOf = (customer: Customer) =>
  customer.accounts
    .filter(account => account.Currency === 'TL')
    .map(account => ({
      Id: account.AccountId,
      AccountName: account.AccountName,
      BranchName: account.BranchName,
      IBAN: account.IBAN,
      Currency: account.Currency,
      AvailableBalance: formatMinor(account.balanceMinor),
    }));

/**
 * Filters cards as accountsOf does accounts, and serves the same two purposes.
 */
const cardsOf = (customer: Customer) =>
  customer.cards
    .filter(card => card.Currency === 'TL')
    .map(card => ({
      Id: card.CardId,
      CardName: card.CardName,
      CardNumberLast4: card.CardNumberLast4,
      Currency: card.Currency,
      AvailableLimit: formatMinor(card.availableMinor),
    }));

/** Each instalment of a premium; the first carries the kuruş the others leave over. */
export function instalmentsOf(premiumMinor: number, count: number): number[] {
  // Rounding down leaves a few kuruş, which the first instalment takes so that the sum is exact.
  // 199,864 in three gives 66,621 each and 66,622 for the first. The count must be at least 1.
  const each = Math.floor(premiumMinor / count);
  return Array.from({ length: count }, (_, index) =>
    index === 0 ? premiumMinor - each * (count - 1) : each,
  );
}

/**
 * Skips index 2, the village level, which reads MERKEZ throughout the register here. What remains
 * is, for example, İSTANBUL KADIKÖY CAFERAĞA MAH. MODA CAD. NO:12 DAİRE 4. Without an address the
 * text is empty.
 */
const addressText = (address: AddressEntry[] | undefined) =>
  (address ?? [])
    .filter((_, index) => index !== 2)
    .map(entry => entry.name)
    .join(' ');

/**
 * Shared by renewals and new policies once the premium is known. The amount beside each instalment
 * choice is the first instalment, the highest one when the premium does not divide evenly.
 */
function preferencesAnswer(context: AppContext, premiumMinor: number) {
  return {
    DialogBoxes: [],
    IsError: false,
    accountList: accountsOf(context.customer),
    creditCardList: cardsOf(context.customer),
    channelList: options(CHANNELS, context),
    policyPreferList: options(POLICY_CHANNELS, context),
    renewList: options(RENEW_CHOICES, context),
    installmentList: DASK_INSTALLMENTS.map(count => ({
      value: String(count),
      label:
        count === 1
          ? say(context, 'Peşin', 'Single payment')
          : `${count} ${say(context, 'taksit', 'instalments')}`,
      amount: formatMinor(instalmentsOf(premiumMinor, count)[0]),
    })),
    selectedInfoChannel: 'SMS',
    selectedPolicyChannel: 'EMAIL',
    premiumText: `${formatMinor(premiumMinor)} TL`,
    warrantText: say(
      context,
      'Teminat, binanın depremde uğrayacağı zararı poliçedeki tutara kadar karşılar.',
      'The cover pays for earthquake damage to the building up to the policy amount.',
    ),
    infoText: say(
      context,
      'Taksitli ödeme yalnızca kredi kartı ile yapılabilir.',
      'Instalments are offered for credit cards only.',
    ),
    ownerInfoText: say(
      context,
      'Poliçe, bina sahibi adına düzenlenir.',
      'The policy is issued in the name of the building owner.',
    ),
    infoPreferTooltipText: say(
      context,
      'Bilgilendirmeler bu kanaldan gönderilir.',
      'Notices are sent by this channel.',
    ),
    policyPreferTooltipText: say(
      context,
      'Poliçen bu kanaldan gönderilir.',
      'Your policy is sent by this channel.',
    ),
    autoRenewalTooltipText: say(
      context,
      'Poliçen bitmeden aynı ödeme aracıyla yenilenir.',
      'Your policy is renewed with the same payment source before it ends.',
    ),
  };
}

/**
 * The `id` is included only for customers on the secure server; the offer step registers these
 * same ids with the transaction under that same condition.
 */
const contractDocuments = (context: AppContext, secure: boolean) => {
  const titles: Record<string, [string, string]> = {
    'DOC-DASK-INFO': ['Bilgilendirme Formu', 'Information Form'],
    'DOC-DASK-TERMS': ['Zorunlu Deprem Sigortası Genel Şartları', 'General Terms of the Insurance'],
    'DOC-DASK-PRIVACY': ['Kişisel Verilerin İşlenmesi Aydınlatma Metni', 'Privacy Notice'],
  };
  // Each listed document needs an entry in `titles`; without one, reading its first element would
  // throw.
  return DASK_CONTRACT_DOCUMENTS.map(id => ({
    ...(secure ? { id } : {}),
    link: DASK_CONTRACT_LINK,
    linkText: say(context, titles[id][0], titles[id][1]),
    clientBelgeData: documentCipherText(id),
  }));
};

/**
 * Handlers keyed by step name, kept apart from the module only to be spread into its `steps` at
 * the end. They pass data to each other solely through the module's state.
 */
const applicationSteps = {
  [DASK_STEPS.renewal]: {
    answer(input: Record<string, unknown>, context: AppContext) {
      // The field takes digits only: a number matches with or without its dash.
      const digits = text(input.daskPolicyNo).replace(/\D/g, '');
      // Compares digits with digits: 34-0012345678 and 340012345678 find the same policy. An input
      // without digits skips the search.
      const policy = digits
        ? ownPolicies(context).find(candidate => candidate.policyNo.replace(/\D/g, '') === digits)
        : undefined;
      // A new lookup replaces the policy an earlier one found.
      context.state.application = {};
      // The application has already been emptied, so after a failed lookup there is nothing left
      // to price.
      if (!policy) {
        return {
          ...appRefusal(
            context,
            'DASK20010',
            'Bu numaraya ait yenilenebilir poliçe bulunamadı.',
            'No renewable policy was found for this number.',
          ),
          adress: '',
        };
      }
      // Keeps the number only; the later steps look the policy up again, so they work with its
      // present data.
      context.state.application = { renewalOf: policy.policyNo };
      return { DialogBoxes: [], IsError: false, adress: policy.address };
    },
  },
  [DASK_STEPS.insured]: {
    answer(input: Record<string, unknown>, context: AppContext) {
      const id = text(input.insuredIdentityNo);
      const validId = validIdentityNo(id);
      // The register is asked only about well-formed numbers; a well-formed number it does not
      // know also leaves the name undefined.
      const name = validId ? DASK_PEOPLE[id] : undefined;
      // Replaces the whole application, dropping any address, premium or renewal found before. The
      // insured person therefore has to be entered before the address.
      context.state.application = name ? { insuredId: id, insuredName: name } : {};
      // Two flags tell the cases apart: a malformed number sets both to false, an unknown person
      // only `isInsuredInfoValid`, and each case has its own text. A lookup that fails is not an
      // error answer.
      return {
        DialogBoxes: [],
        IsError: false,
        maskedName: name ? maskName(name) : '',
        validationText: !validId
          ? say(context, 'Geçerli bir T.C. kimlik numarası gir.', 'Enter a valid identity number.')
          : name
            ? ''
            : say(
                context,
                'Bu kimlik numarasına ait kişi bulunamadı.',
                'No person was found for this identity number.',
              ),
        isInsuredIdValid: validId,
        isInsuredInfoValid: name !== undefined,
      };
    },
  },
  [DASK_STEPS.addressLevel]: {
    // Lists the entries below one parent and changes no state; the chosen dwelling reaches the
    // application later, through the building step.
    answer(input: Record<string, unknown>, context: AppContext) {
      const level = levelIndex(input.addressType);
      if (level < 0) {
        return appRefusal(
          context,
          'DASK20030',
          'Adres seviyesi geçersiz.',
          'Invalid address level.',
        );
      }
      // The province level has no parent, so `parentCode` is ignored there.
      let entries: AddressNode[] = DASK_ADDRESS_TREE;
      if (level > 0) {
        // The parent lies one level above the one asked for: level C with parent 34 searches the
        // provinces and then lists KADIKÖY and BEŞİKTAŞ.
        const parent = pathTo(level - 1, text(input.parentCode));
        if (!parent) {
          return appRefusal(
            context,
            'DASK20031',
            'Adres bulunamadı.',
            'The address was not found.',
          );
        }
        // The parent is the last entry of its own path.
        entries = parent[parent.length - 1].children ?? [];
      }
      // The register keys a level's entries by their code; its street level lists them as
      // {code, name} records, the other form the bank may send.
      const addressList =
        DASK_ADDRESS_LEVELS[level][0] === 'S'
          ? entries.map(entry => ({ code: entry.code, name: entry.name }))
          : Object.fromEntries(entries.map(entry => [entry.code, entry.name]));
      // `isSingleHome` can be true only on the dwelling level: building B-1401 has one dwelling
      // and gives true, B-1201 has two and gives false.
      return {
        DialogBoxes: [],
        IsError: false,
        addressList,
        isSingleHome: level === DASK_ADDRESS_LEVELS.length - 1 && entries.length === 1,
      };
    },
  },
  [DASK_STEPS.addressCode]: {
    answer(input: Record<string, unknown>, context: AppContext) {
      const path = pathOfUavt(text(input.uavtNumber));
      if (!path) {
        // Forgets an address chosen earlier, so that a failed lookup cannot be followed by an
        // offer for the previous dwelling.
        context.state.application.address = undefined;
        return {
          ...appRefusal(
            context,
            'DASK20040',
            'Bu UAVT adres koduna ait konut bulunamadı.',
            'No dwelling was found for this address code.',
          ),
          address: {},
          isSingleHome: false,
        };
      }
      // Keeps code and name only, province first, without the subtree that hangs on each node.
      context.state.application.address = path.map(({ code, name }) => ({ code, name }));
      // The dwelling is the last entry, so its building is the one before; the building's children
      // decide `isSingleHome`.
      const building = path[path.length - 2];
      // The Ankara register writes its places as {value, label}; the others as {code, name}.
      const asOption = path[0].code === '06';
      // Pairs path and levels by index, which works because each dwelling in the register sits
      // exactly seven levels deep. A dwelling at another depth would leave `path[index]` undefined
      // or misname its places.
      return {
        DialogBoxes: [],
        IsError: false,
        address: Object.fromEntries(
          DASK_ADDRESS_LEVELS.map(([, field], index) => [
            field,
            asOption
              ? { value: path[index].code, label: path[index].name }
              : { code: path[index].code, name: path[index].name },
          ]),
        ),
        isSingleHome: (building.children ?? []).length === 1,
      };
    },
  },
  [DASK_STEPS.building]: {
    answer(input: Record<string, unknown>, context: AppContext) {
      // The dwelling chosen level by level comes with the request; a code lookup set it already.
      const home = text(input.homeCode);
      // With a `homeCode` the address is replaced; without one, the address from the code lookup
      // stays.
      if (home) {
        // Searches the dwelling level only. An unknown code gives undefined, which also clears an
        // earlier address and leads to the refusal below.
        const path = pathTo(DASK_ADDRESS_LEVELS.length - 1, home);
        context.state.application.address = path?.map(({ code, name }) => ({ code, name }));
      }
      if (!context.state.application.address) {
        return appRefusal(
          context,
          'DASK20050',
          'Önce binanın adresini seç.',
          'Choose the building address first.',
        );
      }
      // Sends the lists under their own names, together with the limits that the preferences step
      // enforces when the values come back.
      return {
        DialogBoxes: [],
        IsError: false,
        ...Object.fromEntries(
          Object.entries(BUILDING_LISTS).map(([list, pairs]) => [list, options(pairs, context)]),
        ),
        areaValidationText: say(
          context,
          `Brüt alan ${DASK_AREA.min} ile ${DASK_AREA.max} m² arasında olmalı.`,
          `The gross area must be between ${DASK_AREA.min} and ${DASK_AREA.max} m².`,
        ),
        areaMaxLength: DASK_AREA.maxLength,
        minAreaValue: DASK_AREA.min,
        maxAreaValue: DASK_AREA.max,
      };
    },
  },
  [DASK_STEPS.preferences]: {
    answer(input: Record<string, unknown>, context: AppContext) {
      // The state's own object and not a copy, so the values assigned below are what the offer
      // step finds.
      const application = context.state.application;
      // A renewal is priced from the old policy alone and returns before the address and building
      // checks, which it could not pass.
      if (application.renewalOf) {
        const policy = ownPolicies(context).find(
          candidate => candidate.policyNo === application.renewalOf,
        );
        // The renewal goes on only for the number the customer saw the address of.
        const asked = text(input.daskPolicyNo).replace(/\D/g, '');
        // The number may be left out of this request, but when it is sent it must be the one
        // looked up, again with or without its dash.
        if (!policy || (asked !== '' && asked !== policy.policyNo.replace(/\D/g, ''))) {
          return appRefusal(
            context,
            'DASK20060',
            'Poliçe bulunamadı.',
            'The policy was not found.',
          );
        }
        // Multiplies before dividing, so rounding happens once: 178,450 kuruş plus 12 per cent is
        // 199,864.
        application.premiumMinor = Math.round(
          (policy.premiumMinor * (100 + RENEWAL_RISE_PERCENT)) / 100,
        );
        return preferencesAnswer(context, application.premiumMinor);
      }
      if (!application.address) {
        return appRefusal(
          context,
          'DASK20061',
          'Önce binanın adresini seç.',
          'Choose the building address first.',
        );
      }
      // Collected on the side and assigned only after the area has passed too, so a refusal
      // halfway leaves the stored building as it was.
      const building: Record<string, string> = {};
      for (const [field, list] of Object.entries(DASK_BUILDING_FIELDS)) {
        const value = text(input[field]);
        // The first value that is missing or not in its list ends the step, with one message for
        // any field.
        if (!known(BUILDING_LISTS[list], value)) {
          return appRefusal(
            context,
            'DASK20062',
            'Bina bilgileri eksik.',
            'The building details are incomplete.',
          );
        }
        building[field] = value;
      }
      // Takes whole numbers only; anything else, such as "85.5" or an empty field, becomes NaN.
      const area = /^\d+$/.test(text(input.buildingArea)) ? Number(text(input.buildingArea)) : NaN;
      // Written as a negated range because comparisons with NaN are false: testing for too small
      // or too large instead would let NaN through.
      if (!(area >= DASK_AREA.min && area <= DASK_AREA.max)) {
        return appRefusal(
          context,
          'DASK20063',
          `Brüt alan ${DASK_AREA.min} ile ${DASK_AREA.max} m² arasında olmalı.`,
          `The gross area must be between ${DASK_AREA.min} and ${DASK_AREA.max} m².`,
        );
      }
      application.building = building;
      application.areaSqm = area;
      // Whole square metres times a whole rate needs no rounding: 100 m² of style 2 costs 100 ×
      // 2,310 = 231,000 kuruş a year.
      application.premiumMinor = area * RATE_PER_SQM[building.buildStyle];
      return preferencesAnswer(context, application.premiumMinor);
    },
  },
  [DASK_STEPS.offer]: {
    answer(input: Record<string, unknown>, context: AppContext) {
      const application = context.state.application;
      // The premium comes from the state and never from the request, so the customer pays what the
      // preferences step worked out.
      const premium = application.premiumMinor;
      if (premium === undefined) {
        return appRefusal(
          context,
          'DASK20070',
          'Teklif hazırlanamadı.',
          'The offer could not be prepared.',
        );
      }
      // Checks the answers against the very lists the preferences step sent; a missing choice
      // fails in the same way as an unknown one.
      if (
        !known(CHANNELS, input.informationChannelPrefer) ||
        !known(POLICY_CHANNELS, input.policyDeliveryPrefer) ||
        !known(RENEW_CHOICES, input.autoRenewalPrefer)
      ) {
        return appRefusal(context, 'DASK20071', 'Tercihlerini seç.', 'Choose your preferences.');
      }
      // Searching the customer's own records means that an id which is not theirs counts as no
      // choice at all.
      const account = accountsOf(context.customer).find(
        record => record.Id === input.selectedAccountId,
      );
      const card = cardsOf(context.customer).find(
        record => record.Id === input.selectedCreditCardId,
      );
      // The field carries the number of instalments as text, the `value` of an `installmentList`
      // entry. When it is left out, the premium is paid at once.
      const count = input.installmentAmout === undefined ? 1 : Number(text(input.installmentAmout));
      // Exactly one source is allowed: naming both an account and a card is refused, and so is
      // naming neither.
      if ((account ? 1 : 0) + (card ? 1 : 0) !== 1) {
        return appRefusal(
          context,
          'DASK20072',
          'Ödeme kaynağı geçersiz.',
          'Invalid payment source.',
        );
      }
      // An account allows a single payment only; 2, 3 or 6 instalments need a card. Text that is
      // not a number becomes NaN, which is in no list.
      if (!DASK_INSTALLMENTS.some(option => option === count) || (account && count !== 1)) {
        return appRefusal(
          context,
          'DASK20073',
          'Taksit seçimi geçersiz.',
          'Invalid instalment choice.',
        );
      }
      const secure = context.customer.security.useSecureServer;
      // One of the two is present after the check above; the last fallback only satisfies the
      // type.
      const from = account?.Id ?? card?.Id ?? '';
      const documentList = contractDocuments(context, secure);
      // Ties the offer to the purchase step: that step finds this transaction by the offer's name,
      // and the amount fixed here is the one it reports as paid. Contract documents are registered
      // only for customers on the secure server.
      const tx = context.core.open({
        kind: 'dask',
        step: DASK_STEPS.offer,
        execute: DASK_STEPS.purchase,
        from,
        to: { account: from },
        biller: 'DASK',
        amountMinor: premium,
        currency: 'TL',
        description: say(context, 'Zorunlu deprem sigortası primi', 'Earthquake insurance premium'),
        documents: secure
          ? documentList.map(document => ({ id: String(document.id), title: document.linkText }))
          : [],
      });
      // A copy, so that a new lookup or another pricing changes the state's application without
      // changing what this offer buys. The purchase step finds it by the transaction's id.
      context.state.offerOf.set(tx.id, { ...application, paidFrom: from, installments: count });
      // Needed for display only: a renewal's application holds no address of its own, so the old
      // policy supplies it.
      const renewed = application.renewalOf
        ? ownPolicies(context).find(policy => policy.policyNo === application.renewalOf)
        : undefined;
      const row = (key: string, value: string) => ({ key, value });
      // With several instalments the payment row shows the second one, the regular amount: 199,864
      // in three reads as 3 times 66,621 kuruş, while the first is one kuruş higher. The insured
      // row appears only when a person was looked up, and only with the name masked.
      return {
        DialogBoxes: [],
        IsError: false,
        offerDetails: [
          row(say(context, 'Sigorta ettiren', 'Policyholder'), context.customer.name),
          ...(application.insuredName
            ? [row(say(context, 'Sigortalı', 'Insured'), maskName(application.insuredName))]
            : []),
          row(
            say(context, 'Adres', 'Address'),
            renewed ? renewed.address : addressText(application.address),
          ),
        ],
        policyDetails: [
          row(say(context, 'Poliçe süresi', 'Policy term'), say(context, '1 yıl', '1 year')),
          row(
            say(context, 'Ödeme', 'Payment'),
            count === 1
              ? say(context, 'Peşin', 'Single payment')
              : `${count} × ${formatMinor(instalmentsOf(premium, count)[1])} TL`,
          ),
          ...(renewed
            ? [row(say(context, 'Yenilenen poliçe', 'Renewed policy'), renewed.policyNo)]
            : []),
        ],
        premiumValue: `${formatMinor(premium)} TL`,
        infoText1: say(
          context,
          'Poliçen ödeme alındıktan sonra düzenlenir.',
          'Your policy is issued once the payment is taken.',
        ),
        infoText2: say(
          context,
          'Sözleşme belgelerine aşağıdaki bağlantıdan yeniden ulaşabilirsin.',
          'You can read the contract documents again from the link below.',
        ),
        transactionDetail: { documentList },
        ...context.core.controlFields(tx),
      };
    },
  },
  [DASK_STEPS.purchase]: {
    answer(input: Record<string, unknown>, context: AppContext) {
      // The echoed confirmation fields are not trusted: the factor the core recorded decides.
      const tx = context.core.latest(DASK_STEPS.offer);
      // The policy is made inside the callback, from the transaction the core hands over, so
      // issuing it stays tied to the payment.
      const result = context.core.execute(tx?.id, { step: DASK_STEPS.purchase, input }, paid => {
        // Uses the copy made with the offer; the application in the state may belong to a later
        // attempt by now.
        const bought = context.state.offerOf.get(paid.id);
        if (!bought) {
          return;
        }
        context.state.policySerial += 1;
        const old = bought.renewalOf
          ? context.state.policies.find(policy => policy.policyNo === bought.renewalOf)
          : undefined;
        // The first part is taken from the renewed policy, else from the address's province, else
        // it is 34. The first purchase has serial 77,000,001, padded to ten digits, so in İstanbul
        // it becomes 34-0077000001.
        const number = `${old?.policyNo.slice(0, 2) ?? bought.address?.[0]?.code ?? '34'}-${String(
          77_000_000 + context.state.policySerial,
        ).padStart(10, '0')}`;
        // A renewal starts on the day the old policy ends and runs a year, so an end of 15.03.2027
        // becomes 15.03.2028; address and cover carry over, and the old policy stays in the list.
        // A new policy's cover follows its area: 100 m² gives 32,000,000 kuruş. With no account
        // recorded, the detail step shows no paying account.
        context.state.policies.push({
          policyNo: number,
          customerNo: context.customer.customerNo,
          isZasPolicy: true,
          address: old?.address ?? addressText(bought.address),
          startDate: old?.endDate ?? '28.12.2026',
          endDate: old
            ? old.endDate.replace(/\d{4}$/, year => String(Number(year) + 1))
            : '28.12.2027',
          coverMinor: old?.coverMinor ?? (bought.areaSqm ?? 0) * 320_000,
          premiumMinor: paid.amountMinor,
          accountName: '',
          iban: '',
          documentName: `ZAS Police ${number}.pdf`,
        });
        // Empties the application, so another offer needs a new lookup and pricing; the copy in
        // `offerOf` is not affected.
        context.state.application = {};
      });
      if (!result.ok) {
        const refused = refusedExecute('DASK30001', result, context);
        // Keeps the refusal's fields but puts its message into a dialog of its own, spread first
        // so that this dialog list is the one sent.
        return {
          ...refused,
          DialogBoxes: [
            {
              Title: say(context, 'Uyarı', 'Warning'),
              Message: String(refused.ErrorMessage ?? ''),
              Type: 'NON_SECURE',
              Layout: 'Warning',
              isCancelable: false,
              Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
            },
          ],
        };
      }
      // States the amount of the executed transaction, not the application's, which has just been
      // emptied.
      return {
        DialogBoxes: [],
        IsError: false,
        successScreenModel: {
          successMsgTitle: say(context, 'Poliçen hazır', 'Your policy is ready'),
          successMsg: say(
            context,
            `${formatMinor(result.transaction.amountMinor)} TL prim ödendi; poliçen e-posta ile gönderilecek.`,
            `The premium of ${formatMinor(result.transaction.amountMinor)} TL is paid; your policy will be e-mailed.`,
          ),
          lottieType: 'success',
        },
      };
    },
  },
};

export const dask = defineBankModule<DaskBankState>({
  name: 'MobileDask',
  // Starts with an empty application rather than none, because the steps read its fields without
  // first testing that it exists.
  createState: () => ({
    policies: seedDaskPolicies(),
    application: {},
    offerOf: new Map(),
    policySerial: 0,
    leadAsked: undefined,
    leads: [],
  }),
  steps: {
    ...applicationSteps,
    [DASK_STEPS.main]: {
      answer(_input, context) {
        // Policies bought earlier show up as well, since the purchase step adds them to the same
        // list.
        const policies = ownPolicies(context);
        return {
          DialogBoxes: [],
          IsError: false,
          productCards: policies.map(policy => ({
            policyNo: policy.policyNo,
            isZasPolicy: policy.isZasPolicy,
            title: kindName(context, policy),
            subTitle: policy.address,
            policyEndDate: policy.endDate,
          })),
          selectInsuredList: [
            { value: 'K', label: say(context, 'Kendim için', 'For myself') },
            { value: 'B', label: say(context, 'Başkası için', 'For someone else') },
          ],
          selectAddressMethod: [
            {
              value: 'Y',
              label: say(context, 'Adresi adım adım seç', 'Choose the address step by step'),
            },
            {
              value: 'U',
              label: say(context, 'UAVT adres kodu ile', 'By the national address code'),
            },
          ],
          selectPolicyMethod: [
            { value: 'N', label: say(context, 'Yeni poliçe', 'New policy') },
            { value: 'R', label: say(context, 'Poliçe yenileme', 'Renew a policy') },
          ],
          mbbFullName: context.customer.name,
          title: say(context, 'Zorunlu Deprem Sigortası', 'Compulsory Earthquake Insurance'),
          uavtAdressTooltipText: say(
            context,
            'UAVT adres kodu, e-Devlet adres bilgilerinde yer alan 10 haneli koddur.',
            'The national address code is the 10-digit code of your registered address.',
          ),
          renewalInfoText: say(
            context,
            'Yenilemek istediğin poliçenin numarasını gir.',
            'Enter the number of the policy you want to renew.',
          ),
          daskPolicyNoLabel: say(context, 'Poliçe numarası', 'Policy number'),
          daskPolicyNoPlaceholder: '340000000000',
          daskPolicyAddressLabel: say(context, 'Sigortalı adres', 'Insured address'),
          isZasEnabled: true,
        };
      },
    },
    [DASK_STEPS.detail]: {
      answer(input, context) {
        const policyNo = typeof input.policyNo === 'string' ? input.policyNo : '';
        // Expects the number exactly as the product card carries it, dash included, unlike the
        // renewal field, which compares digits only.
        const policy = ownPolicies(context).find(candidate => candidate.policyNo === policyNo);
        if (!policy) {
          return refusal(
            context,
            'DASK20001',
            say(context, 'Poliçe bulunamadı.', 'The policy was not found.'),
          );
        }
        // Cover and premium go through amountText, so 178,450 kuruş appears as 1.784,50. The
        // account row shows only the last four characters of the IBAN in its label, and the
        // policy's kind selects the document to fetch.
        return {
          DialogBoxes: [],
          IsError: false,
          title: kindName(context, policy),
          policyStartDate: policy.startDate,
          policyEndDate: policy.endDate,
          detailInfo: say(
            context,
            'Poliçen bitiş tarihinden önce yenilenmezse teminat sona erer.',
            'Your cover ends unless the policy is renewed before its end date.',
          ),
          insuranceDetail: [
            {
              type: 'text',
              firstLabelText: say(context, 'Poliçe numarası', 'Policy number'),
              secondLabelText: policy.policyNo,
            },
            {
              type: 'text',
              firstLabelText: say(context, 'Sigortalı adres', 'Insured address'),
              secondLabelText: policy.address,
              hasEllipsis: true,
              numberOfLines: 2,
            },
            {
              type: 'amount',
              firstLabelText: say(context, 'Bina teminatı', 'Building cover'),
              amount: amountText(policy.coverMinor),
              currencyType: 'TL',
            },
            {
              type: 'amount',
              firstLabelText: say(context, 'Prim tutarı', 'Premium'),
              amount: amountText(policy.premiumMinor),
              currencyType: 'TL',
            },
            // The paying account as the pickers draw it; a policy paid from none has no row.
            ...(policy.iban
              ? [
                  {
                    type: 'account',
                    subType: 'fromAccount',
                    title: say(context, 'Ödeme yapılan hesap', 'Paid from'),
                    selectedAccount: {
                      AccountCardIndicator: 'A',
                      CardAccountMaskedNumber: `${policy.accountName} (•••• ${policy.iban.slice(-4)})`,
                      AccountName: policy.accountName,
                      IBAN: policy.iban,
                      Currency: 'TL',
                    },
                  },
                ]
              : []),
          ],
          document: {
            link: DASK_DOCUMENT_LINK,
            clientBelgeData: documentCipherText(
              policy.isZasPolicy ? 'DOC-ZAS-POLICY' : 'DOC-DASK-POLICY',
            ),
          },
          documentName: policy.documentName,
          cancelTitle: say(context, 'Poliçe iptali', 'Cancelling a policy'),
          cancelSubTitle: say(
            context,
            'Poliçeni, binanın satılması veya yıkılması halinde belgesiyle birlikte sigorta şirketine başvurarak iptal ettirebilirsin.',
            'You can cancel the policy when the building is sold or demolished, by applying to the insurer with the document.',
          ),
          isZasPolicy: policy.isZasPolicy,
        };
      },
    },
    [DASK_STEPS.lead]: {
      answer(input, context) {
        // The parameters are expected as a list of Key and Value records; anything else is treated
        // as an empty list, which ends in the refusal below.
        const parameters = Array.isArray(input.parameters) ? input.parameters : [];
        // Tests for a non-null object before using `in`, which would throw on a plain value. The
        // first entry with the key `productCode` is taken.
        const entry = parameters.find(
          (parameter): parameter is { Key: string; Value: unknown } =>
            typeof parameter === 'object' &&
            parameter !== null &&
            'Key' in parameter &&
            parameter.Key === 'productCode',
        );
        const code = typeof entry?.Value === 'string' ? entry.Value : '';
        const product = LEAD_PRODUCTS[code];
        if (!product) {
          // A failed question also withdraws the one before it, so the second step cannot send a
          // product the customer is no longer being asked about.
          context.state.leadAsked = undefined;
          return refusal(
            context,
            'INS10001',
            say(context, 'Ürün bulunamadı.', 'The product was not found.'),
          );
        }
        // Remembers the code on this side; the sending step takes the product from here and not
        // from its own request.
        context.state.leadAsked = code;
        const pick = (pair: [string, string]) => say(context, pair[0], pair[1]);
        return {
          DialogBoxes: [],
          IsError: false,
          title: pick(product.title),
          desc: pick(product.desc),
          subDesc: pick(product.subDesc),
          imageName: product.imageName,
        };
      },
    },
    [DASK_STEPS.sendLead]: {
      answer(input, context) {
        const asked = context.state.leadAsked;
        // The flag must be the boolean true, so the text "true" is refused. A missing question
        // gives the same refusal.
        if (input[DASK_LEAD_FLAG] !== true || !asked) {
          return refusal(
            context,
            'INS10002',
            say(context, 'Talebin alınamadı.', 'Your request could not be taken.'),
          );
        }
        // One lead per question: a second send needs the question again.
        context.state.leadAsked = undefined;
        context.state.leads.push(asked);
        return {
          DialogBoxes: [],
          IsError: false,
          successScreenModel: {
            successMsgTitle: say(context, 'Talebini aldık', 'We have your request'),
            successMsg: say(
              context,
              'Sigorta uzmanımız en kısa sürede seni arayacak.',
              'Our insurance expert will call you shortly.',
            ),
          },
        };
      },
    },
  },
});
