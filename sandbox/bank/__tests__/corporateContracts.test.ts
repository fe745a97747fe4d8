/*
 * Opens a corporate contract through the legacy steps and approves it with a device signature. The
 * approve request names no contract, so the bank has to remember the one opened, and `open` must
 * come first. The security setting `useSecureServer` decides whether the answer carries a link or
 * a document id.
 */
import { createBank, type Bank } from '..';
import { fingerprintSignature } from '@sandbox/host/cipher';
import { CORPORATE_CONTRACT_STEPS as STEPS } from '../modules/corporateContracts';
import { legacyStep } from '@test/helpers/legacyStep';

const open = (bank: Bank, BelgeTip = 'FATCA_BEYAN_FORM') =>
  legacyStep(bank, {
    NextTransactionUrl: STEPS.document,
    BelgeTip,
    SecureServerType: 'prepareTransaction',
  });

const approve = (bank: Bank, signature: unknown) =>
  legacyStep(bank, {
    NextTransactionUrl: STEPS.approve,
    signature,
    publicKey: '',
    exponent: '',
    onayFlg: true,
  });

describe('simulated bank: corporate contracts', () => {
  it('opens a contract by its cipher, with a value to sign; an unknown kind is refused', async () => {
    const bank = createBank({ customer: { security: { useSecureServer: false } } });
    const answer = await open(bank);
    expect(answer).toMatchObject({ ErrorCode: null, useSecureServer: false, DocumentId: '' });
    expect(String(answer.Link)).toMatch(/^https:\/\/mobiledocument\./);
    expect(answer.CipherText).not.toBe('');
    expect(String(answer.FingerPrint)).toContain('contract-fingerprint');
    expect(await open(bank, 'UNKNOWN')).toMatchObject({ IsError: true });
  });

  it('approves once, only with a device signature; a repeat is refused', async () => {
    const bank = createBank({ customer: { security: { useSecureServer: false } } });
    // The value to sign comes from the open answer, so the signature is tied to this contract.
    const { FingerPrint } = await open(bank);
    const signed = fingerprintSignature(String(FingerPrint));
    // The wrong signatures go first on purpose: the valid one is still accepted after them, so a
    // failed attempt does not close the contract. Only the successful approval does, which is why
    // the same signature is refused the second time.
    expect(await approve(bank, 'forged')).toMatchObject({ IsError: true });
    // The device's signature of another value does not sign this contract.
    expect(await approve(bank, fingerprintSignature('another value'))).toMatchObject({
      IsError: true,
    });
    expect(await approve(bank, signed)).toMatchObject({
      ErrorCode: null,
      SuccessMessageHeader: 'Sözleşmelerin onaylandı',
    });
    expect(await approve(bank, signed)).toMatchObject({ IsError: true });
  });

  it('under the secure server the host fetches it by id', async () => {
    const bank = createBank({ customer: { security: { useSecureServer: true } } });
    // The reverse of the plain case: the document id is filled and the link is empty.
    expect(await open(bank)).toMatchObject({
      useSecureServer: true,
      DocumentId: 'DOC-TUZEL-FATCA',
      Link: '',
    });
  });
});
