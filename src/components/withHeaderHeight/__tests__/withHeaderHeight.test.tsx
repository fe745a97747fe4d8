/*
 * Wraps a small screen and supplies the header height through React Navigation's context directly,
 * so no navigator or layout pass is needed to get a known value.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { withHeaderHeight } from '..';

function Screen({ headerHeight, title }: { headerHeight?: number; title: string }) {
  // Title and height share one string, so a single match proves that both the screen's own props
  // and the injected height arrived.
  return <Text testID="screen">{`${title}:${headerHeight}`}</Text>;
}
const Wrapped = withHeaderHeight(Screen);

describe('withHeaderHeight', () => {
  it('hands the screen the measured header height with its own properties', async () => {
    await render(
      <HeaderHeightContext.Provider value={103}>
        <Wrapped title="Özet" />
      </HeaderHeightContext.Provider>,
    );
    expect(screen.getByTestId('screen')).toHaveTextContent('Özet:103');
  });

  it('lets an explicit headerHeight win', async () => {
    await render(
      <HeaderHeightContext.Provider value={103}>
        <Wrapped title="Özet" headerHeight={56} />
      </HeaderHeightContext.Provider>,
    );
    expect(screen.getByTestId('screen')).toHaveTextContent('Özet:56');
  });

  it('gives 0 outside a navigator', async () => {
    // With no provider the context holds no height; passed on as it is, it would print as
    // "Önizleme:undefined".
    await render(<Wrapped title="Önizleme" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('Önizleme:0');
  });
});
