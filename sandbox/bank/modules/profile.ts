/*
 * Plays the bank's side of a customer's profile changes, covering addresses, phone numbers and the
 * IP ranges allowed for banking, over one mutable state. Each kind of change runs in two stages: a
 * control or confirm request validates the input, opens a transaction in the core and stores a
 * closure under that transaction's id; the execute request has the core confirm it and then runs
 * the closure. The record lists therefore stay as they were until the core accepts the execute.
 * Address and phone steps also depend on an earlier form step, which notes in the state which
 * record is being edited. IP changes keep no such note: the client sends the old range and later
 * hands back the transaction's id, signature and info.
 */
import { POPUPTYPE, POSTADDRESS, PROCESSTYPES, SecureServerType } from '@app/enums';
import { DialogBoxButtonActionTypes } from '@app/handoffs/functionCodes';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say, warningDialog } from './answers';
import {
  defineBankModule,
  fieldsOf,
  type BankContext,
  type PathDefinition,
  type ServiceAnswer,
  type StepDefinition,
  type StepInput,
} from './types';

const SERVICE = 'Mobile/CorpContactInformation/';

/** The profile service's steps at the bank. */
export const PROFILE_STEPS = {
  addressForm: `${SERVICE}CustomerAddresses2`,
  cities: `${SERVICE}CustomerAddresses3`,
  districts: `${SERVICE}CustomerAddresses4`,
  neighborhoods: `${SERVICE}CustomerAddresses5`,
  addressPrecheck: `${SERVICE}CustomerAddresses6`,
  addressControl: `${SERVICE}CustomerAddresses7`,
  addressExecute: `${SERVICE}CustomerAddresses8`,
  phoneForm: `${SERVICE}CustomerPhoneNumbers2`,
  phonePrecheck: `${SERVICE}CustomerPhoneNumbers3`,
  phoneControl: `${SERVICE}CustomerPhoneNumbers4`,
  phoneExecute: `${SERVICE}CustomerPhoneNumbers5`,
} as const;

/**
 * The HTTP method picks the operation on a shared path: confirm and execute take POST to create,
 * PUT to edit and DELETE to delete, while the list path takes GET and DELETE.
 */
export const IP_LIMITATION_PATHS = {
  list: '/securitysettings/ipconstraint',
  confirm: '/securitysettings/v2/ipconstraint/confirm',
  execute: '/securitysettings/v2/ipconstraint/execute',
} as const;

/**
 * The ids point into the lookup tables below. An address in Türkiye is placed by city, district
 * and a neighbourhood or village; one abroad by `foreignCity` and `foreignAddress`. A field left
 * out of the input is stored as `''`, not undefined.
 */
export interface ProfileAddress {
  Id: string;
  addressTypeId: string;
  countryId: string;
  cityId: string;
  districtId: string;
  neighborhoodId: string;
  villageId: string;
  avenue: string;
  street: string;
  site: string;
  buildingNo: string;
  buildingName: string;
  block: string;
  apartmentNo: string;
  company: string;
  foreignCity: string;
  foreignAddress: string;
  /**
   * At most one stored address has this set, because saving an address that claims it clears the
   * flag on the others first. Unticking it on the current holder leaves no contact address.
   */
  contactAddress: boolean;
}

/**
 * The area code sits in one of two fields: `areaCodeId` for a Turkish number,
 * `foreignPhoneAreaCode` for one abroad. The other stays `''`, and the summary rows rely on that
 * to choose which to show.
 */
export interface ProfilePhone {
  Id: string;
  typeId: string;
  countryCodeId: string;
  areaCodeId: string;
  foreignPhoneAreaCode: string;
  phoneNumber: string;
  contactPhone: boolean;
  /**
   * Kept true just for phone types whose `showChannelCheckBox` is set, whatever the client sends.
   */
  channelContactPhone: boolean;
}

/**
 * A single address is written with equal ends, as `HOME_RANGE` does. Ranges have no id, so edits
 * and deletions find them by comparing the three fields.
 */
export interface IpRange {
  name: string;
  fromIp: string;
  toIp: string;
}

/** Which of the profile's answers carry a dialog, on a test's or the preview's demand. */
export interface ProfileDialogs {
  /** The pre-check of a change (steps 3 and 6) warns, with a NEXT button that goes on. */
  addressPrecheck: boolean;
  /**
   * The sole trigger of the phone question; the address pre-check can also ask on its own account.
   */
  phonePrecheck: boolean;
  /** The control step finishes the change from its dialog: no factor, a data-less execute. */
  addressCompletion: boolean;
  /**
   * Affects inserts and updates. A deletion is finished from its dialog whatever this says.
   */
  phoneCompletion: boolean;
}

/**
 * Closures and steps should read the lists through this object each time: deleting a phone assigns
 * a new `phones` array, while the address and IP lists are changed in place.
 */
export interface ProfileBankState {
  addresses: ProfileAddress[];
  phones: ProfilePhone[];
  ipConstraints: IpRange[];
  dialogs: ProfileDialogs;
  /** The records the last form-data steps opened for a change (`''` for a new one). */
  addressInHand: string;
  /**
   * The control step takes the record to change from here and not from its own input, so the form
   * step must run first. Opening the form without a known id resets it to `''`.
   */
  phoneInHand: string;
  /** What each opened change does once it is carried out, by its transaction. */
  pending: Map<string, { kind: string; apply: () => void }>;
  /** The pre-check answers of the last summary, as `isPostedAddress` reports them. */
  postedAddress: Array<string | null>;
  /** The summary's pre-check asked the postal-address question of the change in hand. */
  askedPosted: boolean;
  /**
   * Shared by addresses and phones and raised before the input is validated, so refused attempts
   * and updates use up numbers too and new ids can have gaps.
   */
  serial: number;
}

/**
 * Shorthand for the module's handlers; `context.state` is the object described above.
 */
type Context = BankContext<ProfileBankState>;
type Steps = Record<string, StepDefinition<ProfileBankState>>;

/**
 * `isBusinessAddress` makes the company name compulsory when the address is read.
 */
const ADDRESS_TYPES = [
  { Id: '1', addressName: 'Ev', isBusinessAddress: false },
  { Id: '2', addressName: 'İş', isBusinessAddress: true },
];
/**
 * The code `TR` selects the domestic checks and summary rows; other codes take the foreign ones.
 */
