/*
 * Drives the new payment screen through its test IDs, from typing a subscriber number to the
 * parameters handed to the payment detail. The first group starts the whole layer as the host
 * would, so that routes, hardware back and the firm-details request take part. The second draws
 * the screen alone, with the firm details already in its state slice. Typing into a field and
 * leaving it both settle before returning, so the checks that follow see the finished state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { renderScreen, startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { NewPayment } from '../screens/NewPayment';

const FIRST = 'newpayment_subscribernumber_0_textfield';
const SECOND = 'newpayment_subscribernumber_1_textfield';
const CONTINUE = 'subscriberpage_submit_button';

/**
 * Does not blur the field, so a test can tell what happens during typing from the padding done on
 * leaving.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function blur(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

/**
 * Matches both kind and path, so other traffic of the layer does not disturb the check on the
 * first hit.
 */
const firmRequests = (bank: Awaited<ReturnType<typeof startLayer>>['bank']) =>
  bank.received.filter(r => r.kind === 'bff' && r.path === NEW_BILL_PATHS.firmDetails);

/**
 * The overrides are spread last and win over the defaults: passing companyCode '0999' changes the
 * firm and keeps the rest.
 */
async function openFromHost(firm: Record<string, string> = {}) {
  const layer = await startLayer(
    {
      transactionType: 'NEW_BILL_PAYMENT',
      isNewBillPayment: true,
      companyCode: '0123',
      currencyCodeList: '888',
      collectionType: 'FATURA',
      language: 'tr-TR',
      ...firm,
    },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

let back: ReturnType<typeof captureHardwareBack>;

newBillClock();
beforeEach(() => {
  // Captured afresh before a test and restored after it, so one test's back handling does not
  // outlive it.
  back = captureHardwareBack();
});
afterEach(() => {
  back.restore();
});

describe('the new payment opened by the host for its own firm', () => {
  it('loads the firm, pads, matches and fills a two-part number, and hands it to the payment detail', async () => {
    const { bank, host, currentRoute } = await openFromHost();
    expect(currentRoute()?.name).toBe('NewPayment');
    const [request] = firmRequests(bank);
    // The firm-details call reads the host's texts as numbers.
    expect(request.query).toEqual({
      firmCode: '123',
      currencyCode: '888',
      collectionType: 'FATURA',
    });
    expect(screen.getByTestId('newpayment_header_avatarwithnumberheader')).toHaveTextContent(
      /Anadolu Doğalgaz/,
    );
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();

    await type(FIRST, '12');
    // Leaving the field pads its part with zeros to five characters: '12' becomes '00012'.
    await blur(FIRST);
    expect(screen.getByTestId(FIRST)).toHaveProp('value', '00012');
    await type(SECOND, 'A');
    await blur(SECOND);
    // Its mask holds no "P": the shown text stays, the joined number is padded anyway.
    expect(screen.getByTestId(SECOND)).toHaveProp('value', 'A');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();

    // The parts are joined on the way out: '00012', a dash, and 'A' filled up to 'AXX' give
    // '00012-AXX'.
    await fireEvent.press(screen.getByTestId(CONTINUE));
    await settle();
    // The currency leaves as the number 888 although the host sent text, while firmCode keeps its
    // leading zero, unlike the '123' in the firm-details query.
    const detail = currentRoute();
    expect(detail?.name).toBe('PaymentDetail');
    // The detail's header adds its own reference beside what the new payment handed on.
    expect(detail?.params).toMatchObject({
      productType: 'FAT',
      subProductType: 'DOG',
      newPayment: true,
      firmCode: '0123',
      collectionType: 'FATURA',
      currencyCode: 888,
      subscriptionNumber: '00012-AXX',
    });

    // Leaving takes two presses: the first returns from the detail without calling the host, the
    // second calls backToNative once.
    expect(await back.press()).toBe(true);
    await settle();
    expect(currentRoute()?.name).toBe('NewPayment');
    expect(host.callsTo('backToNative')).toHaveLength(0);
    expect(await back.press()).toBe(true);
    await settle();
    expect(host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a join the pattern refuses disables Continue again, so a stale number never leaves', async () => {
    const { currentRoute } = await openFromHost();
    await type(FIRST, '12');
    await type(SECOND, 'A');
    // Neither field has been left yet, so the unpadded '12' and 'A' are enough to enable Continue.
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    // A digit in the second part breaks the pattern, and the button must go off although the
    // previous join was accepted.
    await type(SECOND, '9');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(CONTINUE));
    await settle();
    expect(currentRoute()?.name).toBe('NewPayment');
  });

  it('firm details that do not arrive leave only the header, and back returns to the host', async () => {
    const { host } = await openFromHost({ companyCode: '0999' });
    // Without firm details there are no number parts to draw, but hardware back must still work.
    expect(screen.queryByTestId(FIRST)).toBeNull();
    expect(await back.press()).toBe(true);
    await settle();
    expect(host.callsTo('backToNative')).toHaveLength(1);
  });
});

describe('the new payment opened from the dashboard', () => {
  // Only the pattern varies between the tests. The concat value is an ordinary quoted string, so
  // '${p1}' reaches the screen as literal text.
  const firm = (regex: string) => ({
    firmTitle: 'Hat Mobil',
    firmTitleInitials: 'HM',
    categoryTitle: 'Cep telefonu',
    firmAvatarColor: {},
    productType: 'FAT',
    subProductType: 'CEP',
    scanType: '',
    subscriber: {
      type: 2,
      regex,
      concat: '${p1}',
      parts: [{ label: 'Telefon', characterType: 'N', minLength: 10, maxLength: 10, maskStr: '' }],
    },
  });

  it('a firm pattern that does not compile marks the input invalid and shows the firm error drawer', async () => {
    // The group opened in this pattern is never closed, so building a RegExp from it throws. The
    // number typed below fits the closed form used in the next test, which leaves the pattern as
    // the cause.
    const drawn = await renderScreen(NewPayment, {
      params: { firmCode: '0301', collectionType: 'FATURA', currencyCode: '888' },
      slices: { newBillState: { firmDetailResponse: firm('^(5\\d{9}$') } },
      platform: 'android',
    });
    // The firm details come from the slice, so drawing the screen must not request them.
    expect(drawn.bank.received.filter(r => r.kind === 'bff')).toHaveLength(0);
    await type(FIRST, '5321234567');
    expect(screen.getByTestId('newpayment_patternerror_drawer_submit_button')).toBeTruthy();
    expect(screen.getByText('Üzgünüz')).toBeTruthy();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it('a mobile line offers the contacts; the picked number is cleaned, reported and sent on', async () => {
    const drawn = await renderScreen(NewPayment, {
      params: {
        firmCode: '0301',
        collectionType: 'FATURA',
        currencyCode: '888',
        selectedMenu: 'FAT_CEP',
      },
      slices: { newBillState: { firmDetailResponse: firm('^(5\\d{9})$') } },
      platform: 'android',
    });
    // Held, so the contact call stays open until the test answers it with a number of its own.
    drawn.host.hold('openContact');
    await fireEvent.press(screen.getByTestId(`${FIRST}_icon`));
    await act(async () => {
      drawn.host.answer('openContact', 'success', '+90 (532) 123-45-67');
    });
    await settle();
    // The picked text has the digits 905321234567; the field keeps the last ten, which the firm's
    // pattern accepts.
    expect(screen.getByTestId(FIRST)).toHaveProp('value', '5321234567');
    await fireEvent.press(screen.getByTestId(CONTINUE));
    await settle();
    // Here the currency stays the text '888' given in the params, and the menu travels along with
    // the number.
    expect(drawn.navigation.navigatedTo()).toEqual([
      {
        name: 'PaymentDetail',
        params: expect.objectContaining({
          firmCode: '0301',
          currencyCode: '888',
          subscriptionNumber: '5321234567',
          newPayment: true,
          menu: 'FAT_CEP',
        }),
      },
    ]);
  });
});
