/*
 * Drives the insights flow from the host's start to what the customer sees, against a simulated
 * host and bank on fake time. The tests start the layer through `open`, which can first change the
 * bank, then read rows and headings by test id and look at the calls that reached the host. The
 * cases run from the mixed list through missing lists and both ways back to a failed step, where
 * the skeleton has to stay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { LUMORA_STEPS, lumoraStateOf } from '@sandbox/bank/modules/lumora';
import { startBank } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { onFakeTimeWithAlerts } from '@test/helpers/orderFlowSteps';

onFakeTimeWithAlerts();

type Bank = ReturnType<typeof startBank>;

async function open(before?: (bank: Bank) => void, language = 'tr-TR') {
  if (before) {
    // The bank is changed before the layer starts: the screen requests its lists on first focus,
    // so a later change would miss that answer.
    before(startBank());
  }
  const layer = await startLayerOnFakeTime(
    { transactionType: FunctionCode.INSIGHTS, language },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Anchored at both ends, so the image id `insights_row0_image` does not count as a row. An unread
 * and a read row may share an index and so a test id.
 */
const rows = () => screen.queryAllByTestId(/^insights_row\d+_touchableopacity$/);

describe('the insights list from the host', () => {
  it('unread first with a hole in its list, then read; the counts are of the rows shown', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('Insights');
    expect(layer.bank.stepsReceived(LUMORA_STEPS.insights)).toHaveLength(1);
    expect(text('insights_unread_element')).toHaveTextContent('Okunmamış bildirim (2)');
    expect(text('insights_read_element')).toHaveTextContent('Okunmuş bildirim (1)');
    // Unread rows 0 and 2 (the hole draws nothing), the read list's row 0.
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('insights_row1_touchableopacity')).toBeNull();
    expect(screen.getAllByTestId('insights_text0_element')[0]).toHaveTextContent(/market harcaman/);
    // Row 0 exists in both lists and its ids are found twice, in drawing order: `[0]` is the
    // unread row, `[1]` the read one.
    expect(screen.getAllByTestId('insights_date0_element')[1]).toHaveTextContent('30.11.2026');
    expect(layer.host.loading).toBe(false);
  });

  it('a row press opens the host’s detail with its id, "ForYou", its insight and use case', async () => {
    const layer = await open();
    // The index is the place in the bank's list, hole included, so the second visible unread row
    // is row 2.
    await fireEvent.press(screen.getByTestId('insights_row2_touchableopacity'));
    await settle();
    expect(layer.host.callsTo('openInsightDetail').map(call => call.args)).toEqual([
      ['INS-2', 'ForYou', '7002', 'UC-2'],
    ]);
    // The detail is the host's screen, so the layer's own route must not move.
    expect(layer.currentRoute()?.name).toBe('Insights');
  });

  it.each([
    ['only read insights', { unread: false, read: true }, 'read'],
    ['none at all', { unread: false, read: false }, 'empty'],
  ])('%s', async (_name, lists, shows) => {
    await open(bank => Object.assign(lumoraStateOf(bank), lists));
    expect(screen.queryByTestId('insights_unread_element')).toBeNull();
    if (shows === 'read') {
      expect(text('insights_read_element')).toHaveTextContent('Okunmuş bildirim (1)');
      expect(rows()).toHaveLength(1);
    } else {
      expect(text('insights_noinsight_info_headertext_element')).toHaveTextContent(
        'Henüz bir öngörün yok',
      );
    }
  });

  it.each([
    ['the header arrow', false],
    ['the hardware back key', true],
  ])('%s hands back to the host with no function code', async (_name, hardware) => {
    const back = captureHardwareBack();
    const layer = await open();
    if (hardware) {
      expect(await back.press()).toBe(true);
    } else {
      await fireEvent.press(screen.getByTestId('Insights_headerleft_icon'));
    }
    await settle();
    back.restore();
    // `?? null` folds a missing argument into null, and the one-element array also proves that the
    // host was called back once.
    expect(layer.host.callsTo('backToNative').map(call => call.args[0] ?? null)).toEqual([null]);
  });
});

describe('the insights list when its step fails', () => {
  // One fault refuses the request, the other answers with the string 'x' where a list belongs.
  // Neither may lift the skeleton.
  it.each([
    ['HTTP 500', { kind: 'http' as const, status: 500 }],
    [
      'a malformed answer',
      { kind: 'reshape' as const, reshape: () => ({ readNotficationsList: 'x' }) },
    ],
  ])('%s: the skeleton stays, spoken in the start language, indicator off', async (_n, fault) => {
    const layer = await open(
      bank => bank.inject({ ...fault, match: LUMORA_STEPS.insights }),
      'en-US',
    );
    expect(text('insights_placeholder')).toHaveProp('accessibilityLabel', 'Loading, Please wait.');
    expect(screen.queryByTestId('insights_container_scrollview')).toBeNull();
    expect(layer.host.loading).toBe(false);
  });
});
