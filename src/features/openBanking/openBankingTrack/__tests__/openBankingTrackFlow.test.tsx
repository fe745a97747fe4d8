/*
 * Drives the tracking screens end to end against a simulated host and bank: lists, search, detail,
 * card logins and failed answers. Each test prepares the bank, starts the layer and lets it
 * settle, then presses by testID. Results are checked in four places: the screen, the current
 * route, the steps the bank received and the calls made to the host. The bank and host checks
 * matter most where the right result is that nothing was asked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openBankingBankStateOf } from '@sandbox/bank/modules/openBanking';
import {
  TRACKING_STEPS as STEP,
  type TrackingDemands,
} from '@sandbox/bank/modules/openBankingTracking';
import { startBank, startLayer } from '@test/harness';
import { consentFlowTime, press } from '@test/fixtures/consentFlow';
import { settle, shown, type } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { openBankingTrackState } from '@features/openBanking/state/openBankingTrackState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const DASH = 'openbankingtrackdashboard';
const ALL = 'openbankingtrackseeall';
const SEE_ALL = `${DASH}_righttitle_link`;
/**
 * Header icons take their testID from the route's name, while the screens' own elements use the
 * lowercase stems above.
 */
const SEARCH = 'OpenBankingTrackDashboard_headerright_icon';
const DETAIL = 'openbankingtrackdetail';

/**
 * Opens the stack at its dashboard unless the props name another route. The demands and the HTTP
 * fault are set before the layer starts, because the dashboard asks for its list while opening.
 */
async function open(
  props: Record<string, unknown> = {},
  demands: Partial<TrackingDemands> = {},
  status?: number,
) {
  const bank = startBank();
  // Merged into the bank's existing demands, so those a test leaves out keep their values.
  Object.assign(openBankingBankStateOf(bank).tracking.demands, demands);
  if (status) {
    bank.inject({ kind: 'http', status, match: STEP.list });
  }
  const layer = await startLayer({ transactionType: 'OPEN_BANKING_TRACK', ...props });
  await settle();
  return layer;
}

const sent = (layer: Layer, step: string) => layer.bank.stepsReceived(step);
const routeName = (layer: Layer) => layer.currentRoute()?.name;
/**
 * Keeps the arguments of each call, so comparing with [[null, null]] also proves the host was
 * called exactly once.
 */
const backs = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);
/**
 * The query form returns an empty array when no row is drawn, which lets the failure tests expect
 * a length of 0.
 */
const rows = (stem: string) => screen.queryAllByTestId(`${stem}_swipelistitem_touchablehighlight`);

/**
 * The index counts from 0, in the order the rows are drawn.
 */
async function pressRow(stem: string, index: number) {
  await press(`${stem}_avatar${index}_avataritem`);
}

