/*
 * Exercises the administration dashboard from its opening by the host: the short user list with
 * its swipe preview, deleting a user under the different confirmation methods, the way to the
 * other screens, and the way back to the host. Every test opens a fresh layer over a sandbox bank
 * whose firm is shaped beforehand, then compares what the screen shows with the requests the bank
 * received and the calls the host got. The swipe list is replaced by a gesture-free one that also
 * records its settings in a shared array, which is emptied before each test, as the hardware back
 * key is captured anew. Failures meant for the first load must be injected before the layer
 * starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import {
  TUZEL_ADMIN_CHANGES,
  TUZEL_ADMIN_PATHS,
  tuzelAdminStateOf,
} from '@sandbox/bank/modules/tuzelAdmin';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { tuzelAdminState } from '../../state/tuzelAdminState';

// The list as the screen configures it: the gesture-free stand-in, with its settings kept.
const listSettings: Array<Record<string, unknown>> = [];
jest.mock('react-native-swipe-list-view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const standIn = jest.requireActual('../../../../../web/standins/swipeListView.web');
  function SwipeListView(props: Record<string, unknown>) {
    const { previewRowKey, previewOpenValue, rightOpenValue, disableRightSwipe } = props;
    // One entry is added per render: the first entry is the list as it first appeared, the last
    // its present settings.
    listSettings.push({ previewRowKey, previewOpenValue, rightOpenValue, disableRightSwipe });
    return createElement(standIn.SwipeListView, props);
  }
  // The wrapper replaces both the named and the default export, so it is used whichever way a
  // screen imports the list.
  return { ...standIn, SwipeListView, default: SwipeListView };
});

const ID = 'dashboard';
const ROW = (index: number) => `${ID}_swipelistitem${index}_touchablehighlight`;
/**
 * The id carries no row index, so looking it up works only while a single row has its button
 * showing.
 */
const DELETE_BUTTON = `${ID}_hiddenitemSilbutton_touchableopacity`;
const SEE_ALL = `${ID}_seeallusers_link`;
const CREATE_USER = `${ID}_user_add_touchableopacity`;
const DRAWER = `${ID}_expiredocument_notificationmodal`;
const CODE = 'tuzeladminconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const DONE = 'success_render_success_done_button';
const FLAG = 'shouldSwipeTAListPageSwipeAnimation';

const DELETE_CONFIRM = `${TUZEL_ADMIN_CHANGES.deleteUser}/confirm`;
const DELETE_EXECUTE = `${TUZEL_ADMIN_CHANGES.deleteUser}/execute`;

interface Start {
  users?: number;
  expiredDocument?: boolean;
  security?: CustomerSeed['security'];
  preview?: boolean;
  /** Done to the bank before the host opens the layer. */
  before?: (bank: ReturnType<typeof startBank>) => void;
}

