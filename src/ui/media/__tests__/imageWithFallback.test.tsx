import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageWithFallback } from '../ImageWithFallback';

// The fallback is hidden from screen readers: the row's own label names the institution.
const HIDDEN = { includeHiddenElements: true };
const LOGO = 'https://bank.example/logo.png';

describe('a picture that fails keeps its place', () => {
  it('a failed load shows the initials; a new address is tried afresh', async () => {
    const view = await render(<ImageWithFallback testID="logo" path={LOGO} fallbackText="AB" />);
    await fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('logo_fallback', HIDDEN)).toHaveTextContent('AB');
    await view.rerender(
      <ImageWithFallback testID="logo" path="https://bank.example/new.png" fallbackText="AB" />,
    );
    expect(screen.queryByTestId('logo_fallback', HIDDEN)).toBeNull();
    expect(screen.getByTestId('logo').props.source).toEqual({
      uri: 'https://bank.example/new.png',
    });
  });

  it.each([
    ['an address that is not https', 'http://bank.example/logo.png'],
    ['no address at all', undefined],
    ['an empty address', ''],
  ])('%s: the placeholder glyph, never a fetch', async (_case, path) => {
    await render(<ImageWithFallback testID="logo" path={path} />);
    const fallback = screen.getByTestId('logo_fallback', HIDDEN);
    expect(fallback).not.toHaveTextContent(/\S/);
    expect(fallback.children.length).toBeGreaterThan(0);
  });
});
