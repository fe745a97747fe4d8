/*
 * Pins the payment consent's rules: reading the consent and navigation fields, choosing the step
 * after Approve, the countdown, the reject dialog's texts, and the account and fee as sent or
 * shown. The countdown rule is the account consent's own, called here with a different fallback,
 * so a change to it affects both flows.
 */
import { countdownStart } from '../accountConsent';
import {
  TRANSFER_COUNTDOWN_SECONDS,
  approvalStep,
  cancelTexts,
  completionAccountOf,
  feeLine,
  navigationFieldsOf,
  paymentConsentOf,
} from '../paymentConsent';

/**
 * Every text differs between the plain and the Gkd set, so a label taken from the wrong set fails
 * the comparison.
 */
const TEXTS = {
  CancelApprovalTitle: 'T',
  CancelApprovalSubtitle: 'S',
  CancelApprovalDescription: '# will not be paid',
  CancelApproval: 'Reject',
  CancelApprovalContinue: 'Stay',
  GkdCancelApprovalTitle: 'GT',
  GkdCancelApprovalSubtitle: 'GS',
  GkdCancelApprovalDescription: 'Home',
  GkdCancelApproval: 'GReject',
  GkdCancelApprovalContinue: 'GStay',
};

describe('the payment consent rules', () => {
  it('reads the payment consent and the navigation fields from the start properties', () => {
    const properties = { rizaNo: 'RZ-8', gwSessionId: 'GW-8', akisTip: 'HHS_ODEME' };
    const consent = paymentConsentOf(properties);
    expect(consent).toEqual({ ConsentNo: 'RZ-8', SessionId: 'GW-8', ConsentType: 'P' });
    // toEqual compares arrays by position, so the session id must stay ahead of the consent
    // number.
    expect(navigationFieldsOf(properties, consent)).toEqual({
      akisTip: 'HHS_ODEME',
      functionCode: 'OPEN_BANKING_HHS_TRANSFER',
      navigationParameters: [
        { Key: 'gwSessionId', Value: 'GW-8' },
        { Key: 'rizaNo', Value: 'RZ-8' },
      ],
    });
    // A missing akisTip is given as an empty string, not undefined.
    expect(navigationFieldsOf({}, paymentConsentOf({})).akisTip).toBe('');
  });

  // The sheet comes up in one case, a short balance not yet accepted; once accepted, Approve goes
  // on to the factor.
  it.each([
    [false, false, 'factor'],
    [false, true, 'factor'],
    [true, false, 'sheet'],
    [true, true, 'factor'],
  ] as const)('short %s, accepted %s: Approve goes to the %s', (short, accepted, step) => {
    expect(approvalStep(short, accepted)).toBe(step);
  });

  // The second argument replaces the fallback of 5 with 10; a usable value is still cut down, 4.8
  // to 4.
  it.each([
    [undefined, 10],
    [0, 10],
    [Number.NaN, 10],
    [-2, 10],
    [3, 3],
    [4.8, 4],
  ])('the countdown for %s starts at %i', (remaining, seconds) => {
    expect(countdownStart(remaining, TRANSFER_COUNTDOWN_SECONDS)).toBe(seconds);
  });

  it('the reject dialog names the institution, or the home page when decoupled', () => {
    expect(cancelTexts(TEXTS, false, 'Fintek')).toEqual({
      title: 'T',
      subTitle: 'S',
      message: 'Fintek will not be paid',
      reject: 'Reject',
      stay: 'Stay',
    });
    expect(cancelTexts(TEXTS, true, 'Fintek')).toEqual({
      title: 'GT',
      subTitle: 'GS',
      message: 'Home',
      reject: 'GReject',
      stay: 'GStay',
    });
  });

  // The IBAN goes out here under the key Iban, and the currency is passed on unchanged as 'TL'.
  // The fee amount is already formatted text, so its comma stays.
  it('the completion account and the fee line as they go out and show', () => {
    expect(
      completionAccountOf({
        AccountRef: 'REF-1',
        BranchCode: '1234',
        Currency: 'TL',
        CardAccountNumber: '5001',
        CardAccountMaskedNumber: 'Vadesiz 0001',
        Description: '',
        IBAN: 'TR12',
        Limit: '10,00 TL',
      }),
    ).toEqual({
      AccountRef: 'REF-1',
      BranchCode: '1234',
      Iban: 'TR12',
      CurrencyCode: 'TL',
      AccountNo: '5001',
    });
    expect(feeLine('Fee', { Amount: '4,50', Currency: 'TL' })).toBe('Fee 4,50 TL');
  });
});
