// Firms, bills and answers of the subscriber page and bill form tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BILL_PATHS } from '../../../../../sandbox/bank/modules/billPayments';
import type { Bill } from '../../../../../sandbox/bank/customer';
import { settle as settleOnce, startLayer, type CustomerSeed } from '../../../../../test/harness';
import { quietNavigationWarnings } from '../../../../../test/helpers/sheets';

/**
 * Repeats the harness's settle four times in a row, so that work begun by one round, such as a
 * request sent after an earlier reply, still has rounds left to finish in.
 */
export async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await settleOnce();
  }
}

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Replaces the field's whole text in one change event; it does not type key by key or append.
 */
export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

export async function blur(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

/**
 * Jumps the fake clock by ms inside act, so state changes made by the timers are applied, then
 * settles whatever those timers started. It needs billClock, since jest can advance only fake
 * timers.
 */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** The clock runs on for the bank's and host's replies; the screens' delays are jumped. */
export function billClock() {
  beforeEach(() => {
    // With advanceTimers the fake clock also moves along with real time, so short replies arrive
    // without an explicit jump.
    jest.useFakeTimers({ advanceTimers: true });
    quietNavigationWarnings();
  });
  afterEach(async () => {
    // Runs out timers due within 25 seconds while the fake clock is still in place. Switching to
    // real timers first would leave them pending on a clock that nobody advances.
    await act(async () => {
      jest.advanceTimersByTime(25_000);
    });
    jest.useRealTimers();
  });
}

/**
 * The amount is in minor units, so 10_000 stands for 100,00 TL. The extra fields are spread last
 * and win over the defaults.
 */
export const bill = (BillId: string, SubscriberNo: string, amountMinor: number, extra: Partial<Bill> = {}): Bill => ({
  BillId,
  InstitutionName: 'Boğaziçi Elektrik',
  SubscriberNo,
  Currency: 'TL',
  amountMinor,
  DueDate: '20.01.2027',
  paid: false,
  billType: '4',
  firmCode: '0101',
  collectionType: 'FATURA',
  currencyCode: '888',
  subProductType: 'ELK',
  nickname: `Fatura ${BillId}`,
  ...extra,
});

const part = (label: string, length: number, extra: Record<string, unknown> = {}) => ({
  label,
  helpText: `${length} haneli ${label.toLocaleLowerCase('tr-TR')}`,
  characterType: 'N',
  minLength: length,
  maxLength: length,
  maskStr: '9'.repeat(length),
  ...extra,
});

/** A firm-details answer; the bank's own serves one ten-digit part. */
export function firmDetails(extra: Record<string, unknown> = {}) {
  // The extra fields replace top-level entries whole, with no deep merge. A test that changes
  // collection must give both paymentSource and isExplanationRequired again.
  return {
    subscriber: {
      type: 0,
      regex: '^(\\d{10})$',
      concat: '${p1}',
      ocrRegex: '(\\d{10})',
      parts: [part('Abone numarası', 10, { minLength: 1, maskStr: '9999999999Pad:L:10:0' })],
    },
    collection: {
      paymentSource: { isAccountAvailable: true, isCreditCardAvailable: true },
      isExplanationRequired: false,
    },
    collectionMethod: 'BORC',
    productType: 'FAT',
    subProductType: 'ELK',
    shortName: 'TL',
    taskCode: 'FAT01',
    menuName: '',
    firmTitle: 'Boğaziçi Elektrik',
    firmTitleInitials: 'BE',
    multipleCollectionFlag: 'E',
    isPartialCollectionAllowed: false,
    transactionAmountMin: 0,
    transactionAmountMax: 0,
    scanType: 'Q',
    ...extra,
  };
}

/**
 * Splits the ten digits into 3, 4 and 3, one regex group for each part. The concat value is in
 * plain quotes, so the ${p1} marks stay in the text as placeholders instead of being filled in
 * here.
 */
export const threePartFirm = () =>
  firmDetails({
    subscriber: {
      type: 0,
      regex: '^(\\d{3})(\\d{4})(\\d{3})$',
      concat: '${p1}-${p2}-${p3}',
      ocrRegex: '',
      parts: [part('Bölge', 3), part('Tesisat', 4), part('Sayaç', 3)],
    },
  });

export const cepFirm = () => firmDetails({ subProductType: 'CEP', scanType: '' });

/** The next firm-details answer is this one. */
export function answerFirmDetails(layer: Awaited<ReturnType<typeof startLayer>>, body: unknown) {
  layer.bank.inject({ match: BILL_PATHS.firmDetails, kind: 'http', status: 200, body });
}

/**
 * Takes the place of the bank's own sources and bills, so it must be injected before the step that
 * makes the form ask for them.
 */
export function answerSources(layer: Awaited<ReturnType<typeof startLayer>>, body: unknown) {
  layer.bank.inject({ match: BILL_PATHS.sourcesAndBills, kind: 'http', status: 200, body });
}

/** From the main page's new payment, through the electricity category, to the first firm. */
export async function openSubscriberPage(
  customer: CustomerSeed,
  details: unknown = firmDetails(),
  language: 'tr-TR' | 'en-US' = 'tr-TR',
) {
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', language },
    // No expected bill: the new payment goes straight to the categories.
    { platform: 'ios', customer: { bills: [], ...customer } },
  );
  await settle();
  // Injected before the presses, so the answer is ready when the choice of the firm leads to the
  // request for its details.
  answerFirmDetails(layer, details);
  await press('billpaymentmain_newpayment_touchableopacity');
  await press('billpaymentmain_category3_touchableopacity');
  await press('billpaymentmain_firm0_touchableopacity');
  return layer;
}

export const SP = 'subscriberpage';
export const BF = 'billpaymentform';
/**
 * field(0) gives 'subscriberpage_subscribernumber0_textfield'; the index counts the parts of the
 * subscriber number from zero.
 */
export const field = (index: number) => `${SP}_subscribernumber${index}_textfield`;
