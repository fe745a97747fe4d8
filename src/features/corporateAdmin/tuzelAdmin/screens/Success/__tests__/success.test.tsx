/*
 * Draws the result screen with chosen params and success texts, presses Done or the back key, and
 * looks at what the navigation recorded. The OTP mark starts as true in the drawn state so that
 * its clearing can be seen. The action lists are compared whole, so an extra navigation fails a
 * case just as a missing one does. Done works asynchronously, which is why settle comes before
 * those comparisons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { settle } from '@test/helpers/flowSteps';
import { mobileCommonState } from '@transaction/state';
import type { TuzelAdminSuccessParams } from '../../../routes';
import { Success } from '..';

const ID = 'success_render_success';

/**
 * Leaving success out overrides nothing in the slice, whereas {} sets a success without texts and
 * so brings up the defaults.
 */
const draw = (
  params: TuzelAdminSuccessParams | undefined,
  success?: { headerText?: string; headerSubText?: string },
  language: 'tr-TR' | 'en-US' = 'tr-TR',
) =>
  renderScreen(Success, {
    params,
    language,
    slices: {
      tuzelAdminState: success === undefined ? {} : { success },
      mobileCommonState: { isOtpMounted: true },
    },
  });

/**
 * A header that is not drawn reads as an empty string too, so the empty text case accepts either
 * an empty element or none.
 */
const header = () => screen.queryByTestId(`${ID}_info_headertext_element`)?.props.children ?? '';

describe('the administration result', () => {
  recordAlertsOnFakeTime();

  // The last two rows tell an empty text from an absent one: falling back on every falsy value
  // would break the second.
  it.each([
    [
      'the answer’s texts',
      { headerText: 'Kullanıcı silindi', headerSubText: 'Kaydedildi.' },
      'Kullanıcı silindi',
    ],
    ['an empty text stays empty', { headerText: '', headerSubText: '' }, ''],
    ['an absent text takes the default', {}, 'İşlemin başarıyla tamamlandı.'],
  ])('%s', async (_name, success, expected) => {
    await draw(undefined, success);
    expect(header()).toBe(expected);
  });

  it('in English, the defaults and Done', async () => {
    await draw(undefined, {}, 'en-US');
    expect(screen.getByTestId(`${ID}_done_button`)).toHaveTextContent('Done');
  });

  it('clears the code screen’s mark on mount and swallows the back key', async () => {
    // Set up before drawing, so that it is in place when the screen adds its back handler.
    const back = captureHardwareBack();
    const drawn = await draw(undefined);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // True is React Native's sign that the press was handled; the next two checks show that it led
    // nowhere.
    expect(await back.press()).toBe(true);
    expect(drawn.navigation.wentBack()).toBe(0);
    expect(drawn.navigation.navigatedTo()).toEqual([]);
    back.restore();
  });

  it('without a return route Done restarts the stack at the dashboard alone', async () => {
    const drawn = await draw(undefined);
    await fireEvent.press(screen.getByTestId(`${ID}_done_button`));
    await settle();
    // One route at index 0 means nothing is left under the dashboard to go back to.
    expect(drawn.navigation.actions).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'TuzelAdminRoutesDashboard' }] },
      }),
    ]);
  });

  it('with a return route Done goes back into it, merging, once for a double press', async () => {
    const drawn = await draw({ backNavigationName: 'TuzelAdminRoutesSeeAllUsers' });
    const done = screen.getByTestId(`${ID}_done_button`);
    await fireEvent.press(done);
    // Pressed again before anything has settled; the single POP_TO below shows that this press had
    // no effect.
    await fireEvent.press(done);
    await settle();
    expect(drawn.navigation.actions).toEqual([
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'TuzelAdminRoutesSeeAllUsers', merge: true }),
      }),
    ]);
  });

  // Both outcomes expect the same ending, since a failed reload must not hold the user on the
  // result.
  it.each([
    ['answers', () => Promise.resolve('reloaded')],
    ['fails', () => Promise.reject(new Error('no answer'))],
  ])(
    'with a reload that %s: the indicator stays until it settles, then the return',
    async (_name, outcome) => {
      // Does nothing until reload is called and puts the real one in its place, so it has to be
      // called after the press.
      let finish: () => void = () => undefined;
      const reload = jest.fn(
        () =>
          new Promise<unknown>((resolve, reject) => {
            // The outcome is created only when finish runs, so the rejected promise does not exist
            // before something is there to handle it.
            finish = () => outcome().then(resolve, reject);
          }),
      );
      const drawn = await draw({
        backNavigationName: 'TuzelAdminRoutesFunctionConsentDefinitions',
        promiseCbFunction: reload,
      });
      await fireEvent.press(screen.getByTestId(`${ID}_done_button`));
      await settle();
      expect(reload).toHaveBeenCalledTimes(1);
      // The reload is still open here: the indicator is on and no navigation has been recorded.
      expect(drawn.host.loading).toBe(true);
      expect(drawn.navigation.actions).toEqual([]);
      // Settled inside act, so that the updates it sets off are applied before the checks.
      await act(async () => finish());
      await settle();
      expect(drawn.host.loading).toBe(false);
      expect(drawn.navigation.actions).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({ name: 'TuzelAdminRoutesFunctionConsentDefinitions' }),
        }),
      ]);
    },
  );
});
