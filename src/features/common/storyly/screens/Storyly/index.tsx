/*
 * Shows a see-through screen with a dark backdrop and a story bar squeezed to zero height, so that
 * only the bar's player is seen. The bar loads the stories, `onLoad` picks which one to open, and
 * the player is driven through the bar's ref. Closing the story or pressing the backdrop goes
 * back.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useTimers } from '@ui/helpers/useTimers';
import { Colors } from '@ui/tokens/colors';
import type { StorylyRoutes } from '../../routes';
import { StoryBar, type StoryBarHandle } from '@components/StoryBar';
import type { StoryLoadResult } from '@components/StoryBar/catalogue';
import { storyLinkFor } from '@components/StoryBar/storyLink';

/** A group's first story opens this long after the bar has loaded. */
export const STORY_OPEN_DELAY_MS = 400;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.TavrenBlack,
    opacity: 0.4,
  },
  hiddenBar: { height: 0, overflow: 'hidden' },
});

/** Plays one help story over the calling screen and leaves when it closes. */
export function Storyly({ navigation, route }: FeatureScreenProps<StorylyRoutes, 'Storyly'>) {
  // The route may be opened without params, hence the empty fallback.
  const { storylyId, groupId, storylyUrl } = route.params ?? {};
  const bar = useRef<StoryBarHandle>(null);
  const later = useTimers();

  const onLoad = ({ groups }: StoryLoadResult) => {
    // A ready link wins over the group and opens without the delay, even when both are given.
    if (storylyUrl) {
      bar.current?.openStory(storylyUrl);
      return;
    }
    const group = groups.find(g => g.id === groupId);
    const first = group?.stories[0];
    // An unknown group, or one without stories, opens nothing; the screen then stays until the
    // backdrop is pressed.
    if (group && first) {
      // The ref is read when the timer fires, not when it is set, and the optional call does
      // nothing if the bar is gone by then.
      later(STORY_OPEN_DELAY_MS, () => bar.current?.openStory(storyLinkFor(group.id, first.id)));
    }
  };

  const leave = () => navigation.goBack();

  return (
    <View style={styles.screen}>
      <Pressable
        testID="storyly_backdrop_touchablefeedback"
        accessibilityRole="button"
        style={styles.backdrop}
        onPress={leave}
      />
      <StoryBar
        innerRef={bar}
        storylyId={storylyId}
        className={styles.hiddenBar}
        onLoad={onLoad}
        onStoryClose={() => later(0, leave)}
      />
    </View>
  );
}
