/*
 * Mounts the agreement viewer and the result screen one at a time, with route params and state
 * slices supplied directly, to cover cases that the full flow does not reach. The agreement tests
 * watch a setter passed in the params together with the recorded navigation: a document that may
 * not load ends in a dialog and an unticked box, an accepted one in a ticked box. The result tests
 * vary the params and the stored answer, then check labels, host calls and the navigation reset.
 * Alerts are collected in a shared array that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { WU_AGREEMENT_LINKS } from '@sandbox/bank/modules/westernUnion';
import { renderScreen } from '@test/harness';
import { press, settle } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { Agreement } from '../screens/Agreement';
import { WuSuccess } from '../screens/WuSuccess';

/**
 * Only title and buttons are kept; the message is not checked in these tests.
 */
let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

describe('Western Union send screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  // Each link breaks one condition: a different host, a scheme other than https, a user part, or
  // nothing at all. In the third row the familiar name stands before the `@`, where URL syntax
  // puts user information, so the real host is what follows it.
  it.each([
    ['another host', 'https://documents.example.com/agreement.pdf'],
    ['plain http', 'http://mobiledocument.tavren.com.tr/documents/wu-transfer-agreement.pdf'],
    ['a user part', 'https://mobiledocument.tavren.com.tr@evil.example/a.pdf'],
    ['no address', ''],
  ])(
    'an agreement from %s is not loaded: the error dialog leaves and unticks',
    async (_n, link) => {
      const setter = jest.fn();
      const drawn = await renderScreen(Agreement, {
        params: {
          navParams: { westernUnionAgreement: link, documentCheckBoxTrueFlagSetter: setter },
        },
      });
      await settle();
      // The viewer is still mounted but gets an empty address, so the rejected link never reaches
      // it.
      expect(screen.getByTestId(PDF_TEST_ID).props).toMatchObject({ source: { uri: '' } });
      expect(alerts).toHaveLength(1);
      // The async variant of the timer call lets promises settle between timers, which a handler
      // mixing both needs to finish inside this `act`.
      await act(async () => {
        alerts[0].buttons[0]?.onPress?.();
        await jest.advanceTimersByTimeAsync(600);
      });
      await settle();
      expect(setter).toHaveBeenCalledWith(false);
      // Rules out a brief tick before the box is cleared, which the check for `false` alone would
      // miss.
      expect(setter).not.toHaveBeenCalledWith(true);
      expect(drawn.navigation.wentBack()).toBe(1);
    },
  );

  it('the bank’s agreement loads uncached; accepting ticks the box and goes back', async () => {
    const setter = jest.fn();
    const drawn = await renderScreen(Agreement, {
      params: {
        navParams: {
          westernUnionAgreement: WU_AGREEMENT_LINKS.agreement,
          documentCheckBoxTrueFlagSetter: setter,
        },
      },
    });
    expect(screen.getByTestId(PDF_TEST_ID).props).toMatchObject({
      source: { uri: WU_AGREEMENT_LINKS.agreement, cache: false },
    });
    await act(async () => {
      (screen.getByTestId(PDF_TEST_ID).props.onLoadComplete as (pages: number) => void)(1);
    });
    await fireEvent.press(screen.getByTestId('securepdfviewer_document_pdfviewer_submit_button'));
    await settle();
    // Compares the full call list, so the setter ran exactly once and no `false` came before or
    // after it.
    expect(setter.mock.calls).toEqual([[true]]);
    expect(drawn.navigation.wentBack()).toBe(1);
    expect(alerts).toEqual([]);
  });

  // The columns are route params, stored result, round button titles in order, then the labels of
  // the main and secondary buttons. 'Tamam' moves from the secondary button after a send to the
  // main one after a cancel.
  it.each([
    [
      'a send with a receipt',
      undefined,
      { text1: 'MTCN: 7300007919', dekontFlg: true },
      ['Dekont', 'Transferi takip et'],
      'MTCN’i paylaş',
      'Tamam',
    ],
    [
      'a cancel without a receipt',
      { cancellation: true },
      { text1: '', dekontFlg: false },
      ['İşlem detayını gör'],
      'Tamam',
      'Yeni transfer yap',
    ],
  ])('%s', async (_name, params, result, circular, done, secondary) => {
    await renderScreen(WuSuccess, {
      params,
      slices: {
        westernUnionState: {
          WuSuccessResponse: { text2: 'Sonuç', text3: 'Açıklama', shareText: 'x', ...result },
          successDoneButtonTarget: 'TrackWesternUnion',
        },
      },
    });
    await settle();
    // The position in the list is part of the test ID, so this checks the order of the buttons as
    // well as their titles.
    circular.forEach((title, index) =>
      expect(
        screen.getByTestId(
          `wusuccess_render_success${index}_circular_button_circular_touchableopacity`,
        ),
      ).toHaveTextContent(title),
    );
    // Looks for the button after the last expected one: with two titles, index 2 must not exist.
    expect(
      screen.queryByTestId(
        `wusuccess_render_success${circular.length}_circular_button_circular_touchableopacity`,
      ),
    ).toBeNull();
    expect(screen.getByTestId('wusuccess_render_success_done_button')).toHaveTextContent(done);
    expect(screen.getByTestId('wusuccess_render_success_cancel_button')).toHaveTextContent(
      secondary,
    );
    // An empty first text leaves no pair of bold marks behind.
    expect(screen.queryByText('##')).toBeNull();
  });

  it('after a cancel, done resets to the list the flow came from and the secondary leaves for the dashboard', async () => {
    const drawn = await renderScreen(WuSuccess, {
      params: { cancellation: true },
      slices: {
        westernUnionState: {
          WuSuccessResponse: { text2: 'İptal edildi' },
          successDoneButtonTarget: 'TrackWesternUnion',
        },
      },
    });
    // The secondary button is pressed first because it only calls the recorded host. The screen
    // stays mounted, and the done button can be tested in the same render.
    await press('wusuccess_render_success_cancel_button');
    expect(drawn.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'TO_TRANSFER_DASHBOARD',
      null,
    ]);
    await press('wusuccess_render_success_done_button');
    // A reset with a single route leaves no result screen to go back to. The route name is the
    // `successDoneButtonTarget` from the slice above.
    expect(drawn.navigation.actions.at(-1)).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'TrackWesternUnion', params: { isOpenFromNative: true } }] },
    });
  });
});
