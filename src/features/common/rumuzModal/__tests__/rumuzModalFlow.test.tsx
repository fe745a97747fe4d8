/*
 * Runs the modal inside the whole app layer against the sandbox bank, from the transfers page
 * through the save request to the return. Each test opens the modal with openModal, acts through
 * the field and the buttons, then compares three sides: the requests and nicknames the bank holds,
 * the callbacks the caller received, and what the screen shows. Faults are injected after opening
 * and before saving, so that they meet the nickname request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startLayer, settle } from '@test/harness';
import { NICKNAME_STEP } from '@sandbox/bank/modules/transferContact';
import { appState } from '@app/state/appState';
import { PRESS_LOCK_MS } from '@ui';
import type { RumuzModalParams } from '../routes';

const ECE = {
  Name: 'Ece Kaya',
  AvatarCapitals: 'EK',
  AvatarBackgroundColor: '#E8F0FE',
  AvatarTextColor: '#1A4FA0',
};

/** The transfers page opens the modal for a saved payee, as its rename action does. */
async function openModal(extra: Partial<RumuzModalParams> = {}) {
  // The layer starts on the transfer page, which gives the sheet a real caller route underneath to
  // return to.
  const layer = await startLayer({ transactionType: 'TRANSFER_TO_ACCOUNT' });
  const calls = { onSuccess: jest.fn(), onError: jest.fn(), onClose: jest.fn() };
  // The overrides are spread last, so a test can replace the whole PayloadData, as the unknown
  // payee case does, or one of the callbacks.
  const params: RumuzModalParams = {
    Contact: ECE,
    EditName: 'Ece',
    PayloadData: {
      NextTransactionUrl: NICKNAME_STEP,
      SecureServerType: 'withoutPrepareTransaction',
      rumuzId: 'R-3001',
    },
    backToNavigationName: 'TransferCommonNavigator',
    ...calls,
    ...extra,
  };
  // The navigation object is taken from app state, and only its navigate call is typed here.
  const navigation = appState.getState().navigation as unknown as {
    navigate(name: string, params: object): void;
  };
  await act(async () => navigation.navigate('RumuzModalNavigator', params));
  await settle();
  // A function and not a fixed map: each call reads the bank's payees anew, so a test sees the
  // nickname as it stands after the save.
  const nicknames = () =>
    new Map(layer.bank.customer.payees.map(payee => [payee.RumuzId, payee.Rumuz] as const));
  return { layer, calls, nicknames };
}

const field = () => screen.getByTestId('rumuzmodal_nickname_textfield');

/**
 * The first settle lets the form validate the text, because Save ignores a press until the form
 * has enabled it. The second lets the request and its result view finish.
 */
async function typeAndSave(text: string) {
  await fireEvent.changeText(field(), text);
  await settle();
  await fireEvent.press(screen.getByTestId('rumuzmodal_save_button'));
  await settle();
}

/**
 * The header leaves the tree only when the closing animation has ended and the route is gone, so
 * this waits for the full close.
 */
async function pressDone() {
  await fireEvent.press(screen.getByTestId('rumuzmodal_done_button'));
  await waitFor(() => expect(screen.queryByTestId('rumuzmodal_header_element')).toBeNull());
}

