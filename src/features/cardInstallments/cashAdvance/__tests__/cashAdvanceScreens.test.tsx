/*
 * Checks single points of the cash advance screens that the flow tests leave aside: which
 * agreement links are opened, what the amount header does while the card picture is late, and how
 * the detail behaves without an account. Two tests draw one screen alone with given params or
 * state; the picture test starts the whole layer, because it needs the host's answer held back.
 * Time is faked throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CARD_IMAGE_PATH, CASH_ADVANCE_AGREEMENT_LINK } from '@sandbox/bank/modules/cashAdvance';
import { renderScreen, startLayer } from '@test/harness';
import { settle } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { CashAdvanceAgreement } from '../screens/CashAdvanceAgreement';
import { CARD_IMAGE_WAIT_MS } from '../screens/CashAdvanceAmount';
import { CashAdvanceDetail } from '../screens/CashAdvanceDetail';

const HEADER = 'cashadvanceamount_header_avatarwithnumberheader';

describe('cash advance screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The first three links must open as an empty address, the last one unchanged. In the user part
  // case the bank's name stands before the @ and is just a user name; the real host is what
  // follows it, so comparing the start of the link would not be enough.
  it.each([
    ['another host', 'https://documents.example.com/agreement.pdf', ''],
    ['plain http', 'http://mobiledocument.tavren.com.tr/a.pdf', ''],
    ['a user part', 'https://mobiledocument.tavren.com.tr@evil.example/a.pdf', ''],
    ['the bank document host', CASH_ADVANCE_AGREEMENT_LINK, CASH_ADVANCE_AGREEMENT_LINK],
  ])('the agreement from %s opens at %p, certificates checked', async (_name, link, shown) => {
    const setter = jest.fn();
    const drawn = await renderScreen(CashAdvanceAgreement, {
      params: { navParams: { link, documentCheckBoxTrueFlagSetter: setter } },
      platform: 'android',
    });
    expect(screen.getByTestId(PDF_TEST_ID).props).toMatchObject({
      source: { uri: shown, cache: false },
      trustAllCerts: false,
    });
    // The test reports the document as loaded before it presses the accept button.
    await act(async () => {
      (screen.getByTestId(PDF_TEST_ID).props.onLoadComplete as (pages: number) => void)(1);
    });
    await fireEvent.press(
      screen.getByTestId('cashadvanceagreement_readandaccept_pdfviewer_submit_button'),
    );
    await settle();
    // Accepting passes true to the setter and goes back exactly once, where the back icon of the
    // header passes false.
    expect(setter).toHaveBeenCalledWith(true);
    expect(drawn.navigation.wentBack()).toBe(1);
  });

  it('shows the initials when the host does not draw the card picture in time', async () => {
    const layer = await startLayer(
      { transactionType: 'CASH_ADVANCE', language: 'tr-TR' },
      { platform: 'android' },
    );
    await settle();
    // Held before the card is confirmed, because the amount step asks for the picture as it opens.
    layer.host.hold('getCreditCardIconBase64');
    await fireEvent.press(screen.getByTestId('cashadvancechoosecard_submit_button'));
    await settle();
    expect(layer.host.callsTo('getCreditCardIconBase64')[0]?.args[0]).toBe(CARD_IMAGE_PATH);
    // The header waits for the picture, so at first it is not drawn at all.
    expect(screen.queryByTestId(HEADER)).toBeNull();
    await act(async () => {
      // Moves the clock by exactly the time the screen allows for the picture; the host still has
      // not answered.
      await jest.advanceTimersByTimeAsync(CARD_IMAGE_WAIT_MS);
    });
    await settle();
    expect(screen.getByTestId(HEADER)).toBeTruthy();
    expect(screen.queryByTestId(`${HEADER}_avatar_image`)).toBeNull();
    // The initials are hidden from accessibility queries by default, so hidden elements have to be
    // included to find them.
    expect(screen.getByLabelText('SK', { includeHiddenElements: true })).toBeTruthy();
    expect(layer.host.loading).toBe(false);
  });

  it('keeps Continue off without a receiving account, and sends no control', async () => {
    // The empty account list is put straight into the state, so no earlier step has to run.
    const drawn = await renderScreen(CashAdvanceDetail, {
      params: { amountValue: { amount: '1000', currency: 'TL' }, isInstallments: false },
      slices: { cashAdvanceState: { accountList: [] } },
      platform: 'android',
    });
    await settle();
    expect(screen.getByTestId('cashadvancedetail_submit_button')).toBeDisabled();
    // Pressed although it is disabled, to show that no request leaves the screen even then.
    await fireEvent.press(screen.getByTestId('cashadvancedetail_submit_button'));
    await settle();
    expect(
      drawn.bank.stepsReceived('Mobile/MobileCashAdvanceAndFastMoney/CashAdvanceAndFastMoney4'),
    ).toHaveLength(0);
  });
});
