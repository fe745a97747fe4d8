import {
  KycBlockers,
  ValidationTypeEnum as V,
  decodeEscapes,
  kycErrorModuleParams,
  nextStepOf,
  processTitleColour,
  stepDepth,
} from '../stepMachine';
import { kycMessagesOf } from '../messageTexts';

const answer = (nextActiontobeCalled = '', hasCorporateIdentity = false) => ({
  nextActiontobeCalled,
  hasCorporateIdentity,
});

describe('the routing rule', () => {
  it.each([
    ['money transfer, KYC6', V.moneyTransfer, answer('KYC6'), false, { route: 'ContactDetails' }],
    ['money transfer, KYC13', V.moneyTransfer, answer('KYC13'), true, { route: 'ProductSummary' }],
    [
      'money transfer, another next action',
      V.moneyTransfer,
      answer('KYC9'),
      false,
      { route: 'ErrorModule', blocker: KycBlockers.esbisLoading },
    ],
    [
      'money transfer from the web',
      V.moneyTransfer,
      answer('', true),
      true,
      { route: 'ProductSummary' },
    ],
    [
      'money transfer, corporate identity',
      V.moneyTransfer,
      answer('', true),
      false,
      { route: 'CustomerTypePreferences', hasCorporateIdentity: true },
    ],
    [
      'money transfer otherwise',
      V.moneyTransfer,
      answer(),
      false,
      { route: 'ProductPreferences', isOpenFromNative: false, goBackDisabled: true },
    ],
    [
      'courier',
      V.courier,
      answer('KYC6'),
      true,
      { route: 'JobDetails', isOpenFromNative: false, nfcFlow: false },
    ],
    [
      'empty (the wait screen without a type)',
      V.empty,
      answer(),
      false,
      { route: 'JobDetails', isOpenFromNative: false, nfcFlow: false },
    ],
  ] as const)('%s', (_case, type, held, fromWeb, next) => {
    expect(nextStepOf(type, held, fromWeb)).toEqual(next);
  });
});

describe('the depth rule', () => {
  it.each([
    ['ProcessType', { navigationIndex: 9 }, 3],
    ['EsbisLoading', { isOpenFromNative: true }, 4],
    ['RegistrationStep1', undefined, 1],
    ['JobDetails', { navigationIndex: 6 }, 6],
    ['JobDetails', { isOpenFromNative: true }, 1],
    ['JobDetails', undefined, 4],
    ['ContactDetails', {}, 5],
    ['ProductPreferences', undefined, 3],
    ['ProductSummary', { isOpenFromNative: 'true' }, 1],
    ['TempPasswordSent', undefined, 7],
  ] as const)('%s with %p reports %d', (route, params, depth) => {
    expect(stepDepth(route, params)).toBe(depth);
  });
});

describe('the process-type title', () => {
  it.each([
    ['\\u00c7ok yak\\u0131nda', 'Çok yakında'],
    ['\\u00C7', 'Ç'],
    ['plain', 'plain'],
    ['\\u12', '\\u12'],
  ])('%s reads %s', (raw, shown) => {
    expect(decodeEscapes(raw)).toBe(shown);
  });

  it.each([
    ['#fff', true, '#fff'],
    ['#FFAA00', true, '#FFAA00'],
    ['#fff', false, undefined],
    ['red', true, undefined],
    ['#ffff', true, undefined],
    ['', true, undefined],
  ])('colour %p, redirected %p → %p', (colour, redirected, used) => {
    expect(processTitleColour(colour, redirected)).toBe(used);
  });
});

describe('the blocker page parameters', () => {
  it('spread the start texts, then the report; a missing record adds nothing', () => {
    expect(kycErrorModuleParams(null, KycBlockers.moneyTransferCourier)).toEqual({
      isCallKyc20: true,
      kycErrorCode: 'KYC_RN_MONEY_TRANSFER_COURIER_BLOCKER',
      kycErrorMessage: KycBlockers.moneyTransferCourier.kycErrorMessage,
    });
    const params = kycErrorModuleParams(
      kycMessagesOf([
        { Key: 'kycWarningMsgHeaderTitle', Value: 'T' },
        { Key: 'kycWarningMsgFirstButtonText', Value: 'F' },
      ]),
      KycBlockers.esbisLoading,
      4,
    );
    expect(params).toMatchObject({ errorTitle: 'T', firstButtonText: 'F', navigationIndex: 4 });
  });
});
