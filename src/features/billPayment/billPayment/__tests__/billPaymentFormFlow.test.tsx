/*
 * Drives the bill payment form from its opening to the summary, and once through to the result,
 * against the sandbox bank. The form is reached either from a saved bill's row or through the
 * subscriber page, with firm details and sources injected where the bank's own answers do not fit
 * the case. An injected answer has to be in place before the press that triggers its request. The
 * checks compare what the screen shows, what the bank received and what the next route got as
 * params.
 */
import { act, screen } from '@testing-library/react-native';
import { BILL_PATHS } from '@sandbox/bank/modules/billPayments';
import { BILL_VALIDATION_PATH } from '@sandbox/bank/modules/billValidation';
import type { CustomerSeed } from '@test/harness';
import { startLayer } from '@test/harness';
import {
  BF,
  SP,
  answerFirmDetails,
  answerSources,
  bill,
  billClock,
  field,
  firmDetails,
  openSubscriberPage,
  press,
  settle,
  type,
  wait,
} from '@test/fixtures/billForm';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const SUBSCRIBER = '4400123456';
/**
 * Filters the bank's log of received requests, so [0] is the first validation sent and an empty
 * list proves that the form stopped before asking the bank.
 */
const validations = (layer: Layer) =>
  layer.bank.received.filter(request => request.path === BILL_VALIDATION_PATH);
const overdrafts = (layer: Layer) =>
  layer.bank.received.filter(request => request.path === BILL_PATHS.overdraft);

/** The saved bill's row on the main page opens the form, which loads the bill by itself. */
async function openSavedBill(customer: CustomerSeed, details: unknown = firmDetails()) {
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', language: 'tr-TR' },
    { platform: 'ios', customer },
  );
  await settle();
  // Must come before the press on the row, because the form asks for the firm's details as it
  // opens.
  answerFirmDetails(layer, details);
  await press('billpaymentmain_swipelistitem0_touchablehighlight');
  return layer;
}

/**
 * Makes bills for the same subscriber, each 1,00 TL dearer than the one before: saved(2) gives S-1
 * with 10_000 and S-2 with 10_100 minor units. The differing amounts let a test tell which bills
 * were summed.
 */
const saved = (count: number, amountMinor = 10_000) =>
  Array.from({ length: count }, (_, at) => bill(`S-${at + 1}`, SUBSCRIBER, amountMinor + at * 100));

/** A sources answer of the bank's form with the test's own accounts and bills. */
const sources = (extra: Record<string, unknown>) => ({
  accounts: [
    {
      branchCode: '0120',
      accountNumber: '1001',
      accountName: 'Vadesiz TL',
      currencyCode: 'TL',
      availableBalanceAmount: '100.00',
      overdraftLimitAmount: '0',
      overdraftAvailable: false,
    },
  ],
  cards: [],
  bills: [
    {
      referenceNumber: 'S-1-REF',
      invoiceNumber: 'S-1-1',
      dueDate: '20.01.2027',
      debtAmount: '500.00',
      collectionOrderNumber: '1',
    },
  ],
  paymentOrderInfo: { orderStatus: '', bankingContractUpToDate: true },
  firmPaymentKinds: [],
  ...extra,
});

const item = (index: number) => `${BF}_item${index}_touchableopacity`;
/**
 * Reads the state given to accessibility services, so the checks cover what a screen reader
 * announces as chosen.
 */
const checked = (index: number) =>
  screen.getByTestId(`${BF}_checkitem${index}_checkbox`).props.accessibilityState.checked;

