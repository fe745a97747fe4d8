import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appState } from '@app/state/appState';
import { DocumentApprovalView } from '@transaction/documents';
import { Colors, Glyph } from '@ui';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.ShadyWhite } });

export interface PdfShareViewProps {
  testID: string;
  /** The PDF's data address; empty while it is not fetched, which leaves the page empty. */
  source: string;
  shareText: string;
  onShare(): void;
}

/** A fetched PDF kept for the visit, with one share button above the safe area. */
export function PdfShareView({ testID, source, shareText, onShare }: PdfShareViewProps) {
  const insets = useSafeAreaInsets();
  if (!source) {
    return <View style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <DocumentApprovalView
        testID={testID}
        source={{ uri: source, cache: true }}
        firstButtonName={shareText}
        firstButtonIcon={Glyph.share}
        onClick={onShare}
        // Hand call: the PDF view's own load events, no step.
        onLoadComplete={() => appState.hideLoading()}
        // Hand call: the PDF view's own load events, no step.
        onError={() => appState.hideLoading()}
        className={{ pdfStyle: { flex: 1, paddingBottom: 78 + insets.bottom } }}
      />
    </View>
  );
}
