/*
 * Shows a summary's documents as rows and sends a user's press on one to the secure viewer. The
 * press goes through a short time guard, turns the loading indicator on, pushes the viewer with
 * the whole list and the pressed index, and then informs the caller. The rows keep no ticked state
 * of their own.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Element, Fonts } from '@ui';
import { convertBoldText } from '@ui/elements/boldText';
import { openSecureDocumentViewer } from './openViewer';
import type { DocumentRecord } from './types';

export interface AgreementDocumentListProps {
  testID: string;
  documentList: DocumentRecord[];
  useSecureServer?: boolean;
  backNavigationName?: string;
  navigationParams?: Record<string, unknown>;
  /**
   * Reports an opening, not a change of tick: it runs after the viewer was requested, and not for
   * a tap the guard swallowed.
   */
  onCheck?: (index: number) => void;
}

/** Taps within this time of an opening open nothing (a double tap opens one viewer). */
export const OPEN_GUARD_MS = 400;

const styles = StyleSheet.create({
  row: { paddingVertical: 8, justifyContent: 'center' },
  text: { ...Fonts.body2LeftGrayActiveRegular.xs },
  link: { ...Fonts.body2LeftRedBold.xs, textDecorationLine: 'underline' },
});

/** One always-ticked row per document of a summary; its link opens the document. */
export function AgreementDocumentList({
  testID,
  documentList,
  useSecureServer,
  backNavigationName,
  navigationParams = {},
  onCheck,
}: AgreementDocumentListProps) {
  const navigation = useNavigation();
  // While set, a document was just opened: a second tap during the move opens nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the list goes away; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(
    (index: number) => {
      // After an opening at 0 ms, a tap at 250 ms is dropped and one at 450 ms opens again. The
      // guard covers all rows, not just the pressed one.
      if (timer.current !== undefined) {
        return;
      }
      // Hand call: handed on to the document viewer, whose document load turns it off.
      appState.showLoading();
      openSecureDocumentViewer(
        navigation,
        {
          useSecureServer,
          documentIndex: index,
          documentList,
          backNavigationName,
          navigationParams,
          navigationIndex: 5,
          isSummary: true,
        },
        'push',
      );
      timer.current = setTimeout(() => {
        // A fired timer keeps its id, so without this line the list would open a single document
        // and then ignore every tap.
        timer.current = undefined;
      }, OPEN_GUARD_MS);
      onCheck?.(index);
    },
    [navigation, useSecureServer, documentList, backNavigationName, navigationParams, onCheck],
  );

  return (
    <View testID={`${testID}_documents_list`}>
      {documentList.map((document, index) => (
        <Checkbox
          key={`${index}`}
          id={`${testID}_documents_documentlistview`}
          testID={`${testID}_documents_documentlistview`}
          name="documentListView"
          checked
          statelessMode
          className={{ container: styles.row }}
          onChange={(_event, _checked, byUser) => {
            // A change that the checkbox does not mark as the user's must not push a screen.
            if (byUser) {
              open(index);
            }
          }}
        >
          <Element testID={`${testID}_checkbox_element`} className={styles.text}>
            {convertBoldText(
              `${document.text1Approve ?? ''}#${document.linkText ?? ''}#${document.text2Approve ?? ''}`,
              `${testID}_checkbox`,
              styles.text,
              styles.link,
            )}
          </Element>
        </Checkbox>
      ))}
    </View>
  );
}