const COUNTRIES = [
  { Id: '1', countryName: 'Türkiye', countryCode: 'TR' },
  { Id: '2', countryName: 'Almanya', countryCode: 'DE' },
];
const CITIES = [
  { Id: '34', ilAdi: 'İSTANBUL' },
  { Id: '6', ilAdi: 'ANKARA' },
  { Id: '35', ilAdi: 'İZMİR' },
];
/**
 * Keyed by city id. A district counts as valid only under its own city's key, so `'601'` is
 * accepted with city `'6'` and refused with `'34'`.
 */
const DISTRICTS: Record<string, Array<{ Id: string; districtName: string }>> = {
  '34': [
    { Id: '3401', districtName: 'KADIKÖY' },
    { Id: '3402', districtName: 'BEŞİKTAŞ' },
  ],
  '6': [
    { Id: '601', districtName: 'ÇANKAYA' },
    { Id: '602', districtName: 'GÖLBAŞI' },
  ],
  '35': [
    { Id: '3501', districtName: 'KONAK' },
    { Id: '3502', districtName: 'BORNOVA' },
  ],
};
/**
 * Keyed by district id, one level below `DISTRICTS`. A new district needs an entry here or in
 * `VILLAGES`, otherwise no address in it can pass the place check.
 */
const NEIGHBORHOODS: Record<string, Array<{ Id: string; mahalleAdi: string }>> = {
  '3401': [
    { Id: '340101', mahalleAdi: 'CAFERAĞA MAH.' },
    { Id: '340102', mahalleAdi: 'MODA MAH.' },
  ],
  '3402': [{ Id: '340201', mahalleAdi: 'LEVAZIM MAH.' }],
  '601': [{ Id: '60101', mahalleAdi: 'KIZILAY MAH.' }],
  '602': [{ Id: '60201', mahalleAdi: 'BAHÇELİEVLER MAH.' }],
  '3501': [{ Id: '350101', mahalleAdi: 'ALSANCAK MAH.' }],
  '3502': [{ Id: '350201', mahalleAdi: 'KAZIMDİRİK MAH.' }],
};
/**
 * Also keyed by district id, but not every district has villages: `'3501'` is absent, so readers
 * fall back to an empty list and an address there must name a neighbourhood.
 */
const VILLAGES: Record<string, Array<{ Id: string; villageName: string }>> = {
  '601': [{ Id: '60190', villageName: 'YAKUPABDAL KÖYÜ' }],
  '602': [{ Id: '60290', villageName: 'SELAMETLİ KÖYÜ' }],
  '3402': [{ Id: '340290', villageName: 'ULUS KÖYÜ' }],
};

/** The server's rules of the address fields, which the edit form applies. */
const rule = (
  key: string,
  minLengthNum: string,
  maxLengthNum: string,
  isOptional = false,
  groupId = '',
) => ({
  key,
  groupId,
  notNeedGroupId: '',
  minLengthNum,
  maxLengthNum,
  isOptional,
  requiredErrorMessage: 'Bu alanı doldurmalısın.',
});
/** The form's rules: a street or an avenue, a neighbourhood or a village, then the building. */
const ADDRESS_RULES = [
  rule('selectedAddressType', '', ''),
  rule('selectedCountry', '', ''),
  rule('selectedCity', '', ''),
  rule('selectedDistrict', '', ''),
  rule('selectedNeighborhood', '', '', true, '2'),
  rule('selectedVillage', '', '', true, '2'),
  rule('avenue', '2', '50', true, '1'),
  rule('street', '2', '50', true, '1'),
  rule('buildingNo', '1', '10'),
  rule('apartmentNo', '', '10', true),
  rule('company', '2', '100'),
  rule('foreignCity', '2', '50'),
  rule('foreignAddress', '5', '250'),
];

/**
 * `refCode` is matched against `areaCodeTypeList` below, so the two tables must use the same
 * codes.
 */
const PHONE_TYPES = [
  { Id: '1', refCode: 'CEP', showChannelCheckBox: true, showContactCheckBox: true },
  { Id: '2', refCode: 'EV', showChannelCheckBox: false, showContactCheckBox: true },
  { Id: '3', refCode: 'IS', showChannelCheckBox: false, showContactCheckBox: false },
];
/**
 * `phoneCode` `'90'` marks a domestic number and switches on the area code and seven-digit rules.
 */
const PHONE_COUNTRY_CODES = [
  { Id: '1', phoneCode: '90', countryName: 'Türkiye' },
  { Id: '2', phoneCode: '49', countryName: 'Almanya' },
];
/**
 * Limits which phone types may use an area code: `'532'` goes with `CEP` alone, `'216'` with `EV`
 * and `IS`.
 */
const AREA_CODES = [
  { Id: '11', areaCode: '532', areaCodeTypeList: ['CEP'] },
  { Id: '12', areaCode: '555', areaCodeTypeList: ['CEP'] },
  { Id: '21', areaCode: '216', areaCodeTypeList: ['EV', 'IS'] },
  { Id: '22', areaCode: '212', areaCodeTypeList: ['EV', 'IS'] },
];

/**
 * Starts as the contact address, so changing it from the form triggers the pre-check question
 * without a dialog flag.
 */
const HOME: ProfileAddress = {
  Id: '101',
  addressTypeId: '1',
  countryId: '1',
  cityId: '34',
  districtId: '3401',
  neighborhoodId: '340101',
  villageId: '',
  avenue: 'Moda Cad.',
  street: 'Şair Nefi Sok.',
  site: '',
  buildingNo: '12',
  buildingName: '',
  block: '',
  apartmentNo: '4',
  company: '',
  foreignCity: '',
  foreignAddress: '',
  contactAddress: true,
};

/**
 * Takes what it doesn't override from `HOME`, so a field added there shows up here as well. The
 * company name is needed because type `'2'` is a business address.
 */
const WORK: ProfileAddress = {
  ...HOME,
  Id: '102',
  addressTypeId: '2',
  cityId: '35',
  districtId: '3501',
  neighborhoodId: '350101',
  avenue: 'Atatürk Cad.',
  street: '',
  buildingNo: '150',
  apartmentNo: '',
  company: 'Solvan Lojistik',
  contactAddress: false,
};

const MOBILE: ProfilePhone = {
  Id: '201',
  typeId: '1',
  countryCodeId: '1',
  areaCodeId: '11',
  foreignPhoneAreaCode: '',
  phoneNumber: '1234567',
  contactPhone: true,
  channelContactPhone: true,
};

