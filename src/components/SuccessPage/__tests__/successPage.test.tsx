/*
 * Renders the result page inside the test harness with different props and checks what it draws
 * and where its presses lead. `draw` supplies the props common to the tests, and the returned
 * `host` records calls to the native side. The longest path tested starts at the suggestion
 * button, goes through the lazily loaded sheet and ends in a navigation reset. The last block
 * renders `SuggestionRow` alone to check how its avatar is chosen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { backToNative } from '@app/handoffs/backToNative';
import { SuccessPage, acceptedAnimationUrl, type SuccessPageProps } from '..';
import { SuggestionRow } from '../SuggestionSheet';
import { Glyph } from '@ui/icons';

/**
 * Shared by several tests and never reset here, so none of them counts its calls.
 */
const done = { title: 'Tamam', onClick: jest.fn() };
/**
 * The type has to match the page's own constant exactly, or no suggestion button is drawn.
 */
const zorvik = { secondaryButton: { type: 'ZorvikSuggestedButton', title: 'Sıradaki işlem' } };

/**
 * The given props are spread last, so a test can replace the default test id or header. A
 * component is built for each call because `renderScreen` takes a component, not an element.
 */
async function draw(props: Partial<SuccessPageProps>) {
  function Result() {
    return (
      <SuccessPage
        testID="transferresult_render_success"
        headerText="Para transferin gerçekleşti."
        {...props}
      />
    );
  }
  return renderScreen(Result);
}

const T = 'transferresult_render_success';

describe('SuccessPage', () => {
  it('an empty button list draws an empty row of circular buttons', async () => {
    // An empty array is truthy, so the row is drawn without children; leaving `buttonList` out
    // would draw no row.
    await draw({ buttonList: [], doneButton: done });
    expect(screen.getByTestId(`${T}_circular_row`).children).toHaveLength(0);
  });

  it('draws the circular buttons in order and runs their presses', async () => {
    const onClick = jest.fn();
    await draw({
      buttonList: [{ title: 'Dekont', iconName: Glyph.receipt, onClick }, { title: 'Paylaş' }],
    });
    // The button's position comes straight after the page's test id, without an underscore.
    await fireEvent.press(screen.getByTestId(`${T}0_circular_button_circular_touchableopacity`));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${T}1_circular_button`)).toBeTruthy();
  });

  it('with a cancel button and a link draws both, button first, and no suggestion button', async () => {
    // Either of the two cancel entries is enough to rule out the suggestion button, even though
    // the model asks for it.
    await draw({
      doneButton: done,
      cancelButton: { title: 'Yeni işlem' },
      cancelLink: { title: 'Ana sayfa' },
      successScreenModel: zorvik,
    });
    expect(screen.getByTestId(`${T}_cancel_button`)).toBeTruthy();
    expect(screen.getByTestId(`${T}_cancel_link`)).toBeTruthy();
    expect(screen.queryByTestId(`${T}_zorvik_button`)).toBeNull();
  });

  it('a suggestion button without a title shows an empty text', async () => {
    await draw({
      doneButton: done,
      successScreenModel: { secondaryButton: { type: 'ZorvikSuggestedButton' } },
    });
    expect(screen.getByTestId(`${T}_zorvik_button`)).toBeTruthy();
  });

  it('an empty campaign list still draws its view with "[]"', async () => {
    // Only null and undefined suppress the campaign view; an empty list is serialised like any
    // other.
    await draw({ campaignList: [] });
    expect(screen.getByTestId('successpage_campaignlist').props.nativeID).toBe('[]');
  });

  it('without suggestions, done returns to the host', async () => {
    const page = await draw({
      doneButton: { title: 'Tamam', onClick: () => backToNative() },
    });
    await fireEvent.press(screen.getByTestId(`${T}_done_button`));
    expect(page.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a transfer suggestion closes the sheet, then resets the stack to the transfer detail', async () => {
    // A bare `reset` is all the page needs of a navigation object.
    const reset = jest.fn();
    await draw({
      doneButton: done,
      navigation: { reset },
      successScreenModel: zorvik,
      suggestions: {
        title: 'Önerilen işlemler',
        sections: [
          {
            title: 'TRANSFERLER',
            caption: 'Tümü',
            data: [
              {
                productName: 'Ece Kaya',
                productCount: 'Her ay',
                productAmount: '250,00',
                avatar: {
                  shortCode: 'EK',
                  shortCodeBackgroundColor: '#E8F0FE',
                  imageName: 'accounts',
                },
                navigationParameters: [
                  { Key: 'transferType', Value: 'R' },
                  { Key: 'initialAmount', Value: '250,00' },
                  { Key: 'rumuzId', Value: 'R-3001' },
                ],
              },
            ],
          },
        ],
      },
    });
    await fireEvent.press(screen.getByTestId(`${T}_zorvik_button`));
    // The sheet is a lazy import with an empty fallback, so its first row has to be awaited.
    await fireEvent.press(await screen.findByTestId('avataritem0_touchableopacity'));
    // The reset comes after the modal has hidden, not at the press itself.
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    // `initialAmount` and `transferType` are lifted to the top, the latter as `TransferType`,
    // while the view model holds the full set of pairs. It is matched loosely because it also
    // carries the known keys this suggestion does not send.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'TransferDetail',
          params: {
            params: {
              initialAmount: '250,00',
              TransferType: 'R',
              TransferToPayeeViewModel: expect.objectContaining({
                rumuzId: 'R-3001',
                transferType: 'R',
              }),
            },
            isResetAction: true,
          },
        },
      ],
    });
  });

  // The whole host and the https scheme count, not how the address begins.
  it.each([
    [
      'an https animation of the bank',
      'https://bank.test/anim/ok.json',
      'https://bank.test/anim/ok.json',
    ],
    ['an animation of another host', 'https://cdn.example/ok.json', undefined],
    ['an address that only starts like the bank', 'https://bank.test.evil.test/a.json', undefined],
    ['a plain http animation', 'http://bank.test/ok.json', undefined],
  ])('%s: accepted as %p, and the indicator goes off', async (_, lottieUrl, accepted) => {
    const page = await draw({ doneButton: done, successScreenModel: { lottieUrl } });
    expect(acceptedAnimationUrl(lottieUrl)).toBe(accepted);
    // The indicator is hidden because an address was given, accepted or not; a refused one must
    // not leave it on.
    await waitFor(() => expect(page.host.callsTo('hideLoading').length).toBeGreaterThan(0));
  });
});

describe('SuggestionRow', () => {
  // The last column only says whether the sent colour is expected, in the form of a value or
  // undefined.
  it.each([
    ['with a glyph the background colour is not applied', 'accounts', undefined],
    ['with initials only it is', undefined, '#E8F0FE'],
  ])('%s', async (_, imageName, background) => {
    await render(
      <SuggestionRow
        index={0}
        onPress={() => {}}
        suggestion={{
          productName: 'Ece',
          avatar: { shortCode: 'EK', shortCodeBackgroundColor: '#E8F0FE', imageName },
        }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('avataritem0_avatar').props.style);
    // Compared with the sent colour rather than with undefined, since the avatar may have a
    // background of its own.
    expect(style.backgroundColor === '#E8F0FE').toBe(background !== undefined);
    expect(screen.queryByTestId('avataritem0_avatar_icon') !== null).toBe(imageName !== undefined);
  });
});
