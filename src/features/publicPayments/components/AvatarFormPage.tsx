import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AvatarWithNumberHeader, type AvatarWithNumberHeaderProps } from '@components/headers';
import { useScrollLayout } from '@ui';
import { formPageStyles as styles } from './formPageStyles';

interface Props {
  /** The screen's test id prefix: the header is `<id>_header_avatarwithnumberheader`. */
  id: string;
  header: Omit<AvatarWithNumberHeaderProps, 'scrollHeight' | 'testID'>;
  /** For pages with fields: a tap on a button lands while the keyboard is up. */
  keyboardShouldPersistTaps?: 'handled';
  /** None while the page's answer is not in: only the header shows. */
  children: ReactNode;
}

/** A payment page under the avatar header, which folds as the page scrolls. */
export function AvatarFormPage({ id, header, keyboardShouldPersistTaps, children }: Props) {
  const { scrollHeight, onScroll } = useScrollLayout();
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        {...header}
        scrollHeight={scrollHeight}
        testID={`${id}_header_avatarwithnumberheader`}
      />
      {children ? (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {children}
        </ScrollView>
      ) : null}
    </View>
  );
}
