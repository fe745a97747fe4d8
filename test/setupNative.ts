// Native module mocks the libraries ship; the simulated host is installed on top of these.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
require('react-native-gesture-handler/jestSetup');

// The preset's `performance.now` is a mock that records every call, and React's scheduler reads
// the clock for each task it runs: a flow file kept all of those calls until it ended. The same
// clock, unrecorded.
const clock = globalThis.performance as unknown as { now: (() => number) | jest.Mock<number, []> };
const readClock =
  'getMockImplementation' in clock.now ? clock.now.getMockImplementation() : undefined;
if (readClock) {
  clock.now = () => readClock();
}

// The platform's WebSocket (Node 20 has none): connections go to the running test's bank.
Object.assign(globalThis, { WebSocket: require('./mocks/webSocket').BankWebSocket });

// Header names as the layer writes them: the simulated bank's record of a request is read by
// them (the platform's own headers keep names in lower case).
Object.assign(globalThis, { Headers: require('@sandbox/bank/fetchAdapter').CaseKeepingHeaders });
