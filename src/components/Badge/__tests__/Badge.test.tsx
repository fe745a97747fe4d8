/*
 * Pins the look of Badge by rendering it and reading the merged style of its root, found under the
 * default testID 'badge' unless a test passes its own. The cases follow the merge order: base,
 * then rounded and pill, then className, which wins. The last case checks the exported style
 * objects without rendering.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Badge, linkedAccountStyles } from '..';
import { Colors } from '@ui/tokens/colors';

describe('Badge', () => {
  it('draws a text child white, size 14, weight 800 on TavrenRed with padding 5', async () => {
    await render(<Badge>YENİ</Badge>);
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: Colors.TavrenRed,
      padding: 5,
      borderRadius: 5,
      marginLeft: 10,
      marginRight: 10,
      alignSelf: 'flex-start',
    });
    expect(screen.getByText('YENİ')).toHaveStyle({
      color: Colors.white,
      fontSize: 14,
      fontWeight: '800',
    });
  });

  // With rounded alone the radius would be 25; pill is merged after it and brings that down to 15,
  // while padding 7 survives above and below.
  it('rounded and pill together: radius 15, padding 7 above and below, 10 at the sides', async () => {
    await render(<Badge rounded pill testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({
      borderRadius: 15,
      padding: 7,
      paddingLeft: 10,
      paddingRight: 10,
    });
  });

  it('draws an element child unchanged and lets className win', async () => {
    await render(
      <Badge className={{ backgroundColor: Colors.Confirmation }}>
        <View testID="tick" />
      </Badge>,
    );
    expect(screen.getByTestId('tick')).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: Colors.Confirmation });
  });

  it('gives the linked-account card its marker style', () => {
    expect(linkedAccountStyles.badgeStyle).toMatchObject({
      backgroundColor: Colors.Confirmation,
      marginLeft: 0,
      marginRight: 0,
    });
  });
});
