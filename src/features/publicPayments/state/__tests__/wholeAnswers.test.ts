// The answers these slices keep whole: the fields they name are read, every other field of the
// answer stays as it came.
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { ApsiyonSteps, apsiyonState } from '../apsiyonState';
import { GsmPaths, gsmState } from '../gsmState';

async function signedIn() {
  const bank = startBank();
  ensureStore();
  const props = bank.startProperties({ language: 'tr-TR' });
  await sessionState.initializeSession(props);
  await appState.setAppProperties(props);
  return bank;
}

describe('answers kept whole', () => {
  it('the line operator details keep the fields no screen names', async () => {
    const bank = await signedIn();
    // The answer has to be injected before the call, as the request to this path is what picks it
    // up.
    bank.inject({
      match: GsmPaths.firmDetails,
      kind: 'http',
      status: 200,
      body: { firmTitle: 'Hatcell', isTermExists: true, thirdPerson: { status: 'H' } },
    });
    await gsmState.getGsmFirmDetails({ firmCode: 4002, collectionType: 'KURUMSAL' });
    // thirdPerson is the field that matters here: a schema that dropped unknown fields would lose
    // it, while toMatchObject still lets the slice hold further fields.
    expect(gsmState.getState().firmDetails).toMatchObject({
      firmTitle: 'Hatcell',
      isTermExists: true,
      thirdPerson: { status: 'H' },
    });
  });

  it('the line receipt keeps the fields beside its receipts', async () => {
    const bank = await signedIn();
    bank.inject({
      match: GsmPaths.receipt,
      kind: 'http',
      status: 200,
      body: { accountReceipts: [{ receiptId: 'R-1' }], receiptTitle: 'Dekont' },
    });
    await gsmState.postDekont('R-1');
    // toEqual compares the whole record, so receiptTitle must survive next to the receipts and no
    // other field may have a value.
    expect(gsmState.getState().dekontResponse).toEqual({
      accountReceipts: [{ receiptId: 'R-1' }],
      receiptTitle: 'Dekont',
    });
  });

  it('the site payment result keeps the fields beside its message', async () => {
    const bank = await signedIn();
    bank.inject({
      match: ApsiyonSteps.Apsiyon3,
      kind: 'reshape',
      // receiptNo is not named in SuccessAnswer; it gets through because that schema is a
      // looseObject, where a plain object schema would strip it.
      reshape: () => ({ resultMessage: 'Ödendi', receiptNo: 'A-7' }),
    });
    // The two arguments go out as igsEnc and confirmationType, and keepAnswer stores the parsed
    // answer under ApsiyonPaymentSuccess, which the next line reads once the step has finished.
    await apsiyonState.ApsiyonPayment3('cipher', 'IGS');
    expect(apsiyonState.getState().ApsiyonPaymentSuccess).toEqual({
      resultMessage: 'Ödendi',
      receiptNo: 'A-7',
    });
  });
});
