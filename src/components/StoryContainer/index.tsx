/*
 * Draws a story of pages and owns the index of the one shown. Two paths change that index and both
 * go through `turnTo`: the progress bar calls it when its progress reaches another page, and a tap
 * reaches it through `handleTap`. A long press on the page or on the tap areas runs the shared
 * `hold` and `release`, which stop and restart the animation and the bar together. The `state` ref
 * mirrors the page and the pause, so handlers that run before the next render still see the latest
 * pause.
 */
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type LottieView from 'lottie-react-native';
import { Block } from '@ui/elements/Block';
import { Button } from '@ui/elements/Button';
import { Element } from '@ui/elements/Element';
import { Icon } from '@ui/icons/Icon';
import { withSuffix } from '@ui/helpers/element';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { getStatusBarHeightRN } from '@app/device/utils';
import { useTimers } from '@ui/helpers/useTimers';
import { ProgressBar } from './ProgressBar';
import type { StoryBarStyle } from './ProgressSegments';
import { StoryArrowNav, type StorySide } from './StoryArrowNav';
import { StoryView, type StoryPage } from './StoryView';
import { Glyph } from '@ui/icons';

export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { ProgressSegments, segmentWidth, stepMs } from './ProgressSegments';
export type { StoryBarStyle } from './ProgressSegments';
export { StoryView } from './StoryView';
export type { StoryPage } from './StoryView';
export { StoryArrowNav } from './StoryArrowNav';
export { progressReducer, initialState, PROGRESS, STOP_PROGRESS } from './progressReducer';
export type { ProgressAction, ProgressState } from './progressReducer';

