/*
 * Serves two multi-step POS terminal applications, each function answering one step from the input
 * and the shared bank context. In the first flow, `additionalPos3` checks an order and parks it
 * under a new transaction, and `additionalPos5` files it. In the second, `uninstalled2` starts a
 * draft, `uninstalled3` and `uninstalled4` set its address and phone, `uninstalled6` prepares the
 * final version and `uninstalled5` files it, so step 6 comes before step 5. The pending maps,
 * keyed by transaction id, link a prepare to its submit. Refusals are returned as coded answers in
 * Turkish or English.
 */
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say } from './answers';
import type { BankContext } from './types';

/**
 * The terminal applications of the merchant module. An application moves no money: its
 * prepare step opens a change in the transaction core that the host signs under the secure
 * server, and the submit carries the latest one out once.
 */

export const ADDITIONAL_POS_STEPS = {
  step1: 'Mobile/MobileDBPos/AdditionalPosApplication1',
  step2: 'Mobile/MobileDBPos/AdditionalPosApplication2',
  step3: 'Mobile/MobileDBPos/AdditionalPosApplication3',
  step5: 'Mobile/MobileDBPos/AdditionalPosApplication5',
} as const;

export interface TerminalOrder {
  workplace: number;
  dialUpCount: number;
  adslCount: number;
  gsmCount: number;
  description: string;
}

/**
 * An order starts in `pendingOrders` and moves to `terminalOrders` when its transaction is
 * executed.
 */
export interface MerchantPosState {
  /**
   * `Id` is what the client sends back as `merchantId`; `isyeriNo` is what orders and transaction
   * descriptions record.
   */
  workplaces: Array<{ Id: number; isyeriNo: number; isyeriAdi: string }>;
  /** Prepared orders by their transaction. */
  pendingOrders: Map<string, TerminalOrder>;
  terminalOrders: TerminalOrder[];
}

type Context = BankContext<MerchantPosState>;

const refuse = (context: Context, code: string, tr: string, en: string): StepAnswer =>
  errorAnswer(code, say(context, tr, en));

/**
 * Step 2 announces these limits and step 3 enforces them, so both must use the same constants. The
 * info text in `additionalPos2` spells out the 9 and has to be changed along with `MAX_COUNT`.
 */
const MAX_COUNT = 9;
const MAX_DESCRIPTION = 250;

function workplaceOf(context: Context, id: unknown) {
  // Both sides are compared as strings, so an id sent as 7 or as '7' finds the same workplace.
  return context.state.workplaces.find(w => String(w.Id) === String(id));
}

