/*
 * Draws two cards from untyped back-end data: a sideways list of complaint records and a single
 * summary of a filed objection. Both views pass their data through a valibot schema first and draw
 * nothing when no usable record comes out, so the markup below works on typed fields only.
 * Complaint records can be pressed and hand their own action to the click handler from
 * CardAppearance. The objection summary takes no press and leaves the drawing of its documents to
 * FileCard.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { Colors, Icon, convertFontFamily } from '@ui';
import { CardAppearance } from '../../actions';
import { getChatIcon } from '../../icons/ChatIcons';
import { AppearingCard, CardItem, SidewaysList } from '../CardRow';
import {
  CardAmountSchema,
  IconRefSchema,
  actionFields,
  canAct,
  readCardData,
  useCardItems,
} from '../cardData';
import { cardStyles } from '../cardStyles';
import type { ChatCardProps } from '../cardTypes';
import { FileCard } from './FileCard';
import { extensionOfName } from './formatFileSize';

const book = convertFontFamily('Campton-Book');

/**
 * The spread fields bring the ActionType and Action that a press sends on. Statu has to be there
 * as an object, while its colour and icon may be missing, and the view has a fallback for both.
 */
const ComplaintSchema = v.object({
  ...actionFields,
  NotificationNo: f.textOrNumber,
  Statu: v.object({ Text: f.text, Color: f.optionalText, Icon: v.optional(IconRefSchema) }),
  Date: f.text,
  Message: f.text,
});

/** The user's complaint records; a press on one leaves the conversation. */
export function ComplaintCardView({ componentName, data, messageId }: ChatCardProps) {
  // The record hook and CardAppearance stay above the early return, so that hooks run in the same
  // order whether or not there are records.
  const records = useCardItems(componentName, data, ComplaintSchema);
  const { clickable, opacity, left, onClick } = CardAppearance({ messageId });
  if (records.length === 0) {
    return null;
  }
  // The count goes to SidewaysList beside the items because the list can't scroll sensibly without
  // knowing how many there are; it has to be the length of the same array that is mapped.
  return (
    <AppearingCard opacity={opacity} left={left} testID="complaint-card">
      <SidewaysList count={records.length}>
        {records.map((record, index) => {
          // The icon is drawn only when the lookup gives a name; without one the status still
          // shows through its text further down.
          const statusIcon = getChatIcon(record.Statu.Icon?.Name);
          // The key joins the record number with the index, so two records numbered 15 become
          // "15-0" and "15-1" and don't clash. A press counts only while the card is clickable and
          // canAct accepts this record.
          return (
            <CardItem
              key={`${record.NotificationNo}-${index}`}
              testID={`complaint-${index}`}
              enabled={clickable && canAct(record)}
              onPress={() => onClick({ type: record.ActionType, action: record.Action })}
              style={[cardStyles.frame, styles.complaint]}
            >
              <View style={styles.line}>
                <Text style={cardStyles.caption}>Bildirim No</Text>
                {statusIcon ? (
                  <Icon
                    iconName={statusIcon}
                    className={{ iconColor: record.Statu.Icon?.Color, style: styles.statusIcon }}
                  />
                ) : null}
              </View>
              <View style={styles.line}>
                <Text style={cardStyles.strong}>{record.NotificationNo}</Text>
                <Text
                  style={[
                    styles.status,
                    record.Statu.Color ? { color: record.Statu.Color } : undefined,
                  ]}
                >
                  {record.Statu.Text}
                </Text>
              </View>
              <View style={styles.separator} />
              <View style={styles.line}>
                <Text style={cardStyles.caption}>Bildirim İçeriği</Text>
                <Text style={cardStyles.caption}>{record.Date}</Text>
              </View>
              <Text style={cardStyles.text} numberOfLines={1} testID={`complaint-message-${index}`}>
                {record.Message}
              </Text>
            </CardItem>
          );
        })}
      </SidewaysList>
    </AppearingCard>
  );
}

