// A page under the avatar header: the header folds as its scroll view moves.
import React, { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@ui/tokens/colors';
import { AvatarWithNumberHeader, type AvatarWithNumberHeaderProps } from '.';

export interface AvatarScrollPageProps {
  /** The screen's test id prefix: `_container_scrollview` and, unless named, the header's. */
  id: string;
  header: Omit<AvatarWithNumberHeaderProps, 'scrollHeight' | 'testID'>;
  headerTestID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** For pages with fields: a tap on a button lands while the keyboard is up. */
  keyboardShouldPersistTaps?: 'handled';
  children: ReactNode;
}

/** A card's initials and their colours, drawn when the host gave no picture. */
export interface CardInitials {
  text?: string;
  background?: string;
  color?: string;
}

/** The header's avatar for a card: its picture when the host has one, else its initials. */
export function cardAvatar(
  picture: string,
  initials: CardInitials,
): Pick<
  AvatarWithNumberHeaderProps,
  'avatarImagePath' | 'avatarImageText' | 'backgroundColor' | 'imageTextColor'
> {
  return picture
    ? { avatarImagePath: picture, avatarImageText: '', backgroundColor: '', imageTextColor: '' }
    : {
        avatarImagePath: undefined,
        avatarImageText: initials.text,
        backgroundColor: initials.background,
        imageTextColor: initials.color,
      };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

export function AvatarScrollPage({
  id,
  header,
  headerTestID = `${id}_header_avatarwithnumberheader`,
  contentStyle,
  keyboardShouldPersistTaps,
  children,
}: AvatarScrollPageProps) {
  const [scrollHeight, setScrollHeight] = useState(0);
  // A bounce past the top does not unfold the header beyond its rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollHeight(Math.max(0, event.nativeEvent.contentOffset.y));
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader testID={headerTestID} scrollHeight={scrollHeight} {...header} />
      <ScrollView
        testID={`${id}_container_scrollview`}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </View>
  );
}
