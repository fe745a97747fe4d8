/*
 * Drives the DASK slice against the sandbox bank and checks the fields a step sends, what the
 * slice keeps of the answer and what the bank recorded. Each test starts its own bank and session
 * through bankStart, calls daskState, then reads the call's result, getState() or the bank's
 * records. The result belongs to that one call, while the slice holds the last accepted answer, so
 * the tests for refused and unanswered steps look at both. Answers that the bank would not give by
 * itself are injected before the call they are meant for.
 */
import {
  DASK_DOCUMENT_LINK,
  DASK_LEAD_FLAG,
  DASK_STEPS,
  daskStateOf,
} from '@sandbox/bank/modules/dask';
import { documentCipherText } from '@sandbox/bank/modules/documents';
import { currentHost, startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { DaskSteps, daskState } from '../daskState';

/**
 * The session and the app properties are set from the same start properties. dialogBoxType comes
 * after the spread, so 'drawer' wins over a value already there. The bank is returned for
 * injecting answers and reading what it received.
 */
async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

type Bank = Awaited<ReturnType<typeof bankStart>>;

/** What the step carried besides the session fields the request layer adds to every step. */
function sentTo(bank: Bank, step: string) {
  // Takes the latest request of that step. If none arrived the result is {}, and the comparison
  // fails on the expected NextTransactionUrl instead of an exception here.
  const input = bank.stepsReceived(step).at(-1)?.input ?? {};
  return Object.fromEntries(
    Object.entries(input).filter(([name]) => name !== 'Token' && name !== 'SessionId'),
  );
}

describe('the DASK slice', () => {
  // In the Dask7 row the caller passes its own NextTransactionUrl and SecureServerType, and both
  // must lose to the slice's values, while installmentAmout goes through. The lead question's row
  // shows the plain argument 'DASK' being wrapped as one Key and Value entry in a parameters list.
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
    await send();
    // The whole object is compared, so a field sent in addition fails the case just as a lost one
    // does.
    expect(sentTo(bank, step)).toEqual({ NextTransactionUrl: step, ...fields });
  });

  it('keeps only the listed fields an answer brought; a field of another kind keeps nothing', async () => {
    const bank = await bankStart();
    bank.inject({
      kind: 'reshape',
      match: DaskSteps.Dask9,
      // `extra` is not a listed field: it is dropped and the rest of the answer is still accepted,
      // unlike the wrong kind of a listed field further down.
      reshape: () => ({ maskedName: 'D*** A***', extra: 1 }),
    });
    expect((await daskState.Dask9({ tckn: '1' }))?.Dask9Response).toEqual({
      maskedName: 'D*** A***',
    });
    // Kept by reference, so that toBe below shows the stored answer was not replaced, not even by
    // an equal copy.
    const before = daskState.getState().Dask9Response;
    bank.inject({
      kind: 'reshape',
      match: DaskSteps.Dask9,
      // One listed field of the wrong kind discards the whole answer, including the maskedName
      // that is valid by itself.
      reshape: () => ({ maskedName: 'D*** A***', isInsuredIdValid: 'yes' }),
    });
    expect(await daskState.Dask9({ tckn: '1' })).toBeUndefined();
    expect(daskState.getState().Dask9Response).toBe(before);
    const log = currentHost()
      .callsTo('consoleLog')
      .map(call => JSON.stringify(call.args))
      .find(line => line.includes('Malformed answer'));
    // The log line has to name the field for diagnosis, but must not carry values from the answer,
    // here the masked name.
    expect(log).toContain('isInsuredIdValid');
    expect(log).not.toContain('D*** A***');
  });

  it('keeps an IsError answer of a step that carries it, and no refused policy', async () => {
    await bankStart();
    // An answer with IsError true is still this step's answer, so it is kept with an empty address
    // instead of being dropped.
    expect((await daskState.Dask4({ uavtNumber: '1' }))?.Dask4Response).toEqual({
      address: {},
      IsError: true,
      isSingleHome: false,
    });
    const before = daskState.getState().Dask2Response;
    // A refused policy leaves no Dask2Response in the result, and the check below makes sure that
    // the slice still holds the same object as before.
    expect((await daskState.Dask2('99-0000000000'))?.Dask2Response).toBeUndefined();
    expect(daskState.getState().Dask2Response).toBe(before);
  });

  // The two codes make the bank write its places with different key names, and both must end as {
  // code, name }. Province and home are checked by value, the levels between them by their form.
  it.each([
    ['{code, name}', '2104567814', ['34', 'İSTANBUL'], ['H-120104', 'DAİRE 4']],
    ['{value, label}', '3104560108', ['06', 'ANKARA'], ['H-1010108', 'DAİRE 8']],
  ])(
    'an address code answer with its places as %s fills every level',
    async (_form, uavtNumber, [provinceCode, provinceName], [homeCode, homeName]) => {
      await bankStart();
      await daskState.Dask4({ uavtNumber });
      const { address } = daskState.getState().Dask4Response;
      expect(address?.province).toEqual({ code: provinceCode, name: provinceName });
      expect(address?.home).toEqual({ code: homeCode, name: homeName });
      const places = Object.values(address ?? {});
      // Counted before the loop, because a level missing from the record would otherwise go
      // unnoticed there.
      expect(places).toHaveLength(7);
      for (const place of places) {
        expect(place).toEqual({ code: expect.any(String), name: expect.any(String) });
        // expect.any(String) also accepts an empty text, so this line adds that code and name are
        // both filled.
        expect(place?.code && place.name).toBeTruthy();
      }
    },
  );

  it('after a lookup that got no answer the last answered address stays', async () => {
    const bank = await bankStart();
    // Fills the slice with a first address, so there is something the unanswered second lookup
    // could wrongly clear.
    await daskState.Dask10('340012345678');
    bank.inject({ match: DaskSteps.Dask10, kind: 'noAnswer' });
    expect((await daskState.Dask10('060098765432'))?.Dask10Response).toBeUndefined();
    expect(daskState.getState().Dask10Response).toEqual({
      adress: 'Caferağa Mah. Moda Cad. No:12 D:4 Kadıköy/İstanbul',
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

  // The rows are the accepted link with its scheme changed, an https link on another host, and no
  // link at all.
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
    // An undefined result alone could also come from a failed request. The empty list shows that
    // the call stopped before a request went out.
    expect(bank.received.filter(request => request.kind !== 'step')).toEqual([]);
  });

  it('fetches the policy document and keeps the answer as it came', async () => {
    await bankStart();
    const result = await daskState.DaskDocumentWithCipher({
      url: DASK_DOCUMENT_LINK,
      CipherText: documentCipherText('DOC-DASK-POLICY'),
    });
    // String() turns a missing document into the text 'undefined', so the pattern fails as an
    // ordinary assertion.
    expect(String(result?.DaskCipherDocument?.tvdocument)).toMatch(/;base64,/);
  });

  it('the bank takes a lead only after its question, once', async () => {
    const bank = await bankStart();
    // The same call runs three times: before the question it brings no answer, after DaskLead1 it
    // is taken, and repeated it brings none again, because one question covers one lead. The
    // bank's list therefore ends with the single entry 'KONUT'.
    expect((await daskState.DaskLead2())?.DaskLead2Response).toBeUndefined();
    await daskState.DaskLead1('KONUT');
    expect((await daskState.DaskLead2())?.DaskLead2Response).toMatchObject({
      successScreenModel: { successMsgTitle: 'Talebini aldık' },
    });
    expect((await daskState.DaskLead2())?.DaskLead2Response).toBeUndefined();
    expect(daskStateOf(bank).leads).toEqual(['KONUT']);
  });
});
