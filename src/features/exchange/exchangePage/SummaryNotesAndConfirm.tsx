/*
 * Draws the lower part of a summary from its props alone, holding no state: the caller supplies
 * the notes, the press and the confirming flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { InfoBox } from '@components/InfoBox';
import { PageButton } from '../components/PageButton';

export interface SummaryNotesAndConfirmProps {
  /** The summary's lower-case name the ids start with. */
  id: string;
  lines: ReadonlyArray<{ text: string }>;
  buttonText: string;
  confirming: boolean;
  onConfirm: () => void;
}

/** Under an exchange summary: the bank's notes, one box each, then the confirm. */
export function SummaryNotesAndConfirm({
  id,
  lines,
  buttonText,
  confirming,
  onConfirm,
}: SummaryNotesAndConfirmProps) {
  // The index in the key keeps two notes of equal text apart, as '0-A' and '1-A'. With no lines
  // only the button is drawn, and it is disabled while confirming, so a second press does not
  // start another confirm.
  return (
    <>
      {lines.map((line, index) => (
        <InfoBox
          key={`${index}-${line.text}`}
          testID={`${id}_info${index}_infobox`}
          infoText={line.text}
          className={{ container: styles.info }}
        />
      ))}
      <PageButton
        style={styles.button}
        testID={`${id}_confirm_button`}
        text={buttonText}
        disabled={confirming}
        onClick={onConfirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 12 },
  button: { marginTop: 24 },
});
