import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Checkbox } from '@components/Checkbox';
import type { ApplicationDocument } from '@features/loans/state/loanApplicationSteps';
import { LinkSentence, linkRowStyles } from './LinkSentence';

export interface LoanLinkItemProps {
  testID: string;
  document: ApplicationDocument | undefined;
  isChecked: boolean;
  /** Told the new ticked state when the customer ticks the box. */
  onPressItem(checked: boolean): void;
  /** The document's screen, where reading it ticks the box. */
  onOpenDocument(): void;
}

const styles = linkRowStyles;

/**
 * A loan document's acceptance line: a box and its sentence with the link in the middle, in the
 * sentence's read form once ticked. A tick from outside (the document was read) tells nothing.
 */
export function LoanLinkItem({
  testID,
  document,
  isChecked,
  onPressItem,
  onOpenDocument,
}: LoanLinkItemProps) {
  const before = (isChecked ? document?.text1Approve : undefined) ?? document?.text1 ?? '';
  const after = (isChecked ? document?.text2Approve : undefined) ?? document?.text2 ?? '';
  return (
    <View style={styles.row}>
      <Checkbox
        id={`${testID}_agreement_checkbox`}
        testID={`${testID}_agreement_checkbox`}
        name={`${testID}AgreementChecked`}
        checked={isChecked}
        onChange={(_event, checked, byUser) => {
          if (byUser) {
            onPressItem(checked);
          }
        }}
      />
      <TouchableOpacity
        testID={`${testID}_agreement_link`}
        accessibilityRole="link"
        style={styles.text}
        onPress={onOpenDocument}
      >
        <LinkSentence before={before} link={document?.linkText ?? ''} after={after} />
      </TouchableOpacity>
    </View>
  );
}