/**
 * The keys are the data's own, odd spelling included, so renaming one here would stop its field
 * from being read. A spending may come without an amount and is then drawn with its name and date.
 * The file size may be a number or a text, the two kinds sizeTextOf takes.
 */
const ObjectionSchema = v.object({
  title: f.text,
  subtitle: f.text,
  objection: f.wellFormedItems(
    v.object({ name: f.text, amount: v.optional(CardAmountSchema), date: f.text }),
  ),
  objectionReaseonTitle: f.text,
  objectionReasonText: f.text,
  objectionFileTitle: f.text,
  uploadedFiles: f.wellFormedItems(
    v.object({
      fileName: f.text,
      fileSize: v.optional(v.union([v.number(), v.string()])),
      successText: f.optionalText,
    }),
  ),
});

/** An objection filed in the chat: the spendings, the reason and the documents. */
export function ObjectionSummaryView({ componentName, data }: ChatCardProps) {
  // A list is turned away before the schema sees it, as this card draws one record. The memo keeps
  // a re-render with the same data from parsing it again.
  const record = useMemo(
    () => (Array.isArray(data) ? undefined : readCardData(componentName, ObjectionSchema, data)),
    [componentName, data],
  );
  if (!record) {
    return null;
  }
  // An amount of "1.250", ",", "00" and "TL" reads "1.250," in the strong style and "00 TL" in the
  // small one. For a file called "rapor.pdf" the row gets "pdf" as its mime, which has no slash
  // and so passes through FileCard unchanged. No picture or delete handler is handed over, so
  // these rows show the extension and no delete button.
  return (
    <View style={[cardStyles.frame, styles.summary]} testID="objection-summary">
      {record.title !== '' ? <Text style={cardStyles.title}>{record.title}</Text> : null}
      {record.subtitle !== '' ? <Text style={cardStyles.caption}>{record.subtitle}</Text> : null}
      {record.objection.map((spending, index) => (
        <View key={`${spending.name}-${index}`} style={styles.block}>
          <View style={styles.line}>
            <Text style={[cardStyles.strong, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
              {spending.name}
            </Text>
            {spending.amount ? (
              <Text style={cardStyles.strong} numberOfLines={1}>
                {`${spending.amount.IntegerPart}${spending.amount.Seperator}`}
                <Text style={styles.small}>
                  {`${spending.amount.DecimalPart} ${spending.amount.CurrencyShortName}`}
                </Text>
              </Text>
            ) : null}
          </View>
          <Text style={cardStyles.caption}>{spending.date}</Text>
        </View>
      ))}
      <View style={styles.block}>
        <Text style={cardStyles.caption}>{record.objectionReaseonTitle}</Text>
        <Text style={cardStyles.text}>{record.objectionReasonText}</Text>
      </View>
      <View style={styles.block}>
        <Text style={cardStyles.caption}>{record.objectionFileTitle}</Text>
        {record.uploadedFiles.map((file, index) => (
          <View key={`${file.fileName}-${index}`} style={index > 0 ? styles.apart : undefined}>
            <FileCard
              testID={`objection-file-${index}`}
              fileName={file.fileName}
              fileSize={file.fileSize}
              successText={file.successText ?? 'Başarılı yüklendi'}
              mime={extensionOfName(file.fileName)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed width keeps complaint cards equally wide in the sideways list, however long their
 * message is.
 */
const styles = StyleSheet.create({
  complaint: { width: 240, marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  statusIcon: { width: 16, height: 16 },
  status: { fontFamily: book, fontSize: 12, color: Colors.GrayPrimary },
  separator: { height: 1, backgroundColor: Colors.Lines, marginVertical: 8 },
  summary: { marginHorizontal: 16, marginVertical: 8 },
  block: { marginTop: 12 },
  grow: { flex: 1 },
  small: { fontFamily: book, fontSize: 12 },
  apart: { marginTop: 6 },
});
