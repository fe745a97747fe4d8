/*
 * Checks the scheduled SWIFT transfers as a user meets them: the short list, the see-all page
 * behind its link, and the edit, cancel and new-transfer routes that start from a row or a button.
 * Both lists build their test ids the same way, so a prefix selects the one a helper acts on. The
 * simulated bank records which search was asked for and the host records writes to its storage
 * flag, and these two records tell a first visit from a repeated one. Alerts are swallowed by a
 * spy and read from its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert } from 'react-native';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { startLayer } from '@test/harness';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type Layer = Awaited<ReturnType<typeof startLayer>>;
/**
 * Kept as the spy itself, so a dialog is read by argument position: 0 is the title, 2 the list of
 * buttons.
 */
let alerts: jest.SpyInstance;

const LIST = 'swifttransferorders';
const ALL = 'swiftorderseeallpage';

beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The fake clock runs out first, then real timers and the original alert come back, so that late
  // dialogs still meet the spy.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  alerts.mockRestore();
});

/**
 * The given props override the defaults, as each test differs in one or two of them. The layer is
 * started as an iOS one, and the route is checked before a test goes on.
 */
async function openOrders(props: Record<string, unknown> = {}) {
  const layer = await startLayer(
    {
      transactionType: 'SWIFT',
      subInitialRouteName: 'TransferOrders',
      language: 'tr-TR',
      userType: 'consumer',
      ...props,
    },
    { platform: 'ios' },
  );
  await settle();
  expect(layer.currentRoute()?.name).toBe('TransferOrders');
  return layer;
}

/**
 * Gives the searches in the order they were asked, so an additional or repeated load shows as an
 * extra element.
 */
const searchTypes = (layer: Layer) =>
  layer.bank.stepsReceived(SWIFT_STEPS.orders).map(request => request.input?.searchType);

/**
 * The host may get other storage flags through the same call, so only writes to the preview flag
 * are kept.
 */
const previewFlags = (layer: Layer) =>
  layer.host
    .callsTo('setDeviceStorageFlag')
    .filter(call => call.args[0] === 'shouldShowTransferOrderPreview');

/** The stand-in list shows a row's buttons on a long press, as the phone does on a swipe. */
async function swipe(stem: string, row: number) {
  await fireEvent(
    screen.getByTestId(`${stem}_swipelistitem${row}_touchablehighlight`),
    'longPress',
  );
  await settle();
}

