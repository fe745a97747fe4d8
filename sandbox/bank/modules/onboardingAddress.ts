// The new customer's contact address at the end of onboarding: the city and neighbourhood lists,
// the addresses the bank already knows for the applicant, the address step that keeps one for
// review, and its confirmation, carried out once.
import { KYCAddresssTypeEnum } from '@app/enums';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say, warningDialog } from './answers';
import type { BankContext, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * The address step opens a change under the address path and names the confirm path as its execute
 * step. The confirm step then looks the change up by the address path, so both handlers must keep
 * using these constants.
 */
export const ONBOARDING_ADDRESS_STEPS = {
  cities: 'Mobile/MobileAddAddress/AddAddress1',
  neighbourhoods: 'Mobile/MobileAddAddress/AddAddress5',
  address: 'Mobile/MobileKYCSales/KYCSales4',
  confirm: 'Mobile/MobileKYCSales/KYCSales41',
} as const;

/**
 * Codes are numbers here, but cityOf compares them as text without padding: '6' finds Ankara, '06'
 * finds nothing.
 */
export const ONBOARDING_CITIES = [
  { ilKodu: 34, ilAdi: 'İstanbul' },
  { ilKodu: 6, ilAdi: 'Ankara' },
  { ilKodu: 35, ilAdi: 'İzmir' },
];

// City codes come as text here and as numbers above, as the bank's two tables write them.
export const ONBOARDING_DISTRICTS = [
  { ilKodu: '34', ilceKodu: 1421, ilceAdi: 'Kadıköy' },
  { ilKodu: '34', ilceKodu: 1183, ilceAdi: 'Beşiktaş' },
  { ilKodu: '6', ilceKodu: 1231, ilceAdi: 'Çankaya' },
  { ilKodu: '35', ilceKodu: 1203, ilceAdi: 'Konak' },
];

/** Each town's neighbourhoods, by town code. */
export const ONBOARDING_NEIGHBOURHOODS: Readonly<
  Record<string, ReadonlyArray<{ neighborhoodName: string; neighborhoodCode: number }>>
> = {
  '1421': [
    { neighborhoodName: 'CAFERAĞA MAH.', neighborhoodCode: 40211 },
    { neighborhoodName: 'FENERBAHÇE MAH.', neighborhoodCode: 40212 },
    { neighborhoodName: 'OSMANAĞA MAH.', neighborhoodCode: 40213 },
  ],
  '1183': [
    { neighborhoodName: 'SİNANPAŞA MAH.', neighborhoodCode: 40101 },
    { neighborhoodName: 'LEVENT MAH.', neighborhoodCode: 40102 },
  ],
  '1231': [
    { neighborhoodName: 'KIZILAY MAH.', neighborhoodCode: 60301 },
    { neighborhoodName: 'BAHÇELİEVLER MAH.', neighborhoodCode: 60302 },
  ],
  '1203': [{ neighborhoodName: 'ALSANCAK MAH.', neighborhoodCode: 35101 }],
};

/**
 * A seed is not bound by addressFault. 'CAFERAĞA' lacks the 'MAH.' of the listed name, the former
 * address has no town, and none carries firmaAdi, so a value sent back unchanged is refused.
 */
export interface KnownAddressSeed {
  key: { tr: string; en: string };
  value: { adrTip: string; il: string; ilce: string; mahalle: string; adresDiger: string };
}

/** The applicant's addresses on record: written the ways the bank's older records write them. */
export const KNOWN_ADDRESSES: KnownAddressSeed[] = [
  {
    key: { tr: 'Ev adresim', en: 'My home address' },
    value: {
      adrTip: KYCAddresssTypeEnum.Home,
      il: '34',
      ilce: '1421',
      mahalle: 'CAFERAĞA',
      adresDiger: 'Moda Cad. No: 12 D: 3',
    },
  },
  {
    key: { tr: 'İş adresim', en: 'My work address' },
    value: {
      adrTip: KYCAddresssTypeEnum.Work,
      il: '34',
      ilce: '1183',
      mahalle: 'SİNANPAŞA MAH.',
      adresDiger: 'Barbaros Bulv. No: 45 Kat: 4',
    },
  },
  {
    key: { tr: 'Eski adresim', en: 'My former address' },
    value: {
      adrTip: KYCAddresssTypeEnum.Home,
      il: '6',
      ilce: '',
      mahalle: '',
      adresDiger: 'Atatürk Bulv. No: 101',
    },
  },
];

export interface OnboardingAddress {
  adrTip: string;
  il: string;
  ilce: string;
  mahalle: string;
  adresDiger: string;
  /**
   * Null for a home address, a trimmed non-empty name for a work address; addressFault enforces
   * both before one is kept.
   */
  firmaAdi: string | null;
}

export interface OnboardingAddressState {
  knownAddresses: KnownAddressSeed[];
  /** The address each open confirmation keeps, by transaction. */
  pending: Map<string, OnboardingAddress>;
  /** The addresses confirmed, oldest first: the customer's default is the last. */
  confirmed: Array<OnboardingAddress & { id: string }>;
}

type Context = BankContext<OnboardingAddressState>;

/**
 * The refusal message in addressFault spells this limit out in both languages, so change them
 * together.
 */
const MAX_REST = 250;

/**
 * Lets codes arrive as numbers or text: 34 and '34' read the same. Other types become '', which
 * the required fields then refuse.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const refused = (context: Context, code: string, tr: string, en: string): StepAnswer => ({
  ...errorAnswer(code, say(context, tr, en)),
  DialogBoxes: [warningDialog(context, say(context, tr, en))],
});

const cityOf = (code: string) => ONBOARDING_CITIES.find(city => String(city.ilKodu) === code);
/**
 * Both codes must match the same row: town 1231 exists under city '6', so asking for it under '34'
 * finds nothing.
 */
const townOf = (city: string, town: string) =>
  ONBOARDING_DISTRICTS.find(
    district => district.ilKodu === city && String(district.ilceKodu) === town,
  );

/** What is wrong with an address the applicant sent, in both languages; nothing when it reads. */
function addressFault(address: StepInput): [string, string] | undefined {
  const kind = text(address.adrTip);
  // The checks run in order and the first fault wins, so an address with several faults gets only
  // the earliest message.
  if (kind !== KYCAddresssTypeEnum.Home && kind !== KYCAddresssTypeEnum.Work) {
    return ['Adres tipini seçmelisin.', 'Choose the address type.'];
  }
  const city = text(address.il);
  const town = text(address.ilce);
  if (!cityOf(city) || !townOf(city, town)) {
    return ['İl ve ilçeyi seçmelisin.', 'Choose the city and the town.'];
  }
  const mahalle = text(address.mahalle);
  // The town is known by now. The empty fallback matters for a district added without a
  // neighbourhood list: only an empty mahalle would then pass.
  const names = (ONBOARDING_NEIGHBOURHOODS[town] ?? []).map(entry => entry.neighborhoodName);
  // The neighbourhood is optional, but a given one must equal a listed name exactly, 'MAH.'
  // included.
  if (mahalle !== '' && !names.includes(mahalle)) {
    return ['Mahalle bu ilçede bulunamadı.', 'The neighbourhood is not in this town.'];
  }
  const rest = text(address.adresDiger).trim();
  // Measured after trimming, the same form the address step stores: 250 characters pass, 251 do
  // not, and spaces alone count as empty.
  if (rest === '' || rest.length > MAX_REST) {
    return [
      'Adresini en fazla 250 karakterle yaz.',
      'Write your address in at most 250 characters.',
    ];
  }
  const company = address.firmaAdi;
  // A work address needs a name that is not blank. A home address must send exactly null: an empty
  // string or a left-out field is refused too.
  if (kind === KYCAddresssTypeEnum.Work ? text(company).trim() === '' : company !== null) {
    return ['İş adresinde firma adını yazmalısın.', 'A work address needs the company name.'];
  }
  // Both are required of the input but not stored; the confirmation answers is_default as a
  // constant.
  if (address.is_default !== true || text(address.abroadCountry) !== 'TR') {
    return ['Adres kaydedilemedi.', 'The address could not be saved.'];
  }
  return undefined;
}

/** The review rows of an address, in the request's language. */
function reviewRows(context: Context, address: OnboardingAddress) {
  // The address has passed addressFault, so both codes resolve; the empty fallbacks below serve
  // the types.
  const town = townOf(address.il, address.ilce);
  const rows = [
    {
      label: say(context, 'Adres tipi', 'Address type'),
      value:
        address.adrTip === KYCAddresssTypeEnum.Work
          ? say(context, 'İş', 'Work')
          : say(context, 'Ev', 'Home'),
    },
    { label: say(context, 'İl', 'City'), value: cityOf(address.il)?.ilAdi ?? '' },
    { label: say(context, 'İlçe', 'Town'), value: town?.ilceAdi ?? '' },
    ...(address.mahalle
      ? [{ label: say(context, 'Mahalle', 'Neighbourhood'), value: address.mahalle }]
      : []),
    { label: say(context, 'Adres', 'Address'), value: address.adresDiger },
  ];
  return address.firmaAdi
    ? [...rows, { label: say(context, 'Firma adı', 'Company name'), value: address.firmaAdi }]
    : rows;
}

export const onboardingAddress = defineBankModule<OnboardingAddressState>({
  name: 'OnboardingAddress',
  // The list is copied, so adding or removing entries in one state leaves the seeds alone. The
  // entry objects themselves are still shared with KNOWN_ADDRESSES.
  createState: () => ({
    knownAddresses: [...KNOWN_ADDRESSES],
    pending: new Map(),
    confirmed: [],
  }),
  steps: {
    [ONBOARDING_ADDRESS_STEPS.cities]: {
      // Only the key is translated; the value goes out as recorded, with its codes and old
      // spellings.
      answer: (_input, context) => ({
        ErrorCode: '',
        DialogBoxes: [],
        cities: ONBOARDING_CITIES,
        districts: ONBOARDING_DISTRICTS,
        addressList: context.state.knownAddresses.map(known => ({
          Key: say(context, known.key.tr, known.key.en),
          Value: known.value,
        })),
      }),
    },
    [ONBOARDING_ADDRESS_STEPS.neighbourhoods]: {
      // A town that does not belong to the city gives an empty list, not an error: city 34 with
      // town 1231 answers [].
      answer: input => ({
        ErrorCode: '',
        DialogBoxes: [],
        neighborhoods: townOf(text(input.cityCode), text(input.townCode))
          ? ONBOARDING_NEIGHBOURHOODS[text(input.townCode)]
          : [],
      }),
    },
    [ONBOARDING_ADDRESS_STEPS.address]: {
      answer(input, context) {
        const address = fieldsOf(input.address);
        const fault = addressFault(address);
        if (fault || input.isContactAddress !== true || text(input.operationType) !== '6') {
          // An address without a fault can still arrive with the wrong flag or operation type; the
          // general message covers that case.
          const [tr, en] = fault ?? ['Adres kaydedilemedi.', 'The address could not be saved.'];
          return refused(context, 'KYCADR_INVALID', tr, en);
        }
        // Copied field by field, so extra input fields never reach the state.
        const kept: OnboardingAddress = {
          adrTip: text(address.adrTip),
          il: text(address.il),
          ilce: text(address.ilce),
          mahalle: text(address.mahalle),
          adresDiger: text(address.adresDiger).trim(),
          firmaAdi: address.firmaAdi === null ? null : text(address.firmaAdi).trim(),
        };
        // Opened only after validation, so a refused address leaves no change waiting.
        const tx = context.core.openChange({
          kind: 'onboardingAddress',
          step: ONBOARDING_ADDRESS_STEPS.address,
          execute: ONBOARDING_ADDRESS_STEPS.confirm,
          signed: true,
        });
        // The transaction id is the only link between this step and the confirmation.
        context.state.pending.set(tx.id, kept);
        return {
          ErrorCode: '',
          DialogBoxes: [],
          ...context.core.controlFields(tx),
          addressSummary: { sectionList: [{ itemList: reviewRows(context, kept) }] },
        };
      },
    },
    [ONBOARDING_ADDRESS_STEPS.confirm]: {
      answer(input, context) {
        // The input does not choose the address: the core's latest change of the address step
        // does.
        const tx = context.core.latest(ONBOARDING_ADDRESS_STEPS.address);
        const address = tx ? context.state.pending.get(tx.id) : undefined;
        if (!tx || !address) {
          return refused(
            context,
            'KYCADR_NONE',
            'Onaylanacak bir adres bulunamadı.',
            'There is no address to confirm.',
          );
        }
        // Runs before anything is saved, so a failed result leaves the confirmed list as it was.
        // The pending entry is not removed on success, so refusing a repeat rests on this call.
        const result = context.core.execute(tx.id, {
          step: ONBOARDING_ADDRESS_STEPS.confirm,
          input,
        });
        if (!result.ok) {
          return {
            ...refusedExecute('KYCADR_CONFIRM', result, context),
            DialogBoxes: [warningDialog(context, context.text(result.messageKey))],
          };
        }
        // Numbered from the list's length, ADR-1 first. This stays unique only while entries are
        // never removed.
        const saved = { ...address, id: `ADR-${context.state.confirmed.length + 1}` };
        context.state.confirmed.push(saved);
        return {
          ErrorCode: '',
          DialogBoxes: [],
          address: {
            ...saved,
            ilAdi: cityOf(saved.il)?.ilAdi ?? '',
            ilceAdi: townOf(saved.il, saved.ilce)?.ilceAdi ?? '',
            is_default: true,
          },
        };
      },
    },
  },
});
