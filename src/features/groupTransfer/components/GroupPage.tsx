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

interface Props extends Omit<ScrollViewProps, 'testID' | 'children'> {
  /** The screen's test-id stem. */
  screen: string;
  header?: React.ReactNode;
  ready: boolean;
  /** Drawn only when ready: it may read what the answer brought. */
  children: () => React.ReactNode;
  renderFooter: () => React.ReactNode;
  footerStyle: StyleProp<ViewStyle>;
}

export function GroupPage({
  screen,
  header,
  ready,
  children,
  renderFooter,
  footerStyle,
  ...scroll
}: Props) {
  return (
    <View style={styles.page}>
      {header}
      {ready ? (
        <ScrollView testID={`${screen}_container_scrollview`} {...scroll}>
          {children()}
          <View style={footerStyle}>{renderFooter()}</View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.ShadyWhite } });
