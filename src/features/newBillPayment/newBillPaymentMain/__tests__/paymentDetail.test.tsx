/*
 * Checks what the payment detail lets a customer choose before paying: bills, a partial amount,
 * the payment kind and a third person. Two tests reach the screen through the new payment of a
 * started layer with seeded bills, so the number typed there decides what is listed. The last one
 * draws the screen alone and sets the firm's rules directly in the state slice. Amounts are seeded
 * in minor units and read back as Turkish-formatted text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Bill } from '@sandbox/bank/customer';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { renderScreen, startLayer } from '@test/harness';
import { newBillInitialState } from '../../state';
import { PaymentDetail } from '../screens/PaymentDetail';
import { newBillClock, settle } from '@test/fixtures/newBillClock';

/**
 * The amount is in hundredths: 20_000 is shown as 200,00 TL. The satisfies clause checks the
 * object against Bill while keeping its own narrower type.
 */
const bill = (BillId: string, firmCode: string, SubscriberNo: string, amountMinor: number) =>
  ({
    BillId,
    InstitutionName: 'Firma',
    SubscriberNo,
    Currency: 'TL',
    amountMinor,
    DueDate: '20.01.2027',
    paid: false,
    billType: '4',
    firmCode,
    collectionType: 'FATURA',
    currencyCode: '888',
  }) satisfies Bill;

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The host opens the firm's new payment; its one-part number is typed and handed on. */
async function openDetail(firmCode: string, number: string, bills: Bill[]) {
  // The bills are seeded with the customer at start, so they exist before the number is handed on.
  const layer = await startLayer(
    {
      transactionType: 'NEW_BILL_PAYMENT',
      isNewBillPayment: true,
      companyCode: firmCode,
      currencyCodeList: '888',
      collectionType: 'FATURA',
      language: 'tr-TR',
    },
    { platform: 'ios', customer: { bills } },
  );
  await settle();
  await fireEvent.changeText(screen.getByTestId('newpayment_subscribernumber_0_textfield'), number);
  await settle();
  await press('subscriberpage_submit_button');
  // Checked here so that a number the firm refuses fails at this point, not later at a missing
  // bill row.
  expect(layer.currentRoute()?.name).toBe('PaymentDetail');
  return layer;
}

newBillClock();

