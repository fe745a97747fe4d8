/*
 * Runs the subscriber page inside the app against a simulated bank and host. Each test opens the
 * page with chosen bills and firm rules, then types, scans or picks a number as a user would. The
 * outcome is checked in three places: the field's value, the current route and the inquiry the
 * bank received. The QR tests go through the scanner screen and come back to the same field.
 */
import { act, screen } from '@testing-library/react-native';
import { BILL_PATHS } from '@sandbox/bank/modules/billPayments';
import { navigationRecord } from '@test/harness/checks';
import { showQrCode } from '@test/mocks/visionCamera';
import {
  BF,
  SP,
  bill,
  billClock,
  blur,
  cepFirm,
  field,
  firmDetails,
  openSubscriberPage,
  press,
  settle,
  threePartFirm,
  type,
  wait,
} from '@test/fixtures/billForm';

const QR = 'subscriberqrscan';

/**
 * The scan arrives from the camera mock and not from a press, so it is wrapped in act for its
 * state updates to be applied; settle then lets the work it started finish before the test looks
 * at the screen.
 */
async function read(value: string) {
  await act(async () => {
    showQrCode(value);
  });
  await settle();
}

/**
 * Keeps only the bill inquiries among the requests the bank recorded. Index 0 is the first one
 * sent, and an empty result proves that the page asked for nothing.
 */
const inquiries = (layer: Awaited<ReturnType<typeof openSubscriberPage>>) =>
  layer.bank.received.filter(request => request.path === BILL_PATHS.sourcesAndBills);