/**
 * Placed in the state as this very object. Edits put a new range in the list slot and don't write
 * to the old one, so the constant keeps its values.
 */
export const OFFICE_RANGE: IpRange = { name: 'Ofis', fromIp: '85.105.10.1', toIp: '85.105.10.254' };
/** A change of this range asks for the factor by `IsAuthorizationRequired` alone. */
export const HOME_RANGE: IpRange = { name: 'Ev', fromIp: '78.160.20.5', toIp: '78.160.20.5' };

/**
 * Asks for the state under `'Profile'`, the same name the module is defined with at the end; the
 * two must stay equal. The type is asserted, not checked.
 */
export const profileStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<ProfileBankState>('Profile');

/**
 * Turns loose request input into a string: numbers become decimal text, so `34` matches the id
 * `'34'`, and null, booleans, objects and absent fields become `''`.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * An absent id is searched for as `''`, which no lookup table contains, so the result is undefined
 * and not an accidental match.
 */
const byId = <T extends { Id: string }>(list: T[], id: unknown) =>
  list.find(item => item.Id === text(id));

// A question, not a blocker: its other button keeps the customer on the screen.
const proceedDialog = (context: Context, message: string) => ({
  Title: say(context, 'Bilgi', 'Information'),
  Message: message,
  Type: 'INFO',
  Layout: 'Info',
  isCancelable: false,
  Buttons: [
    { Text: say(context, 'Devam et', 'Go on'), EventType: 'Next' },
    { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
  ],
});

/**
 * Goes with a change opened as `finishedByDialog`: its confirm button carries the action that
 * finishes the change, where `proceedDialog` merely moves on.
 */
const completionDialog = (context: Context, message: string, action: string) => ({
  Title: say(context, 'Onay', 'Confirmation'),
  Message: message,
  Type: 'NON_SECURE',
  Layout: 'Info',
  isCancelable: false,
  Buttons: [
    { Text: say(context, 'Onayla', 'Confirm'), EventType: 'Proactive', EventAction: action },
    { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
  ],
});

/** A changed record takes its old place; a new one goes last. */
function putRecord<T extends { Id: string }>(list: T[], record: T) {
  // Matching is by id, so an update keeps the record's position in the list the customer sees. If
  // ids were repeated, just the first match would be replaced.
  const at = list.findIndex(item => item.Id === record.Id);
  if (at >= 0) {
    list[at] = record;
  } else {
    list.push(record);
  }
}

const row = (label: string, value: string, type = 'Default') => ({ type, label, value });

/**
 * Wraps the rows as a single section, the shape that `transactionDetail` carries on the summary.
 */
function reviewOf(title: string, items: Array<ReturnType<typeof row>>) {
  return { header: { title }, sectionList: [{ itemList: items }] };
}

/**
 * Opens a change in the core. One that its dialog finishes asks no factor and is never signed
 * by the host: only then does the data-less execute pass the core's factor check.
 */
function openChange(
  context: Context,
  kind: string,
  [step, execute]: [control: string, execute: string],
  input: StepInput,
  apply: () => void,
  finishedByDialog: boolean,
) {
  // Decides the signing of a change not finished by a dialog: if the client did not ask for a
  // prepared transaction, `secure` is set to false. A prepared one passes neither `secure` nor
  // `authType`, leaving both to the core.
  const prepared = input.SecureServerType === SecureServerType.prepareTransaction;
  const tx = context.core.openConfirmation({
    kind,
    step,
    execute,
    from: context.customer.customerNo,
    ...(finishedByDialog ? { authType: 'NONE' } : {}),
    ...(finishedByDialog || !prepared ? { secure: false } : {}),
  });
  // The transaction id is the sole link between this stage and the execute. Without the entry the
  // core could still confirm, but nothing would be changed.
  context.state.pending.set(tx.id, { kind, apply });
  return tx;
}

/** Carries out the change the control step opened, once, after its factor. */
function executeChange(
  context: Context,
  controlStep: string,
  executeStep: string,
  input: StepInput,
  success: { successMsgTitle: string; successMsg: string },
): StepAnswer {
  // The profile execute isn't matched by an id from the client; the transaction is looked up by
  // its control step. With none opened, `confirm` receives an undefined id.
  const tx = context.core.latest(controlStep);
  const result = context.core.confirm(tx?.id, { step: executeStep, input });
  // Returning here leaves the closure unrun, so a refused factor changes no record.
  if (!result.ok) {
    return refusedExecute('PRF50002', result, context);
  }
  // Uses the id the core confirmed, so the closure that runs belongs to the accepted transaction.
  context.state.pending.get(result.transaction.id)?.apply();
  return { successScreenModel: success, DialogBoxes: [] };
}

/**
 * Gives the same message twice, as an error answer and as a warning dialog. Code `PRF50001` marks
 * refusals decided in this module; `PRF50002` marks an execute the core turned down.
 */
const refusal = (context: Context, message: string) => ({
  ...errorAnswer('PRF50001', message),
  DialogBoxes: [warningDialog(context, message)],
});

/**
 * Opens an address for editing, or a blank form when the id matches none. It also has a lasting
 * effect: the id it notes is what the later pre-check and control steps work on.
 */
function addressForm(input: StepInput, { state }: Context) {
  const current = state.addresses.find(a => a.Id === text(input.selectedAddressId));
  state.addressInHand = current?.Id ?? '';
  const type = current ? byId(ADDRESS_TYPES, current.addressTypeId) : undefined;
  // Searched under the address's own city, so an address abroad without a city yields undefined
  // and is sent as null below.
  const district = current
    ? DISTRICTS[current.cityId]?.find(d => d.Id === current.districtId)
    : undefined;
  // Neighbourhood and village are looked up separately and the one that does not apply is null.
  // `canDelete` needs an existing address that isn't the contact address: false for `'101'` and
  // true for `'102'` in the starting data.
  return {
    addressTypeViewModels: ADDRESS_TYPES,
    countryInformationViewModels: COUNTRIES,
    selectedAddressTypeViewModels: type ? { Id: type.Id, addressName: type.addressName } : null,
    selectedCountryInformationViewModels: current ? byId(COUNTRIES, current.countryId) : null,
    selectedCityInformationViewModels: current ? (byId(CITIES, current.cityId) ?? null) : null,
    selectedExternalDistrictsViewModels: district ?? null,
    selectedUavtNeighborhoodViewModels: current
      ? (NEIGHBORHOODS[current.districtId]?.find(n => n.Id === current.neighborhoodId) ?? null)
      : null,
    seletectedMainVillageViewModels: current
      ? (VILLAGES[current.districtId]?.find(n => n.Id === current.villageId) ?? null)
      : null,
    addressValidationViewModels: ADDRESS_RULES,
    contactAddressCheckboxText: 'Yazışma adresim olsun',
    company: current?.company ?? '',
    foreignCity: current?.foreignCity ?? '',
    foreignAddress: current?.foreignAddress ?? '',
    avenue: current?.avenue ?? '',
    street: current?.street ?? '',
    site: current?.site ?? '',
    buildingNo: current?.buildingNo ?? '',
    buildingName: current?.buildingName ?? '',
    block: current?.block ?? '',
    apartmentNo: current?.apartmentNo ?? '',
    contactAddress: current?.contactAddress ?? false,
    canDelete: current !== undefined && !current.contactAddress,
    DialogBoxes: [],
  };
}

/** Reads the address a control step sends; a reason text when the bank turns it down. */
function addressFrom(input: StepInput, id: string): ProfileAddress | string {
  // The checks run from general to specific and stop at the first failure. Each returned reason
  // must be a key of `ADDRESS_REASONS`; the caller tells a reason from an address by its being a
  // string.
  const type = byId(ADDRESS_TYPES, input.selectedAddressTypeId);
  const country = byId(COUNTRIES, input.selectedCountryId);
  if (!type || !country) {
    return 'addressKind';
  }
  // Free text is trimmed before the checks, so a field of mere spaces counts as empty.
  // `contactAddress` needs a literal true; the string `'true'` does not set it.
  const address: ProfileAddress = {
    Id: id,
    addressTypeId: type.Id,
    countryId: country.Id,
    cityId: text(input.selectedCityId),
    districtId: text(input.selectedDistrictId),
    neighborhoodId: text(input.selectedNeighborhoodId),
    villageId: text(input.selectedVillageId),
    avenue: text(input.avenue).trim(),
    street: text(input.street).trim(),
    site: text(input.site).trim(),
    buildingNo: text(input.buildingNo).trim(),
    buildingName: text(input.buildingName).trim(),
    block: text(input.block).trim(),
    apartmentNo: text(input.apartmentNo).trim(),
    company: text(input.company).trim(),
    foreignCity: text(input.foreignCity).trim(),
    foreignAddress: text(input.foreignAddress).trim(),
    contactAddress: input.contactAddress === true,
  };
  // Stands before the country branch, so a business address abroad needs a company name too.
  if (type.isBusinessAddress && address.company === '') {
    return 'company';
  }
  // An address abroad returns here, since the district, street and building rules have no data to
  // apply to it.
  if (country.countryCode !== 'TR') {
    return address.foreignCity && address.foreignAddress ? address : 'foreign';
  }
  const districts = DISTRICTS[address.cityId] ?? [];
  // Either a neighbourhood or a village of the district is enough. This alone doesn't tie the
  // district to the city: city `'34'` with district `'601'` and neighbourhood `'60101'` passes
  // here and is refused as `place` by the next check.
  const inDistrict =
    (NEIGHBORHOODS[address.districtId] ?? []).some(n => n.Id === address.neighborhoodId) ||
    (VILLAGES[address.districtId] ?? []).some(n => n.Id === address.villageId);
  if (!districts.some(d => d.Id === address.districtId) || !inDistrict) {
    return 'place';
  }
  // An avenue or a street will do, but the building number is required in both cases.
  if ((address.avenue === '' && address.street === '') || address.buildingNo === '') {
    return 'street';
  }
  return address;
}

function addressRows(address: ProfileAddress) {
  const type = byId(ADDRESS_TYPES, address.addressTypeId);
  const country = byId(COUNTRIES, address.countryId);
  // An unknown country also lands here, because undefined is not `TR`; the rows then show empty
  // text instead of failing.
  if (country?.countryCode !== 'TR') {
    return [
      row('Adres türü', type?.addressName ?? ''),
      row('Ülke', country?.countryName ?? ''),
      row('Şehir', address.foreignCity),
      row('Adres', address.foreignAddress),
    ];
  }
  const city = byId(CITIES, address.cityId)?.ilAdi ?? '';
  const district = DISTRICTS[address.cityId]?.find(d => d.Id === address.districtId);
  // The neighbourhood wins when both ids match something; the village name is used when no
  // neighbourhood is found.
  const place =
    NEIGHBORHOODS[address.districtId]?.find(n => n.Id === address.neighborhoodId)?.mahalleAdi ??
    VILLAGES[address.districtId]?.find(n => n.Id === address.villageId)?.villageName ??
    '';
  // Empty parts are dropped before joining, so no double spaces appear. `HOME` gives `Moda Cad.
  // Şair Nefi Sok. No: 12 D: 4`, and `WORK`, without street or flat, gives `Atatürk Cad. No: 150`.
  const lines = [address.avenue, address.street, `No: ${address.buildingNo}`]
    .concat(address.apartmentNo ? [`D: ${address.apartmentNo}`] : [])
    .filter(Boolean)
    .join(' ');
  return [
    row('Adres türü', type?.addressName ?? ''),
    ...(address.company ? [row('Firma', address.company)] : []),
    row('İl / İlçe', `${city} / ${district?.districtName ?? ''}`),
    row('Mahalle / Köy', place),
    row('Adres', lines),
  ];
}

/**
 * Turkish text first, then English, matching the order of `say`. The keys are plain strings, so
 * the compiler won't notice a reason added to `addressFrom` without an entry here, and unpacking
 * the pair would then throw.
 */
const ADDRESS_REASONS: Record<string, [string, string]> = {
  addressKind: ['Adres türünü ve ülkeyi seç.', 'Choose the address kind and country.'],
  company: ['İş adresi için firma adını yaz.', 'Give the company name of a work address.'],
  foreign: ['Şehri ve adresi yaz.', 'Give the city and the address.'],
  place: ['İl, ilçe ve mahalle birbirini tutmuyor.', 'The city, town and neighbourhood differ.'],
  street: [
    'Cadde ya da sokak ve bina numarası gerekli.',
    'A street and building number are needed.',
  ],
};

/**
 * The order that matters is form, form pre-check, control, summary pre-check, execute. The city,
 * district and neighbourhood lookups use no state and may be called at any point.
 */
const addressSteps: Steps = {
  [PROFILE_STEPS.addressForm]: { answer: addressForm },
  [PROFILE_STEPS.cities]: {
    answer: () => ({ cityInformationViewModels: CITIES, DialogBoxes: [] }),
  },
  [PROFILE_STEPS.districts]: {
    // The city id arrives as `selectedIlId` here but as `selectedCityId` in the neighbourhood
    // step. An unknown city gives an empty list, not an error.
    answer: input => ({
      externalDistrictsViewModels: DISTRICTS[text(input.selectedIlId)] ?? [],
      DialogBoxes: [],
    }),
  },
  [PROFILE_STEPS.neighborhoods]: {
    answer(input) {
      const ofCity = DISTRICTS[text(input.selectedCityId)] ?? [];
      const district = text(input.selectedDistrictId);
      // The district must belong to the city sent with it. City `'6'` with district `'3401'`
      // returns two empty lists, although that district has neighbourhoods.
      const known = ofCity.some(d => d.Id === district);
      return {
        uavtNeighborhoodViewModels: known ? (NEIGHBORHOODS[district] ?? []) : [],
        mainVillageViewModels: known ? (VILLAGES[district] ?? []) : [],
        DialogBoxes: [],
      };
    },
  },
  // UPC (from the form): a change of the contact address is asked about first. UPD (from the
  // summary): every change is asked whether it becomes the postal address.
  [PROFILE_STEPS.addressPrecheck]: {
    answer(input, context) {
      const { state } = context;
      // Undefined while a new address is being added, because the form step then left `''` in
      // hand.
      const inHand = state.addresses.find(a => a.Id === state.addressInHand);
      const fromSummary = input.popupType === POPUPTYPE.UPD;
      // From the summary, an existing address is asked about and a new one is not. From the form,
      // the contact address or the dialog flag leads to the question.
      const asks = fromSummary
        ? inHand !== undefined
        : inHand?.contactAddress === true || state.dialogs.addressPrecheck;
      // Recomputed at each pre-check, so one from the form also clears an earlier summary
      // question. The execute reads it to decide whether an answer is compulsory.
      state.askedPosted = fromSummary && asks;
      // From the summary, the dialog flag can show the question for a new address as well;
      // `askedPosted` stays false in that case, so the execute doesn't insist on an answer.
      if (!asks && !state.dialogs.addressPrecheck) {
        return { DialogBoxes: [] };
      }
      return {
        DialogBoxes: [
          proceedDialog(
            context,
            fromSummary
              ? say(
                  context,
                  'Bu adres hesap ekstrelerinin gönderim adresi olsun mu?',
                  'Should your statements be posted to this address?',
                )
              : say(
                  context,
                  'Bu adres yazışma adresin. Değiştirmek istediğine emin misin?',
                  'This is your contact address. Change it anyway?',
                ),
          ),
        ],
      };
    },
  },
  [PROFILE_STEPS.addressControl]: {
    answer(input, context) {
      const { state } = context;
      // A fresh control starts a new summary, so an earlier question no longer binds the execute.
      // The summary pre-check has to come after this step for its question to count.
      state.askedPosted = false;
      const update = input.processType === PROCESSTYPES.UPDATE;
      if (!update && input.processType !== PROCESSTYPES.INSERT) {
        return refusal(context, context.text('badRequest'));
      }
      // An update needs a form step that opened a stored address; with `''` in hand, or a record
      // since gone, it is refused.
      if (update && !state.addresses.some(a => a.Id === state.addressInHand)) {
        return refusal(context, context.text('badRequest'));
      }
      state.serial += 1;
      // An update keeps the id in hand. A new address gets `1` followed by 100 plus the serial as
      // text: serial 1 gives `'1101'`.
      const read = addressFrom(input, update ? state.addressInHand : `1${100 + state.serial}`);
      if (typeof read === 'string') {
        const [tr, en] = ADDRESS_REASONS[read];
        return refusal(context, say(context, tr, en));
      }
      // Runs at the execute, not now. The flags are cleared before the new record is stored; in
      // the reverse order the loop would also wipe the flag just saved. An address that doesn't
      // claim the contact role leaves the others alone.
      const apply = () => {
        if (read.contactAddress) {
          state.addresses.forEach(a => (a.contactAddress = false));
        }
        putRecord(state.addresses, read);
      };
      // Read once, so the way the transaction is opened and the dialog sent with it agree.
      const byDialog = state.dialogs.addressCompletion;
      const tx = openChange(
        context,
        'profileAddress',
        [PROFILE_STEPS.addressControl, PROFILE_STEPS.addressExecute],
        input,
        apply,
        byDialog,
      );
      const answer = {
        ...context.core.controlFields(tx),
        transactionDetail: reviewOf(
          say(context, 'Adres bilgilerin', 'Your address'),
          addressRows(read),
        ),
      };
      if (byDialog) {
        return {
          ...answer,
          DialogBoxes: [
            completionDialog(
              context,
              say(context, 'Adresin kaydedilsin mi?', 'Save your address?'),
              DialogBoxButtonActionTypes.PROFILE_ADDRESS_COMPLETE,
            ),
          ],
        };
      }
      return { ...answer, DialogBoxes: [] };
    },
  },
  [PROFILE_STEPS.addressExecute]: {
    answer(input, context) {
      const posted = input.isPostedAddress;
      // A value other than the two `POSTADDRESS` answers counts as unanswered.
      const answered = posted === POSTADDRESS.YES || posted === POSTADDRESS.NO;
      // The postal question asked must be answered, whichever factor carries the execute.
      if (context.state.askedPosted && !answered) {
        return refusal(context, context.text('badRequest'));
      }
      // Noted before the core checks the factor, so a refused execute leaves an entry as well.
      // Null stands for an execute without a valid answer.
      context.state.postedAddress.push(answered ? text(posted) : null);
      return executeChange(
        context,
        PROFILE_STEPS.addressControl,
        PROFILE_STEPS.addressExecute,
        input,
        {
          successMsgTitle: say(context, 'Adresin kaydedildi', 'Your address is saved'),
          successMsg: say(
            context,
            'Adres bilgilerin güncellendi.',
            'Your address details are updated.',
          ),
        },
      );
    },
  },
};

/**
 * Opens a number for editing and notes its id for the control step, as `addressForm` does for
 * addresses; without a matching id the form comes back blank.
 */
function phoneForm(input: StepInput, { state }: Context) {
  const current = state.phones.find(p => p.Id === text(input.selectedPhoneNumberId));
  state.phoneInHand = current?.Id ?? '';
  // A number abroad has `''` as its area code id, finds nothing here and is sent with a null area
  // code.
  const area = current ? byId(AREA_CODES, current.areaCodeId) : undefined;
  return {
    phoneNumber: current?.phoneNumber ?? '',
    phoneNumberTypesViewModels: PHONE_TYPES,
    phoneCountryCodesViewModels: PHONE_COUNTRY_CODES,
    phoneNumberAreaCodeViewModels: AREA_CODES,
    selectedPhoneNumberTypesViewModel: current ? byId(PHONE_TYPES, current.typeId) : null,
    selectedPhoneCountryCodesViewModel: current
      ? byId(PHONE_COUNTRY_CODES, current.countryCodeId)
      : null,
    selectedPhoneNumberAreaCodeViewModel: area ? { Id: area.Id, areaCode: area.areaCode } : null,
    DialogBoxes: [],
  };
}

/**
 * The `processType` value that asks for a deletion; the control step accepts it beside the insert
 * and update values.
 */
const PHONE_DELETE = 'D';

/** Reads the number a control step sends; undefined when the bank turns it down. */
function phoneFrom(input: StepInput, id: string): ProfilePhone | undefined {
  const type = byId(PHONE_TYPES, input.selectedPhoneNumberTypeId);
  const country = byId(PHONE_COUNTRY_CODES, input.selectedPhoneCountryCodeId);
  // Spaces and punctuation are removed before the length check, so `123 45 67` counts as the seven
  // digits `1234567`.
  const number = text(input.phoneNumber).replace(/\D/g, '');
  if (!type || !country) {
    return undefined;
  }
  const domestic = country.phoneCode === '90';
  const area = byId(AREA_CODES, input.selectedPhoneAreaCodeId);
  const foreignArea = text(input.foreignPhoneAreaCode).replace(/\D/g, '');
  // At home the area code must suit the type and the number have seven digits: area `'11'` fits
  // `CEP` but not `EV`. Abroad, any non-empty area code will do with 4 to 12 digits.
  const fits = domestic
    ? area !== undefined && area.areaCodeTypeList.includes(type.refCode) && number.length === 7
    : foreignArea !== '' && number.length >= 4 && number.length <= 12;
  if (!fits) {
    return undefined;
  }
  // Fills just the area field that applies, even if the client sent both.
  return {
    Id: id,
    typeId: type.Id,
    countryCodeId: country.Id,
    areaCodeId: domestic ? (area?.Id ?? '') : '',
    foreignPhoneAreaCode: domestic ? '' : foreignArea,
    phoneNumber: number,
    contactPhone: input.contactPhone === true,
    channelContactPhone: input.channelContactPhone === true && type.showChannelCheckBox,
  };
}

function phoneRows(context: Context, phone: ProfilePhone) {
  const type = byId(PHONE_TYPES, phone.typeId);
  const country = byId(PHONE_COUNTRY_CODES, phone.countryCodeId);
  // The empty area id of a number abroad finds nothing, so its typed area code is shown instead.
  // `MOBILE` gives `+90 532` in this row and `1234567` in the next.
  const area = byId(AREA_CODES, phone.areaCodeId)?.areaCode ?? phone.foreignPhoneAreaCode;
  return [
    row(say(context, 'Telefon türü', 'Phone type'), type?.refCode ?? ''),
    row(
      say(context, 'Telefon numarası', 'Phone number'),
      `+${country?.phoneCode ?? ''} ${area}`,
      'AreaAndCountry',
    ),
    row(say(context, 'Numara', 'Number'), phone.phoneNumber, 'PhoneNumber'),
  ];
}

const phoneSteps: Steps = {
  [PROFILE_STEPS.phoneForm]: { answer: phoneForm },
  [PROFILE_STEPS.phonePrecheck]: {
    // Ignores the request and the number in hand; the answer depends on the test flag alone.
    answer(_input, context) {
      return context.state.dialogs.phonePrecheck
        ? {
            DialogBoxes: [
              proceedDialog(
                context,
                say(
                  context,
                  'Bu numara bildirimlerin için kullanılıyor. Değiştirmek istediğine emin misin?',
                  'Your notices go to this number. Change it anyway?',
                ),
              ),
            ],
          }
        : { DialogBoxes: [] };
    },
  },
  [PROFILE_STEPS.phoneControl]: {
    answer(input, context) {
      const { state } = context;
      const kind = text(input.processType);
      const current = state.phones.find(p => p.Id === state.phoneInHand);
      // Updates and deletions need a number opened by the form step; an insert does not.
      if ((kind === PROCESSTYPES.UPDATE || kind === PHONE_DELETE) && !current) {
        return refusal(context, context.text('badRequest'));
      }
      // The check above has already refused a deletion without a record; testing `current` again
      // narrows its type for the closure below.
      if (kind === PHONE_DELETE && current) {
        // A deletion is finished from its dialog: the number goes at the data-less execute.
        const tx = openChange(
          context,
          'profilePhoneDelete',
          [PROFILE_STEPS.phoneControl, PROFILE_STEPS.phoneExecute],
          input,
          () => (state.phones = state.phones.filter(p => p.Id !== current.Id)),
          true,
        );
        // Carries no `transactionDetail`, as a deletion is confirmed in the dialog and has no
        // summary rows.
        return {
          ...context.core.controlFields(tx),
          DialogBoxes: [
            completionDialog(
              context,
              say(context, 'Bu numara silinsin mi?', 'Delete this number?'),
              DialogBoxButtonActionTypes.PROFILE_PHONE_NUMBER_COMPLETE,
            ),
          ],
        };
      }
      // Deletions have returned by now, so what is left must be an insert or an update.
      if (kind !== PROCESSTYPES.UPDATE && kind !== PROCESSTYPES.INSERT) {
        return refusal(context, context.text('badRequest'));
      }
      state.serial += 1;
      // With no number in hand the id is `2` followed by 100 plus the serial, so serial 1 gives
      // `'2101'`. The leading digit keeps it apart from an address id made from the same counter.
      const phone = phoneFrom(input, current?.Id ?? `2${100 + state.serial}`);
      if (!phone) {
        return refusal(
          context,
          say(context, 'Telefon numarasını kontrol et.', 'Check the phone number.'),
        );
      }
      const apply = () => putRecord(state.phones, phone);
      const byDialog = state.dialogs.phoneCompletion;
      // Registers the already validated `phone`, so the execute stores what was reviewed and
      // doesn't read the fields again.
      const tx = openChange(
        context,
        'profilePhone',
        [PROFILE_STEPS.phoneControl, PROFILE_STEPS.phoneExecute],
        input,
        apply,
        byDialog,
      );
      return {
        ...context.core.controlFields(tx),
        transactionDetail: reviewOf(
          say(context, 'Telefon bilgilerin', 'Your phone number'),
          phoneRows(context, phone),
        ),
        DialogBoxes: byDialog
          ? [
              completionDialog(
                context,
                say(context, 'Numaran kaydedilsin mi?', 'Save your number?'),
                DialogBoxButtonActionTypes.PROFILE_PHONE_NUMBER_COMPLETE,
              ),
            ]
          : [],
      };
    },
  },
  [PROFILE_STEPS.phoneExecute]: {
    // Finishes saves and deletions alike: both are opened under `phoneControl`, and the stored
    // closure decides what happens to the list.
    answer: (input, context) =>
      executeChange(context, PROFILE_STEPS.phoneControl, PROFILE_STEPS.phoneExecute, input, {
        successMsgTitle: say(context, 'Telefon numaran kaydedildi', 'Your phone number is saved'),
        successMsg: say(
          context,
          'Telefon bilgilerin güncellendi.',
          'Your phone details are updated.',
        ),
      }),
  },
};

/** The IPv4 rule of the edit form, which the bank applies as well. */
const IPV4 = /^(?!0)(?!.*\.$)((1?\d?\d|25[0-5]|2[0-4]\d)(\.|$)){4}$/;

const addressValue = (ip: string) =>
  ip.split('.').reduce((sum, part) => sum * 256 + Number(part), 0);

/**
 * The second range is raw client input, so its fields go through `text`. The match is exact and
 * untrimmed: a stray space in the name means no match.
 */
const sameRange = (a: IpRange, b: unknown) => {
  const other = fieldsOf(b);
  return (
    a.name === text(other.name) && a.fromIp === text(other.fromIp) && a.toIp === text(other.toIp)
  );
};

/**
 * The status matters beyond HTTP: the DELETE handler on the list path tells a refusal from an
 * opened change by its presence.
 */
function ipRefusal(context: Context, message: string): ServiceAnswer {
  return {
    status: 400,
    body: { errorMessage: `SEC40001 ${message}`, DialogBoxes: [warningDialog(context, message)] },
  };
}

/** Reads a range; a refusal when the bank turns it down. */
function rangeFrom(value: unknown, context: Context): IpRange | ServiceAnswer {
  const fields = fieldsOf(value);
  // The name is trimmed but the addresses are not, so a space around an address fails the pattern
  // below.
  const range = {
    name: text(fields.name).trim(),
    fromIp: text(fields.fromIp),
    toIp: text(fields.toIp),
  };
  // Measured after trimming, so a name of mere spaces is refused as empty.
  if (range.name === '' || range.name.length > 30) {
    return ipRefusal(
      context,
      say(
        context,
        'Açıklama 1 ile 30 karakter arası olmalı.',
        'The name takes 1 to 30 characters.',
      ),
    );
  }
  if (!IPV4.test(range.fromIp) || !IPV4.test(range.toIp)) {
    return ipRefusal(context, say(context, 'IP adresi geçersiz.', 'The IP address is not valid.'));
  }
  // Equal ends pass, which is how a single address is allowed.
  if (addressValue(range.fromIp) > addressValue(range.toIp)) {
    return ipRefusal(
      context,
      say(
        context,
        'Başlangıç adresi bitiş adresinden büyük olamaz.',
        'The first address cannot be above the last.',
      ),
    );
  }
  return range;
}

/**
 * Works because a refusal holds `status` and `body` at its top level, never `fromIp`.
 */
const isRange = (value: IpRange | ServiceAnswer): value is IpRange => 'fromIp' in value;

type IpChange = 'create' | 'edit' | 'delete';
/**
 * Part of the execute key given to the core, so these methods must agree with those registered for
 * the execute path at the end.
 */
const EXECUTE_METHOD: Record<IpChange, string> = { create: 'POST', edit: 'PUT', delete: 'DELETE' };

function openIpChange(
  context: Context,
  change: IpChange,
  range: IpRange,
  apply: () => void,
  authorizationOnly = false,
): ServiceAnswer {
  // The execute key includes the method, for example `PUT
  // /securitysettings/v2/ipconstraint/execute`. `executeIp` builds the same string, and the two
  // must stay identical for the core to pair them.
  const tx = context.core.openConfirmation({
    kind: `ipConstraint:${change}`,
    step: IP_LIMITATION_PATHS.confirm,
    execute: `${EXECUTE_METHOD[change]} ${IP_LIMITATION_PATHS.execute}`,
    from: context.customer.customerNo,
  });
  context.state.pending.set(tx.id, { kind: change, apply });
  // `executeIp` calls this with the same option to compare `transactionInfo`, so change both
  // together.
  const fields = context.core.controlFields(tx, { bff: true });
  // Moves the demand for a factor from one flag to the other, so they are never both true. If the
  // core requires no confirmation, both end up false.
  const byAuthorization = authorizationOnly && fields.IsConfirmationRequired;
  // Order counts: the core's fields override range fields of the same name, and the two flags
  // written last override the core's.
  return {
    body: {
      ...range,
      ...fields,
      IsConfirmationRequired: fields.IsConfirmationRequired && !byAuthorization,
      IsAuthorizationRequired: byAuthorization,
      DialogBoxes: [],
    },
  };
}

/**
 * The body's shape depends on the change: the range itself for create and delete, `oldConstraint`
 * and `newConstraint` for edit.
 */
function confirmIp(change: IpChange, body: StepInput, context: Context): ServiceAnswer {
  const { state } = context;
  if (change === 'create') {
    const range = rangeFrom(body, context);
    if (!isRange(range)) {
      return range;
    }
    // Names are compared after trimming and with case counted, so `Ofis` blocks a second `Ofis`
    // but not `ofis`.
    if (state.ipConstraints.some(r => r.name === range.name)) {
      return ipRefusal(
        context,
        say(context, 'Bu açıklamayla bir kayıt var.', 'A range of this name exists.'),
      );
    }
    return openIpChange(context, change, range, () => state.ipConstraints.push(range));
  }
  const oldOne = change === 'edit' ? body.oldConstraint : body;
  // The client must send the stored range exactly, which also refuses a request based on an
  // outdated list.
  const at = state.ipConstraints.findIndex(r => sameRange(r, oldOne));
  if (at < 0) {
    return ipRefusal(
      context,
      say(context, 'Bu IP kaydı bulunamadı.', 'This IP range is not on record.'),
    );
  }
  // The closures keep the object, not its position, and look it up again at the execute. If the
  // first range is deleted while an edit of the second is pending, the edit still finds its
  // target, now at index 0.
  const current = state.ipConstraints[at];
  // Goes by the stored name, not the new one, and is passed on for edits alone; deleting this
  // range uses the ordinary confirmation.
  const authorizationOnly = current.name === HOME_RANGE.name;
  if (change === 'delete') {
    return openIpChange(context, change, current, () =>
      state.ipConstraints.splice(state.ipConstraints.indexOf(current), 1),
    );
  }
  // The old range is found first, so an unknown one is reported before faults in the new values.
  const range = rangeFrom(body.newConstraint, context);
  if (!isRange(range)) {
    return range;
  }
  return openIpChange(
    context,
    change,
    range,
    () => {
      state.ipConstraints[state.ipConstraints.indexOf(current)] = range;
    },
    authorizationOnly,
  );
}

const IP_RESULT: Record<IpChange, [string, string]> = {
  create: ['IP kısıtlaman eklendi', 'Your IP limit is added'],
  edit: ['IP kısıtlaman güncellendi', 'Your IP limit is updated'],
  delete: ['IP kısıtlaman silindi', 'Your IP limit is deleted'],
};

/**
 * Differs from `executeChange` in that the client names the transaction and must return its
 * signature and info, so several pending IP changes can be told apart.
 */
function executeIp(change: IpChange, body: StepInput, context: Context): ServiceAnswer {
  const id = text(body.transactionVerificationId);
  const tx = context.core.get(id);
  const pending = context.state.pending.get(id);
  // Computed afresh from the transaction for comparison, so nothing the confirm handed out has to
  // be stored.
  const expected = tx ? context.core.controlFields(tx, { bff: true }) : undefined;
  // The execute's method names the change it carries out (the core holds each confirm to its
  // own); what the confirm handed out comes back unchanged, or nothing is done.
  const matches =
    tx !== undefined &&
    body.signature === tx.signature &&
    body.transactionInfo === expected?.transactionInfo;
  // A mismatch passes an undefined id, so the named transaction isn't confirmed on altered data.
  // Just the two factor fields go on to the core, not the whole body.
  const result = context.core.confirm(matches ? id : undefined, {
    step: `${EXECUTE_METHOD[change]} ${IP_LIMITATION_PATHS.execute}`,
    input: { igsEnc: body.igsEnc, confirmationType: body.confirmationType },
  });
  // A mismatch gets the `noPending` text whatever the core replied; the core's own message is used
  // when the data matched.
  if (!result.ok) {
    return ipRefusal(context, context.text(matches ? result.messageKey : 'noPending'));
  }
  // Reached after the core's consent alone; this is where the list of ranges really changes.
  pending?.apply();
  const [tr, en] = IP_RESULT[change];
  return {
    body: {
      headerText: say(context, tr, en),
      headerSubText: say(
        context,
        'Bankacılık kanalına yalnızca izin verdiğin IP adreslerinden girilebilir.',
        'The banking channel opens only from the addresses you allow.',
      ),
    },
  };
}

/**
 * Adapts a handler that wants plain body fields to the module's path shape, so the handlers below
 * needn't unpack the request.
 */
const path = (
  method: PathDefinition<ProfileBankState>['method'],
  at: string,
  answer: (body: StepInput, context: Context) => ServiceAnswer,
): PathDefinition<ProfileBankState> => ({
  method,
  path: at,
  answer: (request, context) => answer(fieldsOf(request.body), context),
});

export const profile = defineBankModule<ProfileBankState>({
  name: 'Profile',
  // Builds new objects at each call. The addresses are copied because saving a contact address
  // writes to the stored records; without the copies that would alter `HOME` and `WORK` for later
  // states.
  createState: () => ({
    addresses: [{ ...HOME }, { ...WORK }],
    phones: [{ ...MOBILE }],
    ipConstraints: [OFFICE_RANGE, { ...HOME_RANGE }],
    dialogs: {
      addressPrecheck: false,
      phonePrecheck: false,
      addressCompletion: false,
      phoneCompletion: false,
    },
    addressInHand: '',
    phoneInHand: '',
    pending: new Map(),
    postedAddress: [],
    askedPosted: false,
    serial: 0,
  }),
  steps: { ...addressSteps, ...phoneSteps },
  paths: [
    path('GET', IP_LIMITATION_PATHS.list, (_body, { state }) => ({
      body: { ipConstraints: state.ipConstraints.map(range => ({ ...range })) },
    })),
    // The older delete no flow sends: it opens the same pending deletion as the confirm, so a
    // range never goes without the customer's factor.
    path('DELETE', IP_LIMITATION_PATHS.list, (body, context) => {
      // Nothing is deleted yet: the change is opened under the confirm path's step, so the DELETE
      // on the execute path finishes it. A status is set just on refusals, which pass through
      // unchanged; an opened change gets the two header texts added.
      const opened = confirmIp('delete', body, context);
      return opened.status
        ? opened
        : {
            body: {
              ...fieldsOf(opened.body),
              headerText: say(context, 'IP kısıtlamanı sil', 'Delete your IP limit'),
              headerSubText: say(context, 'Silmeyi onayla.', 'Confirm the deletion.'),
            },
          };
    }),
    path('POST', IP_LIMITATION_PATHS.confirm, (body, context) =>
      confirmIp('create', body, context),
    ),
    path('PUT', IP_LIMITATION_PATHS.confirm, (body, context) => confirmIp('edit', body, context)),
    path('DELETE', IP_LIMITATION_PATHS.confirm, (body, context) =>
      confirmIp('delete', body, context),
    ),
    path('POST', IP_LIMITATION_PATHS.execute, (body, context) =>
      executeIp('create', body, context),
    ),
    path('PUT', IP_LIMITATION_PATHS.execute, (body, context) => executeIp('edit', body, context)),
    path('DELETE', IP_LIMITATION_PATHS.execute, (body, context) =>
      executeIp('delete', body, context),
    ),
  ],
});
