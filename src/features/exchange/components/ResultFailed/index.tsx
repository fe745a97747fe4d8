import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Colors, InfoModule, staticImageList } from '@ui';

interface ResultFailedProps {
  /** The result screen's id: "<id>_failed_info", "<id>_done_button". */
  testID: string;
  text: string;
  done: string;
  onDone: () => void;
  /** A second way out, above the done button ("<id>_link_button"). */
  link?: { title: string; onClick: () => void };
}

/** A result step that failed after the transaction went through: the pack's text and the way home. */
export function ResultFailed({ testID, text, done, onDone, link }: ResultFailedProps) {
  return (
    <View style={styles.page}>
      <ScrollView testID={`${testID}_container_scrollview`} contentContainerStyle={styles.content}>
        <InfoModule
          testID={`${testID}_failed_info`}
          imagePath={staticImageList('warning')}
          isLoopForever={false}
          headerSubText={text}
        />
      </ScrollView>
      <View style={styles.footer}>
        {link ? (
          <View style={styles.link}>
            <Button
              testID={`${testID}_link_button`}
              text={link.title}
              secondary
              onClick={link.onClick}
            />
          </View>
        ) : null}
        <Button testID={`${testID}_done_button`} text={done} onClick={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  link: { marginBottom: 12 },
});
