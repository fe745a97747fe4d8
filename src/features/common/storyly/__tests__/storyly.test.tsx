/*
 * Tests the story screen, the story bar and the story links against the catalogue's help stories.
 * Time is faked, so a test first flushes the pending load and then moves the clock by exact steps.
 * What opened is judged by the player's title, and leaving by the count of back navigations.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { StoryBar } from '@components/StoryBar';
import { Storyly } from '../screens/Storyly';
import { HELP_STORIES_INSTANCE, setStoryLoader } from '@components/StoryBar/catalogue';
import { parseStoryLink, storyLinkFor } from '@components/StoryBar/storyLink';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so no later code is left waiting on a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * An empty async `act` lets resolved promises and their state updates run without moving the fake
 * clock.
 */
const flush = () => act(async () => {});
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const player = () => screen.queryByTestId('storybar_player');
/**
 * Hidden elements are included so that the title is found even where the accessibility tree hides
 * it.
 */
const title = () =>
  screen.getByTestId('storybar_player_headertext_element', { includeHiddenElements: true });

describe('Storyly', () => {
  it('opens the group’s first story 400 ms after the bar has loaded', async () => {
    await renderScreen(Storyly, { params: { storylyId: HELP_STORIES_INSTANCE, groupId: 'iban' } });
    await flush();
    // One millisecond short of the 400 the screen waits; the single step below reaches it, which
    // pins the delay from both sides.
    await wait(399);
    expect(player()).toBeNull();
    await wait(1);
    expect(title().props.children).toBe('IBAN’ı yaz ya da okut');
  });

  it('plays a ready link at once, before the group', async () => {
    await renderScreen(Storyly, {
      params: {
        storylyId: HELP_STORIES_INSTANCE,
        groupId: 'iban',
        storylyUrl: storyLinkFor('kolas', 'kolas-1'),
      },
    });
    // No clock step follows: the link opens within the load callback, while the group would need
    // 400 ms more.
    await flush();
    expect(title().props.children).toBe('IBAN yerine kolay adres');
  });

  it('leaves on the next turn once the story closes', async () => {
    const { navigation } = await renderScreen(Storyly, {
      params: { storylyId: HELP_STORIES_INSTANCE, storylyUrl: storyLinkFor('kolas', 'kolas-1') },
      language: 'en-US',
    });
    await flush();
    expect(title().props.children).toBe('An easy address instead of an IBAN');
    await fireEvent.press(screen.getByTestId('storybar_player_button'));
    // Closing only queues the way back on a zero-length timer, so the count stays 0 until the
    // clock is told to run it.
    expect(navigation.wentBack()).toBe(0);
    await wait(0);
    expect(navigation.wentBack()).toBe(1);
  });

  it('opens nothing for an unknown group, and the backdrop returns', async () => {
    const { navigation } = await renderScreen(Storyly, {
      params: { storylyId: HELP_STORIES_INSTANCE, groupId: 'missing' },
    });
    await flush();
    // Well past the 400 ms delay, so a missing player means that nothing was queued, not that it
    // is still to come.
    await wait(1000);
    expect(player()).toBeNull();
    await fireEvent.press(screen.getByTestId('storyly_backdrop_touchablefeedback'));
    expect(navigation.wentBack()).toBe(1);
  });
});

describe('StoryBar', () => {
  it.each([
    ['loads an empty list', () => Promise.resolve([])],
    ['fails to load', () => Promise.reject(new Error('offline'))],
  ])('takes no space when it %s', async (_case, loader) => {
    // The loader is shared by the whole module; the old one is kept here and put back in
    // `finally`, even when an assertion throws.
    const previous = setStoryLoader(loader);
    const onLoad = jest.fn();
    const onFail = jest.fn();
    try {
      await render(<StoryBar storylyId="any" onLoad={onLoad} onFail={onFail} />);
      await flush();
      expect(screen.queryByTestId('storybar')).toBeNull();
      // The sum demands exactly one callback in total, without saying which of the two belongs to
      // which case.
      expect(onLoad.mock.calls.length + onFail.mock.calls.length).toBe(1);
    } finally {
      setStoryLoader(previous);
    }
  });

  it('opens a tapped group from its first story', async () => {
    await render(<StoryBar storylyId={HELP_STORIES_INSTANCE} />);
    await flush();
    await fireEvent.press(screen.getByTestId('storybar_group1'));
    expect(title().props.children).toBe('IBAN yerine kolay adres');
  });
});

describe('story links', () => {
  // The second row has no story part, so only the group is read. A foreign scheme, a link without
  // a group and a value that isn't text all give `undefined` instead of throwing.
  it.each([
    [storyLinkFor('iban', 'iban-2'), { groupId: 'iban', storyId: 'iban-2' }],
    ['tavrensolvan://storyly?g=iban&play=sg', { groupId: 'iban' }],
    ['https://example.com/storyly?g=iban', undefined],
    ['tavrensolvan://storyly?instance=x', undefined],
    [42, undefined],
  ])('reads %p', (url, expected) => {
    expect(parseStoryLink(url)).toEqual(expected);
  });
});
