import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { Colors, LottieAnimation, type LottieSource, Glyph } from '@ui';
import { quickRepliesOf } from '../cards/quickReplies';
import { ChatService } from '../service';
import { ChatParamsAction, ChatParamsContext } from '../state';
import { ChatDrawer } from './ChatDrawer';

// Imported where it is drawn: the kit's list of every animation would load with the chat.
const LOADER: LottieSource = require('../../assets/animations/loaderwhite.json');

export const PDF_SOURCE_PREFIX = 'data:application/pdf;base64,';

/** A receipt the chat service serves by its address, with the movement's reply buttons. */
export function PdfDrawer() {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { pdfDrawer } = params;
  const [source, setSource] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const url = pdfDrawer?.Url;
    if (!url) {
      return undefined;
    }
    // Every new record fetches again, also for the same address.
    let current = true;
    setLoading(true);
    ChatService.getPdfData(url)
      .then(answer => {
        if (current) {
          setSource(PDF_SOURCE_PREFIX + answer.content);
        }
      })
      // A failed fetch keeps the cover; the sheet closes by swipe or the back icon.
      .catch(() => undefined);
    return () => {
      current = false;
      setSource(undefined);
    };
  }, [pdfDrawer]);

  if (!pdfDrawer) {
    return null;
  }
  const hide = () => dispatchParams({ type: ChatParamsAction.hidePdfDrawer });
  return (
    <ChatDrawer
      show
      fullHeight
      testID="pdf-drawer"
      dialogName="Dekont"
      leftIconName={Glyph.back}
      buttons={quickRepliesOf(pdfDrawer.Buttons)}
      onHide={hide}
    >
      <View style={styles.body}>
        {source ? (
          <Pdf
            source={{ uri: source, cache: false }}
            trustAllCerts={false}
            fitPolicy={0}
            style={styles.viewer}
            onLoadComplete={() => setLoading(false)}
            onError={hide}
          />
        ) : null}
        {loading ? (
          <View style={styles.cover} testID="pdf-drawer-loading">
            <LottieAnimation source={LOADER} loop className={styles.loader} />
          </View>
        ) : null}
      </View>
    </ChatDrawer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  viewer: { flex: 1, width: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 160, height: 160 },
});
