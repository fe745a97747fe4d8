/*
 * Checks Button from the outside: its press lock, press reporting, form submit, confirmation alert
 * and looks. The tests run on fake timers, so the lock's 500 ms pass only when advance moves the
 * clock. Alert.alert is replaced by a spy that draws nothing; a test answers an alert by taking
 * the buttons from the recorded call and calling onPress itself. Both are set up before each test
 * and undone after it, so no lock time or alert call carries over.
 */
import React from 'react';
import { Alert, Dimensions, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, showWaitForActionAlert, type WaitForActionDialog } from '../Button';
import { NuvoUiProvider } from '../../provider';
import { Form } from '../../form';
import { TextField } from '../../form/TextField';
import { required } from '../../validators';
import { Colors } from '../../tokens/colors';
import { answerDrawing } from '@ui/icons/iconTable';

/**
 * Set anew in beforeEach; its recorded calls are the only trace of an alert, since the real one is
 * not opened.
 */
let shown: jest.SpyInstance;

type ShownButton = { text: string; style?: string; onPress: () => void };
/**
 * Alert.alert takes title, message, buttons and options, so index 2 is the button list. It reads
 * the latest call and throws if no alert was shown.
 */
const lastAlertButtons = (): ShownButton[] => shown.mock.calls.at(-1)[2];