describe('the scheduled SWIFT transfers from the host', () => {
  it('preview once → see-all → a locked row stays put → edit and cancel open → new transfer', async () => {
    const layer = await openOrders({ shouldShowTransferOrderPreview: true });
    expect(searchTypes(layer)).toEqual(['DASHBOARD']);
    // The preview has been shown, so the flag is written back as false, once.
    expect(previewFlags(layer).map(call => call.args)).toEqual([
      ['shouldShowTransferOrderPreview', false],
    ]);
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: true });
    expect(screen.getByTestId(`${LIST}_righttitle_link`)).toHaveTextContent(/^.+ \(3\)$/);

    await press(`${LIST}_righttitle_link`);
    await settle();
    expect(layer.currentRoute()?.name).toBe('SwiftOrderSeeAll');
    // The list is cumulative: opening see-all adds one 'ALL' search and does not repeat the first
    // one.
    expect(searchTypes(layer)).toEqual(['DASHBOARD', 'ALL']);
    expect(screen.getByTestId(`${ALL}_lefttitle_element`)).toHaveTextContent(
      'TÜM İLERİ TARİHLİ TRANSFERLER',
    );
    // The see-all page previews too, and leaves the host's flag alone.
    expect(previewFlags(layer)).toHaveLength(1);

    // The order already in process: no buttons, and a tap opens nothing.
    await press(`${ALL}_swipelistitem1_touchablehighlight`);
    expect(layer.currentRoute()?.name).toBe('SwiftOrderSeeAll');
    await swipe(ALL, 1);
    expect(shown(`${ALL}_hiddenitem_element`)).toBe(false);

    // Row 0 can be changed, unlike row 1 above, so the same gesture brings up its buttons. The
    // label has the name in lower case, while the route params below keep 'John Smith'.
    await swipe(ALL, 0);
    expect(screen.getByLabelText('john smith transferini iptal et')).toBeTruthy();
    await press(`${ALL}_editorder_touchableopacity`);
    expect(layer.currentRoute()?.name).toBe('SwiftEditTransfer');
    expect(layer.currentRoute()?.params).toMatchObject({
      id: 'SO-5001',
      avatarHeaderParams: { fullName: 'John Smith', description: '', avatarCapitals: 'JS' },
    });
    await press('SwiftEditTransfer_headerleft_icon');
    // The row is swiped again after the return from the edit page, so that its cancel button is
    // there to press.
    await swipe(ALL, 0);
    await press(`${ALL}_cancelrequest_touchableopacity`);
    expect(layer.currentRoute()?.name).toBe('SwiftCancelTransferSummary');
    expect(layer.currentRoute()?.params).toMatchObject({ id: 'SO-5001' });
    await press('SwiftCancelTransferSummary_headerleft_icon');
    await press('SwiftOrderSeeAll_headerleft_icon');

    // A tap on a row that can change opens its edit.
    await press(`${LIST}_swipelistitem0_touchablehighlight`);
    expect(layer.currentRoute()?.name).toBe('SwiftEditTransfer');
    await press('SwiftEditTransfer_headerleft_icon');

    await press(`${LIST}_newtransfer_touchableopacity`);
    await wait(300);
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SwiftTransfer');
    // The form was opened from the orders, so its back icon leads there and does not call the
    // host. Only leaving the orders does, which makes one call in total.
    await press('SwiftTransfer_headerleft_icon');
    await press('TransferOrders_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('the cancel button reads differently on the two lists', async () => {
    await openOrders();
    await swipe(LIST, 0);
    expect(screen.getByLabelText('john smith için ileri tarihli transferi iptal et')).toBeTruthy();
    await press(`${LIST}_righttitle_link`);
    await swipe(ALL, 0);
    expect(screen.getByLabelText('john smith transferini iptal et')).toBeTruthy();
  });

  // The first case lacks the flag, the second has it but runs with a screen reader. Either
  // condition alone must suppress both the preview and the write.
  it.each([
    ['without the flag', false, {}],
    [
      'with the screen reader on, whatever the flag',
      true,
      { shouldShowTransferOrderPreview: true },
    ],
  ])('%s no preview is played and nothing is written', async (_name, reader, props) => {
    // Set before the layer starts, so the list already finds this answer when it opens.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
    const layer = await openOrders(props);
    expect(previewFlags(layer)).toHaveLength(0);
  });

  it('a card login: no search; a new transfer, a row and its buttons ask to log in again', async () => {
    const layer = await openOrders({ isCreditCardLogin: true });
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: false });
    // One swipe before the loop is enough to make the edit and cancel buttons available for the
    // last two entries.
    await swipe(LIST, 0);
    for (const entry of [
      `${LIST}_newtransfer_touchableopacity`,
      `${LIST}_swipelistitem0_touchablehighlight`,
      `${LIST}_editorder_touchableopacity`,
      `${LIST}_cancelrequest_touchableopacity`,
    ]) {
      // The spy's calls add up over the loop, so each entry is measured against the count just
      // before it: exactly one new dialog per press.
      const before = alerts.mock.calls.length;
      await press(entry);
      await wait(100);
      expect(alerts.mock.calls.length).toBe(before + 1);
      expect(alerts.mock.calls.at(-1)?.[0]).toBe('Uyarı');
      const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as Array<{
        text?: string;
        onPress?: () => void;
      }>;
      // Answering no closes the matter without ending the session, so the next entry can be tried
      // from the same page.
      await act(async () => buttons.find(button => button.text === 'Hayır')?.onPress?.());
      await wait(600);
    }
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('TransferOrders');
  });
});