export function additionalPos2(input: Record<string, unknown>, context: Context): StepAnswer {
  const workplace = workplaceOf(context, input.merchantId);
  if (!workplace) {
    return refuse(context, 'APS20001', 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  return {
    maxCount: MAX_COUNT,
    descriptionMaxLength: MAX_DESCRIPTION,
    infoText: say(
      context,
      'Her bağlantı tipinden en fazla 9 terminal isteyebilirsin.',
      'You can ask for up to 9 terminals of each connection kind.',
    ),
  };
}

/**
 * Zero is a valid count and comes back as 0, while undefined marks bad input. For example 9 is
 * kept, but 10, -1, 2.5 and the string '3' all give undefined.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_COUNT
    ? value
    : undefined;

export function additionalPos3(input: Record<string, unknown>, context: Context): StepAnswer {
  const workplace = workplaceOf(context, input.merchantId);
  // The order here (dial-up, ADSL, GSM) must match the destructuring further down, or counts would
  // land on the wrong connection type.
  const counts = [input.dialUpCount, input.adslCount, input.gsmCount].map(countOf);
  const description = typeof input.description === 'string' ? input.description : '';
  if (!workplace) {
    return refuse(context, 'APS30001', 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  // One bad or missing count refuses the whole order, so unused types must be sent as 0. Counts of
  // 0, 2, 0 pass; 0, 0, 0 and 10, 1, 0 are both refused with the same code.
  if (counts.some(count => count === undefined) || counts.every(count => count === 0)) {
    return refuse(
      context,
      'APS30002',
      'En az bir terminal istemelisin.',
      'Ask for at least one terminal.',
    );
  }
  // Exactly 250 characters still pass. A description that is not a string was already turned into
  // an empty one, so it is not refused.
  if (description.length > MAX_DESCRIPTION) {
    return refuse(context, 'APS30003', 'Açıklama çok uzun.', 'The description is too long.');
  }
  // The fallback to 0 only satisfies the type checker, since undefined counts were refused above.
  const [dialUpCount, adslCount, gsmCount] = counts.map(count => count ?? 0);
  // The transaction is opened under step 3 and names step 5 as its executor. `additionalPos5`
  // looks it up and executes it by these same two names, so they have to change together.
  const tx = context.core.openChange({
    kind: 'additionalPos',
    step: ADDITIONAL_POS_STEPS.step3,
    execute: ADDITIONAL_POS_STEPS.step5,
    description: String(workplace.isyeriNo),
    signed: true,
  });
  // Only validated values are stored, and the submit files this entry rather than reading the
  // order from its own input.
  context.state.pendingOrders.set(tx.id, {
    workplace: workplace.isyeriNo,
    dialUpCount,
    adslCount,
    gsmCount,
    description,
  });
  return {
    selectedMerchant: { isyeriNo: workplace.isyeriNo, isyeriAdi: workplace.isyeriAdi },
    orders: [
      { type: 'DIALUP', count: dialUpCount },
      { type: 'ADSL', count: adslCount },
      { type: 'GSM', count: gsmCount },
    ],
    description,
    dialUpCount,
    adslCount,
    gsmCount,
    ...context.core.controlFields(tx),
  };
}

export function additionalPos5(input: Record<string, unknown>, context: Context): StepAnswer {
  const tx = context.core.latest(ADDITIONAL_POS_STEPS.step3);
  // A filed order has been removed from the map, so submitting again for the same transaction ends
  // in the not-found refusal.
  const order = tx ? context.state.pendingOrders.get(tx.id) : undefined;
  if (!tx || !order) {
    return refuse(context, 'APS50001', 'Başvuru bulunamadı.', 'The application was not found.');
  }
  // The state changes sit in a callback, leaving it to `core.execute` whether the order moves from
  // pending to filed.
  const result = context.core.execute(tx.id, { step: ADDITIONAL_POS_STEPS.step5, input }, () => {
    context.state.terminalOrders.push(order);
    context.state.pendingOrders.delete(tx.id);
  });
  if (!result.ok) {
    return refusedExecute('APS50002', result, context);
  }
  return { isSuccess: true, isError: false };
}

// ---- Uninstalled terminal applications ----

export const UNINSTALLED_POS_STEPS = {
  step1: 'Mobile/MobileUninstalledPosApplication/UninstalledPosApplication1',
  step2: 'Mobile/MobileUninstalledPosApplication/UninstalledPosApplication2',
  step3: 'Mobile/MobileUninstalledPosApplication/UninstalledPosApplication3',
  step4: 'Mobile/MobileUninstalledPosApplication/UninstalledPosApplication4',
  step5: 'Mobile/MobileUninstalledPosApplication/UninstalledPosApplication5',
  step6: 'Mobile/MobileUninstalledPosApplication/UninstalledPosApplication6',
} as const;

export interface UninstalledApplication {
  applicationId: string;
  title: string;
}

export interface PosAddress {
  addressId: string;
  adr1Zarfa: string;
}

export interface PosPhone {
  phoneId: string;
  telNumber: string;
}

/** What an application is being completed with. */
export interface UninstalledChoice {
  application: UninstalledApplication;
  /**
   * Starts as the first known address, or null when there is none. Both this and the phone must be
   * set before `uninstalled6` accepts the draft.
   */
  address: PosAddress | null;
  phone: PosPhone | null;
}

export interface UninstalledPosState {
  uninstalledApplications: UninstalledApplication[];
  posAddresses: PosAddress[];
  posPhones: PosPhone[];
  /**
   * The single draft shared by steps 2, 3, 4 and 6. Choosing an application again replaces it,
   * dropping the address and phone picked so far.
   */
  uninstalledChoice?: UninstalledChoice;
  /** The prepared completion by its transaction. */
  pendingCompletions: Map<string, UninstalledChoice>;
  filedApplications: UninstalledChoice[];
}

/**
 * Builds new arrays and a new map on each call, so states seeded separately do not share later
 * additions. No draft exists until step 2 sets one.
 */
export const seedUninstalled = () => ({
  uninstalledApplications: [
    { applicationId: 'UPA-1', title: '123456 - Kadıköy Mağazası, 2 GSM POS' },
    { applicationId: 'UPA-2', title: '234567 - Beşiktaş Mağazası, 1 ADSL POS' },
  ],
  posAddresses: [
    { addressId: 'ADR-1', adr1Zarfa: 'Caferağa Mah. Moda Cad. No 12 Kadıköy/İstanbul' },
  ],
  posPhones: [{ phoneId: 'TEL-1', telNumber: '0216 555 12 34' }],
  pendingCompletions: new Map<string, UninstalledChoice>(),
  filedApplications: [] as UninstalledChoice[],
});

/**
 * City codes are numbers here but are compared as strings in `uninstalled3`, so Ankara matches '6'
 * and not '06'.
 */
const CITIES = [
  { ilAdi: 'İstanbul', ilKodu: 34 },
  { ilAdi: 'Ankara', ilKodu: 6 },
  // No district in the list below.
  { ilAdi: 'Bayburt', ilKodu: 69 },
];

const DISTRICTS = [
  { ilKodu: 34, ilceAdi: 'Kadıköy', ilceKoduStr: '3401' },
  { ilKodu: 34, ilceAdi: 'Beşiktaş', ilceKoduStr: '3402' },
  { ilKodu: 6, ilceAdi: 'Çankaya', ilceKoduStr: '0601' },
];

type UninstalledContext = BankContext<UninstalledPosState>;

const refuseStep = (context: UninstalledContext, code: string, tr: string, en: string) =>
  errorAnswer(code, say(context, tr, en));

export function uninstalled1(context: UninstalledContext): StepAnswer {
  // Each entry is copied, so changing the answer does not change the stored applications.
  return {
    UninstalledPosApplicationList: context.state.uninstalledApplications.map(a => ({ ...a })),
  };
}

export function uninstalled2(
  input: Record<string, unknown>,
  context: UninstalledContext,
): StepAnswer {
  const application = context.state.uninstalledApplications.find(
    a => a.applicationId === input.applicationId,
  );
  if (!application) {
    return refuseStep(context, 'UPA20001', 'Başvuru bulunamadı.', 'The application was not found.');
  }
  const choice: UninstalledChoice = {
    application,
    address: context.state.posAddresses[0] ?? null,
    phone: null,
  };
  // The draft and the pending entry stored below are the same object, so address and phone choices
  // made in steps 3 and 4 show up in both.
  context.state.uninstalledChoice = choice;
  // `uninstalled5` looks for a step 6 transaction, so this first one is not what it files;
  // `uninstalled6` cancels it if it is still pending.
  const tx = context.core.openChange({
    kind: 'uninstalledPos',
    step: UNINSTALLED_POS_STEPS.step2,
    execute: UNINSTALLED_POS_STEPS.step5,
    description: application.applicationId,
    signed: true,
  });
  context.state.pendingCompletions.set(tx.id, choice);
  return {
    SelectedUninstalledPosApplication: application.title,
    SelectedAddress: choice.address,
    SelectedPhone: null,
    AddressList: context.state.posAddresses,
    PhoneList: context.state.posPhones,
    PhoneTypes: [
      { key: '1', value: say(context, 'İş telefonu', 'Work phone') },
      { key: '2', value: say(context, 'Cep telefonu', 'Mobile phone') },
    ],
    Cities: CITIES,
    Districts: DISTRICTS,
    PhoneAreaCodes: ['212', '216', '312', '532'].map(code => ({ key: code, value: code })),
    ...context.core.controlFields(tx),
  };
}

/**
 * Null also has the type 'object', hence the extra check. Anything that is not an object becomes
 * an empty record, so the callers' field checks refuse it instead of throwing.
 */
const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? { ...value } : {};

export function uninstalled3(
  input: Record<string, unknown>,
  context: UninstalledContext,
): StepAnswer {
  const choice = context.state.uninstalledChoice;
  if (!choice) {
    return refuseStep(
      context,
      'UPA30001',
      'Önce başvuru seçmelisin.',
      'Choose an application first.',
    );
  }
  // A known address id wins and any `newAddress` is ignored; the new address is only read when the
  // id matches nothing.
  let address = context.state.posAddresses.find(a => a.addressId === input.addressId);
  if (!address && input.newAddress !== undefined) {
    const fresh = fieldsOf(input.newAddress);
    const city = CITIES.find(c => String(c.ilKodu) === fresh.cityCode);
    const district = DISTRICTS.find(
      d => d.ilceKoduStr === fresh.districtCode && String(d.ilKodu) === fresh.cityCode,
    );
    const line = typeof fresh.addressLine === 'string' ? fresh.addressLine.trim() : '';
    // A district is required only for cities that have some listed. City '69' passes without one,
    // while '34' with district '0601' is refused because that district belongs to city 6.
    if (!city || (!district && DISTRICTS.some(d => String(d.ilKodu) === fresh.cityCode))) {
      return refuseStep(
        context,
        'UPA30002',
        'İl ve ilçe seçmelisin.',
        'Choose a city and district.',
      );
    }
    // At most 200 characters and one full stop are allowed: 'Moda Cad. No 12' passes, 'Moda Cad.
    // No. 12' does not. `match` returns null when there is no full stop, hence the empty array.
    if (line === '' || line.length > 200 || (line.match(/\./g) ?? []).length >= 2) {
      return refuseStep(context, 'UPA30003', 'Adres geçerli değil.', 'The address is not valid.');
    }
    // The id follows the list length, so with one seeded address the next is ADR-2. This stays
    // unique only as long as addresses are never removed.
    address = {
      addressId: `ADR-${context.state.posAddresses.length + 1}`,
      adr1Zarfa: `${line} ${district?.ilceAdi ?? ''}/${city.ilAdi}`.replace('  ', ' '),
    };
    context.state.posAddresses.push(address);
  }
  if (!address) {
    return refuseStep(context, 'UPA30004', 'Adres seçmelisin.', 'Choose an address.');
  }
  // Reached only with a valid address, so a refusal leaves the earlier choice in place.
  choice.address = address;
  return { AddressList: context.state.posAddresses, SelectedAddress: address };
}

export function uninstalled4(
  input: Record<string, unknown>,
  context: UninstalledContext,
): StepAnswer {
  const choice = context.state.uninstalledChoice;
  if (!choice) {
    return refuseStep(
      context,
      'UPA40001',
      'Önce başvuru seçmelisin.',
      'Choose an application first.',
    );
  }
  let phone = context.state.posPhones.find(p => p.phoneId === input.phoneId);
  if (!phone && input.newPhone !== undefined) {
    const fresh = fieldsOf(input.newPhone);
    const number = typeof fresh.number === 'string' ? fresh.number.trim() : '';
    // Exactly seven digits are needed, with no digit four times in a row: 5551234 passes, 5555123
    // is refused.
    if (!/^\d{7}$/.test(number) || /(\d)\1{3}/.test(number) || typeof fresh.areaCode !== 'string') {
      return refuseStep(context, 'UPA40002', 'Telefon geçerli değil.', 'The phone is not valid.');
    }
    // Area code '216' with 5551234 becomes '0216 555 12 34', the same layout as the seeded phone.
    phone = {
      phoneId: `TEL-${context.state.posPhones.length + 1}`,
      telNumber: `0${fresh.areaCode} ${number.slice(0, 3)} ${number.slice(3, 5)} ${number.slice(5)}`,
    };
    context.state.posPhones.push(phone);
  }
  if (!phone) {
    return refuseStep(context, 'UPA40003', 'Telefon seçmelisin.', 'Choose a phone.');
  }
  choice.phone = phone;
  return { PhoneList: context.state.posPhones, SelectedPhone: phone };
}

/** The second prepare: it replaces the first, which can no longer be carried out. */
export function uninstalled6(
  _input: Record<string, unknown>,
  context: UninstalledContext,
): StepAnswer {
  const choice = context.state.uninstalledChoice;
  if (!choice || !choice.address || !choice.phone) {
    return refuseStep(context, 'UPA60001', 'Başvuru eksik.', 'The application is incomplete.');
  }
  const first = context.core.latest(UNINSTALLED_POS_STEPS.step2);
  // Only a pending transaction is cancelled, so one in another state keeps it. Its stored
  // completion is dropped at the same time.
  if (first && first.state === 'pending') {
    first.state = 'cancelled';
    context.state.pendingCompletions.delete(first.id);
  }
  const tx = context.core.openChange({
    kind: 'uninstalledPos',
    step: UNINSTALLED_POS_STEPS.step6,
    execute: UNINSTALLED_POS_STEPS.step5,
    description: choice.application.applicationId,
    signed: true,
  });
  // A copy is stored, so choosing another address or phone afterwards changes the draft but not
  // the completion that was prepared. Step 6 must run again to pick up such a change.
  context.state.pendingCompletions.set(tx.id, { ...choice });
  return {
    SelectedUninstalledPosApplication: choice.application.title,
    SelectedAddress: choice.address,
    SelectedPhone: choice.phone,
    ...context.core.controlFields(tx),
  };
}

export function uninstalled5(
  input: Record<string, unknown>,
  context: UninstalledContext,
): StepAnswer {
  const { state, core } = context;
  // Looks for the step 6 transaction, so a submit straight after step 2, with no step 6 prepared
  // before, is refused as not found.
  const tx = core.latest(UNINSTALLED_POS_STEPS.step6);
  const choice = tx ? state.pendingCompletions.get(tx.id) : undefined;
  if (!tx || !choice) {
    return refuseStep(context, 'UPA50001', 'Başvuru bulunamadı.', 'The application was not found.');
  }
  // Filing, clearing the pending entry and withdrawing the application from the list happen
  // together in the callback, so the three stay in step.
  const result = core.execute(tx.id, { step: UNINSTALLED_POS_STEPS.step5, input }, () => {
    state.filedApplications.push(choice);
    state.pendingCompletions.delete(tx.id);
    // A filed application is no longer offered.
    state.uninstalledApplications = state.uninstalledApplications.filter(
      a => a.applicationId !== choice.application.applicationId,
    );
  });
  if (!result.ok) {
    return refusedExecute('UPA50002', result, context);
  }
  return { isError: false, isSuccess: true };
}
