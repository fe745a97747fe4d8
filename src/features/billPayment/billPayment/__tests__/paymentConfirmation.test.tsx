/*
 * Shows the bill payment result page for different bank answers and checks its texts, drawers and
 * onward navigation. `answer` gives a plain successful payment and `show` renders it with the
 * params of the payment before it, so a test names just what differs. The fake clock is installed
 * in `show` and removed after each test, and the page's delayed drawers open when a test moves it
 * on.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { PaymentConfirmation } from '../screens/PaymentConfirmation';

const ID = 'billpaymentconfirmation';
/**
 * The first flag says an order was asked for, the second that the bank set it up. Only asked for
 * and not set up counts as a failed order.
 */
const order = (requested: boolean, created: boolean) => [
  { paymentOrderRequested: requested, paymentOrderCreated: created },
];

/**
 * `extra` replaces whole top-level fields and does not merge into them, so a test that passes a
 * list has to give it complete.
 */
const answer = (extra: Record<string, unknown> = {}) => ({
  billPaidStatus: 'SUCCESSFULL',
  billPaidInfoList: [],
  billReceiptList: ['R-1'],
  receiptBranchCode: '0120',
  paymentResultAccountInfoList: [{ currencyShortName: 'TL', remainingAccountBalance: '1234.5' }],
  paymentOrderResultList: order(false, false),
  createContactNicknameResultList: [
    { nicknameId: 'B-1', nickname: 'Ev', contactNicknameCreated: false },
  ],
  nextUpcomingBillsResponseList: [{ nextUpcomingBillList: [] }],
  crmResponseList: [{ campaignList: [], crmQuestionnaire: null }],
  ...extra,
});

/**
 * `params` comes last in the spread and can override the defaults, among them `orderCanBeCreated`.
 */
async function show(makePaymentResponse: unknown, params: Record<string, unknown> = {}) {
  jest.useFakeTimers();
  const rendered = await renderScreen(PaymentConfirmation, {
    params: {
      makePaymentResponse,
      paymentInputs: {
        paymentSource: 'HS',
        companyCode: '0101',
        collectionType: 'FATURA',
        currencyCode: '888',
        subscriptionNumber: '4400123456',
      },
      firmHeader: { firmCode: '0101', productType: 'FAT', subProductType: 'ELK' },
      orderCanBeCreated: true,
      taskCode: 'FAT01',
      ...params,
    },
    language: 'tr-TR',
  });
  await act(async () => {
    // Lets very short delays run after the first render, while staying far below the 1500 ms of
    // the alarm drawer.
    jest.advanceTimersByTime(10);
  });
  return rendered;
}

/**
 * Gives null while the drawer is closed, so a test can check both states without an exception.
 */
const orderDrawer = () => screen.queryByTestId(`${ID}_wearesorry_notificationmodal_modal`);

