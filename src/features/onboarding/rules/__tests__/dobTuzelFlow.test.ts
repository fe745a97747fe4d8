import {
  codeCheckBranch,
  consentAddress,
  isCleanAnswer,
  optionValue,
  returnsToDetails,
  sectorLines,
  storyText,
  taxAnswerFixed,
  waitOutcome,
} from '../dobTuzelFlow';
import { isKycBlocker } from '../kycBlocker';
import type { Kyct41Answer, Kyct42Answer } from '../../state/dobtuzelState';

const screen = {
  title: 'T',
  description: 'D',
  buttonText: 'B',
  nextAction: 'MersisLoading',
  secondButtonText: '',
  secondNextAction: '',
};
const marlo = {
  errorTitle: 'E',
  errorMessage: 'M',
  firstButtonText: 'F',
  secondButtonText: 'S',
  marloUrl: 'https://marlo.example/indir',
};

const code = (fields: Partial<Kyct41Answer>): Kyct41Answer => ({
  ErrorCode: null,
  marloAgeErrorMessage: null,
  isCustomerPasswordLocked: false,
  nfcNotSupportScreen: null,
  isSkipPersonalInfoPage: false,
  ...fields,
});

describe('the code check branch', () => {
  it.each([
    [
      'the blocker in lower case, over the wallet-age page',
      { ErrorCode: 'kycblocker', marloAgeErrorMessage: marlo },
      'blocked',
    ],
    [
      'the wallet-age page, over a locked password',
      { marloAgeErrorMessage: marlo, isCustomerPasswordLocked: true },
      'walletAge',
    ],
    [
      'a locked password, over the chip-less record',
      { isCustomerPasswordLocked: true, nfcNotSupportScreen: screen },
      'passwordLocked',
    ],
    ['the chip-less record', { nfcNotSupportScreen: screen }, 'noChip'],
    ['another error code: the identity reading', { ErrorCode: 'OTHER' }, 'readIdentity'],
    ['nothing else: the identity reading', {}, 'readIdentity'],
  ])('%s', (_name, fields, kind) => {
    expect(codeCheckBranch(code(fields)).kind).toBe(kind);
  });

  it.each([
    ['UNMATCHED_BIRTH_DATE', true],
    ['AST_ERROR', true],
    ['KYCT_WRONG_CODE', false],
    ['', false],
  ])('a refusal with %s returns to the details: %s', (errorCode, back) => {
    expect(returnsToDetails(errorCode)).toBe(back);
  });
});

const wait = (fields: Partial<Kyct42Answer>): Kyct42Answer => ({
  ErrorCode: null,
  DialogBoxes: [],
  mersisLoadingScreenWaitingTime: 0,
  nfcNotSupportScreen: null,
  nextActiontobeCalled: '',
  isaretDiliText: '',
  ...fields,
});

describe('the trade-register wait', () => {
  it.each([
    [
      'a waiting time with the chip-less record keeps waiting',
      { mersisLoadingScreenWaitingTime: 3000, nfcNotSupportScreen: screen },
      { kind: 'askAgain', afterMs: 3000 },
    ],
    [
      'a waiting time alone',
      { mersisLoadingScreenWaitingTime: 3000 },
      { kind: 'askAgain', afterMs: 3000 },
    ],
    [
      'no waiting time and the chip-less record',
      { nfcNotSupportScreen: screen },
      { kind: 'noChip', screen },
    ],
    ['0 and nothing else: the products', {}, { kind: 'products' }],
    [
      'CompanyAddressInformation',
      { nextActiontobeCalled: 'CompanyAddressInformation' },
      { kind: 'step', route: 'CompanyAddress' },
    ],
    [
      'CompanyContacts',
      { nextActiontobeCalled: 'CompanyContacts' },
      { kind: 'step', route: 'CompanyContact' },
    ],
    [
      'PersonalInfo',
      { nextActiontobeCalled: 'PersonalInfo' },
      { kind: 'step', route: 'PersonalInfo' },
    ],
    [
      'VideoReadyScreen',
      { nextActiontobeCalled: 'VideoReadyScreen' },
      { kind: 'step', route: 'VideoReadyScreen' },
    ],
    [
      'CompanyInfo',
      { nextActiontobeCalled: 'CompanyInfo' },
      { kind: 'step', route: 'CompanyInfo' },
    ],
    [
      'an unknown next action: the products',
      { nextActiontobeCalled: 'Elsewhere' },
      { kind: 'products' },
    ],
    [
      'a dialog stays, with no re-ask',
      { DialogBoxes: [{}], mersisLoadingScreenWaitingTime: 3000 },
      { kind: 'stay' },
    ],
    ['missing dialogs stay', { DialogBoxes: undefined }, { kind: 'stay' }],
    [
      'the blocker in any case stays',
      { ErrorCode: 'KycBlocker', mersisLoadingScreenWaitingTime: 3000 },
      { kind: 'stay' },
    ],
  ])('%s', (_name, fields, outcome) => {
    expect(waitOutcome(wait(fields))).toEqual(outcome);
  });
});

describe('small rules', () => {
  it.each([
    ['KYCBLOCKER', true],
    ['kycBlocker', true],
    ['KYC_BLOCKER', false],
    [null, false],
    [undefined, false],
  ])('the blocker %s: %s', (value, blocked) => {
    expect(isKycBlocker(value)).toBe(blocked);
  });

  it.each([
    [{ ErrorCode: null, DialogBoxes: [] }, true],
    [{ ErrorCode: undefined, DialogBoxes: [] }, false],
    [{ ErrorCode: 'E1', DialogBoxes: [] }, false],
    [{ ErrorCode: null, DialogBoxes: undefined }, false],
    [{ ErrorCode: null, DialogBoxes: [{}] }, false],
  ])('a clean answer %j: %s', (answer, clean) => {
    expect(isCleanAnswer(answer)).toBe(clean);
  });

  it('the story keeps the third line-break pair as written', () => {
    expect(storyText('a\\nb\\nc\\nd')).toBe('a\nb\nc\\nd');
  });

  it.each([
    ['http://docs.example/a.pdf?next=http://x', 'https://docs.example/a.pdf?next=http://x'],
    ['https://docs.example/a.pdf', 'https://docs.example/a.pdf'],
  ])('the consent address %s', (link, address) => {
    expect(consentAddress(link)).toBe(address);
  });
});

describe('the company step', () => {
  it.each([
    [
      'Bilgi ve iletişim - Yazılım - Bilgisayar programlama',
      ['Bilgi ve iletişim', 'Yazılım', 'Bilgisayar programlama'],
    ],
    ['Gıda', ['Gıda']],
    [' İnşaat -  Bina ', ['İnşaat', 'Bina']],
  ])('the sector %s shows as %j', (label, lines) => {
    expect(sectorLines(label)).toEqual(lines);
  });

  it.each([
    ['TR', true],
    ['US', true],
    ['DE', false],
    ['', false],
  ])('the country %s fixes the tax-number answer: %s', (country, fixed) => {
    expect(taxAnswerFixed(country)).toBe(fixed);
  });

  it.each([
    [{ value: '6201' }, '6201'],
    [null, null],
    [undefined, null],
  ])('the option %j is sent as %j', (option, sent) => {
    expect(optionValue(option)).toBe(sent);
  });
});
