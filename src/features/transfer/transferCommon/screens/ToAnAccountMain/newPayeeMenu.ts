import type { IconDrawing } from '@ui/icons';
import { Glyph } from '@ui/icons';
/** An entry of the new-payee menu. */
export interface MenuEntry {
  id: string;
  icon: IconDrawing;
  text: string;
}

export type MenuTexts = Record<
  | 'WithKolas'
  | 'WithIbanNumber'
  | 'WithAccountNumber'
  | 'WithQRCode'
  | 'ToPayeeCellNumber'
  | 'Nearby'
  | 'ToMarlo',
  string
>;

export const KOLAS_ENTRY = '7';

/** The full menu and the screen-reader one (no QR code); consumers also get nearby and Marlo. */
export function buildMenus(texts: MenuTexts, isConsumer: boolean) {
  const entry = (id: string, icon: IconDrawing, key: keyof MenuTexts): MenuEntry => ({
    id,
    icon,
    text: texts[key],
  });
  const iban = entry('1', Glyph.iban_number, 'WithIbanNumber');
  const account = entry('2', Glyph.account_number, 'WithAccountNumber');
  const qr = entry('3', Glyph.qr_code, 'WithQRCode');
  const phone = entry('4', Glyph.mobile_phone, 'ToPayeeCellNumber');
  const consumerOnly = isConsumer
    ? [entry('5', Glyph.nearby, 'Nearby'), entry('6', Glyph.marlo, 'ToMarlo')]
    : [];
  return {
    toNewPayeeMenu: [iban, account, qr, phone, ...consumerOnly],
    toNewPayeeMenuAccessibility: [iban, account, phone, ...consumerOnly],
  };
}

/** The easy-address entry goes first, once. */
export function withKolasEntry(menu: MenuEntry[], texts: MenuTexts): MenuEntry[] {
  return menu.some(item => item.id === KOLAS_ENTRY)
    ? menu
    : [{ id: KOLAS_ENTRY, icon: Glyph.kolas, text: texts.WithKolas }, ...menu];
}
