/*
 * Drives the end-of-day summary stack from the host's launch to the hand-back, against a simulated
 * host and bank. Tests that reshape the workplace list or change the bank's data call startBank
 * first, because the first screen asks for that list as soon as it opens. Each test then presses
 * through the screens by test id and checks three things: what is drawn, which route is current,
 * and which requests the bank received. Answers injected for later steps go in just before the
 * press that triggers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { END_OF_DAY_SUMMARY_PATHS, merchantStateOf } from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import { merchantFlowSetUp, pressAndWait, wait } from '@test/helpers/merchantFlow';
import { endOfDaySummaryState } from '../../state/endOfDaySummaryState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const CONTINUE = 'workspaceselection_continue_button';
const SELECT = 'workspaceSelect_merchantlist_select';
/**
 * Each option of the open picker carries this same id, so a test picks one by its position.
 */
const CHOICE = 'selectmodal_container_touchableopacity';
const SEARCH_INPUT = 'endofdaylist_header_searchbar_input';
const detailLink = (index: number) => `listItemComponent_terminal_detail${index}_element`;

const hardwareBack = merchantFlowSetUp();
const press = pressAndWait;

/**
 * Opens the picker, then presses the option at this zero-based position. Options keep the order
 * the bank sent, so the index is also the workplace's place in the answer.
 */
async function choose(index: number) {
  await press(SELECT);
  await press(CHOICE, index);
}

/**
 * Settles before returning, so the workplace list has already answered or failed when a test makes
 * its first check.
 */
