import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { AvatarWithNumberHeader } from '@components/headers';
import { InfoBox } from '@components/InfoBox';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { Button, Colors } from '@ui';
import type { IconDrawing } from '@ui/icons/documents';
import { useSummaryScroll } from '../summaryExecute';

/** What a close's summary shows, made of its prepare answer. */
export interface ClosingSummaryView {
  title: string;
  subTitle: string;
  avatar: { text: string; background: string; color: string; icon?: IconDrawing };
  /** None: the answer named no figures, and no review block is drawn. */
  rows: ReviewItemRecord[] | null;
  /** Notes the bank adds under the figures. */
  notes: string[];
  /** The button scrolls with the rows (flexible), or stays below them (VIOP). */
  buttonScrolls: boolean;
}

export interface ClosingSummaryPageProps {
  testID: string;
  view: ClosingSummaryView | null;
  buttonText: string;
  confirming: boolean;
  onConfirm(): void;
}

/** A close's summary: the account above its figures, and the one button that closes it. */
export function ClosingSummaryPage({
  testID,
  view,
  buttonText,
  confirming,
  onConfirm,
}: ClosingSummaryPageProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { scrollHeight, dynamicStyle, onScroll, onContentSizeChange } =
    useSummaryScroll(headerHeight);
  if (!view) {
    return <View style={styles.page} />;
  }
  const button = (
    <View style={[styles.footer, dynamicStyle]}>
      <Button
        testID={`${testID}_submit_button`}
        text={buttonText}
        disabled={confirming}
        onClick={onConfirm}
      />
    </View>
  );
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${testID}_header_avatarwithnumberheader`}
        avatarTitle={view.title}
        avatarSubTitle={view.subTitle}
        avatarImageText={view.avatar.text}
        backgroundColor={view.avatar.background}
        imageTextColor={view.avatar.color}
        avatarIconName={view.avatar.icon}
        avatarIconColor={view.avatar.icon ? Colors.TavrenRed : undefined}
        freeBlockTypeColor={Colors.ShadyWhite}
        animationTitleStyle={styles.title}
        scrollHeight={scrollHeight}
        // The account's title stays readable above its figures.
      />
      <ScrollView
        testID={`${testID}_container_scrollview`}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
      >
        {view.rows ? (
          <Summary
            testID={`${testID}_renderitemlist_summary`}
            className={{ container: styles.card }}
          >
            <Summary.Item reviewItemList={view.rows} />
          </Summary>
        ) : null}
        {view.notes.map((note, index) => (
          <InfoBox
            key={`${index}-${note}`}
            testID={`${testID}_note${index}_infobox`}
            infoText={note}
            className={{ container: styles.note }}
          />
        ))}
        {view.buttonScrolls ? button : null}
      </ScrollView>
      {view.buttonScrolls ? null : button}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  title: { color: Colors.TavrenBlack },
  content: { paddingBottom: 32 },
  // The card keeps the inset of the notes and the button below it.
  card: { marginHorizontal: 16 },
  note: { marginHorizontal: 16, marginTop: 16 },
  footer: { marginHorizontal: 16 },
});
