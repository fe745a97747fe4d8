import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AvatarWithNumberHeader, type AvatarWithNumberHeaderProps } from '@components/headers';
import { Button, Colors } from '@ui';

export interface AvatarSummaryPageProps {
  /** The screen's id: the test ids of its header, scroll view and approve button. */
  testId: string;
  /** The user the change is for, in the header that shrinks as the rows scroll. */
  header: Omit<AvatarWithNumberHeaderProps, 'testID' | 'scrollHeight'>;
  /** The approve button: its text, whether an approval is out, and its own id if it has one. */
  approve: { id?: string; text: string; confirming: boolean; onClick: () => void };
  children: React.ReactNode;
}

/** A user change's review: the user's header, the rows scrolling beneath, the approve button. */
export function AvatarSummaryPage({ testId, header, approve, children }: AvatarSummaryPageProps) {
  const [scroll, setScroll] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset >= 0) {
      setScroll(offset);
    }
  };
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AvatarWithNumberHeader
          testID={`${testId}_header_avatarwithnumberheader`}
          {...header}
          scrollHeight={scroll}
        />
      </View>
      <ScrollView
        testID={`${testId}_container_scrollview`}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          id={approve.id}
          testID={`${testId}_confirm_button`}
          text={approve.text}
          disabled={approve.confirming}
          onClick={approve.onClick}
        />
      </View>
    </View>
  );
}

/** The first block under the header leaves room for the header's avatar and titles. */
export const firstBlockStyle = StyleSheet.create({ container: { marginTop: 16 } }).container;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  header: { zIndex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
