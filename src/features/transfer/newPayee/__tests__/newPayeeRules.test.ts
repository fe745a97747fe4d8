/*
 * Checks the rules behind the new-payee screens as plain functions, with nothing rendered: the
 * scanner overlay's sizes, which bank QR answers count as a payee, and the validation and cleaning
 * of easy-address input. Only the last group needs the app store, which supplies the language of
 * the messages.
 */
import { markerGeometry } from '@components/QrCodeScanner';
import { payeeOf } from '../toQRCode/readQr';
import {
  KolasMethodTypes,
  cleanContactNumber,
  dynamicTextFieldsProps,
  firstFieldError,
  isLookupReadyPhone,
  type KolasMethodType,
} from '../withKolas/kolasFields';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { newPayeeTexts } from '../texts';

/**
 * The base that cases override by spreading their own values over it, so the width stays 390 and
 * the height 844 unless a case says otherwise.
 */
const window = { windowWidth: 390, windowHeight: 844, isAndroid: false, statusBarHeight: 47 };

describe('scanner overlay', () => {
  // A frame of 20 is raised to 36, and a missing size becomes 230. In a window 390 wide, a 230
  // frame leaves (390 - 230) / 2 = 80 on each side. In height, 230 above and 230 of frame leave
  // 844 - 460 = 384 below.
  it.each([
    [
      { width: 20, height: 20 },
      { frameWidth: 36, frameHeight: 36 },
    ],
    [
      { width: 230, height: 230 },
      { frameWidth: 230, frameHeight: 230, sideWidth: 80 },
    ],
    [{}, { frameWidth: 230, frameHeight: 230, topHeight: 230, bottomHeight: 384 }],
  ])('frame %j gives %j', (size, expected) => {
    expect(markerGeometry({ ...window, ...size, showInfoIcon: true })).toMatchObject(expected);
  });

  // Asking for the icon isn't enough: a window 600 high hides it, one of 844 shows it.
  it.each([
    [844, true, true],
    [600, true, false],
    [844, false, false],
  ])('window %d high, info icon asked %s: shown %s', (windowHeight, asked, shown) => {
    expect(markerGeometry({ ...window, windowHeight, showInfoIcon: asked }).showInfoIcon).toBe(
      shown,
    );
  });

  it('on Android the bottom shade leaves out the status bar; an uneven window is corrected', () => {
    const android = markerGeometry({ ...window, isAndroid: true, showInfoIcon: false });
    // 460 is the top shade plus the frame, 230 each, and 47 is the status bar, which leaves 337.
    expect(android.bottomHeight).toBe(844 - 460 - 47);
    const uneven = markerGeometry({ ...window, windowHeight: 844.5, showInfoIcon: false });
    // The frame gives up 0.1 and the top shade gains it, so the two still add up to 460.
    expect(uneven.frameHeight).toBeCloseTo(229.9);
    expect(uneven.topHeight).toBeCloseTo(230.1);
  });
});

describe('bank QR answer', () => {
  it.each([
    [{ qrType: 'Transfer', iban: 'TR1', fullName: 'Ece', amount: '5,00', token: 't' }, true],
    [{ qrType: 'Payment', iban: 'TR1', fullName: 'Shop', token: 't' }, false],
    [{ qrType: 'Transfer', fullName: 'Ece' }, false],
  ])('%j is a payee: %s (never the token)', (response, isPayee) => {
    const record = payeeOf(response);
    expect(!!record).toBe(isPayee);
    // Looks for the key name in the serialised record, so it fails if the field is copied under
    // its own name, whatever its value.
    expect(JSON.stringify(record ?? {})).not.toContain('token');
  });
});

describe('easy-address fields', () => {
  beforeAll(() => ensureStore());
  // A function, so that the texts are read inside a test, after `beforeAll` has set up the store.
  const texts = () => newPayeeTexts().KolasTransfer;
  const error = (kind: KolasMethodType, value: string) =>
    firstFieldError(dynamicTextFieldsProps(kind, texts(), undefined).validations, value);

  it.each<[KolasMethodType, string, string | undefined]>([
    [KolasMethodTypes.MOBILE_PHONE, '', 'Cep telefonu numarasını girmelisin.'],
    [KolasMethodTypes.MOBILE_PHONE, '532111', 'En az 10 karakter girmelisin.'],
    [KolasMethodTypes.MOBILE_PHONE, '4321112233', 'Cep telefonu numarası 5 ile başlamalı.'],
    [KolasMethodTypes.MOBILE_PHONE, '5321112233', undefined],
    [KolasMethodTypes.EMAIL, 'a@b.co', 'En az 7 karakter girmelisin.'],
    [KolasMethodTypes.EMAIL, 'ece@example.com', undefined],
    [KolasMethodTypes.TCKN, '1000000014', 'Bu alan 11 karakter uzunluğunda olmalıdır.'],
    [KolasMethodTypes.TCKN, '00000000146', 'Geçerli bir T.C. kimlik numarası girmelisin.'],
    [KolasMethodTypes.TCKN, '10000000147', 'Geçerli bir T.C. kimlik numarası girmelisin.'],
    [KolasMethodTypes.TCKN, '10000000146', undefined],
    [KolasMethodTypes.PASSPORT_NO, 'U1234', 'En az 7 karakter girmelisin.'],
    [KolasMethodTypes.VKN, '123456789', 'En az 10 karakter girmelisin.'],
    [KolasMethodTypes.YKN, '', 'Bu alanı doldurmalısın.'],
  ])('%s "%s": %s', (kind, value, message) => {
    // Fails first if the store runs in another language, which would otherwise look like wrong
    // messages.
    expect(appState.getState().locale).toBe('tr-TR');
    expect(error(kind, value)).toBe(message);
  });

  // A leading +90 or a single 0 is removed along with the punctuation. From 0090 only the zeros
  // go, which leaves 12 digits and a number that isn't ready. The last row has ten digits but
  // doesn't start with 5.
  it.each([
    ['+90 (532) 111-22-33', '5321112233', true],
    ['05321112233', '5321112233', true],
    ['0090 532 111 22 33', '905321112233', false],
    ['212 555 00 00', '2125550000', false],
  ])('contact number %s is cleaned to %s (ready: %s)', (raw, cleaned, ready) => {
    expect(cleanContactNumber(raw)).toBe(cleaned);
    expect(isLookupReadyPhone(cleaned)).toBe(ready);
  });
});
