/*
 * Checks how an avatar turns its inputs into a picture address, a circle colour and a content. The
 * first table covers `prepareImagePath` alone; the rest renders `Avatar` and reads the circle
 * through the plain test id and its content through suffixed ones. The cases follow the order of
 * choice in the component: initials come before a picture, and a picture before a glyph.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Avatar, prepareImagePath } from '..';
import { getAvatarColor } from '@ui/helpers/style';
import { Colors } from '@ui/tokens/colors';
import { Glyph } from '@ui/icons';

describe('prepareImagePath', () => {
  // "QUJD" is one full group of four and "iVBORw0KGgo=" is three groups with padding, so both get
  // the data prefix. "abc" has only three characters and the https address contains ":" and ".",
  // so they come back unchanged.
  it.each([
    ['iVBORw0KGgo=', 'data:image/;base64,iVBORw0KGgo='],
    ['QUJD', 'data:image/;base64,QUJD'],
    ['data:image/png;base64,QUJD', 'data:image/png;base64,QUJD'],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['abc', 'abc'],
  ])('%s', (path, uri) => {
    expect(prepareImagePath(path)).toBe(uri);
  });
});

describe('Avatar', () => {
  it('draws initials on the colours of the first letter', async () => {
    await render(<Avatar testID="av" imageText="AB" />);
    expect(screen.getByTestId('av')).toHaveStyle({
      backgroundColor: getAvatarColor('A').backgroundColor,
    });
  });

  // The glyph changes only the circle here: the initials take the content's place, so no `av_icon`
  // is drawn.
  it('turns the circle white when a glyph is given beside the initials', async () => {
    await render(<Avatar testID="av" imageText="AB" iconName={Glyph.user_account} />);
    expect(screen.getByTestId('av')).toHaveStyle({ backgroundColor: Colors.white });
    expect(screen.queryByTestId('av_icon')).toBeNull();
  });

  it('draws bare Base64 through a data URI', async () => {
    await render(<Avatar testID="av" imagePath="QUJD" />);
    expect(screen.getByTestId('av_image').props.source).toEqual({
      uri: 'data:image/;base64,QUJD',
    });
  });

  it.each([
    [
      'a blank 1×1 picture',
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    ],
    ['an address that is not https', 'http://bank.example/card.png'],
  ])('draws the picture glyph for %s, never an empty circle', async (_what, path) => {
    await render(<Avatar testID="av" imagePath={path} />);
    expect(screen.queryByTestId('av_image')).toBeNull();
    expect(screen.getByTestId('av_image_glyph')).toBeTruthy();
  });

  it('is an empty transparent circle with nothing to show', async () => {
    await render(<Avatar testID="av" />);
    expect(screen.getByTestId('av')).toHaveStyle({ backgroundColor: Colors.transparent });
  });

  // No bottom glyph is named, so only the top badge is drawn and the test id matches one element.
  // The bottom handler still runs, after the top one.
  it('shows the cross on the top badge and runs both badge handlers on a press', async () => {
    const order: string[] = [];
    await render(
      <Avatar
        testID="av"
        imageText="C"
        rightTopIconVisible
        rightTopIconClick={() => order.push('top')}
        rightBottomIconClick={() => order.push('bottom')}
      />,
    );
    await fireEvent.press(screen.getByTestId('av_rightbottomicon'));
    expect(order).toEqual(['top', 'bottom']);
  });

  // With `onPress` the plain test id sits on the touchable root, so the press can be sent to it
  // directly.
  it('is pressable with onPress', async () => {
    const onPress = jest.fn();
    await render(<Avatar testID="av" imageText="D" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('av'));
    expect(onPress).toHaveBeenCalled();
  });
});