describe('bill payment form', () => {
  // Called inside the describe so that its hooks cover this block's tests; the other blocks
  // register the clock for themselves.
  billClock();

  it('opens a saved bill with its debts, none chosen, and hands the choice to the summary', async () => {
    const layer = await openSavedBill({ bills: saved(2) });
    expect(layer.currentRoute()?.name).toBe('BillPaymentForm');
    expect(
      screen.getAllByTestId(`${BF}_debt_amountvalue`).map(node => node.props.children),
    ).toEqual(['100,00 TL', '101,00 TL']);
    expect(screen.getByTestId(`${BF}_total_element`)).toHaveTextContent('0,00 TL');
    expect(screen.getByTestId(`${BF}_fieldvalue_element`)).toHaveTextContent(SUBSCRIBER);
    // With two debts nothing is chosen at the start, so the total is zero and the form cannot be
    // sent. A single debt behaves differently and is chosen from the start, as the partial payment
    // test shows.
    expect(screen.getByTestId(`${BF}_submit_button`)).toBeDisabled();
    expect(screen.getByTestId(item(0)).props.accessibilityLabel).toBe(
      'fatura numarası, S-1-1 ve son ödeme tarihi, 20 Ocak 2027 olan faturanın tutarı, 100,00 TL, Seçilebilir Alan',
    );

    // The bills are pressed in list order, because the form refuses a later bill while an earlier
    // one is open.
    await press(item(0));
    await press(item(1));
    expect(screen.getByTestId(`${BF}_total_element`)).toHaveTextContent('201,00 TL');
    await press(`${BF}_submit_button`);

    // The request carries amounts without trailing zeros: 100 and 101 make a paymentAmount of
    // '201'. The commission is not part of it and first appears in the summary's totals.
    expect(validations(layer)[0].body).toMatchObject({
      firmCode: '0101',
      subscriptionNumber: SUBSCRIBER,
      collectionMethod: 'BORC',
      paymentSource: 'HS',
      accountBranchCode: '0120',
      accountNumber: '1001',
      paymentAmount: '201',
      useOverdraft: false,
      bills: [
        { referenceNumber: 'S-1-REF', debtAmount: '100' },
        { referenceNumber: 'S-2-REF', debtAmount: '101' },
      ],
    });
    const summary = layer.currentRoute();
    expect(summary?.name).toBe('PaymentSummary');
    // The account's Id is its branch code and number joined, '0120' and '1001'. The total adds the
    // commission to the bills: 201 plus 3.00 gives '204.00', which is 1.50 for each of the two
    // bills.
    expect(summary?.params).toMatchObject({
      selectedAccount: { Id: '01201001', AccountCardIndicator: 'A' },
      selectedBillList: [{ referenceNumber: 'S-1-REF' }, { referenceNumber: 'S-2-REF' }],
      subscriberFields: [{ firstLabelText: 'ABONE NUMARASI', secondLabelText: SUBSCRIBER }],
      isBillPaymentFlow: false,
      isOpenFromNative: false,
      collectionMethod: 'BORC',
      taskCode: 'FAT01',
      nickname: 'Fatura S-1',
      totalCommissionPlusTax: '3.00',
      totalTransactionAmount: '204.00',
      firmHeader: {
        firmCode: '0101',
        collectionType: 'FATURA',
        shortName: 'TL',
        transactionAmountMin: 0,
      },
      order: { isCreateOrderSelected: false },
    });
    const records = (
      summary?.params as {
        paymentConfirmationResponse: Array<{
          paymentConfirmationDataWrapper: { data: { paymentInputs: Record<string, unknown> } };
          additionalOperationsDataWrapper: {
            data: { transactionData: { operationTaskUniqueId: string } };
          };
        }>;
      }
    ).paymentConfirmationResponse;
    // One confirmation record comes back for each chosen bill, even though the form sent them
    // together in one validation.
    expect(records).toHaveLength(2);
    expect(records[0].paymentConfirmationDataWrapper.data.paymentInputs).toMatchObject({
      paymentSource: 'HS',
      accountNumber: '1001',
    });
    // Both bills refer to the one payment the bank opened for them.
    const ids = records.map(
      record => record.additionalOperationsDataWrapper.data.transactionData.operationTaskUniqueId,
    );
    // Only the prefix is checked, as the rest of the id is made by the bank during the run. The
    // next check then needs nothing more than equality between the two records.
    expect(ids[0]).toMatch(/^TV-/);
    expect(ids[1]).toBe(ids[0]);
    expect(layer.host.loading).toBe(false);
  });

  it('takes bills in their order, five at most, and refuses the early bill at submit too', async () => {
    await openSavedBill({ bills: saved(6) });
    // The second bill is pressed while the first is still open, so the warning appears and the
    // bill stays unchosen.
    await press(item(1));
    expect(screen.getByTestId(`${BF}_warningmodal_notificationmodal_modal`)).toBeTruthy();
    expect(checked(1)).toBe(false);
    await press(`${BF}_warningmodal_notificationmodal_submit_button`);
    // The presses are awaited one after another, because a bill can be taken only once those
    // before it are chosen.
    for (const at of [0, 1, 2, 3, 4]) {
      await press(item(at));
    }
    // Here the order is right, since the first five are chosen, so it is the limit of five that
    // refuses the sixth bill, with a dialog of its own.
    await press(item(5));
    expect(screen.getByTestId(`${BF}_maxfivebillsmodal_notificationmodal_modal`)).toBeTruthy();
    expect([0, 1, 2, 3, 4, 5].map(checked)).toEqual([true, true, true, true, true, false]);
    await press(`${BF}_maxfivebillsmodal_notificationmodal_submit_button`);
    // A chosen bill always comes off.
    await press(item(0));
    expect(checked(0)).toBe(false);
    // Taking off the first bill leaves the second to the fifth chosen. No press was refused on the
    // way there, so the order has to be checked again at submit, and the same warning returns.
    await press(`${BF}_submit_button`);
    expect(screen.getByTestId(`${BF}_warningmodal_notificationmodal_modal`)).toBeTruthy();
  });

  it('takes one bill at a time for a firm without multiple collection', async () => {
    const layer = await startLayer(
      { transactionType: 'NEW_BILL_PAYMENT', language: 'tr-TR' },
      { platform: 'ios', customer: { bills: saved(2) } },
    );
    await settle();
    // The flag 'H' turns off multiple collection; the default firm details carry 'E'.
    answerFirmDetails(layer, firmDetails({ multipleCollectionFlag: 'H' }));
    // Both bills get the same collectionOrderNumber, 0, so neither counts as the earlier one and
    // the second can be chosen without the first.
    answerSources(
      layer,
      sources({
        availableBalanceAmount: '5000',
        bills: ['S-1', 'S-2'].map(id => ({
          referenceNumber: `${id}-REF`,
          invoiceNumber: id,
          dueDate: '20.01.2027',
          debtAmount: '100.00',
          collectionOrderNumber: 0,
        })),
      }),
    );
    await press('billpaymentmain_swipelistitem0_touchablehighlight');
    await press(item(0));
    await press(item(1));
    // The second press is not refused: it moves the choice, so the first bill comes off by itself.
    expect([0, 1].map(checked)).toEqual([false, true]);
  });

  it('pays a part of the bill from the host amount sheet and refuses one below the minimum', async () => {
    // One bill of 50_000 minor units, 500,00 TL, lies inside the firm's range of 10 to 1000, so a
    // part of it can be paid.
    const layer = await openSavedBill(
      { bills: saved(1, 50_000) },
      firmDetails({
        isPartialCollectionAllowed: true,
        transactionAmountMin: 10,
        transactionAmountMax: 1000,
      }),
    );
    // No press came before this: a lone bill is chosen as the form opens.
    expect(checked(0)).toBe(true);
    // Plays the host's part. It opens the sheet, takes the latest openAmountInputSheet call, since
    // earlier ones stay in the record, and calls back the function the form passed as the fifth
    // argument. The call is wrapped in act because it changes the form's state from outside an
    // event.
    const sheet = async (amount: string) => {
      await press(`${BF}_amount_touchableopacity`);
      const call = layer.host.callsTo('openAmountInputSheet').at(-1)!;
      expect(call.args[1]).toBe('En az 10,00 TL, en fazla 1.000,00 TL ödeyebilirsin.');
      await act(async () => {
        (call.args[4] as (amount: string, currency: string) => void)(amount, 'TL');
      });
      await settle();
    };
    // 5,00 is below the minimum of 10, so the field takes the amount but shows the error and
    // Continue goes off.
    await sheet('5,00');
    expect(screen.getByTestId(`${BF}_amounterror_element`)).toHaveTextContent(
      'En az 10,00 ödemelisin.',
    );
    expect(screen.getByTestId(`${BF}_submit_button`)).toBeDisabled();
    // A zero from the sheet is ignored, so the earlier 5,00 TL stays in the field.
    await sheet('0');
    expect(screen.getByTestId(`${BF}_inputdrawer_textfield`).props.value).toBe('5,00 TL');
    await sheet('150,00');
    expect(screen.getByTestId(`${BF}_inputdrawer_textfield`).props.value).toBe('150,00 TL');
    await press(`${BF}_submit_button`);
    // The part goes out as paymentAmount '150', while the bill keeps its full debtAmount of '500'.
    expect(validations(layer)[0].body).toMatchObject({
      paymentAmount: '150',
      bills: [{ debtAmount: '500' }],
    });
    expect(layer.currentRoute()?.name).toBe('PaymentSummary');
  });

  it('offers the overdraft account when the balance does not cover the bill', async () => {
    const layer = await startLayer(
      { transactionType: 'NEW_BILL_PAYMENT', language: 'tr-TR' },
      { platform: 'ios', customer: { bills: saved(1, 50_000) } },
    );
    await settle();
    answerFirmDetails(layer, firmDetails());
    // The default account holds 100.00 with no overdraft, too little for the bill of 500.00. The
    // answer is injected because the case depends on this exact balance.
    answerSources(layer, sources({}));
    await press('billpaymentmain_swipelistitem0_touchablehighlight');
    // The shortfall is found at submit, not when the form opens: Continue can still be pressed,
    // and the error and the overdraft offer follow from it.
    await press(`${BF}_submit_button`);
    expect(screen.getByTestId(`${BF}_accpickererror_element`)).toHaveTextContent(
      'Seçtiğin hesapta veya kartta yeterli bakiye yok.',
    );
    expect(
      screen.getByTestId(`${BF}_overdraftapplyorupdatemodal_notificationmodal_modal`),
    ).toHaveTextContent(/Ek hesap \(KMH\) başvurusu/);
    // The form decides this from the balances it already has, so no validation reaches the bank.
    expect(validations(layer)).toHaveLength(0);
  });

  it.each([
    ['accepted', true],
    ['declined', false],
  ])(
    'asks for the overdraft details when only the line covers the bill: %s',
    async (_case, accept) => {
      const layer = await startLayer(
        { transactionType: 'NEW_BILL_PAYMENT', language: 'tr-TR' },
        { platform: 'ios', customer: { bills: saved(1, 50_000) } },
      );
      await settle();
      answerFirmDetails(layer, firmDetails());
      // The balance of 100.00 falls short of 500.00, but together with the limit of 1000 the
      // account reaches 1100 and covers it. This leads to the question about using the line, not
      // to the offer to apply for one.
      const account = {
        ...sources({}).accounts[0],
        overdraftLimitAmount: '1000',
        overdraftAvailable: true,
      };
      answerSources(layer, sources({ accounts: [account] }));
      await press('billpaymentmain_swipelistitem0_touchablehighlight');
      await press(`${BF}_submit_button`);
      // The overdraft details are requested with the full bill of 500, not with the 400 missing
      // from the balance.
      expect(overdrafts(layer)[0].body).toEqual({
        branchCode: '0120',
        accountNo: '1001',
        transactionAmount: '500',
      });
      const drawer = `${BF}_overdraftconfirmationmodal_notificationmodal`;
      expect(screen.getByTestId(`${drawer}_modal`)).toHaveTextContent(
        /Aylık faiz %1.50, yıllık faiz %19.46/,
      );
      // The drawer's button accepts and its link declines.
      await press(accept ? `${drawer}_submit_button` : `${drawer}_link`);
      // Validation waits for the answer in the drawer: accepting sends one request with
      // useOverdraft true, declining sends none and leaves the user on the form.
      expect(
        validations(layer).map(request => (request.body as { useOverdraft: boolean }).useOverdraft),
      ).toEqual(accept ? [true] : []);
      expect(layer.currentRoute()?.name).toBe(accept ? 'PaymentSummary' : 'BillPaymentForm');
    },
  );

  it.each([
    ['cards only', { isAccountAvailable: false, isCreditCardAvailable: true }, 'KK'],
    ['accounts only', { isAccountAvailable: true, isCreditCardAvailable: false }, 'HS'],
  ])('pays from the source the firm takes: %s', async (_case, paymentSource, expected) => {
    const layer = await openSavedBill(
      { bills: saved(1) },
      firmDetails({ collection: { paymentSource, isExplanationRequired: false } }),
    );
    const inquiry = layer.bank.received.find(
      request => request.path === BILL_PATHS.sourcesAndBills,
    );
    // The inquiry already leaves out the kind of source the firm does not take, so the form is not
    // left to filter it afterwards.
    expect(inquiry?.body).toMatchObject({
      includesDepositAccounts: paymentSource.isAccountAvailable,
      includesCreditCards: paymentSource.isCreditCardAvailable,
    });
    await press(`${BF}_submit_button`);
    const body = validations(layer)[0].body as Record<string, unknown>;
    expect(body.paymentSource).toBe(expected);
    // A cardNumber goes with the request only for 'KK'; with an account the field is missing or
    // empty, which Boolean turns into false.
    expect(Boolean(body.cardNumber)).toBe(expected === 'KK');
    const params = layer.currentRoute()?.params as { selectedAccount: Record<string, unknown> };
    expect(params.selectedAccount.AccountCardIndicator).toBe(expected === 'KK' ? 'C' : 'A');
    // The card's cipher stays out of the route.
    expect(params.selectedAccount.Id).toBe(expected === 'KK' ? undefined : '01201001');
  });
});

