/*
 * Drives the video call step through the test harness, with the bank and the host played by the
 * test layer. Three tests open the step straight from the host, and the last one walks the
 * registration up to it, so the same screen is seen with and without the data that earlier steps
 * leave in state. Effects outside the app are read from the recorded host calls: the start of the
 * call, the return to the host and the logged events.
 */
import { screen } from '@testing-library/react-native';
import { startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { chooseOption, flipSwitch, press, shown, wait } from '@test/helpers/flowSteps';
import {
  dialogs,
  fill,
  givePosition,
  onboardingFlowSetup,
  toProcessType,
} from '@test/helpers/onboardingSteps';
import { type OnboardingState } from '@sandbox/bank/modules/onboarding';

type Layer = Awaited<ReturnType<typeof startLayer>>;

onboardingFlowSetup();

const ID = 'connectvideocallpop';
/**
 * Analytics events are read from the host's console log, keeping just the lines that start with
 * the event prefix.
 */
const adjustNames = (layer: Layer) =>
  layer.host
    .callsTo('consoleLog')
    .map(call => String(call.args[0]))
    .filter(line => line.startsWith('adjustEventLog'));
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

describe('the video-call hand-off', () => {
  it('from the host: the connect button hands the call over once, with the session header', async () => {
    const layer = await startLayer({ transactionType: 'CONNECT_VIDEO_CALL' });
    expect(layer.currentRoute()?.name).toBe('ConnectVideoCallPopScreen');
    // Opened straight from the host, no courier is set in state, so the screen reports its event
    // on focus.
    expect(adjustNames(layer)).toContain('adjustEventLog | KYC_goruntulu_gorusme_ekrani_kuryesiz');
    // Without a sign-language offer there is no switch.
    expect(shown(`${ID}_signlanguage_switch`)).toBe(false);
    await press(`${ID}_connect_button`);
    // The first press is still open, because its step ends only when the screen gets focus again,
    // so this second press starts nothing.
    await press(`${ID}_connect_button`);
    const calls = layer.host.callsTo('startVideoConference');
    expect(calls).toHaveLength(1);
    expect(calls[0].args).toEqual([
      layer.bank.session.tokenSessionId,
      false,
      {
        errorTitle: '',
        errorMessage: '',
        firstButtonText: '',
        secondButtonText: '',
        noConnection: '',
      },
      false,
    ]);
    expect(adjustNames(layer)).toContain('adjustEventLog | KYC_goruntulu_gorusme_baglan_butonu');
  });

  it('the back key does nothing; the close icon asks first; "Evet" returns "BackToRoot"', async () => {
    const back = captureHardwareBack();
    const layer = await startLayer({ transactionType: 'CONNECT_VIDEO_CALL' });
    // The press is taken by the screen itself, so the route stays and nothing goes back to the
    // host.
    expect(await back.press()).toBe(true);
    back.restore();
    expect(layer.currentRoute()?.name).toBe('ConnectVideoCallPopScreen');
    expect(backCalls(layer)).toEqual([]);
    await press('ConnectVideoCallPopScreen_headerright_icon');
    expect(dialogs.at(-1)?.message).toBe('İşleminiz iptal edilecektir. Onaylıyor musunuz?');
    const yes = dialogs.at(-1)?.buttons.find(button => button.text === 'Evet');
    yes?.onPress?.();
    await wait(500);
    expect(backCalls(layer)).toEqual([['BackToRoot', null]]);
  });

  it('save for later returns "BackToRoot"', async () => {
    const layer = await startLayer({ transactionType: 'CONNECT_VIDEO_CALL' });
    await press(`${ID}_cancel_link`);
    // Unlike the close icon, the link asks nothing: the return is there right after the press.
    expect(backCalls(layer)).toEqual([['BackToRoot', null]]);
  });

  it('from the contact details: the sign-language switch on, the application token and the server texts', async () => {
    const layer = await toProcessType(
      () => startLayer({ transactionType: 'ONBOARDING_REGISTRATION', isSkipStories: true }),
      '5321112233',
    );
    await press('processtype_cancel_link');
    // Each pair names a select and the row to take in it, counted from 0; education takes its
    // second row.
    for (const [select, index] of [
      ['education', 1],
      ['sector', 0],
      ['activity', 0],
      ['transactioncount', 0],
      ['transactionvolume', 0],
      ['wealthsource', 0],
    ] as const) {
      await chooseOption(`registrationstep4_${select}_select`, index);
    }
    await press('registrationstep4_submit_button');
    await givePosition(layer);
    await chooseOption('registrationstep5_branch_select', 0);
    await fill('registrationstep5_email_textfield', 'ada@posta.com');
    await fill('registrationstep5_confirmemail_textfield', 'ada@posta.com');
    await press('registrationstep5_astpermission_checkbox');
    await press('registrationstep5_submit_button');
    expect(layer.currentRoute()).toMatchObject({
      name: 'ConnectVideoCallPopScreen',
      params: { navigationIndex: 6 },
    });
    // A courier applicant: the screen without courier is not reported.
    expect(adjustNames(layer)).not.toContain(
      'adjustEventLog | KYC_goruntulu_gorusme_ekrani_kuryesiz',
    );
    expect(screen.getByText('İşaret diliyle görüşmek istiyorum')).toBeTruthy();
    await flipSwitch(`${ID}_signlanguage_switch`);
    await press(`${ID}_connect_button`);
    // The registration opened its own application at the bank, and that application's token has
    // replaced the session header the flow began with.
    const token = layer.bank.moduleState<OnboardingState>('Onboarding').applications[0]?.token;
    const [call] = layer.host.callsTo('startVideoConference');
    expect(call.args[0]).toBe(token);
    expect(call.args[1]).toBe(true);
    // Texts kept from the bank's answers now fill the error fields; toMatchObject checks just
    // these two.
    expect(call.args[2]).toMatchObject({
      errorTitle: 'Seni şubemize bekliyoruz',
      noConnection: 'İnternet bağlantını kontrol et.',
    });
    expect(call.args[3]).toBe(false);
  });
});
