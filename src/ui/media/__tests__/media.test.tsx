/*
 * Tests the media elements through what they render and what they ask of a fake Lottie player.
 * Each mounted player adds a record of its calls and latest props to a shared list, and tests
 * drive the element by calling the handlers found in those props. App state changes are sent by
 * hand through captured listeners, and timed cases use fake timers. The shared lists are emptied
 * before each test, so index 0 is the first player of the current test.
 */
import React from 'react';
import { AppState, AppStateStatus, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// A stand-in player that records what the element asks of it.
const players: { calls: string[]; props: Record<string, unknown> }[] = [];
jest.mock('lottie-react-native', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  class FakeLottie extends ReactLib.Component<Record<string, unknown>> {
    /**
     * Field initialisers run as soon as super returns, so the record exists by the time the
     * constructor pushes it.
     */
    record = { calls: [] as string[], props: this.props };
    constructor(props: Record<string, unknown>) {
      super(props);
      players.push(this.record);
    }
    play() {
      this.record.calls.push('play');
    }
    reset() {
      this.record.calls.push('reset');
    }
    resume() {
      this.record.calls.push('resume');
    }
    render() {
      // Refreshed on each render, so a test that calls a handler from the record gets the current
      // one and not the one from mounting.
      this.record.props = this.props;
      return ReactLib.createElement(View, { testID: this.props.testID ?? 'lottie' });
    }
  }
  return { __esModule: true, default: FakeLottie };
});
// Pictures resolve through the bundler; here a file name stands for its asset.
jest.mock('../../lists/imageFiles', () => ({
  imageFiles: new Proxy({}, { get: (_, file) => ({ file }) }),
}));

import { Image, InfoModule, Loader, LottieAnimation, LOTTIE_RESUME_INTERVAL_MS } from '..';
import { staticImageList, staticPicture } from '../../lists';
import { Fonts } from '../../tokens/typography';
import { Colors } from '../../tokens/colors';

type AppStateListener = (state: AppStateStatus) => void;
let appStateListeners: AppStateListener[] = [];
const removeSpy = jest.fn();

beforeEach(() => {
  // Emptied in place because the fake player pushes into this same array.
  players.length = 0;
  appStateListeners = [];
  removeSpy.mockClear();
  // Keeps the listener instead of registering it with the platform. The returned remove is one
  // shared spy, which lets a test count unsubscriptions; the spy does not take the listener off
  // the list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as AppStateListener);
    return { remove: removeSpy } as never;
  });
});
// Real timers come back even when a test fails midway, so a fake clock cannot stall the tests that
// wait in real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const emitAppState = async (state: AppStateStatus) => {
  await act(async () => appStateListeners.forEach(l => l(state)));
};
/**
 * Reports the end as the player would, with false for "not cancelled", through the handler
 * LottieAnimation or InfoModule passed down.
 */
const finish = async (index = 0) => {
  await act(async () => (players[index].props.onAnimationFinish as (c: boolean) => void)(false));
};