describe('a subscriber with nothing to pay', () => {
  billClock();

  it.each([
    ['tr-TR', 'Borç bulunamadı', 'Bu abone numarasına ait ödenecek fatura yok.'],
    ['en-US', 'No debt found', 'There is no bill to pay for this subscriber number.'],
  ] as const)(
    'says so on the form in %s, and Continue stays off',
    async (language, title, desc) => {
      // The customer starts without bills, so the number typed below, ten digits as the firm's one
      // part expects, finds no debt.
      const layer = await openSubscriberPage({ bills: [] }, firmDetails(), language);
      await type(field(0), '4400999999');
      await press(`${SP}_submit_button`);
      // An empty result does not hold the user on the subscriber page: the form opens and shows
      // the message there.
      expect(layer.currentRoute()?.name).toBe('BillPaymentForm');
      expect(screen.getByTestId(`${BF}_nobill_element`)).toHaveTextContent(title);
      expect(screen.getByTestId(`${BF}_nobilldesc_element`)).toHaveTextContent(desc);
      expect(screen.getByTestId(`${BF}_submit_button`)).toBeDisabled();
    },
  );
});

describe('paying by card', () => {
  billClock();

  it('a saved bill paid by card by PIN: the card’s limit falls once, the accounts stay', async () => {
    // With the authType 'IGS' the summary leads to the PIN page, and the firm takes cards only, so
    // the form has no account to fall back on.
    const layer = await openSavedBill(
      { bills: saved(1), security: { authType: 'IGS' } },
      firmDetails({
        collection: {
          paymentSource: { isAccountAvailable: false, isCreditCardAvailable: true },
          isExplanationRequired: false,
        },
      }),
    );
    const card = layer.bank.customer.cards[0];
    // Kept as a number, because card is the bank's own object and its availableMinor changes when
    // the payment goes through. The account balances are copied for the same reason.
    const limitBefore = card.availableMinor;
    const balances = layer.bank.customer.accounts.map(account => account.balanceMinor);
    await press(`${BF}_submit_button`);
    expect(layer.currentRoute()?.name).toBe('PaymentSummary');
    await press('billpaymentsummary_submit_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    // No button follows the PIN: the complete entry sends the payment, and the jump of 300 ms
    // passes the page's delay.
    await wait(300);
    // Counting the requests guards against a double payment, which a check of the result page
    // alone would not show.
    const paid = layer.bank.received.filter(request => request.path === BILL_PATHS.makePayment);
    expect(paid).toHaveLength(1);
    expect(JSON.stringify(paid[0].body)).toContain('"paymentSource":"KK"');
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('PaymentConfirmation');
    // The bill of 10_000 and the commission of 150 minor units are taken together, 101,50 TL in
    // all.
    expect(limitBefore - card.availableMinor).toBe(10_000 + 150);
    expect(layer.bank.customer.accounts.map(account => account.balanceMinor)).toEqual(balances);
    expect(layer.bank.customer.bills[0].paid).toBe(true);
  });
});

describe('tariff declaration', () => {
  billClock();

  it('declares a count of a tariff for a third person and pays count times tariff', async () => {
    // These details ask for three things at once: a tariff declaration, a possible third person
    // and an explanation. The later steps depend on all three.
    const details = firmDetails({
      collectionMethod: 'BEYANTARIFE',
      thirdPerson: 'E',
      collection: {
        paymentSource: { isAccountAvailable: true, isCreditCardAvailable: false },
        isExplanationRequired: true,
      },
    });
    const layer = await openSubscriberPage({ bills: [] }, details);
    // Injected once the subscriber page is open and before its submit, which leads to the request.
    // The balance is raised to 5000.00 because the default of 100.00 would not cover the tariff
    // payment.
    answerSources(
      layer,
      sources({
        availableBalanceAmount: '5000',
        accounts: [{ ...sources({}).accounts[0], availableBalanceAmount: '5000.00' }],
        bills: [],
        firmPaymentKinds: [{ value: 'K1', label: 'Aylık aidat' }],
        tariffInfo: {
          nameLabel: 'Site aidatı',
          tariffList: [
            {
              value: 'T1',
              label: 'Daire',
              minCount: 1,
              maxCount: 12,
              countLabel: 'AY',
              amount: '250.00',
            },
          ],
        },
      }),
    );
    await type(field(0), SUBSCRIBER);
    await press(`${SP}_submit_button`);
    expect(layer.currentRoute()?.name).toBe('BillPaymentForm');
    // The bill list is empty here too, but a tariff firm has an amount to declare, so the message
    // about no debt must not appear.
    expect(screen.queryByTestId(`${BF}_nobill_element`)).toBeNull();
    const T = 'billpaymenttariff';
    expect(screen.getByTestId(`${T}_count_label`)).toHaveTextContent('AY');
    // 13 is one above the tariff's maxCount of 12, and the error names both ends of the range.
    await type(`${T}_count_textfield`, '13');
    expect(screen.getByTestId(`${T}_count_error`)).toHaveTextContent(
      'Adet 1 ile 12 arasında olmalıdır.',
    );
    // The valid count replaces the 13, and 3 times 250.00 gives the 750 expected in the request.
    await type(`${T}_count_textfield`, '3');
    await press('radio_1_thirdperson');
    await type(`${T}_thirdpersonname_textfield`, 'Ayşe');
    await type(`${T}_thirdpersonsurname_textfield`, 'Demir');
    await type(`${T}_thirdpersontckn_textfield`, '10000000146');
    await type(`${T}_thirdpersonaddress_textfield`, 'Moda Cad. 5');
    await type(`${T}_thirdpersonemail_textfield`, 'ayse@example.com');
    await type(`${T}_thirdpersonphone_textfield`, '5321112233');
    // The description is the one field still empty, so this check shows that isExplanationRequired
    // alone holds Continue back.
    expect(screen.getByTestId(`${T}_submit_button`)).toBeDisabled();
    await type(`${T}_description_textfield`, 'Ocak Mart');
    await press(`${T}_submit_button`);

    // The amount comes from the declaration and not from bills: bills stays empty, paymentAmount
    // is the product '750', and tariffAmount keeps the price of a single unit, '250.00'.
    expect(validations(layer)[0].body).toMatchObject({
      collectionMethod: 'BEYANTARIFE',
      paymentAmount: '750',
      bills: [],
      firmPaymentKind: 'K1',
      description: 'Ocak Mart',
      tariff: { tariffStatement: 'T1', tariffNumberOfStatement: '3', tariffAmount: '250.00' },
      thirdPerson: { status: 'E', name: 'Ayşe', identityNumber: '10000000146' },
    });
    // The summary gets labels where the bank got codes: 'Daire' for T1 and 'Aylık aidat' for K1.
    // Its total adds the commission once, 750 plus 1.50.
    expect(layer.currentRoute()?.params).toMatchObject({
      collectionMethod: 'BEYANTARIFE',
      tariffInfo: {
        nameLabel: 'Site aidatı',
        countLabel: 'AY',
        tariffLabel: 'Daire',
        statement: 'Aylık aidat',
        numberOfStatement: '3',
      },
      thirdPersonInfo: { status: 'E', name: 'Ayşe', surname: 'Demir', phoneNumber: '5321112233' },
      totalTransactionAmount: '751.50',
    });
  });
});
