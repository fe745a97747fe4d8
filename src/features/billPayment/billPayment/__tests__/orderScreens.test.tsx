/*
 * Renders two screens around payment orders one at a time, with a recording navigation in place of
 * the app's stack. The agreement gets its link and the check box's setter as params, and the tests
 * look at what it calls back and whether it returns. The result page reads the stop order's answer
 * from the bill slice, so its tests seed that slice and read it again afterwards. Every test
 * installs the fake clock itself; `runTimersOut` finishes and removes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { billState } from '../../state';
import { BillPaymentOrderAgreementPdf } from '../screens/BillPaymentOrderAgreementPdf';
import { BillSetOrderSuccess } from '../screens/BillSetOrderSuccess';

// The header's screen-reader focus runs on a timer of its own.

function runTimersOut() {
  afterEach(async () => {
    await act(async () => {
      // Pending timers have to fire while the fake clock is still in place and within `act`, as
      // they may update state.
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });
}

const LINK = 'https://mobiledocument.tavren.com.tr/docs/order-agreement.pdf';

describe('the payment-order agreement', () => {
  runTimersOut();
  // The check box's setter travels as a param, as the order block hands it over.
  beforeEach(() => quietNavigationWarnings());

  // The columns are the action, the values the setter must receive in order, and the number of
  // steps back. A load error therefore calls the setter with false and does not merely leave it
  // alone.
  it.each([
    ['approve ticks the box and returns', 'approve', [true], 1],
    ['a load error leaves it unticked and stays', 'error', [false], 0],
  ])('%s', async (_case, action, flags, back) => {
    jest.useFakeTimers();
    const setter = jest.fn();
    const drawn = await renderScreen(BillPaymentOrderAgreementPdf, {
      params: { navParams: { contractLink: LINK, documentCheckBoxTrueFlagSetter: setter } },
      language: 'tr-TR',
    });
    const pdf = screen.getByTestId(PDF_TEST_ID);
    // The server's certificate is checked.
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.source.uri).toBe(LINK);
    if (action === 'approve') {
      // The document is reported as loaded, with two pages, before the approval is pressed.
      await act(async () => pdf.props.onLoadComplete(2));
      await fireEvent.press(
        screen.getByTestId(
          'billpaymentorderagreementpdf_termsandconditions_pdfviewer_submit_button',
        ),
      );
    } else {
      await act(async () => pdf.props.onError(new Error('load')));
    }
    // Compares the full list of calls, so a second call with the same flag would fail too.
    expect(setter.mock.calls.map(call => call[0])).toEqual(flags);
    expect(drawn.navigation.wentBack()).toBe(back);
  });

  it('shows no address that is not the bank’s', async () => {
    jest.useFakeTimers();
    await renderScreen(BillPaymentOrderAgreementPdf, {
      params: { navParams: { contractLink: 'http://elsewhere.example/a.pdf' } },
      language: 'tr-TR',
    });
    // The viewer is still drawn, but it is not handed the foreign link.
    expect(screen.getByTestId(PDF_TEST_ID).props.source.uri).toBe('');
  });
});

describe('the stop order’s result in the bill stack', () => {
  runTimersOut();

  // `key` is sent to the nickname sheet as the bill's id and `subtitle` as the current name.
  const contact = { key: 'B-1', name: 'Boğaziçi Elektrik', subtitle: 'Ev' };

  it('renames the contact of the stop order just done, through the slice', async () => {
    jest.useFakeTimers();
    const drawn = await renderScreen(BillSetOrderSuccess, {
      params: { successMsgTitle: 'Talimatın durduruldu', backToNavigation: '' },
      slices: {
        billState: {
          BillPaymentStopOrderSuccessResponse: { successScreenModel: {}, contact },
          // A leftover of an earlier set order is not what this button renames.
          BillPaymentSetOrderSuccessResponse: { contact: { key: 'OLD', subtitle: 'Eski' } },
        },
      },
      language: 'tr-TR',
    });
    // Showing the result is enough to mark the lists for a reload; no button has been pressed yet.
    expect(billState.getState().refreshBillList).toBe(true);
    await fireEvent.press(
      screen.getByTestId(
        'billsetordersuccess_render_success0_circular_button_circular_touchableopacity',
      ),
    );
    const sheet = drawn.navigation.navigatedTo().at(-1);
    expect(sheet).toMatchObject({
      name: 'RumuzModalNavigator',
      params: { EditName: 'Ev', PayloadData: { rumuzId: 'B-1' } },
    });
    const before = billState.getState().BillPaymentStopOrderSuccessResponse;
    // Calls the callback from the sheet's params, as a finished rename would, because the sheet
    // itself is not rendered here.
    await act(async () =>
      (sheet?.params as { onSuccess: (a: unknown, b: string) => void }).onSuccess({}, 'Yazlık'),
    );
    const after = billState.getState().BillPaymentStopOrderSuccessResponse;
    // The slice must hold a new object. A change made inside the old one would go unnoticed by
    // readers that compare references.
    expect(after).not.toBe(before);
    expect(after?.contact).toMatchObject({ key: 'B-1', subtitle: 'Yazlık' });
  });

  it('has no nickname button without a contact, and done with no way back goes to the host', async () => {
    jest.useFakeTimers();
    const drawn = await renderScreen(BillSetOrderSuccess, {
      params: { successMsg: 'Tamam', backToNavigation: '' },
      slices: { billState: { BillPaymentStopOrderSuccessResponse: { successScreenModel: {} } } },
      language: 'tr-TR',
    });
    expect(screen.queryByTestId('billsetordersuccess_render_success0_circular_button')).toBeNull();
    await fireEvent.press(screen.getByTestId('billsetordersuccess_render_success_done_button'));
    expect(drawn.host.callsTo('backToNative')).toHaveLength(1);
  });
});
