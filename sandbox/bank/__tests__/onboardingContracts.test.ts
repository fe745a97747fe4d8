/*
 * Checks how the simulated bank hands out onboarding documents and takes the answers to them.
 * Opening a document yields a fingerprint, the answer must carry a signature made from that same
 * fingerprint, and the completion step reports flags that depend on the applicant set in the
 * module's state. Opening therefore comes before answering, and answering before completion. The
 * permission, kind 'P', is the exception that needs no signature.
 */
import { fingerprintSignature } from '@sandbox/host/cipher';
import { createBank, type Bank } from '..';
import { legacyStep } from '@test/helpers/legacyStep';
import {
  CONTRACT_APPLICANTS,
  KYC_CONTRACT_STEPS as STEPS,
  type OnboardingContractsState,
} from '../modules/onboardingContracts';

/**
 * `SecureServerType` is part of what makes the step valid: the first test sends the same request
 * without it and is refused.
 */
const open = (bank: Bank, BelgeTip: string) =>
  legacyStep(bank, {
    NextTransactionUrl: STEPS.document,
    BelgeTip,
    SecureServerType: 'prepareTransaction',
  });
const answer = (bank: Bank, fields: Record<string, unknown>) =>
  legacyStep(bank, { NextTransactionUrl: STEPS.answer, ...fields });
/**
 * Derives the signature from the fingerprint given, so passing another value yields a well-formed
 * signature that does not match the open document. `onayFlg` is the answer itself, and false turns
 * the document down.
 */
const signed = (fingerPrint: unknown, onayFlg = true) => ({
  signature: fingerprintSignature(String(fingerPrint)),
  publicKey: 'key',
  exponent: 'AQAB',
  onayFlg,
});
const bankWith = (applicant = CONTRACT_APPLICANTS.salesProducts) => {
  const bank = createBank({ customer: { security: { useSecureServer: false } } });
  // Writes to the state object the bank itself holds, so the applicant has to be set before the
  // first step that depends on it.
  bank.moduleState<OnboardingContractsState>('OnboardingContracts')!.applicant = applicant;
  return bank;
};

describe('simulated bank: onboarding contracts', () => {
  it('a document by its cipher with a value to sign; an unknown kind or a plain step is refused', async () => {
    const bank = bankWith();
    const document = await open(bank, 'O');
    expect(document).toMatchObject({ ErrorCode: null, useSecureServer: false, DocumentId: '' });
    expect(String(document.Link)).toMatch(/^https:\/\/mobiledocument\./);
    expect(document.CipherText).not.toBe('');
    expect(await open(bank, 'X')).toMatchObject({ IsError: true });
    expect(
      await legacyStep(bank, { NextTransactionUrl: STEPS.document, BelgeTip: 'O' }),
    ).toMatchObject({
      IsError: true,
    });
  });

  // The rows hold functions because a fingerprint exists only once the test has opened a document.
  // Rows that ignore the argument are wrong whatever its value.
  it.each([
    [
      'a forged signature',
      () => ({ signature: 'forged', publicKey: 'k', exponent: 'e', onayFlg: true }),
    ],
    ['the signature of another value', () => signed('another value')],
    ['a signature without its key', (fp: unknown) => ({ ...signed(fp), publicKey: '' })],
    ['a refusal of a document that must be accepted', (fp: unknown) => signed(fp, false)],
    ['a skip nobody offered', () => ({ skipFlg: true, onayFlg: false })],
  ])('refuses %s, then takes the signed answer once', async (_case, fields) => {
    const bank = bankWith();
    const { FingerPrint } = await open(bank, 'O');
    // A refused answer does not use the document up: the same fingerprint is accepted on the next
    // line, and only the repeat after that success fails.
    expect(await answer(bank, fields(FingerPrint))).toMatchObject({ IsError: true });
    expect(await answer(bank, signed(FingerPrint))).toMatchObject({
      ErrorCode: null,
      kycSalesFlag: true,
      RegulationFlag: true,
    });
    expect(await answer(bank, signed(FingerPrint))).toMatchObject({ IsError: true });
    // Exact equality on the whole list shows that neither the refused attempt nor the repeat left
    // a record.
    expect(bank.moduleState<OnboardingContractsState>('OnboardingContracts')!.answers).toEqual([
      { kind: 'O', onayFlg: true, skipped: false },
    ]);
    // Setting the length empties the array in place, so the bank goes on holding the same list.
    bank.duplicates.length = 0;
  });

  it('the card document may be turned down, or skipped when the bank says "99"', async () => {
    const bank = bankWith();
    const { FingerPrint } = await open(bank, 'K');
    // The same `onayFlg: false` that is refused for kind 'O' is accepted for 'K'.
    expect(await answer(bank, signed(FingerPrint, false))).toMatchObject({ ErrorCode: null });
    const skipping = bankWith(CONTRACT_APPLICANTS.withoutCard);
    // The skip is taken here because opening answered '99'; the table above sends the same fields
    // for a document without that offer and is refused.
    expect(await open(skipping, 'K')).toMatchObject({ ErrorCode: '99' });
    expect(await answer(skipping, { skipFlg: true, onayFlg: false })).toMatchObject({
      ErrorCode: null,
    });
  });

  it('the permission: the contact on record, answered yes or no without a signature', async () => {
    const bank = bankWith();
    const permission = await open(bank, 'P');
    expect(permission).toMatchObject({ TelefonNo: expect.any(String) });
    // Holds only if the address is already in upper case. A missing one fails too, since the text
    // 'UNDEFINED' is not equal to undefined.
    expect(permission.Email).toBe(String(permission.Email).toUpperCase());
    expect(await answer(bank, { onayFlg: false })).toMatchObject({ ErrorCode: null });
  });

  it.each([
    ['salesProducts', {}],
    ['moneyTransfer', { kycGetMoneyTransfer: true }],
    ['courierWaiting', { kycIsCourierWaitingScreen: true }],
    ['courierDone', { kycIsCourierWaitingCompleted: true }],
  ] as const)(
    'the completion of %s answers its flags, once something was answered',
    async (name, flags) => {
      const bank = bankWith(CONTRACT_APPLICANTS[name]);
      expect(await legacyStep(bank, { NextTransactionUrl: STEPS.completion })).toMatchObject({
        IsError: true,
      });
      // The permission is the shortest way to have something answered, as it needs no fingerprint.
      // Before it, the completion is an error.
      await open(bank, 'P');
      await answer(bank, { onayFlg: true });
      // `flags` is spread last and overrides the false values, so each applicant must raise its
      // own flag and no other. For `salesProducts` the empty object leaves all four false.
      expect(await legacyStep(bank, { NextTransactionUrl: STEPS.completion })).toMatchObject({
        ErrorCode: null,
        isMoneyTransferCompleted: false,
        kycGetMoneyTransfer: false,
        kycIsCourierWaitingScreen: false,
        kycIsCourierWaitingCompleted: false,
        ...flags,
      });
    },
  );
});
