/*
 * Loads story groups by instance id, shows them as a horizontal row of ringed initials and plays
 * the chosen group in a full-screen modal. A tap on a group and a deep link through the ref both
 * end in `play`, which marks the group as seen and sets `playing`; that state alone decides
 * whether the modal is open. The loaded list is held twice, as state for drawing and as a ref for
 * `openStory`. Row and player are independent, so hiding the row does not close a story.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StoryContainer } from '@components/StoryContainer';
import { useSlice } from '@lib/state';
import { appState } from '@app/state/appState';
import { Colors } from '@ui/tokens/colors';
import { ImageWithFallback } from '@ui/media/ImageWithFallback';
import {
  loadStoryGroups,
  type StoryGroup,
  type StoryLoadResult,
  type StoryText,
} from './catalogue';
import { parseStoryLink } from './storyLink';

/** What the bar's reference offers: open a story by its deep link. */
export interface StoryBarHandle {
  /**
   * True once the player is told to open; false for a link that does not parse, for an unknown or
   * empty group, and for a call made before the groups have loaded.
   */
  openStory(url: string): boolean;
}

type GroupSize = 'large' | 'small' | 'custom';

export interface StoryBarProps {
  innerRef?: React.Ref<StoryBarHandle>;
  /**
   * A new id loads again; a missing one makes the load reject, which hides the row and reaches
   * `onFail`.
   */
  storylyId?: string;
  className?: StyleProp<ViewStyle>;
  storyGroupSize?: GroupSize;
  /**
   * Ring colours of groups not opened yet. The ring is a plain border, so only the first entry is
   * drawn.
   */
  storyGroupIconBorderColorNotSeen?: string[];
  storyItemIconBorderColor?: string[];
  storyGroupIconBorderColorSeen?: string[];
  storyGroupTextColorNotSeen?: string;
  storyGroupTextColorSeen?: string;
  storyGroupPinIconColor?: string;
  onLoad?: (result: StoryLoadResult) => void;
  onFail?: (error: Error) => void;
  onStoryClose?: () => void;
  testID?: string;
}

const RING = [
  Colors.alert_yellow,
  Colors.Warning,
  Colors.Error,
  Colors.TavrenRed,
  Colors.TavrenRed,
];
/**
 * `custom` sets no height of its own and leaves it to `className`.
 */
const HEIGHT: Record<GroupSize, number | undefined> = { large: 120, small: 100, custom: undefined };
// The group titles' typeface: the font file on Android, the family on iOS.
const GROUP_FONT = Platform.OS === 'android' ? 'fonts/campton_book.otf' : 'CamptonBook';

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, alignItems: 'center' },
  group: { width: 76, alignItems: 'center', marginHorizontal: 4 },
  ring: { width: 64, height: 64, borderRadius: 32, borderWidth: 3, overflow: 'hidden' },
  picture: { flex: 1 },
  initial: { fontSize: 22, fontWeight: 'bold', color: Colors.TavrenRed },
  title: { marginTop: 4, fontSize: 12, textAlign: 'center' },
});

/**
 * Exactly 'en-US' gives English; every other locale, even 'en-GB', falls to Turkish.
 */
const textIn = (text: StoryText, locale: string) => (locale === 'en-US' ? text.en : text.tr);

