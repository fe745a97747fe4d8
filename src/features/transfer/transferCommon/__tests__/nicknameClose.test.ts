/*
 * Calls the handler that nicknameClose builds for one contact and records which list actions it
 * triggers. The signing module is replaced by callbacks that run at once, so each case can be read
 * right after the call, without waiting.
 */
import { nicknameClose } from '../screens/ToAnAccountMain/payeeActions';

// The host's signing dialog answers "not mine" at once.
jest.mock('@transaction/secureServer', () => ({
  ...jest.requireActual('@transaction/secureServer'),
  handleSecureServer: (_type: unknown, _request: unknown, onValue: (value: unknown) => void) =>
    onValue('H'),
  signTransaction: (done: () => void) => done(),
}));

/**
 * Fresh mocks for each case, so that calls from one row never count in the next.
 */
function listActions() {
  return {
    setContactId: jest.fn(),
    setItMeVisible: jest.fn(),
    answerIsItMe: jest.fn(),
    onSaved: jest.fn(),
  };
}

describe('a payee list after its nickname modal closes', () => {
  it.each([
    ['no answer', null, { contact: [], question: [], answered: [], saved: 0 }],
    [
      'a taken nickname with the question',
      { RumuzValidationFlag: true, MeFlag: 'E' },
      { contact: [['C-7']], question: [[true]], answered: [], saved: 0 },
    ],
    [
      'a taken nickname under the secure server',
      { RumuzValidationFlag: true, MeFlag: 'E', useSecureServer: true },
      { contact: [['C-7']], question: [], answered: [['C-7', 'H', true]], saved: 0 },
    ],
    [
      'a taken nickname without the question',
      { RumuzValidationFlag: true, MeFlag: '' },
      { contact: [], question: [], answered: [], saved: 1 },
    ],
  ])('%s', (_case, answer, expected) => {
    const list = listActions();
    // In the secure-server row the drawer stays closed: the mocked dialog gives 'H', and
    // answerIsItMe gets 'C-7', 'H' and true for signed. Each inner array is one call's arguments.
    nicknameClose('C-7', list)(answer);
    expect({
      contact: list.setContactId.mock.calls,
      question: list.setItMeVisible.mock.calls,
      answered: list.answerIsItMe.mock.calls,
      saved: list.onSaved.mock.calls.length,
    }).toEqual(expected);
  });
});