describe('the bill payment result', () => {
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  // The drawer goes by the order flags and not by the payment: it opens for a paid bill and for an
  // unknown status alike. The third row covers the opposite mix, an unpaid bill whose order was
  // still created. The last one shows that an unknown status is worded as not paid.
  it.each([
    ['paid, order asked and not set up', 'SUCCESSFULL', order(true, false), true, /Faturan ödendi/],
    ['paid, order set up', 'SUCCESSFULL', order(true, true), false, /talimatın da oluşturuldu/],
    [
      'not paid, order set up',
      'UNSUCCESSFULL',
      order(true, true),
      false,
      /ancak ödeme talimatın oluşturuldu/,
    ],
    [
      'unknown status, order asked and not set up',
      'PENDING',
      order(true, false),
      true,
      /Faturan ödenemedi/,
    ],
  ])('%s', async (_case, status, list, drawerOpens, shown) => {
    await show(answer({ billPaidStatus: status, paymentOrderResultList: list }));
    expect(orderDrawer() !== null).toBe(drawerOpens);
    if (drawerOpens) {
      expect(orderDrawer()).toHaveTextContent(/ödeme talimatın oluşturulamadı/);
    }
    // The page's own text is checked in all four cases, as the drawer must not replace it.
    expect(screen.getByTestId(`${ID}_render_success`)).toHaveTextContent(shown);
  });

  it('shows the rows of a partly paid set and the balance of the source', async () => {
    await show(
      answer({
        billPaidStatus: 'PARTIALLY_SUCCESSFULL',
        billPaidInfoList: [
          {
            subscriptionNumber: '4400123456',
            firmName: 'Boğaziçi Elektrik',
            amount: '100,00 TL',
            isPaid: true,
          },
          {
            subscriptionNumber: '4400123456',
            firmName: 'Boğaziçi Elektrik',
            amount: '101,00 TL',
            isPaid: false,
          },
        ],
        paymentResultAccountInfoList: [
          { currencyShortName: 'TL', remainingAccountBalance: '1' },
          { currencyShortName: 'TL', remainingAccountBalance: '900' },
        ],
      }),
      { isMultipleBill: true },
    );
    const page = screen.getByTestId(`${ID}_render_success`);
    expect(page).toHaveTextContent(/Faturalarının bir kısmı ödendi/);
    // The two account entries hold 1 and 900, and the page has to show the second, formatted with
    // two decimals.
    expect(page).toHaveTextContent(/900,00 TL/);
    // 101,00 belongs to the unpaid row, so a partly paid set lists its failed bills as well.
    expect(page).toHaveTextContent(/101,00 TL/);
  });

  it('offers a new order after a payment that asked for none', async () => {
    const rendered = await show(answer());
    expect(screen.getByText('Ödeme talimatı ver')).toBeTruthy();
    // No upcoming bills, no button for them.
    expect(screen.queryByTestId(`${ID}_render_success_cancel_button`)).toBeNull();
    await fireEvent.press(screen.getByText('Ödeme talimatı ver'));
    // The company id is the company code, collection type and currency code joined without a
    // separator: 0101, FATURA and 888 give 0101FATURA888.
    expect(rendered.navigation.navigatedTo().at(-1)).toEqual({
      name: 'BillPaymentSetOrder',
      params: expect.objectContaining({
        companyUniqId: '0101FATURA888',
        subscriberNo: '4400123456',
      }),
    });
  });

  it('opens the alarm drawer 1500 ms after the result', async () => {
    await show(answer(), { isShowAlarmDrawer: true });
    // About 10 ms have passed at this point, so a drawer that opened at once would be caught here.
    expect(screen.queryByTestId(`${ID}_setalarm_notificationmodal_modal`)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByTestId(`${ID}_setalarm_notificationmodal_modal`)).toBeTruthy();
  });

  it('lists the upcoming bills: an alarm’s row without a due date shows its nickname alone', async () => {
    // The first row has no due date at all, the second has one; both go to the picker unchanged.
    const upcoming = [
      { billType: '5', contactName: 'Kent Su', nickname: 'Ev suyu', billAmount: '80,00 TL' },
      {
        billType: '6',
        contactName: 'Boğaziçi Elektrik',
        nickname: 'Ev',
        billAmount: '101,00 TL',
        dueDate: '20.02.2027',
      },
    ];
    const rendered = await show(
      answer({ nextUpcomingBillsResponseList: [{ nextUpcomingBillList: upcoming }] }),
    );
    // The button for the upcoming bills carries the id of the page's cancel button.
    await fireEvent.press(screen.getByTestId(`${ID}_render_success_cancel_button`));
    const picker = rendered.navigation.navigatedTo().at(-1);
    expect(picker?.name).toBe('ModalPickerNavigator');
    const modal = (picker?.params as { modalProps: Record<string, unknown> }).modalProps;
    expect(modal).toMatchObject({
      title: 'Yaklaşan faturalar',
      staticRowHeight: 96,
      data: upcoming,
    });
    // Navigation is just recorded, so the picker does not draw its rows. The test takes the row
    // renderer from the params and draws them itself.
    const renderItem = modal.renderItem as (row: unknown, index: number) => React.ReactElement;
    await render(
      <>
        {upcoming.map((row, index) => (
          <React.Fragment key={index}>{renderItem(row, index)}</React.Fragment>
        ))}
      </>,
    );
    // Anchored at both ends, so an "undefined" printed for the missing date would fail.
    expect(screen.getByTestId(`${ID}_avatar0_avataritem_subtitle_element`)).toHaveTextContent(
      /^Ev suyu$/,
    );
    expect(screen.getByTestId(`${ID}_avatar1_avataritem_subtitle_element`)).toHaveTextContent(
      'Ev 20.02.2027',
    );
  });
});
