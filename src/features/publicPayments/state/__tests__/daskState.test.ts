import {
  DASK_DOCUMENT_LINK,
  DASK_LEAD_FLAG,
  DASK_STEPS,
  daskStateOf,
} from '@sandbox/bank/modules/dask';
import { documentCipherText } from '@sandbox/bank/modules/documents';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { DaskSteps, daskState } from '../daskState';

async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

type Bank = Awaited<ReturnType<typeof bankStart>>;

/** A step the test answers itself, for the application steps the bank does not serve yet. */
const answering = (bank: Bank, step: string, answer: Record<string, unknown>) =>
  bank.addStep(step, { answer: () => ({ DialogBoxes: [], ...answer }) });

/** What the step carried besides the session fields the request layer adds to every step. */
function sentTo(bank: Bank, step: string) {
  const input = bank.stepsReceived(step).at(-1)?.input ?? {};
  return Object.fromEntries(
    Object.entries(input).filter(([name]) => name !== 'Token' && name !== 'SessionId'),
  );
}

describe('the DASK slice', () => {
  it.each([
    ['Dask6 without parameters', () => daskState.Dask6(), DaskSteps.Dask6, {}],
    [
      'Dask7 over the caller’s own step fields',
      () =>
        daskState.Dask7({
          NextTransactionUrl: 'Mobile/Elsewhere/Step',
          SecureServerType: 'none',
          installmentAmout: '3',
        }),
      DaskSteps.Dask7,
      { SecureServerType: 'prepareTransaction', installmentAmout: '3' },
    ],
    [
      'Dask8 with the cipher alone',
      () => daskState.Dask8('CIPHER'),
      DaskSteps.Dask8,
      { igsEnc: 'CIPHER' },
    ],
    ['Dask10', () => daskState.Dask10('34-1'), DaskSteps.Dask10, { daskPolicyNo: '34-1' }],
    [
      'the lead question',
      () => daskState.DaskLead1('DASK'),
      DASK_STEPS.lead,
      { parameters: [{ Key: 'productCode', Value: 'DASK' }] },
    ],
    ['the lead', () => daskState.DaskLead2(), DASK_STEPS.sendLead, { [DASK_LEAD_FLAG]: true }],
  ])('sends %s with exactly its fields', async (_case, send, step, fields) => {
    const bank = await bankStart();
    answering(bank, DaskSteps.Dask6, {});
    answering(bank, DaskSteps.Dask7, {});
    answering(bank, DaskSteps.Dask8, {});
    answering(bank, DaskSteps.Dask10, {});
    await send();
    expect(sentTo(bank, step)).toEqual({ NextTransactionUrl: step, ...fields });
  });

  it('keeps only the listed fields an answer brought, of their kind', async () => {
    const bank = await bankStart();
    answering(bank, DaskSteps.Dask9, {
      maskedName: 'D*** A***',
      isInsuredIdValid: 'yes',
      extra: 1,
    });
    const result = await daskState.Dask9({ insuredId: '1' });
    expect(result?.Dask9Response).toEqual({ maskedName: 'D*** A***' });
    expect(daskState.getState().Dask9Response).toEqual({ maskedName: 'D*** A***' });
  });

  it('keeps an IsError answer of a step that carries it, and no refused policy', async () => {
    const bank = await bankStart();
    answering(bank, DaskSteps.Dask4, { IsError: true, isSingleHome: true });
    expect((await daskState.Dask4({ uavtNumber: '1' }))?.Dask4Response).toEqual({
      IsError: true,
      isSingleHome: true,
    });
    const before = daskState.getState().Dask2Response;
    expect((await daskState.Dask2('99-0000000000'))?.Dask2Response).toBeUndefined();
    expect(daskState.getState().Dask2Response).toBe(before);
  });

  it('after a lookup that got no answer the last answered address stays', async () => {
    const bank = await bankStart();
    answering(bank, DaskSteps.Dask10, { adress: 'Moda Cad. No:12', IsError: false });
    await daskState.Dask10('34-1');
    bank.inject({ match: DaskSteps.Dask10, kind: 'noAnswer' });
    expect((await daskState.Dask10('34-2'))?.Dask10Response).toBeUndefined();
    expect(daskState.getState().Dask10Response).toEqual({
      adress: 'Moda Cad. No:12',
      IsError: false,
    });
  });

  it('reads a policy with its rows and document reference', async () => {
    await bankStart();
    const result = await daskState.Dask2('34-0012345678');
    expect(result?.Dask2Response).toMatchObject({
      isZasPolicy: true,
      documentName: 'ZAS Police 34-0012345678.pdf',
      document: { link: DASK_DOCUMENT_LINK },
    });
    expect(daskState.getState().Dask2Response.insuranceDetail).toHaveLength(5);
  });

  it.each([
    ['plain http', DASK_DOCUMENT_LINK.replace('https:', 'http:')],
    ['another host', 'https://documents.example.com/insurance/dask/policy'],
    ['no address', undefined],
  ])('sends no cipher text to %s', async (_case, url) => {
    const bank = await bankStart();
    const result = await daskState.DaskDocumentWithCipher({
      url,
      CipherText: documentCipherText('DOC-DASK-POLICY'),
    });
    expect(result).toBeUndefined();
    expect(bank.received.filter(request => request.kind !== 'step')).toEqual([]);
  });

  it('fetches the policy document and keeps the answer as it came', async () => {
    await bankStart();
    const result = await daskState.DaskDocumentWithCipher({
      url: DASK_DOCUMENT_LINK,
      CipherText: documentCipherText('DOC-DASK-POLICY'),
    });
    expect(String(result?.DaskCipherDocument?.tvdocument)).toMatch(/;base64,/);
  });

  it('the bank takes a lead only after its question, once', async () => {
    const bank = await bankStart();
    expect((await daskState.DaskLead2())?.DaskLead2Response).toBeUndefined();
    await daskState.DaskLead1('KONUT');
    expect((await daskState.DaskLead2())?.DaskLead2Response).toMatchObject({
      successScreenModel: { successMsgTitle: 'Talebini aldık' },
    });
    expect((await daskState.DaskLead2())?.DaskLead2Response).toBeUndefined();
    expect(daskStateOf(bank).leads).toEqual(['KONUT']);
  });
});
