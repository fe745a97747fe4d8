/*
 * Covers the full order and alarm lists reached from the dashboard's "see all" links, on eight
 * seeded bills. openSection brings a test to one of the lists, and askStop goes on from there to
 * the point where the bank holds a pending stop. The tests then check what a row opens, what the
 * header search works on, and how stopping an order ends with a PIN, an SMS code or the
 * mobile-number check. The outcome is read from three sides: the route shown, the steps the bank
 * received and the host's loading state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BILL_STEPS } from '@sandbox/bank/modules/billPayments';
import { encryptForHost } from '@sandbox/host/cipher';
import { bill } from '@test/fixtures/billForm';
import { startLayer, type CustomerSeed } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { press, recordedAlerts, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';

const ID = 'institutionaldashboard';
const LIST = 'registeredbills';
const rowId = (index: number) => `${LIST}_swipelistitem${index}_touchablehighlight`;

// Four of each: the dashboard shows three and links to the whole list.
const bills = [
  ...['O-1', 'O-2', 'O-3', 'O-4'].map((id, at) =>
    bill(id, `440000001${at}`, 12_345, { billType: '1', orderIndex: id }),
  ),
  ...['A-1', 'A-2', 'A-3', 'A-4'].map((id, at) =>
    bill(id, `440000002${at}`, 0, { billType: '2', alarmIndex: id }),
  ),
];

/** The main navigator's route of a stack, with the parameters it was opened with. */
const opened = (name: string) =>
  navigationRecord.container?.getRootState()?.routes.find(route => route.name === name);

/**
 * The customer seed is spread after bills, so a test can add a security setting and keep the eight
 * bills, or pass bills of its own to replace them.
 */
async function openSection(kind: 'order' | 'alarm', customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'INSTITUTION_PAYMENT' },
    { customer: { bills, ...customer } },
  );
  await settle();
  await press(`${ID}_${kind}_seeall_link`);
  expect(layer.currentRoute()?.name).toBe('RegisteredBills');
  // The list shuts any open row 100 ms after it is focused.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return layer;
}

/** The first order's stop, asked from its swiped row and confirmed in the question. */
async function askStop(layer: Awaited<ReturnType<typeof openSection>>) {
  // The bank pauses an order whose next payment is coming up: this one's is, by now.
  layer.bank.customer.bills[0].billType = '6';
  // Swiped open, as a swipe to the left does on the phone.
  await fireEvent(screen.getByTestId(rowId(0)), 'longPress');
  // The row's hidden button is pressed next, so the opening has to finish first.
  await settle();
  await press(`${LIST}_hiddencenteritem_touchableopacity`);
  await press(`${LIST}_alarmororder_notificationmodal_submit_button`);
  // The id of the operation the bank now holds as pending, or undefined if there is none. Tests
  // use it to find the SMS code and to read the operation's final state.
  return layer.bank.core.pending()?.id;
}

