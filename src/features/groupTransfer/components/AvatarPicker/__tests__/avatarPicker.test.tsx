/*
 * Drives the picker on a fake clock, with the permission calls mocked and the gallery's answer set
 * on the test host. Each case sets those answers, taps the photo, moves the clock past the opening
 * delay and then checks what was reported and drawn.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RESULTS, check, request } from 'react-native-permissions';
import { PLAIN_PHOTO } from '@sandbox/host/photos';
import { renderScreen } from '@test/harness';
import { settle } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { AvatarPicker } from '../AvatarPicker';

const ID = 'picker';
/**
 * Shared by all cases, so it is reset before each one; otherwise a pick from an earlier case would
 * break the checks that nothing was reported.
 */
const selected = jest.fn();

/**
 * The picked photo is not fed back through the image prop, so what the cases see afterwards comes
 * from the picker's own state.
 */
function PickerScreen({
  navigation,
  route,
}: {
  navigation: never;
  route: { params?: { image?: string; locale?: string } };
}) {
  return (
    <AvatarPicker
      testID={ID}
      image={route.params?.image}
      locale={route.params?.locale}
      navigation={navigation}
      backNavigationName="PickerScreen"
      onImageSelect={selected}
      staticTexts={{ modalTitle: 'Grup fotoğrafı' }}
    />
  );
}

/**
 * The async form of the timer call lets promises settle between timers, which the flow needs
 * because the permission answer and the pick follow the timeout as promises.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

beforeEach(() => {
  // Must come before the render, so that the picker's timeout is set on the fake clock.
  jest.useFakeTimers();
  quietNavigationWarnings();
  selected.mockReset();
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
});

afterEach(async () => {
  // Runs out pending timers while the clock is still fake; once the real timers are back they
  // could no longer be advanced.
  await wait(1000);
  jest.useRealTimers();
});

describe('the group photo', () => {
  it('without a photo, a tap opens the gallery half a second later; a cancel changes nothing', async () => {
    const { host } = await renderScreen(PickerScreen, { params: {} });
    host.chooseInGallery('cancel');
    // A starting count, since this mock's calls are not cleared here; the checks below compare
    // against it and not against zero.
    const asked = jest.mocked(check).mock.calls.length;
    await fireEvent.press(screen.getByTestId(`${ID}_touchable`));
    expect(jest.mocked(check).mock.calls.length).toBe(asked);
    // 600 ms is just past the 500 ms delay, so the permission check has run by now but had not
    // right after the tap.
    await wait(600);
    expect(jest.mocked(check).mock.calls.length).toBe(asked + 1);
    expect(selected).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}_famillies_icon`)).toBeTruthy();

    // The cancel left no photo, so this tap again goes straight to the gallery and not to the
    // option sheet.
    host.chooseInGallery({ photo: PLAIN_PHOTO });
    await fireEvent.press(screen.getByTestId(`${ID}_touchable`));
    await wait(600);
    expect(selected).toHaveBeenCalledWith(`data:image/jpeg;base64,${PLAIN_PHOTO}`);
    expect(screen.getByTestId(`${ID}_image`).props.source).toMatchObject({
      width: 1000,
      height: 1000,
      mime: 'image/jpeg',
    });
  });

  it('a denied permission reports nothing and opens no gallery', async () => {
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValue(RESULTS.DENIED);
    const { host } = await renderScreen(PickerScreen, { params: {} });
    // A photo is ready on purpose: if the gallery opened despite the refusal, it would be reported
    // and the last check would fail.
    host.chooseInGallery({ photo: PLAIN_PHOTO });
    await fireEvent.press(screen.getByTestId(`${ID}_touchable`));
    await wait(600);
    expect(request).toHaveBeenCalled();
    expect(selected).not.toHaveBeenCalled();
  });
});
