/*
 * Takes the travel health slice from choosing an insurant to an issued policy, against a simulated
 * bank whose balances, policies and addresses can be read directly. The steps build on each other:
 * start, detail, payment information, summary, then the execute that charges the premium. The
 * quoted helper covers the first three, so later tests can begin at the summary. Other tests cover
 * refused input, saving an address and fetching documents, where a refusal resolves to undefined.
 */
import {
  TRAVEL_HEALTH_DOCUMENT_LINK,
  TRAVEL_HEALTH_STEPS,
  TRAVEL_INSURANTS,
  travelHealthStateOf,
} from '@sandbox/bank/modules/travelHealth';
import type { CustomerSeed } from '@sandbox/bank/customer';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { travelHealthState } from '../travelHealthState';

/**
 * The optional seed changes the customer the bank starts with, for example to one who needs no
 * confirmation. Without it, the harness uses its own default customer.
 */
async function bankStart(customer?: CustomerSeed) {
  ensureStore();
  const bank = startBank({ customer });
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

/**
 * Gives a date counted from now as dd.mm.yyyy, so that the tests don't depend on the day they run.
 * getMonth counts from 0, hence the + 1, and padding turns 5 March 2027 into 05.03.2027.
 */
const day = (offset: number) => {
  const at = new Date(Date.now() + offset * 24 * 60 * 60 * 1000);
  return [at.getDate(), at.getMonth() + 1]
    .map(n => String(n).padStart(2, '0'))
    .concat(String(at.getFullYear()))
    .join('.');
};

/**
 * The insurant comes from the bank's own list, so its value, serial number and birth date agree.
 * The refusal tests then change one of these fields at a time.
 */
const self = TRAVEL_INSURANTS[0];
const insurant = {
  insurant: self.value,
  serialNumber: self.serialNumber,
  birthDate: self.birthDate,
};

/** The form filled up to the payment information: zone "SCHENGEN" for ten days. */
async function quoted() {
  await travelHealthState.requestTravelHealthStart();
  await travelHealthState.requestTravelHealthDetail(insurant);
  // Both end days count: day 2 to day 11 makes ten days. The promise is returned, so the caller
  // gets the payment information answer itself.
  return travelHealthState.requestPaymentInfo({
    insuranceStartDate: day(2),
    insuranceEndDate: day(11),
    selectedTravelZone: 'SCHENGEN',
  });
}

/**
 * Everything a summary needs except the source of payment. Each test adds either an account or a
 * card, so the two never go out together.
 */
const choices = {
  isNewEmail: false,
  isNewAddress: false,
  selectedAddress: 'ADR-0',
  selectedEmail: 'deniz.aydin@example.com',
  selectedInformationChannelPreferenceKey: 'E',
  selectedPolicySendingPreferenceKey: 'S',
};
const summaryOf = (selectedAccountId: string) => ({ selectedAccountId, ...choices });

describe('the travel health slice', () => {
  it('keeps each step’s answer typed, from the insurant to the issued policy, and charges the premium once', async () => {
    // This customer has no confirmation factor, so the execute can succeed without a code. The
    // other tests keep the default customer, for whom an unverified code gives no policy.
    const bank = await bankStart({ security: { authType: 'NONE' } });
    const start = await travelHealthState.requestTravelHealthStart();
    expect(start?.TravelHealthChooseAccountResponse.insurantList.map(entry => entry.value)).toEqual(
      TRAVEL_INSURANTS.map(entry => entry.value),
    );
    const payment = await quoted();
    expect(bank.stepsReceived(TRAVEL_HEALTH_STEPS.detail)[0].input).toMatchObject(insurant);
    const detail = travelHealthState.getState().TravelHealthDetailResponse;
    expect(detail.informationChannelPreferenceList.map(entry => entry.value)).toEqual(['E', 'S']);
    // The earliest start offered is today, in the same dd.mm.yyyy form that day builds.
    expect(detail.insuranceMinStartDate).toBe(day(0));
    const { accountList, creditCardList, policyAmount } = payment!.TravelHealthPaymentInfoResponse;
    // 10 days at 42,50 TL a day.
    expect(policyAmount).toBe('425,00 TL');
    // The indicator A marks accounts; any other value belongs to a card. The two lists must not
    // mix.
    expect(accountList.every(entry => entry.AccountCardIndicator === 'A')).toBe(true);
    expect(creditCardList.every(entry => entry.AccountCardIndicator !== 'A')).toBe(true);

    // This is the bank's own account record, so later reads of balanceMinor show the charge. The
    // number stored in before stays as it was.
    const account = bank.customer.accounts.find(entry => entry.Currency === 'TL')!;
    const before = account.balanceMinor;
    const summary = await travelHealthState.requestSummary(summaryOf(account.AccountId));
    const [control] = bank.stepsReceived(TRAVEL_HEALTH_STEPS.summary);
    expect(control.input).toMatchObject({ SecureServerType: 'prepareTransaction' });
    // Paying from an account leaves the card key out of the input altogether, instead of sending
    // it empty.
    expect(control.input).not.toHaveProperty('selectedCreditCardId');
    expect(summary?.TravelHealthSummaryResponse).toMatchObject({
      amount: '425,00',
      IsConfirmationRequired: false,
      documentList: [
        expect.objectContaining({ link: TRAVEL_HEALTH_DOCUMENT_LINK }),
        expect.objectContaining({ link: TRAVEL_HEALTH_DOCUMENT_LINK }),
      ],
    });
    // The summary opens the payment; nothing is charged until the execute.
    expect(account.balanceMinor).toBe(before);

    const success = await travelHealthState.requestSuccess(true, '', undefined);
    expect(bank.stepsReceived(TRAVEL_HEALTH_STEPS.success)[0].input).not.toHaveProperty('igsEnc');
    const result = success?.TravelHealthSuccessResponse;
    expect(result?.successScreenModel?.documentName).toMatch(/\.pdf$/);
    expect(result).toMatchObject({ deeplinkCode: expect.any(String), isTimeout: false });
    // The premium of 425,00 TL is 42_500 in minor units.
    expect(account.balanceMinor).toBe(before - 42_500);

    // A repeat is refused: one policy, one charge.
    expect(await travelHealthState.requestSuccess(true, '', undefined)).toBeUndefined();
    expect(travelHealthStateOf(bank).policies).toHaveLength(1);
    expect(account.balanceMinor).toBe(before - 42_500);
  });

  // Each row changes a single field of an insurant the bank would accept, so the refusal can be
  // traced to that field.
  it.each([
    ['a misread serial number', { ...insurant, serialNumber: 'A12B34568' }],
    ['another birth date', { ...insurant, birthDate: '15.05.1988' }],
    ['an insurant the bank did not offer', { ...insurant, insurant: 'NEIGHBOUR' }],
  ])('the bank refuses %s and gives no form', async (_case, fields) => {
    await bankStart();
    expect(await travelHealthState.requestTravelHealthDetail(fields)).toBeUndefined();
    // The refused detail leaves the initial record in place, so the zone list is still an empty
    // array that a screen can read.
    expect(travelHealthState.getState().TravelHealthDetailResponse.travelZoneList).toEqual([]);
  });

  // The rows break the order of the two dates, both ends of the permitted start window and the
  // calendar itself: February 2027 has 28 days, so 31.02.2027 can't be a start.
  it.each([
    ['an end before the start', day(5), day(4)],
    ['a start in the past', day(-1), day(4)],
    ['a start past the latest', day(91), day(95)],
    ['a day that does not exist', '31.02.2027', '05.03.2027'],
  ])('no payment information for %s', async (_case, insuranceStartDate, insuranceEndDate) => {
    await bankStart();
    // A valid detail step goes first, so that the missing answer comes from the dates and not from
    // an unknown insurant.
    await travelHealthState.requestTravelHealthDetail(insurant);
    const answer = await travelHealthState.requestPaymentInfo({
      insuranceStartDate,
      insuranceEndDate,
      selectedTravelZone: 'WORLD',
    });
    expect(answer).toBeUndefined();
  });

  it('sends the summary with a card’s id, keeps its dialogs for the screen, and the code path sends the code alone', async () => {
    const bank = await bankStart();
    await quoted();
    const card = bank.customer.cards.find(entry => entry.Currency === 'TL')!;
    const byCard = choices;
    // The e-mail address here replaces the one from choices because it comes after the spread. It
    // isn't on file, which makes the bank answer with a dialog.
    const answer = await travelHealthState.requestSummary({
      ...byCard,
      selectedCreditCardId: card.CardId,
      selectedEmail: 'not-on-file@example.com',
    });
    // The bank's dialog is the screen's to show: kept, not presented by the request.
    expect(answer?.TravelHealthSummaryResponse.DialogBoxes).toHaveLength(1);
    await travelHealthState.requestSummary({ ...byCard, selectedCreditCardId: card.CardId });
    // Index 1 is the second summary, sent with the e-mail address on file; the one answered with a
    // dialog sits at index 0.
    expect(bank.stepsReceived(TRAVEL_HEALTH_STEPS.summary)[1].input).toMatchObject({
      selectedCreditCardId: card.CardId,
      isNewEmail: false,
    });
    // From the code screen: the encrypted code only, never a confirmation type.
    await travelHealthState.requestSuccess(false, 'cipher-of-a-code', 'IVN');
    const [execute] = bank.stepsReceived(TRAVEL_HEALTH_STEPS.success);
    expect(execute.input).toMatchObject({ igsEnc: 'cipher-of-a-code' });
    expect(execute.input).not.toHaveProperty('confirmationType');
    // The code was never verified at the bank: no policy.
    expect(travelHealthStateOf(bank).policies).toEqual([]);
  });

  it('reads city codes as texts and saves a complete address only', async () => {
    const bank = await bankStart();
    const cities = await travelHealthState.getCities();
    // toEqual tells the text 34 from the number 34, so this fails if the code is kept as a number.
    expect(cities?.CitiesResponse.cities[0]).toEqual({ ilKodu: '34', ilAdi: 'İstanbul' });
    const address = {
      il: '34',
      ilce: '1421',
      adrTip: 'HOME',
      neighborhood: 'Caferağa',
      street: 'Moda Cad.',
      building: 'No:3',
    };
    // Only ilce differs from the address accepted below, so the refusal rests on that district
    // code.
    expect(
      await travelHealthState.saveAddress({
        addAddressType: 'HOME',
        address: { ...address, ilce: '1231' },
      }),
    ).toBeUndefined();
    const saved = await travelHealthState.saveAddress({ addAddressType: 'HOME', address });
    expect(saved?.CustomerAddress.defaultCustomerAddress.value).toBe('ADR-1');
    expect(saved?.CustomerAddress.customerAddressList).toHaveLength(2);
    // The refused address left no trace: with the one held at the start, the saved one makes two.
    // It also became the default, under the id ADR-1.
    expect(travelHealthStateOf(bank).addresses).toHaveLength(2);
  });

  it.each([
    ['another host', 'https://example.com/travelhealth'],
    ['plain http', TRAVEL_HEALTH_DOCUMENT_LINK.replace('https:', 'http:')],
  ])('fetches no document from %s', async (_case, url) => {
    const bank = await bankStart();
    // The count is taken after the start-up requests, so any request the call sends would raise
    // it.
    const sent = bank.received.length;
    expect(
      await travelHealthState.requestTravelHealthDocumentWithCipher({ url, CipherText: 'c' }),
    ).toBeUndefined();
    expect(bank.received).toHaveLength(sent);
  });

  it('fetches a policy document by its cipher text from the bank’s host', async () => {
    const bank = await bankStart();
    await quoted();
    // The summary has to come first, because its answer fills the document list read on the next
    // line.
    await travelHealthState.requestSummary(summaryOf(bank.customer.accounts[0].AccountId));
    const [document] = travelHealthState.getState().TravelHealthSummaryResponse.documentList;
    // The link and the cipher text are both taken from the same list entry, as the bank gave them,
    // so the request matches a document the bank knows.
    const fetched = await travelHealthState.requestTravelHealthDocumentWithCipher({
      url: document.link,
      CipherText: document.clientBelgeData,
    });
    // The document arrives as text in the data URL form, with the content in base64 after the
    // marker.
    expect(fetched?.TravelHealthCipherDocument?.tvdocument).toMatch(/;base64,/);
  });
});