describe('the institution dashboard’s whole order and alarm lists', () => {
  useFlowSteps();

  // Each case gives the kind, the header title, the section heading, the letter of the seeded ids,
  // the stack a row opens, its first screen and the fields peculiar to that kind. For 'A' the
  // expected rows are A-1 to A-4.
  it.each([
    [
      'order',
      'Talimatlı faturalar',
      'TALİMATLI FATURALAR',
      'O',
      'BillPaymentSetOrder',
      'BillSetOrderDetail',
      { orderIndex: 'O-1', isEditOrder: true },
    ],
    [
      'alarm',
      'Alarmlı faturalar',
      'ALARMLI FATURALAR',
      'A',
      'BillPaymentEditAlert',
      'BillEditAlertDetail',
      { alarmIndex: 'A-1' },
    ],
  ] as const)(
    'the %s list opens as one section of its rows; a tap on a row opens its stack',
    async (kind, title, section, prefix, target, targetScreen, fields) => {
      const layer = await openSection(kind);
      const params = layer.currentRoute()?.params as {
        FilteredDataArray1?: Array<{ Id?: string }>;
      };
      expect(params).toMatchObject({ title, sectionTitle: section, showFilterSection: false });
      // All four rows are expected, in seeded order, although the dashboard itself shows three.
      expect(params.FilteredDataArray1?.map(row => row.Id)).toEqual(
        [1, 2, 3, 4].map(n => `${prefix}-${n}`),
      );
      expect(screen.getByTestId(`${LIST}_section_label`)).toHaveTextContent(section);
      expect(screen.queryByTestId(`${LIST}_header_quickcash`)).toBeNull();
      expect(screen.getByTestId(rowId(3))).toHaveTextContent(new RegExp(`Fatura ${prefix}-4$`));
      expect(screen.getByTestId('RegisteredBills_headertitle_element')).toHaveTextContent(title);

      await press(rowId(0));
      expect(layer.currentRoute()?.name).toBe(targetScreen);
      // currentRoute gives the innermost screen, so the parameters handed to the stack as a whole
      // are read from the main navigator's route. backToNavigation names this list, since the row
      // was pressed here.
      expect(opened(target)?.params).toMatchObject({
        ...fields,
        rumuzId: `${prefix}-1`,
        companyUniqId: '0101ELK888',
        backToNavigation: 'RegisteredBills',
        isOpenFromNative: false,
      });
      expect(layer.bank.refusals).toEqual([]);
    },
  );

  it('its header search works on the section’s rows with the institution kind and texts', async () => {
    const layer = await openSection('alarm');
    await press('RegisteredBills_headerright_icon');
    expect(layer.currentRoute()?.name).toBe('SearchScreen');
    const params = layer.currentRoute()?.params as { FilteredDataArray1?: Array<{ Id?: string }> };
    // The search kind matches the one listSearch supplies in this stack's navigator, while
    // comingFrom names the list and not the dashboard.
    expect(params).toMatchObject({
      SearchType: 'billPaymentInstitutional',
      SearchableFields: 'name,subtitle',
      comingFrom: 'RegisteredBills',
    });
    // Only the alarm rows are searched; the four orders of the same customer stay out.
    expect(params.FilteredDataArray1?.map(row => row.Id)).toEqual(['A-1', 'A-2', 'A-3', 'A-4']);

    await fireEvent.changeText(screen.getByTestId('search_header_searchbar_input'), 'zzz');
    await settle();
    // The word typed, 'zzz', is set into the no-result text.
    expect(screen.getByTestId('search_nodata_element')).toHaveTextContent(
      'Üzgünüz, zzz için bir sonuç bulamadık.',
    );
    expect(screen.getByTestId('search_nodatadesc_element')).toHaveTextContent(
      'Dilersen yeniden arama yapabilirsin.',
    );
  });

  // The customer's authType decides which screen comes between the question and the result; the
  // route to the list and back is the same for both.
  it.each([
    ['a PIN', 'IGS', 'SmsOtpIgs', 'smsotpigs_pin_textfield'],
    [
      'an SMS code',
      'GSM',
      'BillPaymentMfyOtp',
      'billpaymentmfyotp_counter_otp_mobilepass_textfield',
    ],
  ] as const)(
    'stops an order from the list by %s inside this stack and returns to the list',
    async (_factor, authType, factorScreen, field) => {
      const layer = await openSection('order', { security: { authType } });
      const prepared = await askStop(layer);
      await waitFor(() => expect(layer.currentRoute()?.name).toBe(factorScreen));

      // An SMS code belongs to one pending operation, so it is looked up by the prepared id. The
      // PIN is the customer's own and needs no id.
      const secret =
        authType === 'GSM' ? layer.bank.lastCode(prepared)! : layer.bank.customer.security.pin;
      await type(field, secret);
      await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess'));
      // The full array is compared, so a second stop request would fail the test. Either secret
      // travels encrypted in the same igsEnc field, and confirmationType tells the two apart.
      expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder).map(r => r.input)).toEqual([
        expect.objectContaining({ igsEnc: encryptForHost(secret), confirmationType: authType }),
      ]);
      // The same operation that was pending after the question is now carried out, not a new one.
      expect(layer.bank.core.get(prepared!)?.state).toBe('executed');

      await press('billsetordersuccess_render_success_done_button');
      await waitFor(() => expect(layer.currentRoute()?.name).toBe('RegisteredBills'));
      expect(layer.bank.refusals).toEqual([]);
      expect(layer.host.loading).toBe(false);
    },
  );

  it('stops an order by the mobile-number check: a call the bank has no record of returns to the dashboard as it stands', async () => {
    const layer = await openSection('order', { security: { authType: 'MSISDNIVN' } });
    const prepared = await askStop(layer);
    // The check reports the call answered; the bank holds no record of it and refuses.
    await finishLineCheck('IVN');
    // The stop is confirmed as 'IVN', the way the check was finished, and not as the seeded
    // 'MSISDNIVN'.
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder).map(r => r.input)).toEqual([
      expect.objectContaining({ confirmationType: 'IVN' }),
    ]);
    expect(recordedAlerts).toHaveLength(1);
    // The refusal is shown as an alert, and pressing its first button is what leads back to the
    // dashboard.
    await act(async () => recordedAlerts[0].buttons[0]?.onPress?.());
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('InstitutionalDashboard'));
    // Back to the dashboard below the list, not a second one stacked over it.
    const stack = opened('InstitutionalPaymentNavigator')?.state;
    expect(stack?.routes.map(route => route.name)).toEqual(['InstitutionalDashboard']);
    // The refused stop was not carried out: the operation is still pending, and the one refusal
    // below is the bank's answer to it.
    expect(layer.bank.core.get(prepared!)?.state).toBe('pending');
    expect(layer.bank.refusals).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
  });

  it('closing the mobile-number check without a choice returns to the dashboard as it stands, nothing sent', async () => {
    const layer = await openSection('order', { security: { authType: 'MSISDNIVN' } });
    await askStop(layer);
    expect(layer.currentRoute()?.name).toBe('SmsOtpOnboarding');
    // Pressing the backdrop closes the check without choosing a way to confirm.
    await press('smsotp_firstbackdrop_touchableopacity');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('InstitutionalDashboard'));
    const stack = opened('InstitutionalPaymentNavigator')?.state;
    expect(stack?.routes.map(route => route.name)).toEqual(['InstitutionalDashboard']);
    // The order's stop was prepared at the bank, but no confirming step followed.
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });
});
