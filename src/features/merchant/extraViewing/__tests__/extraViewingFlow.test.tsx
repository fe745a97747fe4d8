/*
 * Drives the whole statement flow through the rendered screens against a simulated host and bank.
 * Tests press elements by test id, then check three things: what is on screen, which route is
 * current, and which requests the bank received. The shared opening helper starts the layer and
 * walks to the list, so a test begins there. The first group covers normal use in one long walk
 * whose steps build on each other; the second makes a request fail or come back changed and checks
 * that the user is left on a usable screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, LayoutAnimation } from 'react-native';
import { STATEMENT_STEPS, merchantStateOf } from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import {
  chooseWorkplace,
  merchantFlowSetUp,
  pickDate,
  pressAndWait as press,
  wait,
} from '@test/helpers/merchantFlow';
import { extraViewingState } from '../../state/extraViewingState';

/**
 * Taken from startLayer's own return type, so the helpers follow it when it changes.
 */
type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Test ids used more than once. KIND is shared by the filter's buttons, so it needs an index: 0 is
 * the period and 1 the currency. CARD is a prefix that the parts of the card extend.
 */
const ROW = 'extraviewinglist_statement_touchableopacity';
const KIND = 'memberworkspacefilter_render_button';
const CARD = 'extraviewingdetail_extradetail_reciptdetail';
const BACK = 'extraviewingstatementdetail_back_button';
const FORWARD = 'extraviewingstatementdetail_forward_button';

/**
 * Gives a function, not the back button itself, which is why the tests call hardwareBack() before
 * press().
 */
const hardwareBack = merchantFlowSetUp();

/**
 * The requests the bank received for one step, oldest first: [0] is the first one and at(-1) the
 * latest.
 */
const steps = (layer: Layer, step: keyof typeof STATEMENT_STEPS) =>
  layer.bank.stepsReceived(STATEMENT_STEPS[step]);
/**
 * The children of the matching elements in screen order. With no match it gives an empty array
 * instead of throwing.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map(element => element.props.children);

/**
 * Starts the layer, picks the first workplace and continues, ending on the statement list. A bank
 * that needs special data must be prepared before this call, since the list is requested on the
 * way.
 */
async function toList(language = 'tr-TR') {
  const layer = await startLayer(
    { transactionType: 'EXTRA_VIEWING', language },
    { platform: 'ios' },
  );
  await settle();
  await chooseWorkplace('extraviewingselection_merchantlist_select', 0);
  await press('extraviewingselection_continue_button');
  return layer;
}

