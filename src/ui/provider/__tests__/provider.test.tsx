/*
 * Renders the provider around two small helpers and checks what reaches them: one element reports
 * presses through the context, the other prints the context as text. Screen width is faked by
 * mocking Dimensions.get, so the expected size classes follow from the widths chosen in each case.
 * The remaining cases check the enumerations, the exports of the hub and the styles of the plain
 * and safe-area containers.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NuvoUiProvider, Platforms, Sizes, useProviderContext, usePressReporter } from '..';
import { Element } from '../../elements/Element';
import * as hub from '../..';

/** A pressable kit-style element that reports its press as the kit elements do. */
function PressableCaption({ text, testID }: { text?: string; testID?: string }) {
  // The fallback caption and test id go only to the drawing; the reporter gets the raw props, so a
  // missing one stays undefined and stops the report.
  const report = usePressReporter();
  return (
    <Element testID={testID ?? 'caption_element'} onClick={() => report('Button', text, testID)}>
      {text ?? 'İsimsiz'}
    </Element>
  );
}

/**
 * Prints platform, class and the collector's type in one line: 2|1|undefined is Mobile, xs and no
 * collector.
 */
function ContextProbe() {
  const { platform, device, collectPressEvt } = useProviderContext();
  return <Text testID="probe">{`${platform}|${device}|${typeof collectPressEvt}`}</Text>;
}

type Size = { width: number; height: number; scale: number; fontScale: number };
/**
 * Must run before render, since the provider measures the class while it first draws.
 */
function screenOf(width: number, height = 800) {
  const s: Size = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(s);
}

// Puts the real Dimensions back, so a faked width or listener does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('enumerations', () => {
  it('map both ways', () => {
    expect(Platforms.Mobile).toBe(2);
    expect(Platforms[1]).toBe('Tablet');
    expect(Sizes.lg).toBe(3);
    expect(Sizes[4]).toBe('xl');
  });

  it('the hub keeps the provider and Platforms', () => {
    expect(hub.NuvoUiProvider).toBe(NuvoUiProvider);
    expect(hub.Platforms.Mobile).toBe(2);
  });
});

describe('press collector', () => {
  it('receives (kind, text, id) from a pressed element with a text and a test id', async () => {
    const collect = jest.fn();
    await render(
      <NuvoUiProvider theme="theme-default" platform={Platforms.Mobile} collectPressEvt={collect}>
        <PressableCaption text="Devam" testID="transfersummary_continue_button" />
      </NuvoUiProvider>,
    );
    await fireEvent.press(screen.getByText('Devam'));
    expect(collect).toHaveBeenCalledWith('Button', 'Devam', 'transfersummary_continue_button');
  });

  it('hears nothing from an element without a text or without a test id', async () => {
    const collect = jest.fn();
    await render(
      <NuvoUiProvider collectPressEvt={collect}>
        <PressableCaption testID="x_button" />
        <PressableCaption text="Vazgeç" />
      </NuvoUiProvider>,
    );
    await fireEvent.press(screen.getByText('İsimsiz'));
    await fireEvent.press(screen.getByText('Vazgeç'));
    expect(collect).not.toHaveBeenCalled();
  });

  // The two presses end at different places. Under the provider a wrapper exists and calls an
  // absent host callback optionally; outside it the default context has no collector and the
  // reporter skips the call.
  it('a provider without a collector and no provider at all both let the press work', async () => {
    await render(
      <>
        <NuvoUiProvider>
          <PressableCaption text="A" testID="a_button" />
        </NuvoUiProvider>
        <PressableCaption text="B" testID="b_button" />
      </>,
    );
    await fireEvent.press(screen.getByText('A'));
    await fireEvent.press(screen.getByText('B'));
  });
});

describe('context', () => {
  it('without a provider is platform 2, class 1 and no collector', async () => {
    await render(<ContextProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('2|1|undefined');
  });

  it('under a provider carries its platform, the measured class and a collector', async () => {
    // A width of 1024 is expected to measure as class 3, while 1000 in the next case gives 2.
    screenOf(1024);
    await render(
      <NuvoUiProvider platform={Platforms.Tablet}>
        <ContextProbe />
      </NuvoUiProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('1|3|function');
  });

  it('stores a new class on a dimension change and shows it on the next drawing', async () => {
    screenOf(1000);
    let notify: () => void = () => {};
    // Captures the provider's own handler so the test can fire the change by hand. The returned
    // remove is needed because the effect's cleanup calls it on unmount.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      notify = handler as () => void;
      return { remove: jest.fn() } as never;
    });
    const view = await render(
      <NuvoUiProvider>
        <ContextProbe />
      </NuvoUiProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('2|2|function');
    screenOf(1366);
    notify();
    // The change alone does not redraw.
    expect(screen.getByTestId('probe')).toHaveTextContent('2|2|function');
    // A fresh render reads the ref, finds 3 instead of 2 and so builds a new context value that
    // the probe draws.
    await view.rerender(
      <NuvoUiProvider>
        <ContextProbe />
      </NuvoUiProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('2|3|function');
  });

  it('a device property stands in for the measured class', async () => {
    screenOf(1366);
    const view = await render(
      <NuvoUiProvider device={Sizes.md}>
        <ContextProbe />
      </NuvoUiProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('2|2|function');
    // Unlike a dimension change, a new device property shows in the same drawing, because it is
    // read ahead of the ref.
    await view.rerender(
      <NuvoUiProvider device={Sizes.xl}>
        <ContextProbe />
      </NuvoUiProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('2|4|function');
  });
});

describe('layout', () => {
  it.each(['theme-default', 'other'])(
    'text theme %s gives a plain filling container',
    async theme => {
      await render(<NuvoUiProvider theme={theme} />);
      expect(screen.getByTestId('provider')).toHaveStyle({ flex: 1 });
    },
  );

  // The padding ends up on the bottom area, which holds the children; the top one takes only its
  // colour.
  it('a theme record colours the safe areas and styles the container', async () => {
    await render(
      <NuvoUiProvider
        safeAreaView
        testID="root"
        theme={{ topColor: '#DD0005', bottomColor: '#ffffff', paddingTop: 4 }}
      >
        <Text>İçerik</Text>
      </NuvoUiProvider>,
    );
    expect(screen.getByTestId('top_root')).toHaveStyle({ backgroundColor: '#DD0005' });
    expect(screen.getByTestId('bottom_root')).toHaveStyle({
      backgroundColor: '#ffffff',
      paddingTop: 4,
      flex: 1,
    });
    expect(screen.getByText('İçerik')).toBeTruthy();
  });
});