describe('LottieAnimation', () => {
  it('turns the player autoplay off, resumes at once and every 1600 ms while looping', async () => {
    jest.useFakeTimers();
    await render(<LottieAnimation source={staticImageList('success')} loop />);
    expect(players[0].props).toMatchObject({ autoPlay: false, loop: true });
    expect(players[0].calls).toEqual(['resume']);
    await act(async () => jest.advanceTimersByTime(LOTTIE_RESUME_INTERVAL_MS * 3));
    // One resume on mounting plus one at 1600, 3200 and 4800 ms makes four.
    expect(players[0].calls).toEqual(['resume', 'resume', 'resume', 'resume']);
  });

  // Columns are the title, the extra props, whether the end is reported before the load, and the
  // expected calls. No time is advanced, so a second resume can only come from the load handler.
  it.each([
    [
      'plays as soon as a late-loading animation is ready, not at the next nudge',
      {},
      false,
      ['resume', 'resume'],
    ],
    ['leaves a finished animation alone when it loads', {}, true, ['resume']],
    ['leaves an animation without autoPlay alone when it loads', { autoPlay: false }, false, []],
  ])('%s', async (_, props, finishedBefore, calls) => {
    jest.useFakeTimers();
    await render(<LottieAnimation source={staticImageList('success')} {...props} />);
    if (finishedBefore) {
      await finish();
    }
    await act(async () => (players[0].props.onAnimationLoaded as () => void)());
    expect(players[0].calls).toEqual(calls);
  });

  it('stops resuming once the animation reports its end and calls onAnimationFinish', async () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    await render(
      <LottieAnimation source={staticImageList('error')} onAnimationFinish={onFinish} />,
    );
    await finish();
    expect(onFinish).toHaveBeenCalledWith(false);
    await act(async () => jest.advanceTimersByTime(LOTTIE_RESUME_INTERVAL_MS * 3));
    // The timer armed on mounting still fires at 1600 ms, but it finds the animation finished and
    // neither resumes nor arms another, so only the first resume is on record.
    expect(players[0].calls).toEqual(['resume']);
  });

  it('does not play by itself without autoPlay', async () => {
    jest.useFakeTimers();
    await render(<LottieAnimation source={staticImageList('error')} autoPlay={false} />);
    await act(async () => jest.advanceTimersByTime(LOTTIE_RESUME_INTERVAL_MS * 2));
    expect(players[0].calls).toEqual([]);
  });

  // A replay needs three things: a reported end, a previous state of inactive or background, and a
  // change to active. The first change has no previous state to compare with, so it adds no call.
  it('plays a finished animation again from the start after a return from the background', async () => {
    await render(<LottieAnimation source={staticImageList('warning')} />);
    await finish();
    await emitAppState('active'); // first change is only remembered
    expect(players[0].calls).toEqual(['resume']);
    await emitAppState('background');
    await emitAppState('active');
    // The reset has to precede play, as the replay starts from the first frame.
    expect(players[0].calls).toEqual(['resume', 'reset', 'play']);
  });

  // Going from inactive to active meets the app state condition, but no end was reported, so reset
  // and play are not called.
  it('does not restart an animation that has not finished', async () => {
    await render(<LottieAnimation source={staticImageList('warning')} loop />);
    await emitAppState('inactive');
    await emitAppState('active');
    expect(players[0].calls).toEqual(['resume']);
  });

  it('leaves no timer or subscription behind when it goes away', async () => {
    jest.useFakeTimers();
    const view = await render(<LottieAnimation source={staticImageList('success')} loop />);
    await act(async () => jest.advanceTimersByTime(LOTTIE_RESUME_INTERVAL_MS));
    await view.unmount();
    expect(removeSpy).toHaveBeenCalledTimes(1);
    // Two calls by now, from mounting and from the nudge at 1600 ms; another 8000 ms after
    // unmounting must add none.
    const before = players[0].calls.length;
    await act(async () => jest.advanceTimersByTime(LOTTIE_RESUME_INTERVAL_MS * 5));
    expect(players[0].calls).toHaveLength(before);
  });

  // With innerRef given, LottieAnimation attaches that ref instead of its own, so the caller and
  // the resume timer use the same handle.
  it('reaches the player through the caller handle', async () => {
    const handle = React.createRef<never>();
    await render(<LottieAnimation source={staticImageList('success')} innerRef={handle} />);
    expect(handle.current).not.toBeNull();
  });
});

describe('InfoModule', () => {
  it('shows the success animation by default, looping, with heading and description', async () => {
    await render(
      <InfoModule testID="result" headerText="İşlem tamamlandı" headerSubText="Para gönderildi" />,
    );
    // No imagePath is passed, so both the source and the looping come from InfoModule's defaults.
    expect(players[0].props).toMatchObject({ source: staticImageList('success'), loop: true });
    const heading = screen.getByTestId('result_headertext_element');
    expect(heading).toHaveTextContent('İşlem tamamlandı');
    expect(heading).toHaveStyle({ color: Fonts.h6CenterBlackBold.xs.color });
    expect(screen.getByTestId('result_headersubtextcontainer_element')).toHaveTextContent(
      'Para gönderildi',
    );
  });

  it('plays the success animation for the empty text of an unknown short name', async () => {
    await render(<InfoModule testID="u" imagePath={staticImageList('nosuchname')} />);
    expect(players[0].props).toMatchObject({ source: staticImageList('success') });
  });

  it('draws the part between "#" marks in bold', async () => {
    await render(<InfoModule testID="r" headerSubText="Tutar #100 TL# gönderildi" />);
    // The pattern matches every text that has a character; the filter keeps just the pieces whose
    // testID starts with "info_".
    const pieces = screen
      .getAllByText(/./, { exact: false })
      .filter(e => e.props.testID?.startsWith('info_'));
    // The marks themselves are gone while the spaces beside them stay with the outer pieces, so
    // the sentence still reads correctly when joined.
    expect(pieces.map(p => p.props.children)).toEqual(['Tutar ', '100 TL', ' gönderildi']);
    expect(pieces[1]).toHaveStyle({ color: Fonts.body2CenterBlackBold.xs.color });
    expect(pieces[0]).toHaveStyle({ color: Fonts.body2CenterGrayActiveRegular.xs.color });
  });

  // The description element stays in the tree without text, so it has to be marked not accessible;
  // the heading is left out altogether.
  it('without a heading keeps an empty description that the screen reader skips', async () => {
    await render(<InfoModule testID="r" />);
    expect(screen.queryByTestId('r_headertext_element')).not.toBeOnTheScreen();
    const description = screen.getByTestId('r_headersubtextcontainer_element');
    expect(description).toBeEmptyElement();
    expect(description).toHaveProp('accessible', false);
  });

  it('shows a picture instead of the animation with isImage', async () => {
    await render(<InfoModule testID="r" isImage imagePath={staticImageList('confirmed')} />);
    // An empty list proves that no player was mounted at all, not merely that it was hidden.
    expect(players).toHaveLength(0);
    // The mocked picture table answers any file name with an object holding that name, so the
    // source shows which file was asked for.
    expect(screen.getByTestId('r_image')).toHaveProp('source', { file: 'confirmed.png' });
  });

  it('plays the given animation once and shows a loader above the heading', async () => {
    const onFinish = jest.fn();
    await render(
      <InfoModule
        testID="w"
        imagePath={staticImageList('waitingpos')}
        isLoopForever={false}
        onAnimationFinish={onFinish}
        hasLoader
        headerText="Bekleniyor"
      >
        <Text>extra</Text>
      </InfoModule>,
    );
    expect(players[0].props).toMatchObject({ source: staticImageList('waitingpos'), loop: false });
    // Transparent here, unlike the TavrenBlack5 backdrop a Loader has by default.
    expect(screen.getByTestId('w_loader')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('extra')).toBeOnTheScreen();
    await finish();
    expect(onFinish).toHaveBeenCalled();
  });
});