async function open(language = 'tr-TR') {
  const layer = await startLayer(
    { transactionType: 'END_OF_DAY_SUMMARY', language },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

/**
 * Requests for one path in the order received: the length tells how often the app asked, and index
 * 0 holds the first body sent.
 */
const pathsTo = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);
/**
 * Terminal numbers in drawing order. The anchored pattern leaves out the detail links of the same
 * rows, and queryAll gives an empty list instead of throwing when no row is drawn.
 */
const shownTerminals = () =>
  screen
    .queryAllByTestId(/^listItemComponent_terminal_no\d+_element$/)
    .map(node => String(node.props.children));
/**
 * Throws unless exactly one element has the id. String() turns a numeric child into text, so
 * counts are compared as '3', not 3.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('end-of-day summary against the simulated host and bank', () => {
  it('walks from the host through the workplace, both tabs, a detail and the search, back to the host', async () => {
    const bank = startBank();
    const state = merchantStateOf(bank);
    // Replaces the contents in place and leaves one workplace. Its Id (42) differs from the number
    // shown (4242), so the request body checked below proves which of the two is sent.
    state.workplaces.splice(0, state.workplaces.length, {
      Id: 42,
      isyeriNo: 4242,
      isyeriAdi: 'Moda Şubesi',
    });
    // Terminals are looked up by the workplace's Id, so the new Id needs an entry of its own; it
    // shares the one of 9001.
    state.terminals[42] = state.terminals[9001];
    const layer = await open();

    expect(layer.currentRoute()?.name).toBe('WorkspaceSelection');
    expect(screen.getByTestId(CONTINUE)).toHaveTextContent('Devam');
    expect(screen.getByTestId('WorkspaceSelection_headertitle_element')).toHaveTextContent(
      'Gün Sonu Özeti',
    );
    // The only workplace is chosen at once.
    expect(screen.getByTestId(SELECT)).toHaveTextContent('4242 - Moda Şubesi');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    // The answer's schema keeps only the fields it names, so an extra one must not reach the
    // slice.
    expect(endOfDaySummaryState.getState().WorkspaceSelectionResponse).not.toHaveProperty(
      'traceId',
    );

    await press(CONTINUE);
    // The option holds the id as text ('42', as the route's params below show); it becomes the
    // number 42 only for the request.
    expect(pathsTo(layer, END_OF_DAY_SUMMARY_PATHS.list)[0]?.body).toEqual({
      selectedMerchant: 42,
    });
    expect(layer.currentRoute()).toMatchObject({
      name: 'EndOfDayList',
      params: { selectedMerchant: { value: '42', label: '4242 - Moda Şubesi' } },
    });
    expect(shownTerminals()).toEqual(['30010001', '30010002', '30010003']);
    expect(text('tabitem_totalcount_element')).toBe('3');
    // Rows of the first tab offer no detail link; those of the second do, as the press on link 1
    // shows.
    expect(screen.queryByTestId(detailLink(0))).toBeNull();

    await press('endofdaylist_tab_tabitem1');
    expect(shownTerminals()).toEqual(['30010004', '30010005']);
    expect(text('tabitem_totalcount_element')).toBe('2');
    await press(detailLink(1));
    expect(pathsTo(layer, END_OF_DAY_SUMMARY_PATHS.detail)[0]?.body).toEqual({
      selectedMerchant: 42,
      terminalNumber: '30010005',
    });
    expect(layer.currentRoute()).toMatchObject({
      name: 'EndOfDayDetail',
      params: { terminalNo: '30010005' },
    });
    expect(screen.getByTestId('EndOfDayDetail_headertitle_element')).toHaveTextContent(
      'Terminal 30010005',
    );
    expect(screen.getByTestId('endofdaydetail_detaillist1_block')).toBeTruthy();
    // Item ids restart in each section.
    expect(screen.getAllByTestId('endofdaydetail_detailitemlist0_label')).toHaveLength(2);
    // An amount is drawn in separate parts, here 1.289 and ,90 TL. Because ids repeat across
    // sections, [0] takes the first section's; hidden elements are included so that parts kept
    // from screen readers are found too.
    const amount = (part: string) =>
      screen.getAllByTestId(`endofdaydetail_detailitemlist0_amountlabel_${part}_element`, {
        includeHiddenElements: true,
      })[0];
    expect(amount('thousands')).toHaveTextContent('1.289');
    expect(amount('decimal')).toHaveTextContent(',90 TL');
    expect(screen.getByTestId('endofdaydetail_info1_infobox')).toBeTruthy();

    await press('EndOfDayDetail_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('EndOfDayList');

    // The icon only sets a route param, and the list screen shows its search bar from that.
    await press('EndOfDayList_headerright_icon');
    expect(layer.currentRoute()?.params).toMatchObject({ isSearchable: true });
    const input = screen.getByTestId(SEARCH_INPUT);
    expect(input.props.placeholder).toBe('Arama');
    expect(input.props.autoFocus).toBe(true);
    // The list stays as shown until the text changes.
    expect(shownTerminals()).toEqual(['30010004', '30010005']);

    await fireEvent.changeText(input, '0005');
    // The filter waits for typing to pause: nothing has changed after 400 ms, and by 500 ms only
    // the number containing 0005 is left.
    await wait(400);
    expect(shownTerminals()).toEqual(['30010004', '30010005']);
    await wait(100);
    expect(shownTerminals()).toEqual(['30010005']);

    await press('endofdaylist_tab_tabitem0');
    // None of these three numbers contains 0005, yet all are shown: changing tab shows the full
    // list while the typed text stays in the input.
    expect(shownTerminals()).toEqual(['30010001', '30010002', '30010003']);
    expect(screen.getByTestId(SEARCH_INPUT).props.value).toBe('0005');

    await press('endofdaylist_header_searchbar_left_icon');
    expect(layer.currentRoute()?.name).toBe('WorkspaceSelection');
    expect(screen.getByTestId(SELECT)).toHaveTextContent('4242 - Moda Şubesi');
    // Coming back finds the first screen still mounted with its choice, so the workplace list is
    // not asked for again.
    expect(pathsTo(layer, END_OF_DAY_SUMMARY_PATHS.merchantList)).toHaveLength(1);

    // True means the app handled the press itself; on the first screen that hands control back to
    // the host.
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('English answers: every text of the screens is the bank’s, the search bar’s labels are the app’s', async () => {
    await open('en-US');
    expect(screen.getByTestId(CONTINUE)).toHaveTextContent('Continue');
    // With several workplaces none is chosen in advance, and Continue stays disabled while the
    // chosen value is empty.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press(SELECT);
    expect(screen.getAllByText('Choose a workplace').length).toBeGreaterThan(0);
    // The chooser's subtitle is kept, never shown.
    expect(screen.queryByText('The workplace to look at')).toBeNull();
    await press(CHOICE, 1);
    await press(CONTINUE);
    expect(screen.getByTestId('endofdaylist_tab_tabitem0_text')).toHaveTextContent('Closed');
    expect(text('tabitem_total_element')).toBe('TERMINALS IN ALL');
    await press('EndOfDayList_headerright_icon');
    expect(
      screen.getByTestId('endofdaylist_header_searchbar_left_icon').props.accessibilityLabel,
    ).toBe('Back');
  });

  it('a workplace list whose kept and shown texts come in another kind is drawn with what reads', async () => {
    const bank = startBank();
    bank.inject({
      kind: 'reshape',
      match: END_OF_DAY_SUMMARY_PATHS.merchantList,
      // Two fields arrive as the wrong kind, an object and a number. Each must fall back by
      // itself, to '' and null, while the workplaces beside them stay usable.
      reshape: answer => ({
        ...answer,
        comboBoxHint: { text: 'İşyeri seç' },
        merchantBottomSheet: { ...Object(answer.merchantBottomSheet), okButtonText: 5 },
      }),
    });
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('WorkspaceSelection');
    expect(screen.getByTestId(CONTINUE)).toHaveTextContent('Devam');
    await choose(0);
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    expect(endOfDaySummaryState.getState().WorkspaceSelectionResponse).toMatchObject({
      comboBoxHint: '',
      merchantBottomSheet: { okButtonText: null },
    });
  });

  it('a failed workplace list leaves no option and Continue disabled', async () => {
    const bank = startBank();
    bank.inject({ kind: 'http', status: 500, match: END_OF_DAY_SUMMARY_PATHS.merchantList });
    const layer = await open();
    // Options and choice are set only when the list answers, so a failure leaves both empty.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press(SELECT);
    expect(screen.queryAllByTestId(CHOICE)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('a failed workplace change puts the picker back on the workplace shown; a change to the same one asks nothing', async () => {
    const bank = startBank();
    const layer = await open();
    await choose(0);
    await press(CONTINUE);
    await press('endofdaylist_tab_tabitem1');
    // Injected after the first list has loaded, so it hits the workplace change. It is used up by
    // that one request: the same change succeeds further down.
    bank.inject({ kind: 'isError', match: END_OF_DAY_SUMMARY_PATHS.list });
    await choose(1);
    expect(screen.getByTestId(SELECT)).toHaveTextContent('123456 - Kadıköy Mağazası');
    expect(shownTerminals()).toEqual(['30010004', '30010005']);
    await choose(0);
    // One request from Continue and one from the failed change; choosing the workplace already
    // shown adds none.
    expect(pathsTo(layer, END_OF_DAY_SUMMARY_PATHS.list)).toHaveLength(2);

    // The change that answers shows its own workplace's rows on the active tab.
    await choose(1);
    expect(screen.getByTestId(SELECT)).toHaveTextContent('234567 - Beşiktaş Mağazası');
    expect(shownTerminals()).toEqual(['30020002']);
    // Its detail names the workplace shown.
    await press(detailLink(0));
    expect(pathsTo(layer, END_OF_DAY_SUMMARY_PATHS.detail)[0]?.body).toEqual({
      selectedMerchant: 9002,
      terminalNumber: '30020002',
    });
    expect(layer.host.loading).toBe(false);
  });

  it('a workplace chosen again while the list of the one before is out shows its own rows', async () => {
    const layer = await open();
    await choose(0);
    await press(CONTINUE);
    const first = shownTerminals();
    // Taken before the spy is set, so it still reaches the real method, bound to its slice.
    const real = endOfDaySummaryState.getEndOfDayList.bind(endOfDaySummaryState);
    let release = () => {};
    jest.spyOn(endOfDaySummaryState, 'getEndOfDayList').mockImplementationOnce(
      input =>
        new Promise(resolve => {
          // The real request starts only on release, so the first change answers after the user
          // has gone back to workplace 0. Its late rows must not replace those shown.
          release = () => resolve(real(input));
        }),
    );
    await choose(1);
    await choose(0);
    await act(async () => release());
    await settle();
    expect(screen.getByTestId(SELECT)).toHaveTextContent('123456 - Kadıköy Mağazası');
    expect(shownTerminals()).toEqual(first);
    expect(layer.host.loading).toBe(false);
  });

  it('a detail without sections keeps the list; an empty list of them opens an empty detail', async () => {
    const bank = startBank();
    const layer = await open();
    await choose(0);
    await press(CONTINUE);
    await press('endofdaylist_tab_tabitem1');
    // A status of 200 with no sections field counts as a failed detail, whereas an empty sections
    // array is a valid answer and opens the screen.
    bank.inject({
      kind: 'http',
      status: 200,
      match: END_OF_DAY_SUMMARY_PATHS.detail,
      body: { headerText: 'Terminal', infoList: [] },
    });
    await press(detailLink(0));
    expect(layer.currentRoute()?.name).toBe('EndOfDayList');
    bank.inject({
      kind: 'http',
      status: 200,
      match: END_OF_DAY_SUMMARY_PATHS.detail,
      body: { headerText: 'Terminal', sections: [], infoList: [] },
    });
    await press(detailLink(0));
    expect(layer.currentRoute()?.name).toBe('EndOfDayDetail');
    expect(screen.queryByTestId('endofdaydetail_detaillist0_block')).toBeNull();
    expect(layer.host.loading).toBe(false);
  });

  it('a workplace without terminals shows the empty state with the answer’s texts on both tabs', async () => {
    await open();
    await choose(2);
    await press(CONTINUE);
    expect(screen.getByTestId('emptyListComponent_title_element')).toHaveTextContent(
      'Terminal bulunamadı',
    );
    expect(screen.getByTestId('emptyListComponent_emptystate_lottie')).toBeTruthy();
    expect(text('tabitem_totalcount_element')).toBe('0');
    await press('endofdaylist_tab_tabitem1');
    expect(screen.getByTestId('emptyListComponent_emptysubtitle_element')).toHaveTextContent(
      'Bu listede gösterilecek terminal yok.',
    );
  });

  it('a malformed list answer takes the failure road and stays; a double press asks once', async () => {
    const bank = startBank();
    const layer = await open();
    await choose(0);
    // Text where a list of terminals belongs fails the whole answer, unlike a wrong text field,
    // which only falls back.
    bank.inject({
      kind: 'http',
      status: 200,
      match: END_OF_DAY_SUMMARY_PATHS.list,
      body: { doneEndOfDayTerminals: 'none' },
    });
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('WorkspaceSelection');
    expect(layer.host.loading).toBe(false);
    await wait(1000);

    const button = screen.getByTestId(CONTINUE);
    // Fired directly, since the press helper would wait in between and the second press would no
    // longer meet the first one's request.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    // One request from the malformed try plus one from the double press.
    expect(pathsTo(layer, END_OF_DAY_SUMMARY_PATHS.list)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('EndOfDayList');
  });
});
