/*
 * Holds one tracked request open while the layer starts, and checks that the connection watch
 * neither subscribes nor fetches until that request is answered. The offline state given to the
 * mocked library must then arrive in the app state.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { settle, startLayer } from '@test/harness';
import { stillRunning } from '@test/harness/leftRunning';
import { trackRequest } from '@app/http/firstAnswer';

// Its own file: which request came first is counted once for the layer's whole life.
const offline: NetInfoState = {
  type: NetInfoStateType.none,
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

const listening = () =>
  stillRunning().some(
    started =>
      started.kind === 'NetInfo listener' &&
      started.where.includes('src/root/roots/connectionWatch'),
  );

it('starts the watch once the first request on its way has settled and been drawn, and the state still reaches the app', async () => {
  jest.useFakeTimers();
  jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
  let answer: (value: string) => void = () => {};
  // Tracked before the layer starts, so the root finds a request already on its way.
  trackRequest(
    new Promise<string>(resolve => {
      answer = resolve;
    }),
  );

  const layer = await startLayer({ transactionType: 'NO_SUCH_TYPE' });
  await settle();

  expect(listening()).toBe(false);
  expect(NetInfo.fetch).not.toHaveBeenCalled();

  await act(async () => answer('answer'));
  // The answer alone does not start the watch: the root still waits for a frame and a zero
  // timeout.
  await settle();
  expect(listening()).toBe(true);
  expect(layer.appState().connectionState).toEqual(offline);
});
