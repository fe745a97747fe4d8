import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Colors, InfoModule, staticImageList } from '@ui';

interface ResultFailedProps {
  /** The result screen's id: "<id>_failed_info", "<id>_done_button". */
  testID: string;
  text: string;
  done: string;
  onDone: () => void;
}

/** A result step that failed after the transaction went through: the pack's text and the way home. */
export function ResultFailed({ testID, text, done, onDone }: ResultFailedProps) {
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
        <Button testID={`${testID}_done_button`} text={done} onClick={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