/** The help stories as a row of groups, and the player a group or deep link opens. */
export function StoryBar({
  innerRef,
  storylyId,
  className,
  storyGroupSize = 'large',
  storyGroupIconBorderColorNotSeen = RING,
  storyGroupIconBorderColorSeen = [Colors.GrayInactive, Colors.GrayInactive],
  storyGroupTextColorNotSeen = Colors.TavrenBlack,
  storyGroupTextColorSeen = Colors.GraySecondary,
  onLoad,
  onFail,
  onStoryClose,
  testID = 'storybar',
}: StoryBarProps) {
  const locale = useSlice(appState, s => s.locale);
  const texts = useSlice(appState, s => s.lang.HelpStories);
  // Starts true so the row keeps its place while loading; an empty list or a failed load gives the
  // place up.
  const [visible, setVisible] = useState(true);
  const [groups, setGroups] = useState<StoryGroup[]>([]);
  // Ids of groups opened since mount. They are not stored, so a new mount starts with all rings
  // unseen.
  const [seen, setSeen] = useState<string[]>([]);
  // `from` is the index of the first story to play: a link to 'iban-2' gives 1, and the player
  // receives the group's stories from there on.
  const [playing, setPlaying] = useState<{ group: StoryGroup; from: number } | undefined>();
  // Renewed at each render, so the load and `close` reach the current callbacks while the effect
  // depends on `storylyId` alone. As effect dependencies, inline callbacks would reload the groups
  // at each render.
  const handlers = useRef({ onLoad, onFail, onStoryClose });
  handlers.current = { onLoad, onFail, onStoryClose };
  const loaded = useRef<StoryGroup[]>([]);

  useEffect(() => {
    // Cleared on unmount or a new id, so a late answer to the old load neither replaces newer
    // groups nor calls the caller.
    let alive = true;
    loadStoryGroups(storylyId).then(
      list => {
        if (!alive) {
          return;
        }
        // Must be set before `onLoad` runs: a caller may open a story from inside `onLoad`, when
        // the new `groups` state has not rendered yet.
        loaded.current = list;
        setGroups(list);
        setVisible(list.length > 0);
        handlers.current.onLoad?.({ groups: list });
      },
      (error: unknown) => {
        if (!alive) {
          return;
        }
        setVisible(false);
        // A replaced loader may reject with anything; the caller always hears an Error.
        handlers.current.onFail?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      alive = false;
    };
  }, [storylyId]);

  const play = (group: StoryGroup, from: number) => {
    setSeen(list => (list.includes(group.id) ? list : [...list, group.id]));
    setPlaying({ group, from });
  };

  useImperativeHandle(innerRef, () => ({
    openStory(url: string) {
      const link = parseStoryLink(url);
      const group = link && loaded.current.find(g => g.id === link.groupId);
      if (!group || group.stories.length === 0) {
        return false;
      }
      const at = link.storyId ? group.stories.findIndex(s => s.id === link.storyId) : 0;
      // A story id the group lacks gives -1, raised to 0 here, so the group still opens at its
      // first story.
      play(group, Math.max(at, 0));
      return true;
    },
  }));

  // Shared by the player's own close and the modal's close request, such as Android's back button,
  // so `onStoryClose` is told in both cases.
  const close = () => {
    setPlaying(undefined);
    handlers.current.onStoryClose?.();
  };

  const height = HEIGHT[storyGroupSize];
  return (
    <>
      {visible ? (
        <View testID={testID} style={[height === undefined ? null : { height }, className]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {groups.map((group, index) => {
              const wasSeen = seen.includes(group.id);
              const ring = wasSeen
                ? storyGroupIconBorderColorSeen
                : storyGroupIconBorderColorNotSeen;
              return (
                <TouchableOpacity
                  key={group.id}
                  testID={`${testID}_group${index}`}
                  style={styles.group}
                  onPress={() => play(group, 0)}
                >
                  <View style={[styles.ring, { borderColor: ring[0] }]}>
                    {/* A group has no picture of its own: its initial keeps the ring filled. */}
                    <ImageWithFallback
                      size={58}
                      round
                      fallbackStyle={styles.picture}
                      initials={textIn(group.title, locale).charAt(0)}
                      initialsStyle={styles.initial}
                    />
                  </View>
                  <Text
                    style={[
                      styles.title,
                      {
                        fontFamily: GROUP_FONT,
                        color: wasSeen ? storyGroupTextColorSeen : storyGroupTextColorNotSeen,
                      },
                    ]}
                  >
                    {textIn(group.title, locale)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <Modal
        visible={playing !== undefined}
        animationType="fade"
        transparent={false}
        onRequestClose={close}
      >
        {playing ? (
          <StoryContainer
            testID={`${testID}_player`}
            images={playing.group.stories.slice(playing.from).map(story => ({
              src: story.src,
              title: textIn(story.title, locale),
              subtitle: textIn(story.subtitle, locale),
            }))}
            buttonText={texts?.Done}
            iconAccessibilityLabel={texts?.Close}
            onClose={close}
          />
        ) : null}
      </Modal>
    </>
  );
}