describe('statement viewing against the simulated host and bank', () => {
  it('lists, filters by period and currency, opens a statement and pages its card types', async () => {
    const layer = await toList();
    expect(layer.currentRoute()).toMatchObject({
      name: 'ExtraViewingList',
      params: { merchantNo: '123456', merchantName: 'Kadıköy Mağazası' },
    });
    // The number chosen in the picker has to reach the bank, not just the route's params.
    expect(steps(layer, 'view2')[0]?.input).toMatchObject({ MerchantNo: '123456' });
    expect(screen.getByTestId('extraviewinglist_header_multilineheader_element')).toHaveTextContent(
      'Kadıköy Mağazası',
    );
    // Four statements, newest first; the filter steps below narrow this list and end with all four
    // again.
    expect(texts('extraviewinglist_statementdate_element')).toEqual([
      '30.11.2026',
      '29.11.2026',
      '27.11.2026',
      '20.11.2026',
    ]);

    // The period: an end past the week after the start comes back as the week's last day.
    await press('ExtraViewingList_headerright_icon');
    await press(KIND, 0);
    // The month counts from 0, so 10 is November and this picks 20.11.2026.
    await pickDate('memberworkspacedatefilter_startdate_datepicker', 2026, 10, 20);
    // The 29th is nine days after the start. It is brought back to 20 + 7 = 27, so the request
    // below carries 20261127.
    await pickDate('memberworkspacedatefilter_enddate_datepicker', 2026, 10, 29);
    await press('memberworkspacedatefilter_continue_button');
    // One icon after the period and two after the currency: choosing the second filter must not
    // drop the first.
    expect(screen.getAllByTestId('memberworkspacefilter_selected_icon')).toHaveLength(1);
    await press(KIND, 1);
    await press('memberworkspacecurrencyfilter_1_touchableopacity');
    await press('memberworkspacecurrencyfilter_continue_button');
    expect(screen.getAllByTestId('memberworkspacefilter_selected_icon')).toHaveLength(2);
    await press('memberworkspacefilter_modal_button');
    // Nothing is sent until the filter itself is confirmed; this request then carries both filters
    // and the workplace together.
    expect(steps(layer, 'view2').at(-1)?.input).toMatchObject({
      MerchantNo: '123456',
      StartDate: '20261120',
      EndDate: '20261127',
      CurrencyKey: '1',
    });
    // The 20th also lies in the period, so it is the currency that leaves it out here.
    expect(texts('extraviewinglist_statementdate_element')).toEqual(['27.11.2026']);
    expect(screen.getByText('20.11.2026 - 27.11.2026')).toBeTruthy();
    expect(screen.getByText('Amerikan doları (USD)')).toBeTruthy();

    // Each removed bubble loads the list again without that filter.
    await press('filterbubbles_close_icon', 1);
    // The second bubble is the currency. Its key must be gone from the request, not sent empty,
    // and the period stays.
    expect(steps(layer, 'view2').at(-1)?.input).not.toHaveProperty('CurrencyKey');
    // Both ends of the period count: the statements of the 20th and the 27th are both listed.
    expect(texts('extraviewinglist_statementdate_element')).toEqual(['27.11.2026', '20.11.2026']);
    await press('filterbubbles_close_icon', 0);
    // Passes when StartDate is missing, so removing the period bubble has to take the date out of
    // the request.
    expect(steps(layer, 'view2').at(-1)?.input).toEqual(
      expect.not.objectContaining({ StartDate: expect.anything() }),
    );
    expect(texts('extraviewinglist_statementdate_element')).toHaveLength(4);

    await press(ROW, 0);
    expect(steps(layer, 'view3')[0]?.input).toMatchObject({
      SelectedMerchantStatementId: 'EK-1001',
    });
    expect(layer.currentRoute()?.name).toBe('ExtraViewingDetail');
    expect(
      screen.getByTestId(`${CARD}_header_receiptdetailcardsubheader_element`),
    ).toHaveTextContent('30.11.2026');
    // The card starts closed; its four rows appear after the press below.
    expect(screen.queryAllByTestId(`${CARD}_receiptdetailcardlisttitle_element`)).toHaveLength(0);
    // Spied on from here, so the two calls counted later are one for opening the card and one for
    // closing it.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await press(`${CARD}_collapsebutton_touchableopacity`);
    expect(texts(`${CARD}_receiptdetailcardlisttitle_element`)).toEqual([
      'Ekstre no',
      'Para birimi',
      'Komisyon',
      'Brüt tutar',
    ]);
    // The icon closes what the wider touch area opened, so both work as the same toggle.
    await press(`${CARD}_add_icon`);
    expect(screen.queryAllByTestId(`${CARD}_receiptdetailcardlisttitle_element`)).toHaveLength(0);
    expect(animate).toHaveBeenCalledTimes(2);
    // The pattern is anchored at both ends, so it counts the three card type rows and nothing
    // nested in them.
    expect(screen.getAllByTestId(/^extraviewingdetail_statementlist\d_block$/)).toHaveLength(3);

    await press('extraviewingdetail_detail0_element');
    expect(layer.currentRoute()).toMatchObject({
      name: 'ExtraViewingStatementDetail',
      params: { cardType: 'Kredi kartı', selectedMerchantId: 'KT-1' },
    });
    expect(
      steps(layer, 'view4').map(step => step.input?.SelectedMerchantStatementDetailId),
    ).toEqual(['KT-1']);
    expect(texts('extraviewingstatementdetail_detailkey_element')[0]).toBe('KART TİPİ');
    expect(screen.getByTestId(BACK)).toBeDisabled();
    expect(screen.getByTestId(FORWARD)).toBeEnabled();
    // The button is looked up once and pressed twice before anything settles, as a fast double tap
    // would do.
    const forward = screen.getByTestId(FORWARD);
    await fireEvent.press(forward);
    await fireEvent.press(forward);
    await settle();
    await wait(600);
    // Two presses, one new request: the page moves from KT-1 to KT-2 and does not skip to the
    // third.
    expect(
      steps(layer, 'view4').map(step => step.input?.SelectedMerchantStatementDetailId),
    ).toEqual(['KT-1', 'KT-2']);
    expect(texts('extraviewingstatementdetail_detailvalue_element')[0]).toBe('Banka kartı');
    // The header keeps the card type the screen was opened with, although the page now shows
    // another one.
    expect(
      screen.getByTestId('extraviewingstatementdetail_header_multilineheader_element'),
    ).toHaveTextContent('Kredi kartı');
    expect(screen.getByTestId(BACK)).toBeEnabled();
    // KT-2 is the middle of three card types, so both directions are open; the next press reaches
    // the last one.
    expect(screen.getByTestId(FORWARD)).toBeEnabled();
    await press(FORWARD);
    expect(screen.getByTestId(FORWARD)).toBeDisabled();
    await press(BACK);
    // Going back asks the bank again for KT-2, so an earlier page is requested anew.
    expect(steps(layer, 'view4').at(-1)?.input?.SelectedMerchantStatementDetailId).toBe('KT-2');
    expect(layer.host.loading).toBe(false);

    // True means the press was handled inside the flow. Paging adds no routes, so one press leads
    // back to the statement.
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('ExtraViewingDetail');
    // The card starts closed each time the statement opens.
    expect(await hardwareBack().press()).toBe(true);
    await press(ROW, 0);
    expect(screen.queryAllByTestId(`${CARD}_receiptdetailcardlisttitle_element`)).toHaveLength(0);
    await hardwareBack().press();
    await hardwareBack().press();
    expect(layer.currentRoute()?.name).toBe('ExtraViewingWorkspaceSelection');
    await hardwareBack().press();
    // Back on the first screen hands over to the native side, exactly once.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // Leaving keeps the slice.
    expect(extraViewingState.getState().StatementListResponse.StatementList).toHaveLength(4);
  });

  // Opens the second statement, which has one card type. Running in English, it also checks that
  // the labels follow the language.
  it('a statement with a single card type shows no paging', async () => {
    const layer = await toList('en-US');
    await press(ROW, 1);
    await press('extraviewingdetail_detail0_element');
    expect(layer.currentRoute()?.name).toBe('ExtraViewingStatementDetail');
    expect(screen.queryByTestId(BACK)).toBeNull();
    expect(screen.queryByTestId(FORWARD)).toBeNull();
    expect(texts('extraviewingstatementdetail_detailkey_element')[0]).toBe('CARD TYPE');
  });
});

