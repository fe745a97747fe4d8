/*
 * Takes an applicant past the code check to the video call screen and checks what the bank is
 * asked and what the host receives when the call starts. The sign-language choice runs through the
 * whole path: the switch raises a dialog, confirming it leads to the bank steps, and the answer
 * reaches the host as an argument of the call. Dialogs are recorded rather than shown, so the
 * tests answer them by button text. The temporary password screen is rendered on its own, without
 * the earlier steps.
 */
import { act, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { appState } from '@app/state/appState';
import { CORPORATE_ONBOARDING_STEPS as STEPS } from '@sandbox/bank/modules/corporateOnboarding';
import { renderScreen } from '@test/harness';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { flipSwitch, press, shown, wait } from '@test/helpers/flowSteps';
import {
  TOKENS,
  backCalls,
  bankState,
  events,
  reopenAt,
  stepsOf,
  toCode,
  typeCode,
  type Layer,
} from '@test/helpers/dobTuzelSteps';
import { TuzelTempPasswordSent } from '../screens/TuzelTempPasswordSent';

const VRS = 'dobtuzelvrs';
const SWITCH = `${VRS}_disabledcustomer_switch`;

/** The applicant's wait names the video call: through the code and the wait to it. */
async function toVideoReady(road = 'signLanguage'): Promise<Layer> {
  const layer = await toCode(road);
  await typeCode(layer.bank.lastCode()!);
  await reopenAt(layer, 'MersisLoading');
  await wait(6100);
  // The applicant decides where the wait ends: only `signLanguage` is expected on the video
  // screen, other roads on the product preferences.
  expect(layer.currentRoute()).toMatchObject({
    name: road === 'signLanguage' ? 'VideoReadyScreen' : 'ProductPreferences',
  });
  return layer;
}

const calls = (layer: Layer) => layer.host.callsTo('startVideoConference').map(call => call.args);

describe('the video call', () => {
  const { alerts } = recordAlertsOnFakeTime();

  const answerDialog = async (text: string) => {
    // Taking the dialog off the front keeps `alerts[0]` pointing at the next unanswered one when
    // the switch is flipped again.
    const dialog = alerts.shift();
    await act(async () => dialog?.buttons.find(button => button.text === text)?.onPress?.());
    await wait(100);
  };

  it('an interpreter asked, declined, asked and confirmed: KYCT71, KYCT7 with yes, the host starts the call', async () => {
    const layer = await toVideoReady();
    expect(layer.currentRoute()?.params).toMatchObject({ goBackDisabled: true });
    expect(stepsOf(layer, STEPS.videoReady)).toHaveLength(1);
    expect(events(layer).at(-1)).toBe(TOKENS.DOBTUZEL_video_ready_screen_view);
    expect(layer.host.loading).toBe(false);

    await flipSwitch(SWITCH);
    expect(alerts[0]?.title).toBe('İşaret dili');
    await answerDialog('Vazgeç');
    // Declining must leave no trace at the bank or the host, so the counts of one further down
    // belong to the confirmed attempt alone.
    expect(stepsOf(layer, STEPS.signLanguage)).toHaveLength(0);
    expect(calls(layer)).toEqual([]);

    await flipSwitch(SWITCH);
    await answerDialog('Onayla');
    expect(stepsOf(layer, STEPS.signLanguage)).toHaveLength(1);
    expect(stepsOf(layer, STEPS.videoCall).map(request => request.input)).toEqual([
      expect.objectContaining({ engelSecim: 'E', checkVideoCallAvailability: true }),
    ]);
    // The arguments are positional: the session first, then whether an interpreter was asked for,
    // then the texts the host shows. The second is false when the call starts without an
    // interpreter.
    expect(calls(layer)).toEqual([
      [
        bankState(layer).sessionId,
        true,
        expect.objectContaining({
          errorTitle: 'Bir sorun oluştu',
          noConnectionMsg: expect.any(String),
        }),
        true,
      ],
    ]);
    expect(layer.host.loading).toBe(false);
  });

  it("let's start without an interpreter sends no; an agent-busy dialog keeps the screen", async () => {
    const layer = await toVideoReady();
    // The injected dialog answers the first request only. The second press gets a normal answer,
    // which leaves one call in total.
    layer.bank.inject({ match: STEPS.videoCall, kind: 'dialog' });
    await press(`${VRS}_submit_button`);
    expect(stepsOf(layer, STEPS.videoCall)[0].input).toMatchObject({ engelSecim: 'H' });
    expect(calls(layer)).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('VideoReadyScreen');
    alerts.length = 0;
    await wait(600);
    await press(`${VRS}_submit_button`);
    expect(calls(layer)).toHaveLength(1);
    expect(calls(layer)[0][1]).toBe(false);
  });

  it('without the session header no call starts; save for later leaves for the host', async () => {
    const layer = await toVideoReady();
    await act(async () => {
      // Only the headers are emptied and the other properties are copied over. The bank step still
      // goes out, but the host call depends on the session header and is not made.
      appState.setAppProperties({ ...appState.getState().appProperties, headers: {} });
    });
    await press(`${VRS}_submit_button`);
    expect(stepsOf(layer, STEPS.videoCall)).toHaveLength(1);
    expect(calls(layer)).toEqual([]);
    await press(`${VRS}_cancel_link`);
    expect(backCalls(layer).at(-1)?.[0]).toBe(FunctionCode.DOB_TUZEL_EXIT);
  });

  it('without an interpreter text no switch is shown', async () => {
    const layer = await toCode('newFirm');
    await typeCode(layer.bank.lastCode()!);
    // Reopened directly at the video screen, because this applicant's own wait does not have to
    // lead there.
    await reopenAt(layer, 'VideoReadyScreen');
    expect(shown(SWITCH)).toBe(false);
    await press(`${VRS}_submit_button`);
    expect(stepsOf(layer, STEPS.videoCall)[0].input).toMatchObject({ engelSecim: 'H' });
  });
});

describe('the temporary password', () => {
  recordAlertsOnFakeTime();

  it('without the answer: no texts, and the host gets the flags only', async () => {
    // No earlier step has filled in an answer, so the screen must cope with its absence: Done
    // still works and passes plain flags.
    const rendered = await renderScreen(TuzelTempPasswordSent);
    await press('temppasswordsent_done_button');
    expect(rendered.host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.KYC_NATIVE_LOGIN,
      { isCorporateCustomer: true, isExistingCorporateCustomer: false },
    ]);
    expect(screen.queryByText('Geçici şifren gönderildi')).toBeNull();
  });
});
