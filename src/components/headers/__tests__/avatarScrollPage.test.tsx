/*
 * Checks that AvatarScrollPage passes its scroll offset on to the header and that cardAvatar
 * chooses between picture and initials. Scroll events are fired at the page's scroll view, and the
 * result is read from where the avatar ends up, compared with avatarHeaderPositions rather than
 * with fixed numbers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { avatarHeaderPositions } from '..';
import { AvatarScrollPage, cardAvatar } from '../AvatarScrollPage';

const ID = 'somepage';

/** Where the header's avatar sits: the nearest block above it that is placed by `top`. */
function avatarTop(headerTestID: string): unknown {
  // The avatar itself has no top; the header sets it on a block around it, so the search climbs
  // until a style defines one. It gives undefined when it reaches the root without a match.
  let node = screen.getByTestId(`${headerTestID}_avatar`).parent;
  while (node) {
    const top: unknown = StyleSheet.flatten(node.props.style)?.top;
    if (top !== undefined) {
      return top;
    }
    node = node.parent;
  }
  return undefined;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId(`${ID}_container_scrollview`), {
    nativeEvent: { contentOffset: { y } },
  });

describe('AvatarScrollPage', () => {
  it('draws the header under the page prefix and the content in the scroll view', async () => {
    await render(
      <AvatarScrollPage id={ID} header={{ avatarTitle: 'Kart', avatarImageText: 'KR' }}>
        <Text>İçerik</Text>
      </AvatarScrollPage>,
    );
    expect(screen.getByTestId(`${ID}_header_avatarwithnumberheader`)).toHaveTextContent(/Kart/);
    expect(screen.getByTestId(`${ID}_container_scrollview`)).toHaveTextContent('İçerik');
  });

  // The last column is the offset the header should have taken. For [40, -25] the page clamps -25
  // to 0, so the avatar returns to top 24; a single 40 puts it at 24 - 40 = -16.
  it.each([
    ['a scroll down folds the header', [40], 40],
    ['a bounce past the top leaves it at rest', [40, -25], 0],
    ['back at the top it is at rest', [80, 0], 0],
  ])('%s', async (_name, offsets, folded) => {
    await render(
      <AvatarScrollPage id={ID} headerTestID="head" header={{ avatarImageText: 'KR' }}>
        <Text>İçerik</Text>
      </AvatarScrollPage>,
    );
    for (const y of offsets) {
      // Each scroll is awaited so that its state update is drawn before the next one.
      await scrollTo(y);
    }
    // The subtitle flag can be false here because avatarTop depends on the scroll offset alone.
    expect(avatarTop('head')).toBe(avatarHeaderPositions(folded, false).avatarTop);
  });
});

// The picture case expects empty strings and the initials case an undefined path, so each choice
// clears the fields of the other.
describe('cardAvatar', () => {
  const initials = { text: 'KR', background: '#123456', color: '#ffffff' };
  it.each([
    [
      'the host picture wins: no initials or colours drawn over it',
      'data:image/png;base64,AAA',
      {
        avatarImagePath: 'data:image/png;base64,AAA',
        avatarImageText: '',
        backgroundColor: '',
        imageTextColor: '',
      },
    ],
    [
      'without a picture the initials on their colours',
      '',
      {
        avatarImagePath: undefined,
        avatarImageText: 'KR',
        backgroundColor: '#123456',
        imageTextColor: '#ffffff',
      },
    ],
  ])('%s', (_name, picture, expected) => {
    expect(cardAvatar(picture, initials)).toEqual(expected);
  });
});