export interface StoryContainerProps {
  /**
   * A visible story needs at least one page, since the title of the current one is read without a
   * check.
   */
  images: readonly StoryPage[];
  duration?: number;
  /**
   * When false, pages turn by taps alone, and `turnTo` also refuses to move during a hold.
   */
  enableProgress?: boolean;
  visible?: boolean;
  /**
   * Also decides whether taps renew the arrow labels; when false they keep their first values.
   */
  isScreenReaderActive?: boolean;
  /**
   * Shown on the last page only.
   */
  buttonText?: string;
  /**
   * Called by the close glyph on any page and by the button of the last one.
   */
  onClose?: () => void;
  iconAccessibilityLabel?: string;
  barStyle?: StoryBarStyle;
  imageStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PAGE_TOP = 32;

const styles = StyleSheet.create({
  story: { flex: 1, backgroundColor: Colors.white },
  close: { position: 'absolute', right: 20 },
  texts: { paddingHorizontal: 20, paddingTop: 24 },
  button: { marginTop: 'auto', marginHorizontal: 20, marginBottom: 24 },
});

/**
 * A page with just a title gives "Kimlik," with the comma kept; no page at all gives an empty
 * label.
 */
const spoken = (page: StoryPage | undefined) =>
  page ? `${page.title ?? ''},${page.subtitle ?? ''}` : '';

/** A page text screen readers skip: the turning arrows' labels (`spoken`) say it already. */
function UnspokenText({
  testID,
  font,
  text,
}: {
  testID?: string;
  font: StyleProp<TextStyle>;
  text?: string;
}) {
  // Two properties are needed for one effect: `importantForAccessibility` works on Android and
  // `accessibilityElementsHidden` on iOS.
  return (
    <Element
      testID={testID}
      importantForAccessibility="no"
      accessibilityElementsHidden
      className={font}
    >
      {text}
    </Element>
  );
}

/** A short full-screen introduction: pages that turn by themselves or by taps. */
export function StoryContainer({
  images,
  duration = 5,
  enableProgress = true,
  visible = true,
  isScreenReaderActive = false,
  buttonText,
  onClose,
  iconAccessibilityLabel,
  barStyle,
  imageStyle,
  containerStyle,
  testID,
}: StoryContainerProps) {
  const [current, setCurrent] = useState(0);
  const [paused, setPaused] = useState(false);
  const [labels, setLabels] = useState({ left: spoken(images[0]), right: '' });
  // Stays null until an animation is attached, hence the optional calls on it below.
  const player = useRef<LottieView | null>(null);
  // The release after a long press comes in the same gesture: read the flags, not the render.
  const state = useRef({ current, paused });
  // The page is copied at each render, whereas the pause is written by `hold` and `release`
  // themselves, ahead of the render they cause.
  state.current.current = current;
  const later = useTimers();

  const turnTo = (t: number) => {
    // With progress on, a pause does not block this call; `handleTap` stops taps during a hold on
    // its own. Targets outside the list are dropped, so with three pages a request for page 3
    // leaves page 2 in place.
    if (!(enableProgress || !state.current.paused) || t < 0 || t >= images.length) {
      return;
    }
    // A left tap on page 0 asks for page 0 again, and its animation then plays on undisturbed.
    if (t !== state.current.current) {
      player.current?.reset();
    }
    // Deferred so the animation reset and the segment restart come before the new page.
    later(0, () => setCurrent(t));
  };

  const handleTap = (side: StorySide) => {
    // The release that ends a long press must not also turn the page.
    if (state.current.paused) {
      return;
    }
    const from = state.current.current;
    if (side === 'left') {
      // Clamped, so on page 0 the target is 0 and the spoken label is still renewed.
      const to = Math.max(from - 1, 0);
      turnTo(to);
      if (isScreenReaderActive) {
        setLabels({ left: spoken(images[to]), right: '' });
      }
    } else {
      const to = from + 1;
      turnTo(to);
      // On the last page neither the page nor the label changes.
      if (isScreenReaderActive && to < images.length) {
        setLabels({ left: '', right: spoken(images[to]) });
      }
    }
  };

  const hold = () => {
    player.current?.pause();
    // The ref serves handlers in the same gesture; the state below it makes the progress bar
    // render as paused.
    state.current.paused = true;
    setPaused(true);
  };

  const release = () => {
    player.current?.resume();
    state.current.paused = false;
    setPaused(false);
  };

  // Placed after all the hooks, whose order React needs to be the same at each render. The state
  // survives while hidden, so a story shown again resumes on the page it had.
  if (!visible) {
    return <Block testID={testID} />;
  }

  const page = images[current];
  // Used for both the padding and the close glyph, which keeps them level: a 44 point status bar
  // on iOS gives 32 + 44 = 76.
  const top = PAGE_TOP + (Platform.OS === 'ios' ? getStatusBarHeightRN() : 0);
  const isLast = current === images.length - 1;
  return (
    <Block
      testID={testID}
      className={{ style: [styles.story, { paddingTop: top }, containerStyle] }}
    >
      <StoryView
        testID={withSuffix(testID, '_storyview')}
        page={page}
        index={current}
        player={player}
        imageStyle={imageStyle}
        onHold={hold}
        onRelease={release}
      />
      <Block className={{ style: styles.texts }}>
        <UnspokenText
          testID={withSuffix(testID, '_headertext_element')}
          font={Fonts.h6CenterBlackBold.xs}
          text={page.title}
        />
        <UnspokenText
          testID={withSuffix(testID, '_headersubtext_element')}
          font={Fonts.body2CenterGrayActiveRegular.xs}
          text={page.subtitle}
        />
      </Block>
      {/* Under the close glyph and the button, so both stay pressable. */}
      <StoryArrowNav
        testID={withSuffix(testID, '_arrownav')}
        leftLabel={labels.left}
        rightLabel={labels.right}
        onTap={handleTap}
        onHold={hold}
        onRelease={release}
      />
      {isLast ? (
        <Block className={{ style: styles.button }}>
          <Button
            testID={withSuffix(testID, '_button')}
            text={buttonText}
            onClick={() => onClose?.()}
          />
        </Block>
      ) : null}
      <Icon
        iconName={Glyph.close}
        testID={withSuffix(testID, '_icon')}
        accessibilityLabel={iconAccessibilityLabel}
        onClick={() => onClose?.()}
        className={{ iconColor: Colors.TavrenBlack, containerStyle: [styles.close, { top }] }}
      />
      <ProgressBar
        testID={withSuffix(testID, '_progressbar')}
        images={images}
        progressIndex={current}
        enableProgress={enableProgress}
        paused={paused}
        isScreenReaderActive={isScreenReaderActive}
        duration={duration}
        barStyle={barStyle}
        onChange={turnTo}
      />
    </Block>
  );
}

StoryContainer.displayName = 'StoryContainer';

export default StoryContainer;
