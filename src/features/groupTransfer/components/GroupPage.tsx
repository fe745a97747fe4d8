// The group screens' page: a header, then once the screen has its answer one scroll that ends in
// the screen's buttons.
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@ui';

interface Props<T> extends Omit<ScrollViewProps, 'testID' | 'children'> {
  /** The screen's test-id stem. */
  screen: string;
  header?: React.ReactNode;
  /** What the scroll waits for: a flag, or the answer it then hands to the content. */
  ready: T | false | null | undefined;
  children: (ready: T) => React.ReactNode;
  renderFooter: (ready: T) => React.ReactNode;
  footerStyle: StyleProp<ViewStyle>;
}

export function GroupPage<T>({
  screen,
  header,
  ready,
  children,
  renderFooter,
  footerStyle,
  ...scroll
}: Props<T>) {
  return (
    <View style={styles.page}>
      {header}
      {ready ? (
        <ScrollView testID={`${screen}_container_scrollview`} {...scroll}>
          {children(ready)}
          <View style={footerStyle}>{renderFooter(ready)}</View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.ShadyWhite } });
