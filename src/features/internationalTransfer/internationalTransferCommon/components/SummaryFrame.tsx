import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary, type ReviewRow } from '@components/Summary';
import { Button, Colors, Element, Fonts } from '@ui';
import type { AvatarHeaderParams } from '../routes';

/** The avatar fields a control answer carries for the summary's header. */
export interface AvatarHeaderAnswer {
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  fullName: string;
  description: string;
}

/** The header a summary shows: the route's until the answer brings its own. */
export function headerOf(
  answer: AvatarHeaderAnswer | null | undefined,
  fallback: AvatarHeaderParams | undefined,
): AvatarHeaderParams {
  if (!answer) {
    return fallback ?? {};
  }
  return {
    avatarCapitals: answer.avatarCapitals,
    avatarBackgroundColor: answer.avatarBackgroundColor,
    avatarTextColor: answer.avatarTextColor,
    fullName: answer.fullName,
    description: answer.description,
  };
}

interface Props {
  /** The lower-case screen name the ids start with. */
  id: string;
  /** The header's id, where the screen names it otherwise. */
  headerTestID?: string;
  header: AvatarHeaderParams;
  /** The content is drawn; otherwise a plain cover stands in for it (secure window not set yet). */
  open: boolean;
  amount?: string;
  rows: ReviewRow[] | undefined;
  /** What stands under the review rows. */
  children?: React.ReactNode;
  /** The confirm at the bottom. */
  footer: React.ReactNode;
}

/** A transfer summary: the avatar header follows the scroll over the review rows and the confirm. */
export function SummaryFrame({
  id,
  headerTestID,
  header,
  open,
  amount,
  rows,
  children,
  footer,
}: Props) {
  const [scrollHeight, setScrollHeight] = useState(0);
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={headerTestID ?? `${id}_header_avatarwithnumberheader`}
        avatarTitle={header.fullName ?? ''}
        avatarSubTitle={header.description || ' '}
        avatarImageText={header.avatarCapitals ?? ''}
        backgroundColor={header.avatarBackgroundColor ?? ''}
        imageTextColor={header.avatarTextColor ?? ''}
        accessibilityLabel={`${header.fullName ?? ''} ${header.description ?? ''}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      {open ? (
        <ScrollView
          testID={`${id}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
        >
          <Summary testID={`${id}_reviewitemlist_summary`} amount={amount} showHeaderDivider>
            <Summary.Item reviewItemList={rows ?? []} />
          </Summary>
          {children}
          <View style={styles.footer}>{footer}</View>
        </ScrollView>
      ) : (
        <View testID={`${id}_cover_view`} style={styles.cover} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  footer: { marginTop: 24 },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
  feeLine: { marginTop: 12, marginHorizontal: 20 },
});

/** A prepared send as its summary shows it: the header, the amount, the rows and the fee. */
export interface FeeSummaryAnswer extends AvatarHeaderAnswer {
  amount: string;
  summaryResult: ReviewRow[];
  transactionFee: string;
}

interface FeeSummaryProps {
  id: string;
  answer: FeeSummaryAnswer | null;
  /** The secure window is set: the content may be drawn. */
  shown: boolean;
  confirmText: string;
  confirming: boolean;
  onConfirm: () => void;
  /** What stands under the fee. */
  children?: React.ReactNode;
}

/** The summary of a send that carries a fee: its review, the fee, the confirm. */
export function FeeSummaryFrame({
  id,
  answer,
  shown,
  confirmText,
  confirming,
  onConfirm,
  children,
}: FeeSummaryProps) {
  return (
    <SummaryFrame
      id={id}
      header={headerOf(answer, undefined)}
      open={Boolean(answer && shown)}
      amount={answer?.amount ?? ''}
      rows={answer?.summaryResult}
      footer={
        <Button
          testID={`${id}_confirm_button`}
          text={confirmText}
          disabled={confirming}
          onClick={onConfirm}
        />
      }
    >
      <Element
        testID={`${id}_transactionfee_element`}
        className={[Fonts.body1CenterBlackBold.xs, styles.feeLine]}
      >
        {answer?.transactionFee ?? ''}
      </Element>
      {children}
    </SummaryFrame>
  );
}