describe('the payment detail', () => {
  it('a part of one bill goes through the host amount sheet, checked against the bill and its minimum', async () => {
    const layer = await openDetail('0301', '5321234567', [
      bill('M1', '0301', '5321234567', 20_000),
    ]);
    const { host } = layer;
    // With no bill chosen there is nothing to take a part of, so the amount field is absent.
    expect(screen.queryByTestId('paymentdetail_partialamount_touchableopacity')).toBeNull();
    await press('paymentdetail_item0_touchableopacity');
    // Choosing the bill fills the field with its whole amount, 20_000 minor units.
    expect(screen.getByTestId('paymentdetail_inputdrawer_textfield')).toHaveTextContent(
      '200,00 TL',
    );

    // Opens the sheet, picks up the pending host call before answering it, and returns that call
    // so its arguments can still be examined afterwards.
    const answerSheet = async (amount: string) => {
      await press('paymentdetail_partialamount_touchableopacity');
      const [sheet] = host.pending('openAmountInputSheet');
      await act(async () => {
        host.answer('openAmountInputSheet', 'success', amount);
      });
      await settle();
      return sheet;
    };
    // 250 is above the bill's 200,00, so the answer is taken but draws the maximum error and turns
    // Continue off.
    const sheet = await answerSheet('250');
    // The two JSON arguments are compared as text, so the order of their keys matters. Arguments
    // after the fourth are left out of the check.
    expect(sheet.args.slice(0, 4)).toEqual([
      'Ödenecek tutar',
      'En az 10,00 TL, en fazla 200,00 TL ödeyebilirsin.',
      JSON.stringify([{ title: 'Toplam borç', subTitle: '200,00' }]),
      JSON.stringify({
        amount: '',
        currency: 'TL',
        placeholder: 'Tutar gir',
        isKeyboardNumberType: false,
      }),
    ]);
    expect(screen.getByTestId('paymentdetail_amount_error')).toHaveTextContent(
      'Girdiğin tutar en fazla 200,00 olabilir.',
    );
    expect(screen.getByTestId('paymentdetail_continue_button')).toBeDisabled();
    // 5 is below the 10,00 minimum and switches the message to the lower limit.
    await answerSheet('5');
    expect(screen.getByTestId('paymentdetail_amount_error')).toHaveTextContent(/en az 10,00/);

    // A cancelled sheet keeps what was there.
    await press('paymentdetail_partialamount_touchableopacity');
    await act(async () => {
      host.answer('openAmountInputSheet', 'failure');
    });
    await settle();
    // The refused '5' stays on display; cancelling neither clears it nor brings back 200,00.
    expect(screen.getByTestId('paymentdetail_inputdrawer_textfield')).toHaveTextContent('5 TL');

    // 150,50 lies between 10,00 and 200,00, so the error goes and Continue works again.
    await answerSheet('150,50');
    expect(screen.queryByTestId('paymentdetail_amount_error')).toBeNull();
    await press('paymentdetail_continue_button');
    const [control] = layer.bank.received.filter(
      r => r.kind === 'bff' && r.path === NEW_BILL_PATHS.paymentControl,
    );
    // The partial amount is sent as comma text, the same for the total and for the single bill. No
    // order is created, as its switch was not touched.
    expect(control.body).toMatchObject({
      amount: '150,50',
      bills: [{ referenceNumber: 'M1-REF', amount: '150,50' }],
      createOrder: false,
    });
    expect(layer.currentRoute()?.name).toBe('PaymentSummary');
  });

  it('a firm collecting the oldest bill first refuses a later one with its drawer and takes the oldest', async () => {
    await openDetail('0101', '4400123456', [
      bill('E1', '0101', '4400123456', 10_000),
      bill('E2', '0101', '4400123456', 20_000),
    ]);
    // Choosing the second row first is refused at the press, before Continue is involved.
    await press('paymentdetail_item1_touchableopacity');
    expect(screen.getByTestId('paymentdetail_error_drawer_submit_button')).toBeTruthy();
    expect(
      screen.getByText('Önce son ödeme tarihi daha eski olan faturanı ödemelisin.'),
    ).toBeTruthy();
    await press('paymentdetail_error_drawer_submit_button');
    // The first one may be chosen.
    await press('paymentdetail_item0_touchableopacity');
    expect(screen.getByTestId('paymentdetail_continue_button')).toBeEnabled();
    // Without partial collection there is no amount field, one bill or two.
    expect(screen.queryByTestId('paymentdetail_partialamount_touchableopacity')).toBeNull();
  });

  it('a declared amount asks the payment kind and who it is for beside its explanation', async () => {
    // The initial firm details are spread first, thirdPerson included, so just the named fields
    // differ. The absence checks below rely on the initial values of the others.
    const view = await renderScreen(PaymentDetail, {
      params: { firmCode: '0601', subscriptionNumber: '20260417', collectionType: 'OKUL' },
      slices: {
        newBillState: {
          firmDetailResponse: {
            ...newBillInitialState.firmDetailResponse,
            collectionMethod: 'BEYANTUTAR',
            shortName: 'TL',
            thirdPerson: { ...newBillInitialState.firmDetailResponse.thirdPerson, eligible: true },
          },
        },
      },
    });
    await settle();
    // Neither the explanation nor the period is asked: the panel still shows for the kind.
    expect(view.queryByTestId('paymentdetail_description_textfield')).toBeNull();
    expect(view.getByTestId('paymentdetail_paymenttype_select')).toBeTruthy();
    expect(view.getByTestId('paymentdetail_thirdperson_block')).toBeTruthy();
    expect(view.queryByTestId('paymentdetail_statement_select')).toBeNull();
    // This choice opens the third person's fields.
    await fireEvent.press(view.getByTestId('radio_1_paymentdetail_thirdperson'));
    await settle();
    // Only the name is asked where the firm flags no contact detail.
    expect(view.getByTestId('paymentdetail_thirdpersonsurname_textfield')).toBeTruthy();
    expect(view.queryByTestId('paymentdetail_thirdpersonemail_textfield')).toBeNull();
    // The header's reader focus is due a moment after the screen is drawn.
    await act(async () => {
      // Advanced inside act, so state changes set off by the timer are applied before the test
      // ends.
      jest.advanceTimersByTime(1000);
    });
  });
});