/** The host opens the administration over a firm of the test's size. */
async function open({ users, expiredDocument, security, preview, before }: Start = {}) {
  const bank = startBank({ customer: { security: security ?? {} } });
  const firm = tuzelAdminStateOf(bank);
  // Compared with undefined because 0 is a real size: it makes an empty firm, whereas leaving
  // `users` out keeps the seeded twelve. Administrators are taken out before the cut, so a firm of
  // 4 has four ordinary users.
  if (users !== undefined) {
    firm.users = firm.users.filter(user => !user.isAdmin).slice(0, users);
  }
  firm.documentExpired = expiredDocument === true;
  // Runs after the firm is shaped and before the layer opens, the only moment at which a failure
  // can still hit the first load of the list.
  before?.(bank);
  // Without `preview` the flag's key is absent from the start parameters altogether, not merely
  // false.
  const layer = await startLayer({
    transactionType: FunctionCode.TUZEL_ADMIN,
    ...(preview ? { [FLAG]: true } : {}),
  });
  await settle();
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;

const bffTo = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/**
 * Walks the row indexes from 0 and stops at the first one not on screen, so the names come in
 * display order and a firm without users gives an empty list.
 */
const rowsShown = () => {
  const rows: string[] = [];
  for (let index = 0; shown(ROW(index)); index += 1) {
    rows.push(screen.getByTestId(`${ID}_avatar${index}_avataritem_title_element`).props.children);
  }
  return rows;
};

async function swipeDelete(index: number) {
  await fireEvent(screen.getByTestId(ROW(index)), 'longPress');
  await settle();
  await press(DELETE_BUTTON);
}

/** Two presses on the same button, the second as soon as the first has run. */
async function doublePress(testID: string) {
  // Both presses go to the element found at the start, and settling waits until after the second.
  // Settling in between would let the first press finish its work and hide a missing guard.
  const button = screen.getByTestId(testID);
  await fireEvent.press(button);
  await fireEvent.press(button);
  await settle();
}

describe('the administration dashboard', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();
  let back: ReturnType<typeof captureHardwareBack>;

  beforeEach(() => {
    // Captured before a test opens the layer, so that the handlers its screens register are seen
    // from the first one on.
    back = captureHardwareBack();
    // Emptied in place, since the mocked list keeps pushing to this same array; otherwise entry 0
    // would belong to an earlier test.
    listSettings.length = 0;
  });

  afterEach(() => {
    back.restore();
  });

  describe('the dashboard from the host', () => {
    it('GSM: five of twelve, the preview once, a deletion by code, the result, the list reloaded, back to the host', async () => {
      const layer = await open({ preview: true });
      const { bank, host, currentRoute } = layer;
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      // The dashboard asks for a first page of five only. The link's count of twelve further down
      // is therefore the firm's total, not the number of rows loaded.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.users).map(request => request.body)).toEqual([
        { limit: 5, offset: 0, searchText: '' },
      ]);
      expect(rowsShown()).toEqual([
        'Selin Korkmaz',
        'Emre Şahin',
        'Ayşe Demir',
        'Burak Yıldız',
        'Ceren Aksoy',
      ]);
      expect(screen.getByTestId(SEE_ALL)).toHaveTextContent('Tümünü gör (12)');
      // The first row previews by one button's width, rows open to the left by as much.
      expect(listSettings[0]).toEqual({
        previewRowKey: '1001',
        previewOpenValue: -72,
        rightOpenValue: -72,
        disableRightSwipe: true,
      });
      // The preview row is withdrawn after the first showing, and the host is told to store the
      // flag as false.
      expect(listSettings.at(-1)?.previewRowKey).toBeUndefined();
      expect(host.callsTo('setDeviceStorageFlag').map(call => call.args)).toEqual([[FLAG, false]]);

      await swipeDelete(1);
      expect(bffTo(layer, DELETE_CONFIRM).map(request => request.body)).toEqual([
        {
          userId: 1002,
          userName: 'Emre Şahin',
          isAdmin: false,
          SecureServerType: 'prepareTransaction',
        },
      ]);
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
      // The transaction is kept from here on, because the execute must repeat its id, its
      // signature and the id of its one-time code.
      const tx = bank.core.latest(DELETE_CONFIRM)!;
      const code = bank.lastCode(tx.id)!;
      const otpId = tx.otp!.otpId;
      // The last digit triggers the execute; there is no separate submit.
      await type(CODE, code);
      expect(bffTo(layer, DELETE_EXECUTE).map(request => request.body)).toEqual([
        {
          igsEnc: encryptForHost(code),
          otpId,
          confirmationType: 'GSM',
          transactionVerificationId: tx.id,
          signature: tx.signature,
          transactionInfo: expect.any(String),
        },
      ]);
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      expect(screen.getByTestId('success_render_success')).toHaveTextContent(/Kullanıcı silindi/);
      expect(screen.getByTestId('success_render_success')).toHaveTextContent(
        /Yaptığın değişiklik firmanın kayıtlarına işlendi\./,
      );
      // The back key does nothing on the result.
      expect(await back.press()).toBe(true);
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');

      await press(DONE);
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      // The dashboard that started the deletion came back: it is the only one in the stack.
      expect(screen.queryAllByTestId(SEE_ALL, { includeHiddenElements: true })).toHaveLength(1);
      // One load at the opening and one on the return.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.users)).toHaveLength(2);
      // Emre Şahin is gone and the sixth user moves up, so five rows are shown again while the
      // total falls from 12 to 11.
      expect(rowsShown()).toEqual([
        'Selin Korkmaz',
        'Ayşe Demir',
        'Burak Yıldız',
        'Ceren Aksoy',
        'Deniz Arslan',
      ]);
      expect(screen.getByTestId(SEE_ALL)).toHaveTextContent('Tümünü gör (11)');
      // The focus reset the slice: the result's texts are gone.
      expect(tuzelAdminState.getState().success).toEqual({ headerText: '', headerSubText: '' });
      // Still the single call from the opening: coming back to the dashboard neither previews
      // again nor tells the host again.
      expect(host.callsTo('setDeviceStorageFlag')).toHaveLength(1);

      // `true` means the app handled the key itself. Leaving this way also empties the stored user
      // list, unlike the header arrow, which keeps it.
      expect(await back.press()).toBe(true);
      const handedBack = host.callsTo('backToNative');
      expect(handedBack).toHaveLength(1);
      expect(handedBack[0].args[0]).toBeFalsy();
      expect(tuzelAdminState.getState().dashboard.userList).toEqual([]);
    });

    it('the header arrow hands back to the host and keeps the slice; a covering screen keeps its own back', async () => {
      const layer = await open();
      // The count is taken with the dashboard in front, as the measure for the covering screen: a
      // higher count later would mean that the dashboard's handler was still registered beneath
      // it.
      const onDashboard = back.count;
      await press(SEE_ALL);
      await wait(300);
      // The covering screen's handler in place of the dashboard's, which went with its focus.
      expect(back.count).toBe(onDashboard);
      expect(await back.press()).toBe(true);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      expect(layer.host.callsTo('backToNative')).toEqual([]);
      await press('TuzelAdminRoutesDashboard_headerleft_icon');
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
      // The five loaded users are still in the slice after the hand-over.
      expect(tuzelAdminState.getState().dashboard.userList).toHaveLength(5);
    });

    it('IGS: the PIN goes to the host signing only, its cipher to the bank', async () => {
      const layer = await open({ security: { authType: 'IGS' } });
      await swipeDelete(2);
      expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
      const pin = layer.bank.customer.security.pin;
      await type(PIN_FIELD, pin);
      // Only the encrypted PIN may appear in the request. `otpId` is empty because this method
      // involves no one-time code.
      expect(bffTo(layer, DELETE_EXECUTE).map(request => request.body)).toEqual([
        expect.objectContaining({
          igsEnc: encryptForHost(pin),
          confirmationType: 'IGS',
          otpId: '',
        }),
      ]);
      // No refusals means the bank accepted the signed execute, which the check on user 1003 then
      // confirms from its own data.
      expect(layer.bank.refusals).toEqual([]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      expect(tuzelAdminStateOf(layer.bank).users.some(user => user.id === 1003)).toBe(false);
    });

    it('no confirmation required: the execute at once, then the result', async () => {
      const layer = await open({ security: { authType: 'NONE' } });
      await swipeDelete(1);
      // The same execute is sent, with its confirmation fields left empty, and no code or PIN
      // screen comes between.
      expect(bffTo(layer, DELETE_EXECUTE).map(request => request.body)).toEqual([
        expect.objectContaining({ igsEnc: '', otpId: '', confirmationType: '' }),
      ]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    });

    it('a screen reader reaches Delete without a swipe: the row names it and runs it', async () => {
      const layer = await open({ security: { authType: 'NONE' } });
      const row = screen.getByTestId(ROW(1));
      expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Sil' }]);
      // Another action the row does not offer does nothing.
      await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'magicTap' } });
      await settle();
      expect(bffTo(layer, DELETE_CONFIRM)).toHaveLength(0);
      // The row's action starts the same deletion as the hidden button, with no row opened first.
      await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
      await settle();
      expect(bffTo(layer, DELETE_EXECUTE)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    });

    it('without the preview flag: no preview, nothing told to the host', async () => {
      const layer = await open();
      expect(layer.host.callsTo('setDeviceStorageFlag')).toEqual([]);
    });

    // The cases sit on both sides of the limit: 4 users fit without the link, 5 bring it up. The
    // empty firm gives its rows as a list and the others as a count.
    it.each([
      [0, [], false],
      [4, 4, false],
      [5, 5, true],
    ])('a firm of %s users: its rows, the link only above four', async (users, rows, link) => {
      await open({ users });
      // Brings both forms to one number: `[]` becomes 0, and 5 stays 5.
      const expected = typeof rows === 'number' ? rows : rows.length;
      expect(rowsShown()).toHaveLength(expected);
      expect(shown(SEE_ALL)).toBe(link);
      expect(shown(`${ID}_emptytitle_element`)).toBe(expected === 0);
      if (expected === 0) {
        expect(screen.getByTestId(`${ID}_emptytitle_element`)).toHaveTextContent(
          'Tanımlı kullanıcı bulunmuyor.',
        );
      }
      if (link) {
        expect(screen.getByTestId(SEE_ALL)).toHaveTextContent('Tümünü gör (5)');
      }
    });

    it('the firm and see-all buttons open their screens once for a double press', async () => {
      const layer = await open();
      await doublePress(`${ID}_institution_payment_touchableopacity`);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesUpdateFirmDashboard');
      // One screen was opened: one step back is the dashboard again, freshly loaded.
      await press('TuzelAdminRoutesUpdateFirmDashboard_headerleft_icon');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      // The first load plus one on the return. Had the double press opened two firm screens, one
      // step back would have landed on the other firm screen.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.users)).toHaveLength(2);
      await doublePress(SEE_ALL);
      await wait(300);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSeeAllUsers');
      await press('TuzelAdminRoutesSeeAllUsers_headerleft_icon');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
    });
  });

  describe('creating a user needs a valid document', () => {
    it('a valid document opens the identity step', async () => {
      const layer = await open();
      await press(CREATE_USER);
      // The document is checked with the bank at the press, and the identity step opens on its
      // answer.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.checkDocument)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserInfo');
    });

    it('an expired document: only the drawer, which Done closes', async () => {
      const layer = await open({ expiredDocument: true });
      await press(CREATE_USER);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      expect(screen.getByTestId(`${DRAWER}_modal`)).toBeVisible();
      // The pattern fixes the order as well: title, then message, then button.
      expect(screen.getByTestId(`${DRAWER}_modal`)).toHaveTextContent(
        /Uyarı.*Firmanın süresi dolmuş belgeleri var\..*Tamam/,
      );
      expect(layer.host.loading).toBe(false);
      await press(`${DRAWER}_submit_button`);
      // The drawer needs time to close; its button is then sought with a query that gives null
      // instead of throwing.
      await wait(1000);
      expect(screen.queryByTestId(`${DRAWER}_submit_button`)).toBeNull();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
    });

    it('a failed check keeps the dashboard: the indicator off, no identity step', async () => {
      const layer = await open();
      // Injected after the opening and matched to the document check alone, so the list has loaded
      // normally.
      layer.bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.checkDocument });
      await press(CREATE_USER);
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      expect(layer.host.loading).toBe(false);
    });
  });

  describe('failures', () => {
    it('HTTP 500 on the list: the empty state without the link', async () => {
      // The list is requested while the layer opens, so injecting the failure after `open` would
      // be too late.
      const layer = await open({
        before: bank => bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.users }),
      });
      await closeAlert();
      expect(shown(`${ID}_emptytitle_element`)).toBe(true);
      expect(shown(SEE_ALL)).toBe(false);
      expect(layer.host.loading).toBe(false);
    });

    it('HTTP 500 on the delete confirm: the row closes 200 ms after the press, the dashboard stays', async () => {
      const layer = await open();
      layer.bank.inject({ kind: 'http', status: 500, match: DELETE_CONFIRM });
      await fireEvent(screen.getByTestId(ROW(1)), 'longPress');
      await settle();
      await fireEvent.press(screen.getByTestId(DELETE_BUTTON));
      // Time is moved by hand around the 200 ms mark: at 150 ms the row is still open, and the
      // next 100 ms bring it to 250, past the closing.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(150);
      });
      expect(shown(DELETE_BUTTON)).toBe(true);
      await wait(100);
      expect(shown(DELETE_BUTTON)).toBe(false);
      // Leaves time for anything the failed confirm might still set off before checking that no
      // execute followed.
      await wait(600);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      expect(layer.host.loading).toBe(false);
      expect(bffTo(layer, DELETE_EXECUTE)).toHaveLength(0);
    });

    it('an administrator: the client says so, the bank refuses it with a dialog, the dashboard stays', async () => {
      const layer = await open();
      await swipeDelete(0);
      // The app does not block the deletion itself: it sends the request marked `isAdmin: true`,
      // and the refusal comes from the bank.
      expect(bffTo(layer, DELETE_CONFIRM).map(request => request.body)).toEqual([
        expect.objectContaining({ userId: 1001, isAdmin: true }),
      ]);
      expect(alerts.map(alert => alert.message)).toEqual([
        'Yönetici kullanıcı üzerinde bu işlem yapılamaz.',
      ]);
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      // The refused row has closed again, and user 1001 is still in the bank's list.
      expect(shown(DELETE_BUTTON)).toBe(false);
      expect(layer.host.loading).toBe(false);
      expect(tuzelAdminStateOf(layer.bank).users.some(user => user.id === 1001)).toBe(true);
    });

    it('a refused code keeps the code screen; nothing is deleted', async () => {
      const layer = await open();
      await swipeDelete(1);
      const tx = layer.bank.core.latest(DELETE_CONFIRM)!;
      const code = layer.bank.lastCode(tx.id)!;
      // Picks a code sure to be wrong: 111111, or 222222 if the bank happened to issue 111111.
      await type(CODE, code === '111111' ? '222222' : '111111');
      expect(alerts).toHaveLength(1);
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
      expect(tuzelAdminStateOf(layer.bank).users.some(user => user.id === 1002)).toBe(true);
      expect(layer.host.loading).toBe(false);
    });

    it('a double press on Delete sends one confirm', async () => {
      // With no code screen in between, a second confirm would lead straight to a second execute,
      // so both calls are counted.
      const layer = await open({ security: { authType: 'NONE' } });
      await fireEvent(screen.getByTestId(ROW(1)), 'longPress');
      await settle();
      await doublePress(DELETE_BUTTON);
      expect(bffTo(layer, DELETE_CONFIRM)).toHaveLength(1);
      expect(bffTo(layer, DELETE_EXECUTE)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    });
  });
});