describe('nickname modal against the bank', () => {
  it('sets a nickname: the bank gets the caller’s request with it, the caller learns it, the modal returns', async () => {
    const { layer, calls, nicknames } = await openModal();
    expect(layer.currentRoute()?.name).toBe('RumuzModal');
    expect(screen.getByTestId('rumuzmodal_avatartext_element')).toHaveTextContent('Ece Kaya');
    expect(field().props.value).toBe('Ece');

    await typeAndSave('Ecem');
    // The caller's own fields must arrive unchanged beside the added `rumuz`; comparing the whole
    // list also proves that one press sent one request.
    expect(layer.bank.stepsReceived(NICKNAME_STEP).map(r => r.input)).toEqual([
      expect.objectContaining({
        rumuz: 'Ecem',
        rumuzId: 'R-3001',
        SecureServerType: 'withoutPrepareTransaction',
      }),
    ]);
    expect(nicknames().get('R-3001')).toBe('Ecem');
    expect(calls.onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ RumuzValidationFlag: true, MeFlag: 'H' }),
      'Ecem',
    );
    expect(screen.getByTestId('rumuzmodal_lottie_info_headertext_element')).toHaveTextContent(
      'Rumuz kaydedildi',
    );

    // The accepted answer is handed over twice, to onSuccess when it arrives and to onClose when
    // the sheet closes.
    await pressDone();
    expect(calls.onClose).toHaveBeenCalledWith(
      expect.objectContaining({ RumuzValidationFlag: true }),
      'Ecem',
    );
    // The caller named its stack, and the screen that was open inside that stack is the one that
    // returns.
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
    expect(layer.host.loading).toBe(false);
  });

  it('changes a nickname after a refusal: the message shows under the field until it takes focus', async () => {
    const { layer, calls, nicknames } = await openModal();
    // The second save comes after the button's press lock, which runs on the clock.
    jest.useFakeTimers();
    // This waits for the bank's latest request to carry the text, so the second save cannot be
    // satisfied by the request of the first.
    const save = async (text: string) => {
      await fireEvent.changeText(field(), text);
      await fireEvent.press(screen.getByTestId('rumuzmodal_save_button'));
      await waitFor(() =>
        expect(layer.bank.stepsReceived(NICKNAME_STEP).at(-1)?.input).toMatchObject({
          rumuz: text,
        }),
      );
    };
    // One character is below the bank's minimum of two, so the bank reads the request and refuses
    // it, and the form stays open with the bank's message.
    await save('E');
    await waitFor(() =>
      expect(screen.getByTestId('rumuzmodal_message_element')).toHaveTextContent(
        'Alıcı adı en az 2, en fazla 20 karakter olmalı.',
      ),
    );
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(nicknames().get('R-3001')).toBe('Ece');

    // The field's focus handler clears the message, before any new text or request.
    await fireEvent(field(), 'focus');
    expect(screen.queryByTestId('rumuzmodal_message_element')).toBeNull();
    await act(async () => jest.advanceTimersByTime(PRESS_LOCK_MS));
    await save('Ece Hanım');
    await waitFor(() => expect(calls.onSuccess).toHaveBeenCalledTimes(1));
    expect(nicknames().get('R-3001')).toBe('Ece Hanım');
    await pressDone();
    jest.useRealTimers();
  });

  it.each([
    // A server error may come after the bank stored the name; the caller still hears of no save.
    ['a server error', { kind: 'isError', match: NICKNAME_STEP } as const, 'Ecem'],
    ['an HTTP failure', { kind: 'http', status: 500, match: NICKNAME_STEP } as const, 'Ece'],
    ['no answer', { kind: 'noAnswer', match: NICKNAME_STEP } as const, 'Ece'],
    ['an answer that does not read', { kind: 'malformed', match: NICKNAME_STEP } as const, 'Ece'],
  ])(
    'after %s shows the error view and never reports a saved nickname',
    async (_, fault, atBank) => {
      const { layer, calls, nicknames } = await openModal();
      layer.bank.inject(fault);
      await typeAndSave('Ecem');
      // Each fault must end in the same outcome for the caller; only the name left at the bank
      // differs between the rows.
      expect(calls.onError).toHaveBeenCalledTimes(1);
      expect(calls.onSuccess).not.toHaveBeenCalled();
      expect(screen.getByTestId('rumuzmodal_lottie_info_headertext_element')).toHaveTextContent(
        'Rumuz kaydedilemedi',
      );
      expect(nicknames().get('R-3001')).toBe(atBank);
      await pressDone();
      // A failed save stores no answer, so onClose gets null, together with the typed text that
      // was not confirmed.
      expect(calls.onClose).toHaveBeenCalledWith(null, 'Ecem');
      expect(layer.host.loading).toBe(false);
    },
  );

  // The answer travels as JSON text inside a 200 response, so a test can choose exactly what the
  // client parses while the transport itself succeeds.
  const answering = (text: string) =>
    ({
      kind: 'http',
      status: 200,
      body: { EntryPointJsonResult: text },
      match: NICKNAME_STEP,
    }) as const;

  it('a null answer is a failure, not a saved nickname', async () => {
    const { layer, calls } = await openModal();
    layer.bank.inject(answering('null'));
    await typeAndSave('Ecem');
    expect(calls.onError).toHaveBeenCalledTimes(1);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    await pressDone();
  });

  it('an answer without the flag is a refusal with its message, empty when absent', async () => {
    const { layer, calls } = await openModal();
    // With the flag absent the answer is not `true`, which makes it a refusal; with no message
    // text either, the message falls back to an empty string and no message element is drawn.
    layer.bank.inject(answering('{"DialogBoxes":[]}'));
    await typeAndSave('Ecem');
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rumuzmodal_message_element')).toBeNull();
    expect(screen.getByTestId('rumuzmodal_save_button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rumuzmodal_cancel_link'));
    // A refusal is still an answer from the bank, so onClose receives it instead of null.
    await waitFor(() => expect(calls.onClose).toHaveBeenCalledWith({ DialogBoxes: [] }, 'Ecem'));
  });

  it('an unknown payee is refused by the bank as an error', async () => {
    // No payee has this id, so the bank has nothing to rename and the save ends in onError, not in
    // a refusal under the field.
    const { calls } = await openModal({
      PayloadData: { NextTransactionUrl: NICKNAME_STEP, rumuzId: 'R-9999' },
    });
    await typeAndSave('Kim');
    expect(calls.onError).toHaveBeenCalledTimes(1);
    await pressDone();
  });

  it('closing before any answer tells the caller null and goes back to its route', async () => {
    const { layer, calls } = await openModal();
    await fireEvent.press(screen.getByTestId('rumuzmodal_cancel_link'));
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
    // Nothing was typed, so the nickname passed back is the one the modal was opened with.
    expect(calls.onClose).toHaveBeenCalledWith(null, 'Ece');
    expect(layer.bank.stepsReceived(NICKNAME_STEP)).toHaveLength(0);
  });
});
