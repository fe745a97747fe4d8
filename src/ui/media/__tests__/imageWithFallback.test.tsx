/*
 * Checks when ImageWithFallback draws its picture and when initials or a glyph take its place.
 * Some sources are turned down at once, before any picture is drawn; others are drawn first and
 * given up when an error or load event arrives. A last table tests inlineImageSize on its own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageWithFallback, inlineImageSize } from '../ImageWithFallback';

const GIF_1X1 = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const PNG_1X1 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const PNG_40X30 = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAYAAABe3Vzd';
const LOGO = 'https://bank.example/logo.png';

/**
 * A query rather than a get: it returns null for a missing picture instead of throwing, so one
 * helper serves both outcomes.
 */
const drawnImage = () => screen.queryByTestId('logo');

describe('ImageWithFallback', () => {
  it.each([
    ['no picture', undefined],
    ['null', null],
    ['an empty address', ''],
    ['blanks', '   '],
    ['an address that is not https', 'http://bank.example/logo.png'],
    ['a 1×1 GIF written inline', GIF_1X1],
    ['a 1×1 PNG written inline', PNG_1X1],
    ['a record with an empty address', { uri: '' }],
  ])('%s draws the fallback, never an empty frame', async (_what, source) => {
    await render(<ImageWithFallback testID="logo" source={source} initials="AV" />);
    expect(drawnImage()).toBeNull();
    expect(screen.getByTestId('logo_initials')).toHaveTextContent('AV');
  });

  it.each([
    ['an https address', LOGO],
    ['a real picture written inline', PNG_40X30],
    ['an asset of the app', 7],
  ])('%s is drawn', async (_what, source) => {
    await render(<ImageWithFallback testID="logo" source={source} initials="AV" />);
    expect(drawnImage()).not.toBeNull();
    expect(screen.queryByTestId('logo_fallback')).toBeNull();
  });

  it.each([
    ['fails to load', 'error', {}],
    ['loads as a 1×1 image', 'load', { nativeEvent: { source: { width: 1, height: 1 } } }],
  ])('a picture that %s gives way to the fallback', async (_what, event, data) => {
    await render(<ImageWithFallback testID="logo" source={LOGO} />);
    // The address passes the first check in both cases, so the picture is on screen and can
    // receive the event that removes it.
    await fireEvent(screen.getByTestId('logo'), event, data);
    expect(drawnImage()).toBeNull();
    // Without initials the kit's picture glyph stands in.
    expect(screen.getByTestId('logo_glyph')).toBeTruthy();
  });

  // Three steps on one mounted element: a load at 120 by 80 keeps the picture, a later error
  // removes it, and a changed address draws it again. A failure therefore has to count against the
  // address that failed, not against the element.
  it('a picture that loads at its size stays, and a new address gets its own chance', async () => {
    const view = await render(<ImageWithFallback testID="logo" source={LOGO} />);
    await fireEvent(screen.getByTestId('logo'), 'load', {
      nativeEvent: { source: { width: 120, height: 80 } },
    });
    expect(drawnImage()).not.toBeNull();
    await fireEvent(screen.getByTestId('logo'), 'error', {});
    expect(drawnImage()).toBeNull();
    await view.rerender(<ImageWithFallback testID="logo" source={`${LOGO}?v=2`} />);
    expect(drawnImage()).not.toBeNull();
  });

  // Null means that no size was read: the JPEG data here yields none, and a web address holds no
  // picture data.
  it.each([
    [GIF_1X1, { width: 1, height: 1 }],
    [PNG_1X1, { width: 1, height: 1 }],
    [PNG_40X30, { width: 40, height: 30 }],
    ['data:image/jpeg;base64,/9j/4AAQ', null],
    // Bare picture data made an address without its type.
    [`data:image/;base64,${PNG_1X1.split(',')[1]}`, { width: 1, height: 1 }],
    [LOGO, null],
  ])('reads the size an inline picture %p declares', (address, size) => {
    expect(inlineImageSize(address)).toEqual(size);
  });
});
