/*
 * Presses real Link and Button components under a NuvoUiProvider whose collector is reportPress,
 * and checks the calls that arrive at the native host. callHost is replaced by a mock while the
 * rest of its module stays real, so the path from the press through the provider to the analytics
 * code runs unchanged. The mock is shared by all tests and cleared before each.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NuvoUiProvider } from '@ui/provider';
import { Button } from '@ui/elements/Button';
import { Link } from '@ui/elements/Link';
import { reportPress } from '../analytics';
import { callHost } from '../../native/hostModules';

// The host side of the banking root's collector; only what reaches the host is checked.
jest.mock('../../native/hostModules', () => ({
  ...jest.requireActual('../../native/hostModules'),
  callHost: jest.fn(),
}));
const host = callHost as jest.Mock;
/**
 * Keeps only the analytics methods, so other calls through callHost, such as console lines, do not
 * disturb the expectations.
 */
const analyticsCalls = () =>
  host.mock.calls.filter(([method]) => String(method).startsWith('dataroidLog'));

beforeEach(() => host.mockClear());

describe('press reporting through the banking root collector', () => {
  it('sends a link press as the custom event "reactLinkClick"', async () => {
    await render(
      <NuvoUiProvider collectPressEvt={reportPress}>
        <Link text="Tümünü gör" testID="campaigndetail_seeall_link" onClick={jest.fn()} />
      </NuvoUiProvider>,
    );
    await fireEvent.press(screen.getByTestId('campaigndetail_seeall_link'));
    const [[method, eventName, attributes]] = analyticsCalls();
    expect(method).toBe('dataroidLogCustomEvent');
    expect(eventName).toBe('reactLinkClick');
    // The attributes reach the host as a JSON string, so they are parsed before comparing.
    expect(JSON.parse(attributes)).toEqual([
      { key: 'text', value: 'Tümünü gör' },
      { key: 'screenName', value: 'campaigndetail' },
    ]);
  });

  it('sends a button press to the host button event', async () => {
    await render(
      <NuvoUiProvider collectPressEvt={reportPress}>
        <Button text="Devam" testID="transfersummary_continue_button" onClick={jest.fn()} />
      </NuvoUiProvider>,
    );
    await fireEvent.press(screen.getByTestId('transfersummary_continue_button'));
    expect(analyticsCalls()).toEqual([
      ['dataroidLogButtonEvent', 'Devam', 'transfersummary_continue_button', 'transfersummary'],
    ]);
  });

  it.each([
    ['a link without a test id', <Link key="l" text="Tümü" onClick={jest.fn()} />],
    ['a button without a text', <Button key="b" testID="x_ok_button" onClick={jest.fn()} />],
  ])('sends nothing for %s', async (_case, element) => {
    await render(<NuvoUiProvider collectPressEvt={reportPress}>{element}</NuvoUiProvider>);
    // Neither element can be found by both test id and text, so the role is used. It is chosen
    // from the case title, which must therefore contain "link" for links only.
    await fireEvent.press(screen.getByRole(_case.includes('link') ? 'link' : 'button'));
    expect(analyticsCalls()).toEqual([]);
  });
});
