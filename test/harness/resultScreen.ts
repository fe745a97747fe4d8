import type { RenderResult } from '@testing-library/react-native/pure';
import { isResultScreen } from '@app/stacks/resultScreens';
import type { Host } from '@sandbox/host';
import { currentRoute, navigationRecord } from './navigation';
import { settle } from './settle';

const leadsToHost = (host: Host) =>
  host.calls.slice(navigationRecord.callsWhenFocused).some(call => call.method === 'backToNative');

/**
 * A flow that ends on a registered result screen must be able to leave it for
 * the host. Passes when the test already left through `backToNative`;
 * otherwise presses the screen's visible controls (buttons and links) one by
 * one from the last, putting the navigation back where it was after each
 * control that led elsewhere, until one reaches `backToNative`.
 */
export async function checkResultReachesHost(screen: RenderResult, host: Host): Promise<void> {
  const result = currentRoute();
  const container = navigationRecord.container;
  if (!result || !container || !isResultScreen(result.name) || leadsToHost(host)) {
    return;
  }
  // Only a test that drew a screen gets here, and it has loaded the library.
  const { act, fireEvent } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const shown = container.getRootState();
  const controls = () => [...screen.queryAllByRole('button'), ...screen.queryAllByRole('link')];
  const count = controls().length;
  // From the last control: the way back usually closes the screen, below what else it offers.
  for (let index = count - 1; index >= 0; index -= 1) {
    const control = controls()[index];
    if (!control) {
      break;
    }
    await fireEvent.press(control);
    await settle();
    if (leadsToHost(host)) {
      return;
    }
    if (currentRoute()?.name !== result.name) {
      await act(async () => container.resetRoot(shown));
      await settle();
    }
  }
  throw new Error(
    `The flow ended on the result screen ${result.name} and none of its ${count} visible control(s) leads back to the host (backToNative)`,
  );
}

/**
 * A flow that ends on a result or error screen has told the code screen below that it is
 * done: else that screen's countdown raises its time-up alert over the result.
 */
export function checkResultClearsCodeScreen(): void {
  const result = currentRoute();
  if (!result || !isResultScreen(result.name)) {
    return;
  }
  // Only a flow that drew a result screen gets here, and it has loaded the slice.
  const { mobileCommonState } =
    require('@transaction/state/mobileCommonState') as typeof import('@transaction/state/mobileCommonState');
  if (mobileCommonState.getState().isOtpMounted === true) {
    throw new Error(
      `The flow ended on the result screen ${result.name} with the code screen still marked open (isOtpMounted)`,
    );
  }
}