describe('open-banking transfers against the simulated host and bank', () => {
  const { alerts, pressAlert } = consentFlowTime(4000);

  it('dashboard, all twelve, the search, a result and its detail, back to the host', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    expect(sent(layer, STEP.list)[0].input).toMatchObject({ listType: 'DASHBOARD' });
    // The dashboard draws five rows while its link gives the full count, twelve.
    expect(rows(DASH)).toHaveLength(5);
    expect(screen.getByTestId(SEE_ALL)).toHaveTextContent('Tümünü gör(12)');
    expect(shown(SEARCH)).toBe(true);
    expect(screen.getByTestId(`${DASH}_avatar0_avataritem`)).toHaveTextContent(/AB778120/);

    await press(SEE_ALL);
    expect(routeName(layer)).toBe('OpenBankingTrackSeeAll');
    expect(sent(layer, STEP.list)[1].input).toMatchObject({ listType: 'SEEALL' });
    expect(screen.getByTestId(`${ALL}_lefttitle_element`)).toHaveTextContent(
      'AÇIK BANKACILIK TRANSFERLERİ',
    );
    // The exact count is checked in the store. The drawn rows need only exceed the dashboard's
    // five, since a list may draw just part of its data.
    expect(openBankingTrackState.getState().OpenBankingTrackSeeAllResponse?.transfers).toHaveLength(
      12,
    );
    expect(rows(ALL).length).toBeGreaterThan(5);

    await press('OpenBankingTrackSeeAll_headerright_icon');
    // The third list request comes from opening the search: the dashboard made the first and the
    // full list the second.
    expect(sent(layer, STEP.list)).toHaveLength(3);
    expect(routeName(layer)).toBe('SearchScreen');
    await type('search_header_searchbar_input', '24.11.2026');
    // The name can match more than once while earlier screens stay mounted beneath the search, so
    // the last match is pressed.
    await fireEvent.press(screen.getAllByText('Mert Demir').at(-1)!);
    await settle();
    expect(routeName(layer)).toBe('OpenBankingTrackDetail');
    const [detail] = sent(layer, STEP.detail);
    // The id ties the request to the result that was pressed, not merely to some detail.
    expect(detail.input).toMatchObject({ id: 'OBT-1003' });
    expect(screen.getByTestId(`${DETAIL}_details_summary`)).toHaveTextContent(/AB778194/);
    expect(screen.getByTestId(`${DETAIL}_feemessage1_element`)).toHaveTextContent(
      'İşlem ücreti: 4,50 TL',
    );
    expect(layer.host.loading).toBe(false);

    // The way back retraces the way in: detail, search, full list, dashboard. Only the hardware
    // back on the dashboard leaves for the host.
    await press('OpenBankingTrackDetail_headerleft_icon');
    expect(routeName(layer)).toBe('SearchScreen');
    await press('search_header_searchbar_left_icon');
    expect(routeName(layer)).toBe('OpenBankingTrackSeeAll');
    await press('OpenBankingTrackSeeAll_headerleft_icon');
    expect(routeName(layer)).toBe('OpenBankingTrackDashboard');
    // True means the app handled the press itself, so the platform's default back does not run as
    // well.
    expect(await back.press()).toBe(true);
    expect(backs(layer)).toEqual([[null, null]]);
    expect(alerts).toHaveLength(0);
  });

  it('a dashboard row opens its detail with its header', async () => {
    const layer = await open();
    await pressRow(DASH, 0);
    expect(routeName(layer)).toBe('OpenBankingTrackDetail');
    // The row passes the name and initials along with the id, so the header does not depend on the
    // detail's answer.
    expect(layer.currentRoute()?.params).toMatchObject({
      id: 'OBT-1001',
      avatarHeaderParams: { fullName: 'Ayşe Yılmaz', avatarCapitals: 'AY', description: '' },
    });
    // No fee: one line says so, and no second pair is drawn.
    expect(screen.getByTestId(`${DETAIL}_feemessage1_element`)).toHaveTextContent(
      'Bu transferden ücret alınmadı.',
    );
    expect(shown(`${DETAIL}_feemessage2_element`)).toBe(false);
  });

  it('showAll off: no link and no search, the rows still listed', async () => {
    await open({}, { showAll: false });
    expect(rows(DASH)).toHaveLength(5);
    expect(shown(SEE_ALL)).toBe(false);
    expect(shown(SEARCH)).toBe(false);
  });

  it.each([
    ['a tall window', 812, true],
    ['a window 568 high', 568, false],
  ])('the empty state in %s', async (_case, height, animated) => {
    // The spy must be in place before open(), as the window's height is read when the empty state
    // is drawn. At 812 the animation shows; at 568 it is left out and only the text remains.
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: 375,
      height,
      scale: 2,
      fontScale: 1,
    });
    await open({}, { empty: true });
    expect(screen.getByTestId(`${DASH}_nopayeeheader_element`)).toHaveTextContent(
      'Açık bankacılık transferin yok',
    );
    expect(shown(`${DASH}_emptystate_lottie`)).toBe(animated);
  });

  it('a card login: no search; a row gives the warning and Yes ends the session', async () => {
    const layer = await open({ isCreditCardLogin: true });
    expect(shown(SEARCH)).toBe(false);
    await pressRow(DASH, 1);
    expect(routeName(layer)).toBe('OpenBankingTrackDashboard');
    expect(alerts.at(-1)?.message).toMatch(/müşteri numaran veya TCKN/);
    expect(layer.host.loading).toBe(false);
    await pressAlert('Evet');
    expect(layer.host.callsTo('closeSession')).toHaveLength(1);
    // The warning comes before any request: the bank has seen no detail step, even after the
    // answer Yes.
    expect(sent(layer, STEP.detail)).toHaveLength(0);
  });

  it('a card login on all transfers: No goes back to the dashboard', async () => {
    // This login flag arrives as the string 'true', unlike the boolean isCreditCardLogin above,
    // and must lead to the same warning.
    const layer = await open({ isAdditionalCardLogin: 'true' });
    await press(SEE_ALL);
    expect(shown('OpenBankingTrackSeeAll_headerright_icon')).toBe(false);
    await pressRow(ALL, 3);
    await pressAlert('Hayır');
    // The full list is left as well: No ends on the dashboard, not on the list where the row was
    // pressed.
    expect(routeName(layer)).toBe('OpenBankingTrackDashboard');
  });

  it('the host opening the detail on a card login: the warning, nothing asked, No back to the host', async () => {
    // With the detail as first route there is no dashboard beneath it, so No has to end at the
    // host.
    const layer = await open({
      isCreditCardLogin: true,
      subInitialRouteName: 'OpenBankingTrackDetail',
      id: 'OBT-1002',
    });
    expect(routeName(layer)).toBe('OpenBankingTrackDetail');
    expect(sent(layer, STEP.detail)).toHaveLength(0);
    await pressAlert('Hayır');
    expect(backs(layer)).toEqual([[null, null]]);
  });

  it('the bank refuses the detail to a card session', async () => {
    const bank = startBank();
    // Here only the bank knows of the card login. The props carry no card flag, so the app does
    // send the request, once, and the refusal comes from the bank's answer.
    openBankingBankStateOf(bank).tracking.demands.cardLogin = true;
    const layer = await startLayer({
      transactionType: 'OPEN_BANKING_TRACK',
      subInitialRouteName: 'OpenBankingTrackDetail',
      id: 'OBT-1002',
    });
    await settle();
    expect(sent(layer, STEP.detail)).toHaveLength(1);
    expect(shown(`${DETAIL}_details_summary`)).toBe(false);
    expect(layer.host.loading).toBe(false);
  });

  // The two cases fail at different points: the first injects an HTTP status, the second passes no
  // status and has the bank answer with a list that cannot be used. Both must end alike.
  it.each([
    ['HTTP 500', {}, 500],
    ['a malformed list', { malformed: true }, undefined],
  ])('%s on the list: the placeholder stays, the indicator off', async (_case, demands, status) => {
    const layer = await open({}, demands, status);
    expect(rows(DASH)).toHaveLength(0);
    expect(screen.getByLabelText('Yükleniyor, lütfen bekle')).toBeTruthy();
    expect(layer.host.loading).toBe(false);
    // The store stays null, so a failed list is not mistaken for an empty one, which has its own
    // text.
    expect(openBankingTrackState.getState().OpenBankingTrackResponse).toBeNull();
  });
});
