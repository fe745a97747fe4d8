// The layout the wealth summaries share: a header over the page, the scrolled rows and the one
// button that confirms them. The header follows the scroll and the button's room grows once,
// unless the page keeps both still.
import React, { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Button, Colors, type ButtonProps } from '@ui';
import { useSummaryScroll } from './summaryExecute';

export interface SummaryScrollPageProps {
  testID: string;
  /** The header, given how far the page scrolled (always 0 on a still page). */
  renderHeader: (scrollHeight: number) => ReactNode;
  /** The rows and the button show once the summary is ready. */
  shown?: boolean;
  followsScroll?: boolean;
  children: ReactNode;
  button: Omit<ButtonProps, 'testID'>;
}

export function SummaryScrollPage({
  testID,
  renderHeader,
  shown = true,
  followsScroll = true,
  children,
  button,
}: SummaryScrollPageProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { scrollHeight, dynamicStyle, onScroll, onContentSizeChange } =
    useSummaryScroll(headerHeight);
  return (
    <View style={styles.page}>
      {renderHeader(followsScroll ? scrollHeight : 0)}
      {shown ? (
        <ScrollView
          testID={`${testID}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={followsScroll ? onScroll : undefined}
          onContentSizeChange={followsScroll ? onContentSizeChange : undefined}
        >
          {children}
          <View style={[styles.footer, followsScroll ? dynamicStyle : styles.still]}>
            <Button testID={`${testID}_submit_button`} {...button} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  footer: { marginHorizontal: 16 },
  still: { marginVertical: 32 },
});
