/*
 * Drives the avatar visibility page against a sandbox bank and a fake host, on fake timers. A test
 * renders the page, picks an option through the chooser's own callbacks and, in the submit tests,
 * presses Continue; it then reads what the bank received, what the host was told and where the
 * navigation went. The helpers depend on the fake timers set before each test, and a choice must
 * come before a submit, because the button starts disabled.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BankFault } from '@sandbox/bank';
import { payeeStateOf } from '@sandbox/bank/modules/payees';
import { renderScreen } from '@test/harness';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { appState } from '@app/state/appState';
import { VisibilityOnboarding } from '..';

const STEP = 'Mobile/MobileAdvancedSecurity/SetAvatarVisibility';
const T = 'visibilityonboarding';

/**
 * Lets pending work finish in ten rounds of 1 ms, each in its own act, so that a timer or promise
 * started by one round can be reached by the next. The 10 ms in total stay far below the second
 * the button's press lock is given further down.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

type Drawn = Awaited<ReturnType<typeof renderScreen>>;

/** Opens the chooser and takes the option with this label. */
async function choose(drawn: Drawn, label: string) {
  await fireEvent.press(screen.getByTestId(`${T}_visibilitytype_select`));
  // Navigations pile up over a test, so the newest chooser opening is the one whose callbacks are
  // used.
  const opened = drawn.navigation.navigatedTo().filter(to => to.name === 'SelectModalNavigator');
  const { items, onSelect, onModalClose } = (
    opened.at(-1)?.params as {
      modalProps: {
        items: Array<{ value: unknown }>;
        onSelect(value: unknown, index: number): void;
        onModalClose(): void;
      };
    }
  ).modalProps;
  // The chooser hands back value and position together, so the position is looked up from the
  // label.
  const index = items.findIndex(item => item.value === label);
  // Both callbacks run in one act, selection first and then closing.
  await act(async () => {
    onSelect(label, index);
    onModalClose();
  });
  await settle();
}

async function submit() {
  await fireEvent.press(screen.getByTestId(`${T}_submit_button`));
  await settle();
}

const leftForMainPage = (drawn: Drawn) =>
  drawn.navigation.navigatedTo().some(to => to.name === 'ToAnAccountMain');

describe('the avatar visibility page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });

  afterEach(async () => {
    // Runs out what is still pending while the timers are fake; once the real ones are back,
    // advancing could no longer reach it.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('the back key returns to the host whatever the choice', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const drawn = await renderScreen(VisibilityOnboarding);
    await choose(drawn, 'Hiç kimse');
    // The page registers its listener while rendering, so the spy has to be set before
    // renderScreen.
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')![1];
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = (onBack as () => boolean | null | undefined)();
    });
    expect(handled).toBe(true);
    expect(drawn.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('accepted: sends the chosen status, marks the page seen, tells the host, goes on', async () => {
    const drawn = await renderScreen(VisibilityOnboarding);
    expect(screen.getByTestId(`${T}_submit_button`)).toBeDisabled();
    await choose(drawn, 'Yalnızca kayıtlı kişilerim');
    await submit();

    // The label for saved contacts maps to the status 'C', and the request, the bank's state and
    // the host must agree on it.
    expect(drawn.bank.stepsReceived(STEP).map(step => step.input?.visibileOn)).toEqual(['C']);
    expect(payeeStateOf(drawn.bank).avatarVisibility).toBe('C');
    expect(drawn.host.callsTo('setAvatarVisibilitySetting').map(call => call.args)).toEqual([
      ['C'],
    ]);
    expect(appState.getState().appProperties?.avatarOnboardingHadSeen).toBe(true);
    expect(leftForMainPage(drawn)).toBe(true);
    expect(drawn.host.callsTo('hideLoading').length).toBeGreaterThan(0);
  });

  it.each<[string, BankFault, boolean]>([
    ['an IsError answer', { match: STEP, kind: 'isError' }, true],
    [
      'a setting the bank refused',
      {
        match: STEP,
        kind: 'isError',
        code: 'ERR22002',
        message: 'Bu ayar şu an değiştirilemiyor.',
      },
      true,
    ],
    ['a failed request', { match: STEP, kind: 'http', status: 500 }, false],
    ['no answer', { match: STEP, kind: 'noAnswer' }, false],
  ])(
    '%s keeps the page and the choice; nothing is marked or told',
    async (_name, fault, errorShown) => {
      const drawn = await renderScreen(VisibilityOnboarding);
      drawn.bank.inject(fault);
      await choose(drawn, 'Herkes');
      await submit();

      expect(drawn.bank.stepsReceived(STEP)).toHaveLength(1);
      expect(drawn.host.callsTo('setAvatarVisibilitySetting')).toEqual([]);
      expect(appState.getState().appProperties?.avatarOnboardingHadSeen).not.toBe(true);
      expect(leftForMainPage(drawn)).toBe(false);
      // An IsError answer shows the error text; a failed request or no answer leaves it out.
      expect(screen.queryByTestId(`${T}_error_text`) !== null).toBe(errorShown);
      // The choice stays and the user may send it again.
      expect(screen.getByTestId(`${T}_submit_button`)).not.toBeDisabled();
      // Past the button's own press lock.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await submit();
      // Two entries in total: the refused try and the repeat, both with 'S' for 'Herkes'. The
      // second one goes through, which shows that the injected fault served one request only.
      expect(drawn.bank.stepsReceived(STEP).map(step => step.input?.visibileOn)).toEqual([
        'S',
        'S',
      ]);
      expect(leftForMainPage(drawn)).toBe(true);
    },
  );
});
