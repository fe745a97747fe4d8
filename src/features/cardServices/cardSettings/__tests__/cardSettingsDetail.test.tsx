/*
 * Tests the card settings detail screen and the helper that turns marked text into links. The
 * helper is rendered alone; the screen runs in a started app layer with a sandbox bank whose
 * received requests can be inspected. Steps go through test ids, and timers are moved on by hand
 * where the screen needs time.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CARD_SECURITY_PATHS } from '@sandbox/bank/modules/cardSecurity';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startLayer } from '@test/harness';
import { press, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { convertBoldLinkText } from '../components/convertBoldLinkText';

const DETAIL = 'cardsettingsdetail';
const PICKER = `${DETAIL}_enddate_datepicker`;
const SHEET = `${DETAIL}_infotextmodal_modal`;
/**
 * 24 * 3600 * 1000 is 86,400,000 milliseconds, one day.
 */
const DAY_MS = 24 * 3600 * 1000;

/**
 * Writes the date as the summary request carries it. getMonth counts from 0, hence the added 1:
 * day 5 of month index 2 in 2030 gives "05.03.2030".
 */
const dayText = (date: Date) =>
  [date.getDate(), date.getMonth() + 1, date.getFullYear()]
    .map(part => String(part).padStart(2, '0'))
    .join('.');

/**
 * Starts the app at the card settings function and waits for it to settle before checking the
 * route, so each test begins on the detail screen.
 */
async function openDetail() {
  const layer = await startLayer(
    { transactionType: FunctionCode.CARD_SETTINGS, isNewDialogbox: true },
    { platform: 'ios' },
  );
  await settle();
  expect(layer.currentRoute()?.name).toBe('CardSettingsDetail');
  return layer;
}

/**
 * Sends the opposite of the switch's current value, so the same helper turns it on or off.
 */
async function flip(testID: string) {
  const control = screen.getByTestId(`${testID}_nativeswitch`);
  await fireEvent(control, 'valueChange', !control.props.value);
  await settle();
}

describe('convertBoldLinkText', () => {
  it('places plain parts and links in one line, each kind under one test id', async () => {
    const onClick = jest.fn();
    await render(
      <Text>{convertBoldLinkText('Read #the terms# and #rates#', 'x', {}, {}, onClick)}</Text>,
    );
    // The # signs cut the text into five parts, plain and link in turn. The text ends with a link,
    // so the last plain part is empty but still present.
    expect(screen.getAllByTestId('x_normaltext_element').map(part => part.props.children)).toEqual([
      'Read ',
      ' and ',
      '',
    ]);
    const links = screen.getAllByTestId('x_boldtext_link');
    expect(links).toHaveLength(2);
    // Presses the second link, "rates", to show that a later link is wired to the handler too.
    await fireEvent.press(links[1]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('gives nothing for %p', text => {
    expect(convertBoldLinkText(text, 'x', {}, {}, jest.fn())).toEqual([]);
  });
});

describe('card security settings detail', () => {
  useFlowSteps();

  it('the banner’s link opens the settings’ explanation; its handle closes it', async () => {
    await openDetail();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    await press(`${DETAIL}_infotext_boldtext_link`);
    const sheet = within(screen.getByTestId(SHEET));
    expect(sheet.getByTestId(`${DETAIL}_modaltitle_element`)).toHaveTextContent(
      'Kart ayarları hakkında',
    );
    expect(sheet.getAllByTestId(/_infotext\d_element$/)).toHaveLength(4);
    await press(`${DETAIL}_removelinkedaccountmodal_touchableopacity`);
    // The sheet is still closing right after the press; 700 ms of timer time pass before its
    // absence is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it('a closing until an end date takes the picked date to the summary step', async () => {
    const layer = await openDetail();
    // The account's header is pressed first, then the switch that belongs to it is flipped.
    await press(`${DETAIL}_account0_cardinfoheader_touchableopacity`);
    await flip(`${DETAIL}_account0_view_switch`);
    // Closing the card alone must not offer a date; the picker is expected only after the timer
    // switch is on.
    expect(screen.queryByTestId(`${PICKER}_touchableopacity`)).toBeNull();
    await flip(`${DETAIL}_timer_switch`);

    const picked = new Date(Date.now() + 30 * DAY_MS);
    await press(`${PICKER}_touchableopacity`);
    // Plays the native picker's own event, with the type it reports when a date has been set.
    await fireEvent(
      screen.getByTestId(`${PICKER}_nativedatepicker_renderios`),
      'valueChange',
      { type: 'set' },
      picked,
    );
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await press(`${DETAIL}_continue_button`);
    // Keeps only the requests to the summary path, so other traffic of the screen does not count.
    const summary = layer.bank.received.filter(
      request => request.kind === 'bff' && request.path === CARD_SECURITY_PATHS.summary,
    );
    // The last such request must carry the picked day as text together with the scheduled flag.
    expect(summary.at(-1)?.body).toMatchObject({ isScheduled: true, endDate: dayText(picked) });
  });
});