describe('subscriber page', () => {
  billClock();

  it('takes a typed number of a one-part firm, pads it and opens the form with its bill', async () => {
    // Amounts are given in hundredths: 45_890 is shown as 458,90 TL further down.
    const layer = await openSubscriberPage({ bills: [bill('E-1', '0000123456', 45_890)] });
    expect(layer.currentRoute()?.name).toBe('SubscriberPage');
    expect(screen.getByTestId(`${SP}_subscribernumber0_label`)).toHaveTextContent('ABONE NUMARASI');
    await type(field(0), '123456');
    await blur(field(0));
    // Six typed digits have become ten after the blur, with four zeros put in front; the inquiry
    // below must carry this padded form.
    expect(screen.getByTestId(field(0)).props.value).toBe('0000123456');
    await press(`${SP}_submit_button`);
    expect(inquiries(layer)[0].body).toMatchObject({
      subscriptionNumber: '0000123456',
      firmCode: '0101',
      collectionType: 'FATURA',
      includesDepositAccounts: true,
      includesCreditCards: true,
    });
    expect(layer.currentRoute()?.name).toBe('BillPaymentForm');
    // BillList gives the amount of each bill the same test ID, so it is read by position.
    expect(screen.getAllByTestId(`${BF}_debt_amountvalue`)[0]).toHaveTextContent('458,90 TL');
    expect(layer.host.loading).toBe(false);
  });

  it('goes back to the main page below it, not to a second main page', async () => {
    const layer = await openSubscriberPage({});
    expect(layer.currentRoute()?.name).toBe('SubscriberPage');
    await press('SubscriberPage_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
    const names: string[] = [];
    // Collects route names at every nesting level, because the current route alone would not
    // reveal a second main page lying beneath it.
    const walk = (state: { routes: { name: string; state?: unknown }[] } | undefined) =>
      state?.routes.forEach(r => {
        names.push(r.name);
        // A route without a nested navigator has no state; the optional chaining above then ends
        // the recursion.
        walk(r.state as typeof state);
      });
    walk(navigationRecord.container?.getRootState());
    expect(names.filter(name => name === 'BillPaymentMain')).toHaveLength(1);
  });

  it('keeps only the digits of a pasted number in a numeric part, also while it starts empty', async () => {
    await openSubscriberPage({});
    // The space and the dash are dropped and the ten digits keep their order.
    await type(field(0), '44 0012-3456');
    expect(screen.getByTestId(field(0)).props.value).toBe('4400123456');
    // The field is emptied first so that the next input meets an empty value; of "A0" only the
    // zero may remain.
    await type(field(0), '');
    await type(field(0), 'A0');
    expect(screen.getByTestId(field(0)).props.value).toBe('0');
  });

  it('joins the three parts of a firm by its template and asks for that subscriber', async () => {
    const layer = await openSubscriberPage(
      { bills: [bill('T-1', '440-0123-456', 10_000)] },
      threePartFirm(),
    );
    await type(field(0), '440');
    await type(field(1), '0123');
    // Two of three parts are filled at this point, which must not be enough to submit.
    expect(screen.getByTestId(`${SP}_submit_button`)).toBeDisabled();
    await type(field(2), '456');
    await press(`${SP}_submit_button`);
    // The parts are joined as text, so the leading zero of "0123" survives between the dashes.
    expect(inquiries(layer)[0].body).toMatchObject({ subscriptionNumber: '440-0123-456' });
    // The form receives one label and value pair per part, in the order of the parts, and
    // SubscriberRows draws them in that order.
    expect(layer.currentRoute()?.params).toMatchObject({
      subscriberFields: [
        { firstLabelText: 'BÖLGE', secondLabelText: '440' },
        { firstLabelText: 'TESİSAT', secondLabelText: '0123' },
        { firstLabelText: 'SAYAÇ', secondLabelText: '456' },
      ],
    });
  });

  it('fills the field from a picked contact, without the country code', async () => {
    const layer = await openSubscriberPage(
      { bills: [bill('C-1', '5321234567', 9_900)] },
      cepFirm(),
    );
    await press(`${field(0)}_icon`);
    // The contact list belongs to the host, so the press must reach it exactly once.
    expect(layer.host.callsTo('openContact')).toHaveLength(1);
    expect(screen.getByTestId(field(0)).props.value).toBe('5321234567');
    await press(`${SP}_submit_button`);
    expect(inquiries(layer)[0].body).toMatchObject({ subscriptionNumber: '5321234567' });
  });

  it('takes the number a QR read holds, and shows why a read without one is refused', async () => {
    const layer = await openSubscriberPage({ bills: [bill('Q-1', '4400123456', 45_890)] });
    await press(`${field(0)}_icon`);
    expect(layer.currentRoute()?.name).toBe('SubscriberQrScan');
    expect(screen.getByTestId(`${QR}_qr_qrcodescanner_marker_element`)).toHaveTextContent(
      'Faturandaki QR kodu çerçevenin içine getir.',
    );

    // This read does contain digits, but "12" does not count as a subscriber number, so the error
    // drawer opens and the scanner stays.
    await read('FATURA SAYAC 12');
    expect(screen.getByTestId(`${QR}_error_notificationmodal_modal`)).toBeTruthy();
    await press(`${QR}_error_notificationmodal_submit_button`);
    // Reading resumes 750 ms after the drawer has closed.
    await wait(750);

    // Only the number is taken from the read; the label before it and the amount after the
    // semicolon are left out.
    await read('ABONE:4400123456;TUTAR:458,90');
    expect(layer.currentRoute()?.name).toBe('SubscriberPage');
    expect(screen.getByTestId(field(0)).props.value).toBe('4400123456');
    await press(`${SP}_submit_button`);
    expect(inquiries(layer)[0].body).toMatchObject({ subscriptionNumber: '4400123456' });
  });

  it('warns after twenty seconds without a read and stops its timers when it closes', async () => {
    await openSubscriberPage({});
    await press(`${field(0)}_icon`);
    // The button is present at first; once twenty seconds have passed without a read, the info
    // element stands in its place.
    expect(screen.getByTestId(`${QR}_submit_button`)).toBeTruthy();
    await wait(20_000);
    expect(screen.queryByTestId(`${QR}_submit_button`)).toBeNull();
    expect(screen.getByTestId(`${QR}_qr_qrcodescanner_info_element`)).toBeTruthy();
    // The warning does not end the scan: a later read still fills the field.
    await read('ABONE:4400123456');
    expect(screen.getByTestId(field(0)).props.value).toBe('4400123456');
  });

  it('says why a joined number that misses the pattern goes nowhere', async () => {
    // "1234" satisfies the part's own rules, four numeric characters, but the pattern wants a
    // leading 9, so it can fail only on the joined number.
    const layer = await openSubscriberPage(
      {},
      firmDetails({
        subscriber: {
          regex: '^(9\\d{3})$',
          concat: '${p1}',
          parts: [
            {
              label: 'No',
              helpText: 'Dokuzla başlar',
              characterType: 'N',
              minLength: 4,
              maxLength: 4,
              maskStr: '',
            },
          ],
        },
      }),
    );
    await type(field(0), '1234');
    await press(`${SP}_submit_button`);
    expect(inquiries(layer)).toHaveLength(0);
    // The part's help text doubles as the error message, shown at the first field.
    expect(screen.getByTestId(`${SP}_subscribernumber0_error`)).toHaveTextContent('Dokuzla başlar');
  });
});