describe('Image', () => {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#f00"/></svg>';
  type Host = { props: Record<string, unknown> };

  it('draws SVG text at 15 by 15 unless sized', async () => {
    await render(<Image path={svg} testID="pic" id="a" />);
    expect((screen.getByTestId('pic') as unknown as Host).props).toMatchObject({
      width: 15,
      height: 15,
    });
  });

  it('drops embedded pictures and outside references from SVG data', async () => {
    // The emptied <use> is reported by the renderer; that is the point of the case.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Holds one element to drop whole (the image), one to keep without its outside reference (the
    // use) and one plain shape that must survive, which shows that the cleaning does not simply
    // discard the drawing.
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><image href="https://t.example/p.png" width="10" height="10"/><use xlink:href="https://t.example/s.svg#a"/><rect width="4" height="4"/></svg>';
    await render(<Image path={hostile} testID="pic" staticWidth={20} staticHeight={10} />);
    const xml = String((screen.getByTestId('pic') as unknown as Host).props.xml);
    // Covers both removals: "image" would betray the element, and the host name would betray
    // either reference.
    expect(xml).not.toMatch(/image|t\.example/);
    expect(xml).toContain('<rect');
  });

  it.each([
    ['https://cdn.example/a.png', { uri: 'https://cdn.example/a.png' }],
    ['data:image/png;base64,iVBORw0KGgo=', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
  ])('shows the address %s as a picture fitted in 100 by 100', async (path, source) => {
    await render(<Image path={path} testID="pic" />);
    const picture = screen.getByTestId('pic');
    expect(picture).toHaveProp('source', source);
    expect(picture).toHaveProp('resizeMode', 'contain');
    expect(picture).toHaveStyle({ width: 100, height: 100 });
  });

  // An address with another scheme still leaves an element with the testID, but that element gets
  // no source, so there is nothing to fetch.
  it.each(['http://plain.example/a.png', 'ftp://files.example/a.png', 'file:///etc/hosts'])(
    'does not fetch %s',
    async path => {
      await render(<Image path={path} testID="pic" />);
      expect(screen.getByTestId('pic')).not.toHaveProp('source');
    },
  );

  it('shows an app asset and presses through a touchable area', async () => {
    const onClick = jest.fn();
    await render(
      <Image
        path={staticPicture('fast_tcmb')}
        isTouchable
        onClick={onClick}
        testID="logo"
        accessibilityLabel="FAST"
        className={{ width: 40 }}
      />,
    );
    // Found by role and label, then checked for the testID: on a touchable picture the id belongs
    // to the pressable area.
    const button = screen.getByRole('button', { name: 'FAST' });
    expect(button).toHaveProp('testID', 'logo');
    await fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(Image.displayName).toBe('Image');
  });
});

describe('Loader', () => {
  // Visible is left out and defaults to false, which must also keep the Modal from being mounted
  // in the full screen case.
  it.each([false, true])('draws nothing when not visible (full screen %p)', async isFullScreen => {
    await render(<Loader isFullScreen={isFullScreen} />);
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('fills its parent with the light backdrop and a red spinner', async () => {
    await render(<Loader visible />);
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: Colors.TavrenBlack5 });
    expect(screen.getByTestId('loader').children[0]).toHaveProp('color', Colors.TavrenRed);
  });

  it('sits in a transparent modal layer when full screen', async () => {
    await render(<Loader visible isFullScreen testID="busy" indicatorColor={Colors.white} />);
    // The get throws when two elements match, so this also shows that the backdrop inside the
    // Modal does not repeat the testID.
    const layer = screen.getByTestId('busy');
    expect(layer).toHaveProp('transparent', true);
    expect(layer).toHaveProp('supportedOrientations', ['portrait', 'landscape']);
    expect(Loader.displayName).toBe('Loader');
  });
});