/**
 * The async act lets state updates and promises started by the timers settle before the test goes
 * on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// Fake timers have to be in place before a test renders, or a lock started by a press would run on
// the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring also undoes spies made inside a single test, such as the one on Dimensions.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Button press lock', () => {
  // Presses fall at 0, 200 and 600 ms. The second is inside the lock and is dropped; the third is
  // past it and runs.
  it('runs the action once for two fast presses and again after 500 ms', async () => {
    const onClick = jest.fn();
    await render(<Button text="Devam" testID="summary_continue_button" onClick={onClick} />);
    const button = screen.getByTestId('summary_continue_button');
    await fireEvent.press(button);
    await advance(200);
    await fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // This is 600 ms after the first press but only 400 after the dropped one, so the third press
    // also proves that a dropped press does not restart the lock.
    await advance(400);
    await fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // No time passes between the two presses, and the new caption forces a real redraw. A lock kept
  // in a plain variable of the render would be lost here and the count would be 2.
  it('keeps the lock across a redraw', async () => {
    const onClick = jest.fn();
    const view = await render(<Button text="Devam" testID="x_continue_button" onClick={onClick} />);
    await fireEvent.press(screen.getByTestId('x_continue_button'));
    await view.rerender(<Button text="Onayla" testID="x_continue_button" onClick={onClick} />);
    await fireEvent.press(screen.getByTestId('x_continue_button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', async () => {
    const onClick = jest.fn();
    await render(<Button text="Devam" testID="x_button" disabled onClick={onClick} />);
    await fireEvent.press(screen.getByTestId('x_button'));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('Button press reporting', () => {
  // The columns are case name, text, test id and the expected number of reports. The handler must
  // run in all three rows, so a missing report never costs the press.
  it.each([
    ['text and test id', 'Devam', 'transfersummary_continue_button', 1],
    ['no test id', 'Devam', undefined, 0],
    ['no text', undefined, 'transfersummary_continue_button', 0],
  ])('with %s runs the handler and reports only with both', async (_c, text, testID, reports) => {
    const collect = jest.fn();
    const onClick = jest.fn();
    await render(
      <NuvoUiProvider collectPressEvt={collect}>
        <Button text={text} testID={testID} onClick={onClick} />
        <Text>etiket</Text>
      </NuvoUiProvider>,
    );
    // Found by role because one row has no test id; the plain text beside the button does not
    // match.
    await fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(collect).toHaveBeenCalledTimes(reports);
    // The arguments are checked just in the row that expects a report: element kind, caption and
    // test id, in that order.
    if (reports) {
      expect(collect).toHaveBeenCalledWith('Button', 'Devam', 'transfersummary_continue_button');
    }
  });

  it('reports after the handler ran', async () => {
    // Both callbacks push into one array, so the order of the calls shows, which two separate
    // mocks would not tell.
    const order: string[] = [];
    await render(
      <NuvoUiProvider collectPressEvt={() => order.push('report')}>
        <Button text="Devam" testID="a_b_button" onClick={() => order.push('click')} />
      </NuvoUiProvider>,
    );
    await fireEvent.press(screen.getByTestId('a_b_button'));
    expect(order).toEqual(['click', 'report']);
  });
});

describe('Button in a form', () => {
  // The button has no onClick, so its press goes to the form. With alias empty the required rule
  // fails and onError is called; after a value is typed the same press reaches onSubmit.
  it('submits the enclosing form when it has no handler of its own', async () => {
    const onSubmit = jest.fn();
    const onError = jest.fn();
    await render(
      <Form onSubmit={onSubmit} onError={onError}>
        <TextField name="alias" testID="alias_textfield" validations={[required()]} />
        <Button text="Kaydet" testID="alias_save_button" />
      </Form>,
    );
    await fireEvent.press(screen.getByTestId('alias_save_button'));
    // One millisecond inside act gives the form the chance to finish validating before the
    // assertion.
    await advance(1);
    expect(onError).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(screen.getByTestId('alias_textfield'), 'ev');
    // Lets the lock from the first press run out; without this wait the second press would be
    // dropped and onSubmit would stay at zero calls.
    await advance(600);
    await fireEvent.press(screen.getByTestId('alias_save_button'));
    await advance(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The form values are the second argument, keyed by the field's name.
    expect(onSubmit.mock.calls[0][1]).toEqual({ alias: 'ev' });
  });
});

describe('wait-for-action alert', () => {
  // Shared by the tests below. Button order matters: lastAlertButtons returns the None button at
  // index 0 and the Next button at index 1.
  const dialog: WaitForActionDialog = {
    Title: 'Dikkat',
    Message: 'Emin misiniz?',
    WaitForAction: true,
    Buttons: [
      { Text: 'Vazgeç', EventType: 'None' },
      { Text: 'Devam', EventType: 'Next' },
    ],
  };

  // The press opens the alert instead of running onClick. The None button leaves the handler
  // untouched; Next runs it and then the report goes out, as for a direct press.
  it('holds a popup press until "Next", then runs the handler and reports', async () => {
    const onClick = jest.fn();
    const collect = jest.fn();
    await render(
      <NuvoUiProvider collectPressEvt={collect}>
        <Button text="Onayla" testID="s_ok_button" onClick={onClick} dialogBoxes={[dialog]} />
      </NuvoUiProvider>,
    );
    await fireEvent.press(screen.getByTestId('s_ok_button'));
    expect(onClick).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toBe('Dikkat');
    expect(shown.mock.calls[0][1]).toBe('Emin misiniz?');
    // The system alert, not dismissable by a tap outside or the back key.
    expect(shown.mock.calls[0][3]).toEqual({ cancelable: false });
    const [cancel, next] = lastAlertButtons();
    expect(cancel).toMatchObject({ text: 'Vazgeç', style: 'cancel' });
    // The spy keeps the buttons callable after one was used, so a single alert serves for both
    // answers.
    cancel.onPress();
    expect(onClick).not.toHaveBeenCalled();
    next.onPress();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(collect).toHaveBeenCalledWith('Button', 'Onayla', 's_ok_button');
  });

  // The lock counts from the handled press, not from the alert. Press at 0, Next at 300, a press
  // at 600 is dropped with 300 ms gone, and a press at 850 is taken with 550 gone.
  it('keeps the button locked for 500 ms after "Next" ran the press', async () => {
    const onClick = jest.fn();
    await render(
      <Button text="Onayla" testID="s_ok_button" onClick={onClick} dialogBoxes={[dialog]} />,
    );
    await fireEvent.press(screen.getByTestId('s_ok_button'));
    await advance(300);
    lastAlertButtons()[1].onPress();
    expect(onClick).toHaveBeenCalledTimes(1);
    await advance(300);
    // 600 ms after the alert, only 300 ms after the handled press.
    await fireEvent.press(screen.getByTestId('s_ok_button'));
    // A taken press would open another alert, so the alert count stands for whether the lock let
    // it through.
    expect(shown).toHaveBeenCalledTimes(1);
    await advance(250);
    await fireEvent.press(screen.getByTestId('s_ok_button'));
    expect(shown).toHaveBeenCalledTimes(2);
  });

  // The same dialog data is passed, so the drawer type alone makes the difference: onClick runs at
  // once and no system alert opens.
  it('does not hold the press in drawer mode', async () => {
    const onClick = jest.fn();
    await render(
      <Button
        text="Onayla"
        testID="s_ok_button"
        onClick={onClick}
        dialogBoxes={[dialog]}
        dialogBoxType="drawer"
      />,
    );
    await fireEvent.press(screen.getByTestId('s_ok_button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
  });

  // Calls the function directly, without a button. An empty button list would leave nothing to
  // answer with, and undefined data must be accepted without throwing.
  it('shows nothing for a dialog without buttons', () => {
    const next = jest.fn();
    showWaitForActionAlert({ data: { WaitForAction: true, Buttons: [] }, nextAction: next });
    showWaitForActionAlert({ data: undefined, nextAction: next });
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('Button look', () => {
  it('draws a disabled secondary button with a monalisa outline and caption', async () => {
    await render(<Button text="Vazgeç" testID="x_button" secondary disabled />);
    expect(screen.getByTestId('x_button')).toHaveStyle({
      borderColor: Colors.monalisa,
      borderWidth: 2,
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('x_button_text')).toHaveStyle({ color: Colors.monalisa });
  });

  it('turns a light outlined button white-filled with a black caption while pressed', async () => {
    await render(<Button text="Geri" testID="x_button" light secondary />);
    expect(screen.getByTestId('x_button_text')).toHaveStyle({ color: Colors.white });
    // Calls the onShowUnderlay handler, which marks the start of the pressed look, without a full
    // press. The outline goes to 0 as the fill appears.
    await fireEvent(screen.getByTestId('x_button'), 'showUnderlay');
    expect(screen.getByTestId('x_button')).toHaveStyle({
      backgroundColor: Colors.white,
      borderWidth: 0,
    });
    expect(screen.getByTestId('x_button_text')).toHaveStyle({ color: Colors.TavrenBlack });
  });

  // Fetching changes the look alone; a caller that wants presses blocked during a request has to
  // pass disabled as well.
  it('shows the spinner while fetching and still runs the handler', async () => {
    const onClick = jest.fn();
    await render(<Button text="Devam" testID="x_button" fetching onClick={onClick} />);
    expect(screen.getByTestId('x_button_loader_view')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('x_button'));
    expect(onClick).toHaveBeenCalled();
  });

  it('gets side margins of 120 on a wide tablet window', async () => {
    // Defined as configurable so that the last line of the test can set it back; restoring mocks
    // does not cover a property defined this way.
    Object.defineProperty(Platform, 'isPad', { value: true, configurable: true });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 1100, scale: 2, fontScale: 1 });
    await render(<Button text="Devam" testID="x_button" />);
    expect(screen.getByTestId('x_button')).toHaveStyle({ marginLeft: 120, marginRight: 120 });
    Object.defineProperty(Platform, 'isPad', { value: false, configurable: true });
  });

  // The cell drops children that are not buttons, so the plain text is absent, and it gives the
  // button inside grey colours that the caller did not pass.
  it('keeps only buttons in a group cell', async () => {
    await render(
      <Button.Group>
        <Button.Group.Row>
          <Button.Group.Cell testID="cell">
            <Button text="IBAN" testID="iban_button" />
            <Text>düz metin</Text>
          </Button.Group.Cell>
        </Button.Group.Row>
      </Button.Group>,
    );
    expect(screen.getByTestId('iban_button')).toHaveStyle({ backgroundColor: Colors.GrayInactive });
    expect(screen.getByTestId('iban_button_text')).toHaveStyle({ color: Colors.GrayPrimary });
    expect(screen.queryByText('düz metin')).toBeNull();
  });

  // In this form the parts carry suffixed test ids, and the press goes to the touchable part
  // rather than to the bare id.
  it('draws the circular form with its own parts', async () => {
    const onClick = jest.fn();
    await render(
      <Button
        circular
        text="Paylaş"
        testID="result_share_button"
        iconName={answerDrawing('<svg/>')}
        onClick={onClick}
      />,
    );
    expect(screen.getByTestId('result_share_button_circular_text')).toHaveTextContent('Paylaş');
    await fireEvent.press(screen.getByTestId('result_share_button_circular_touchableopacity'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
