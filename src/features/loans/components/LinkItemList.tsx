import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Checkbox } from '@components/Checkbox';
import type { ApplicationDocument } from '@features/loans/state/loanApplicationSteps';
import { LinkSentence, linkRowStyles } from './LinkSentence';

export interface LinkItemListProps {
  testID: string;
  documentList: readonly ApplicationDocument[];
  /** Reopens a document by its index; without it a press does nothing. */
  onPressItem?: (index: number) => void;
}

const styles = linkRowStyles;

const idOf = (document: ApplicationDocument, index: number) =>
  String(document.Id ?? document.id ?? index);

/**
 * The documents already read: each ticked for good, its sentence reopening it. The sentence
 * names the document, so the box beside it draws no name of its own.
 */
export function LinkItemList({ testID, documentList, onPressItem }: LinkItemListProps) {
  return (
    <View>
      {documentList.map((document, index) => (
        <View key={idOf(document, index)} style={styles.row}>
          <Checkbox
            id={`${testID}_agreement${idOf(document, index)}_checkbox`}
            testID={`${testID}_agreement${idOf(document, index)}_checkbox`}
            name={`${testID}AgreementChecked${idOf(document, index)}`}
            checked
            statelessMode
          />
          <TouchableOpacity
            testID={`${testID}_agreement${idOf(document, index)}_link`}
            accessibilityRole="link"
            style={styles.text}
            disabled={!onPressItem}
            onPress={() => onPressItem?.(index)}
          >
            <LinkSentence
              before={document.text1Approve ?? ''}
              link={document.linkText ?? ''}
              after={document.text2Approve ?? ''}
            />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
