/*
 * Covers where the onboarding flow goes next and how deep a screen sits in it, along with the
 * blocker page and process title. The contact rules are tested here too, because they settle what
 * the contact step asks, what it sends and which screen follows. The held answers are built by
 * small helpers whose arguments are just the fields the rules read.
 */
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
import { asksBranch, asksEmail, contactNext, contactRequest, sameEmail } from '../contactRules';

/**
 * By default no next action and no corporate identity are held, which is the fall-through case for
 * money transfer.
 */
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
    // The money transfer rows show an order: a next action decides first, and an unknown one such
    // as KYC9 leads to the error page. Without one, coming from the web wins over a corporate
    // identity. The courier row ignores both KYC6 and the web flag.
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
    // ProcessType stays at 3 despite an index of 9, while JobDetails takes the given index 6.
    // Being opened from native puts JobDetails at 1 but leaves EsbisLoading at 4, and the text
    // "true" counts like the boolean.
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
    // The inputs hold a literal backslash and u, not the character itself. Hex digits work in
    // either case, but four are needed, so the two-digit sequence is left untouched.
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
    // A colour is used only after a redirect and only as "#" with three or six hex digits;
    // otherwise undefined is returned.
    expect(processTitleColour(colour, redirected)).toBe(used);
  });
});

describe('the blocker page parameters', () => {
  it('spread the start texts, then the report; a missing record adds nothing', () => {
    // The exact match shows that a null record brings in no empty text fields.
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
    // The report and the depth 4 are merged with the texts, so one flat object carries all of
    // them.
    expect(params).toMatchObject({ errorTitle: 'T', firstButtonText: 'F', navigationIndex: 4 });
  });
});

describe('contact details', () => {
  const held = (SubeSecimiFlag: boolean, emailEkrFlg: boolean) => ({ SubeSecimiFlag, emailEkrFlg });

  it.each([
    [null, true],
    [held(true, false), true],
    [held(false, false), false],
  ])('with the contact answer %p the branch is asked: %p', (contact, asked) => {
    expect(asksBranch(contact)).toBe(asked);
    // When the branch is not asked, its key is left out of the request altogether, although a
    // branch code was passed in.
    expect(contactRequest('a@b.co', '0012', contact)).toEqual(
      asked ? { Email: 'a@b.co', Sube: '0012' } : { Email: 'a@b.co' },
    );
  });

  it.each([
    [{ email: false }, held(false, false), false],
    [{ email: false }, held(false, true), true],
    [{ email: true }, held(false, false), true],
    [{ email: null }, null, true],
    [null, null, true],
  ])('rule %p with %p asks the e-mail: %p', (rule, contact, asked) => {
    // Only a rule of exactly false can skip the e-mail, and the contact answer can still bring it
    // back. A null rule or a null value counts as not known, so the e-mail is asked.
    expect(asksEmail(rule, contact)).toBe(asked);
  });

  it.each([
    ['INFO@X.COM', 'info@x.com', true],
    ['Irmak@x.com', 'irmak@x.com', true],
    ['İrmak@x.com', 'irmak@x.com', false],
    ['a@x.com', 'b@x.com', false],
  ])('%s and %s are the same address: %p', (first, second, same) => {
    expect(sameEmail(first, second)).toBe(same);
  });

  it.each([
    [true, false, false, 'summary'],
    [true, true, true, 'summary'],
    [false, true, true, 'video'],
    [false, true, false, 'temporaryPassword'],
    [false, false, false, 'video'],
  ] as const)(
    'NFC or money transfer %p, existing %p, video %p → %s',
    (nfc, existing, video, next) => {
      // The first flag outranks the others. After it, only an existing customer with no video call
      // pending gets the temporary password; a new customer goes to video even when the video flag
      // is false.
      expect(contactNext(nfc, existing, video)).toBe(next);
    },
  );
});