describe('statement viewing when something goes wrong', () => {
  it('HTTP 500 on a filtered list keeps the statements shown; the indicator goes off', async () => {
    const bank = startBank();
    const layer = await toList();
    // Set up after the list has loaded, so the failure hits the filtered request and not the first
    // one.
    bank.inject({ kind: 'http', status: 500, match: STATEMENT_STEPS.view2 });
    await press('ExtraViewingList_headerright_icon');
    await press(KIND, 1);
    await press('memberworkspacecurrencyfilter_1_touchableopacity');
    await press('memberworkspacecurrencyfilter_continue_button');
    await press('memberworkspacefilter_modal_button');
    expect(texts('extraviewinglist_statementdate_element')).toHaveLength(4);
    expect(layer.host.loading).toBe(false);
  });

  it('no statements: the empty state', async () => {
    const bank = startBank();
    // Emptied before the flow starts, because the list is requested on arrival.
    merchantStateOf(bank).statements = {};
    await toList();
    expect(screen.getByTestId('extraviewinglist_empty_block')).toBeTruthy();
    expect(screen.getByText('Ekstre bulunamadı')).toBeTruthy();
  });

  it('a statement that does not read: the failure dialog, the list stays', async () => {
    const bank = startBank();
    bank.inject({
      kind: 'reshape',
      match: STATEMENT_STEPS.view3,
      // Text stands where a list belongs, so the answer arrives but cannot be read as a statement.
      reshape: answer => ({ ...answer, MerchantStatementDetails: 'none' }),
    });
    const layer = await toList();
    await press(ROW, 0);
    // The first argument of Alert.alert is the title, which is in Turkish since the flow runs in
    // its default language.
    expect((Alert.alert as jest.Mock).mock.calls.map(call => call[0])).toContain('Hata');
    expect(layer.currentRoute()?.name).toBe('ExtraViewingList');
    expect(layer.host.loading).toBe(false);
  });

  it('HTTP 500 on a page keeps the card type shown and the indicator off', async () => {
    const bank = startBank();
    const layer = await toList();
    await press(ROW, 0);
    await press('extraviewingdetail_detail0_element');
    // The first page has loaded by now, so it is the step forward that fails and the old card type
    // must stay.
    bank.inject({ kind: 'http', status: 500, match: STATEMENT_STEPS.view4 });
    await press(FORWARD);
    expect(texts('extraviewingstatementdetail_detailvalue_element')[0]).toBe('Kredi kartı');
    expect(layer.host.loading).toBe(false);
  });
});
