/*
 * Shows the animation of one story page and plays it through a ref that the parent owns. Presses
 * are only passed on: the view does not pause the animation itself.
 */
import React, { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type LottieView from 'lottie-react-native';
import { Block } from '@ui/elements/Block';
import { LottieAnimation, type LottieSource } from '@ui/media/LottieAnimation';
import { withSuffix } from '@ui/helpers/element';
import { Colors } from '@ui/tokens/colors';

/** One page of a story. */
export interface StoryPage {
  src: LottieSource;
  /**
   * This view draws neither text; it uses `src` alone.
   */
  title?: string;
  subtitle?: string;
}

export interface StoryViewProps {
  page: StoryPage;
  index: number;
  player: React.RefObject<LottieView | null>;
  imageStyle?: StyleProp<ViewStyle>;
  onHold: () => void;
  /**
   * Runs at the end of every press, so a short tap calls it without an `onHold` before it.
   */
  onRelease: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.ShadyWhite },
  animation: { width: '100%', aspectRatio: 1.5 },
});

/** The page's animation, played once whenever the current page changes. */
export function StoryView({
  page,
  index,
  player,
  imageStyle,
  onHold,
  onRelease,
  testID,
}: StoryViewProps) {
  // Keyed on the index, not on `page`: a parent may build new page objects at each render, and
  // those must not restart the animation. A player that is not mounted yet is skipped.
  useEffect(() => {
    player.current?.play();
  }, [index, player]);

  return (
    <Block testID={testID} className={{ style: styles.area }}>
      <Block.TouchableOpacity
        testID={withSuffix(testID, '_touchableopacity')}
        activeOpacity={1}
        delayLongPress={150}
        onLongPress={onHold}
        onPressOut={onRelease}
      >
        <LottieAnimation
          innerRef={player}
          source={page.src}
          loop={false}
          autoPlay={false}
          // A player that loads after the page is shown (the browser's) missed the play above.
          onAnimationLoaded={() => player.current?.play()}
          className={[styles.animation, imageStyle]}
        />
      </Block.TouchableOpacity>
    </Block>
  );
}
