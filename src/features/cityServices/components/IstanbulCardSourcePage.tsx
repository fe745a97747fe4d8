// The page of a card's top-up or order: the card as on a summary, then the paying source.
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AccountPicker } from '@components/AccountPicker';
import { AvatarWithNumberHeader } from '@components/headers';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Button, Colors, Fonts, Glyph } from '@ui';
import type { IstanbulKartItem, SourceItem } from '@features/cityServices/state/istanbulCardState';
import { useIstanbulCardTexts } from './texts';

/**
 * The 1 under cardRow leaves a thin strip of the page colour between the card and the picker below
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24 },
  spaced: { marginTop: 24 },
  footer: { marginVertical: 32 },
  // The card is shown as on a summary: it is not to be changed here.
  cardRow: { backgroundColor: Colors.white, padding: 16, marginBottom: 1 },
  cardTitle: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left' },
  cardLine: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left', marginTop: 4 },
});

/**
 * The page is driven by its opener: the loaded data, the chosen source and the right to continue
 * all come in as props. The scroll offset is the only state kept here.
 */
interface Props {
  /** The screen's test id prefix. */
  id: string;
  /** The screen the sheets return to. */
  routeName: string;
  /**
   * Handed to the account picker together with routeName, so the two have to fit: routeName must
   * be a route this navigation can return to.
   */
  navigation: CallerNavigation;
  /** False until the load step has answered: the header alone. */
  ready: boolean;
  /**
   * Only Nickname and MembershipNumber are read, and either may be missing; its line is then drawn
   * empty.
   */
  item: IstanbulKartItem;
  /** The request whose answer lists the cards on the source sheet's second tab. */
  cardPayload: Record<string, unknown>;
  /**
   * Goes to the picker as it is, with no filtering or sorting here, so the opener decides what may
   * be offered and in which order.
   */
  accounts: SourceItem[];
  /**
   * A source with an empty Id counts as no choice: the picker then receives null, just as it does
   * for undefined.
   */
  source: SourceItem | undefined;
  /**
   * The page does not remember the pick. The opener has to store it and pass it back as source, or
   * the picker goes on showing the old choice.
   */
  onSource: (source: SourceItem) => void;
  hasOverdraftLimit?: boolean;
  /** Above the card (the top-up's amount). */
  top?: ReactNode;
  /** Under the source (the order's amounts). */
  children?: ReactNode;
  /**
   * Does no more than enable the button. The page never looks at source or the amounts when
   * deciding, so the opener must include them in this flag.
   */
  canSubmit: boolean;
  /**
   * Runs straight from the button's press, so any check, request or loading cover belongs to the
   * opener.
   */
  onSubmit: () => void;
}

/**
 * The header is drawn at once, and the rest follows as a whole when ready turns true. From the top
 * that is the opener's top part, the fixed card, the source picker, the opener's children and the
 * button. The card block gets its 24 margin only below a top part; without one, the content's own
 * top padding of 24 already makes the gap.
 */
export function IstanbulCardSourcePage(props: Props) {
  const { id, navigation, item, source } = props;
  const texts = useIstanbulCardTexts().Common;
  // Tells the header how far the content has scrolled. iOS reports negative offsets while the list
  // bounces at its top, so they are cut off: -30 becomes 0, while 120 stays 120. Each reported
  // scroll draws the page again.
  const [scrollHeight, setScrollHeight] = useState(0);
  // The empty text keeps the word "undefined" out of the accessibility label, which joins the name
  // into a sentence of its own.
  const nickname = item.Nickname ?? '';
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        avatarIconName={Glyph.card_contactless}
        avatarIconColor={Colors.TavrenRed}
        avatarTitle="İstanbulkart"
        avatarSubTitle={nickname}
        accessibilityLabel={`İstanbulkart, ${nickname}`}
        scrollHeight={scrollHeight}
        testID={`${id}_header_avatarwithnumberheader`}
      />
      <ScrollView
        testID={`${id}_container_scrollview`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={event => setScrollHeight(Math.max(0, event.nativeEvent.contentOffset.y))}
      >
        {props.ready ? (
          <>
            {props.top}
            <View style={props.top ? styles.spaced : undefined}>
              <View style={styles.cardRow} testID={`${id}_card_element`}>
                <Text style={styles.cardTitle}>{texts.Istanbulkart}</Text>
                <Text style={styles.cardLine}>{nickname}</Text>
                <Text style={styles.cardLine}>{item.MembershipNumber ?? ''}</Text>
              </View>
              <AccountPicker<SourceItem>
                testID={`${id}_fromandto_accpicker`}
                navigation={navigation}
                backNavigationName={props.routeName}
                accountList={props.accounts}
                cardPayloadData={props.cardPayload}
                showTab
                hasOverdraftLimit={props.hasOverdraftLimit}
                isPrelogin={false}
                accessibilityBackdropHeight={56 + 85}
                searchTexts={{
                  searchPlaceHolder: texts.AccountSearchPlaceHolder,
                  searchNoResultsText: texts.AccountSearchNoResultText,
                  searchNoResultsDescText: texts.AccountSearchNoResultDescText,
                  searchCardNoResultsText: texts.CardSearchNoResultText,
                  searchCardNoResultsDescText: texts.CardSearchNoResultDescText,
                  accountEmptyText: texts.AccountEmptyText,
                  accountEmptyDescText: texts.AccountEmptyDesc,
                  cardEmptyText: texts.CardEmptyText,
                  cardEmptyDescText: texts.CardEmptyDesc,
                }}
                fromAccount={{
                  id: 'toAcc',
                  title: texts.From,
                  placeHolder: texts.AccountPlaceholder,
                  modalTitle: texts.AccountPlaceholder,
                  firstTabTitle: texts.Account,
                  secondTabTitle: texts.CreditCard,
                  isLastChild: true,
                  isAmountLabel: true,
                  selectedAccount: source?.Id ? source : null,
                  onSelect: props.onSource,
                }}
              />
            </View>
            {props.children}
            <View style={styles.footer}>
              <Button
                testID={`${id}_submit_button`}
                text={texts.Continue}
                disabled={!props.canSubmit}
                onClick={props.onSubmit}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
