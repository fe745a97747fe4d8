/*
 * Draws the sheet's notch room under chosen platforms and device answers, and taps its grip. The
 * device check is mocked, so each table row sets both the platform and the home indicator before
 * drawing.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isIphoneX } from '@platform/device/utils';
import { SheetGrip, SheetNotch } from '../bottomSheet';

// Replaces isIphoneX alone; the module's other exports stay real for code that imports them.
jest.mock('@platform/device/utils', () => ({
  ...jest.requireActual('@platform/device/utils'),
  isIphoneX: jest.fn(() => false),
}));

const homeIndicator = jest.mocked(isIphoneX);

describe('bottom sheet parts', () => {
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('on %s (home indicator %s) the notch room is drawn: %s', async (os, x, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    homeIndicator.mockReturnValue(x);
    await render(<SheetNotch />);
    // A component that returns null makes toJSON return null, so this tells drawn from not drawn.
    expect(screen.toJSON() !== null).toBe(drawn);
  });

  it('the grip is a labelled button that closes once per tap', async () => {
    const onClick = jest.fn();
    await render(<SheetGrip testID="sheet_grip" accessibilityLabel="Kapat" onClick={onClick} />);
    const grip = screen.getByTestId('sheet_grip');
    expect(grip.props.accessibilityLabel).toBe('Kapat');
    fireEvent.press(grip);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
