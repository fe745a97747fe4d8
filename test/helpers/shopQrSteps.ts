// Steps of the shop QR payment flow tests: the start, the terminal's code, the wait.
import type { Account, Card } from '@sandbox/bank/customer';
import { startLayer, type CustomerSeed } from '../harness';
import { advance, readQr } from './atmSteps';
import { settle } from './flowSteps';

export const SHOP_ACCOUNTS: Account[] = [
  {
    AccountId: 'TL-1',
    AccountName: 'Vadesiz TL',
    BranchName: 'Kadıköy',
    IBAN: 'TR01',
    Currency: 'TL',
    balanceMinor: 100_000,
  },
];
export const SHOP_CARDS: Card[] = [
  {
    CardId: 'CC-1',
    CardName: 'Kredi Kartı',
    CardNumberLast4: '4321',
    Currency: 'TL',
    limitMinor: 1_000_000,
    availableMinor: 600_000,
  },
];

/** The terminal of the café: 125,50 TL, cards and accounts. */
export const CAFE_QR = 'POS-MODA01-TAVREN';
export const CODE_FIELD = 'qrpaymentconfirm_counter_otp_mobilepass_textfield';

export type ShopLayer = Awaited<ReturnType<typeof startLayer>>;

export async function openShopQr(
  props: Record<string, unknown> = {},
  customer: CustomerSeed = {},
  platform: 'ios' | 'android' = 'android',
) {
  const layer = await startLayer(
    { transactionType: 'SOLVAN_ODE_QR', language: 'tr-TR', ...props },
    { platform, customer: { accounts: SHOP_ACCOUNTS, cards: SHOP_CARDS, ...customer } },
  );
  await advance(10);
  return layer;
}

/** From the scanner to the detail: the café's code read by the camera. */
export async function toDetail(layer: ShopLayer, code = CAFE_QR) {
  expect(layer.currentRoute()?.name).toBe('QrPayment');
  expect(await readQr(code)).toBe(true);
  await settle();
}

export const availableOf = (layer: ShopLayer, id = 'CC-1') =>
  layer.bank.customer.cards.find(card => card.CardId === id)?.availableMinor;

/** Runs the waiting screen's timers on: `seconds` of waiting, a second at a time. */
export async function waitSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await advance(1000);
  }
}
