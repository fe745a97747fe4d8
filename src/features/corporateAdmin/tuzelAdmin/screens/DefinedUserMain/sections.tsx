// The four sections of a defined user's page; each reads the user's two records itself.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Link } from '@ui';
import { LimitBar } from '@features/corporateAdmin/components/LimitBar';
import { AuthItem } from '@features/corporateAdmin/components/listItems';
import {
  CurrencyTypes,
  checkIsTurkishNumberAndFormat,
  dailyLimitShare,
  findAuthInfoText,
} from '@features/corporateAdmin/rules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';

/**
 * What each section needs from the page; the figures are not passed in, so a section redraws when
 * its own part of the slice changes.
 */
interface SectionProps {
  /**
   * A prefix, to which the sections add their own endings.
   */
  testId: string;
}

interface EditableSectionProps extends SectionProps {
  /**
   * Called as it is when the edit link is pressed. The sections do not check whether a change is
   * allowed, so the caller has to put its guard into this handler.
   */
  handleLinkOnPress: () => void;
}

/** Who the user is: identity, e-mail, mobile number and the two password statuses. */
export function DefinedUserInfoSection({ testId }: SectionProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const user = useSlice(tuzelAdminState, state => state.definedUser);
  // A missing number goes into the formatter as an empty text. Just the formatted number is used
  // from the result, for Turkish and foreign numbers alike.
  const phone = checkIsTurkishNumberAndFormat(user.phoneNumber ?? '').formattedNumber;
  // The first row depends on where the user is from: the passport number for a user abroad, the
  // TCKN otherwise, which includes a record that does not say. The array order is the order on
  // screen.
  const rows = [
    user.isAbroad
      ? { firstLabelText: texts.UserInfo.UserPassport, secondLabelText: user.passportNumber }
      : { firstLabelText: texts.UserInfo.UserTCKN, secondLabelText: user.tckn },
    { firstLabelText: texts.UserInfo.UserMail, secondLabelText: user.email },
    { firstLabelText: texts.UserInfo.UserPhoneNumber, secondLabelText: phone },
    {
      firstLabelText: texts.DefinedUser.TavrenPasswordStatus,
      secondLabelText: user.passwordStatus,
    },
    {
      firstLabelText: texts.DefinedUser.PhonePasswordStatus,
      secondLabelText: user.telPasswordStatus,
    },
  ];
  return (
    <Summary testID={`${testId}_itemlist_summary`}>
      <Summary.Item reviewItemList={rows} />
    </Summary>
  );
}

/**
 * The label takes the free width, which puts the link at the right edge. Whether there is a link
 * at all depends on onEdit.
 */
function SectionHeader({
  testId,
  text,
  onEdit,
}: {
  testId: string;
  text: string;
  /**
   * Leaving it out is how a section becomes read-only: the title stays and the link is not drawn.
   */
  onEdit?: () => void;
}) {
  const edit = useSlice(appState, state => state.lang.TuzelAdmin.Common.Edit);
  return (
    <View style={styles.header}>
      <Label testID={`${testId}_editlimit_label`} text={text} className={{ style: styles.grow }} />
      {onEdit ? (
        <Link
          testID={`${testId}_editlimit_link`}
          text={edit}
          custom
          className={{ textStyle: styles.link }}
          onClick={onEdit}
        />
      ) : null}
    </View>
  );
}

/**
 * The amounts stay texts up to the display, where formatMoney and dailyLimitShare each receive
 * them as they are.
 */
export interface DailyLimitItem {
  label: string;
  /**
   * Used for the amount labels and also as the React key in the limit section, so two items with
   * the same currency cannot stand in one list.
   */
  currencyType: string;
  dailyLimit: string;
  /**
   * The part of the daily limit that is still left, not the part already spent.
   */
  remainingDailyLimit: string;
}

/** What is left of one daily limit today: the amount, a bar of its share, the limit. */
export function DailyLimitUsage({ item, testId }: { item: DailyLimitItem; testId: string }) {
  // The whole limit goes first and the remainder second. Both are texts, so the compiler would not
  // notice if they were swapped.
  const share = dailyLimitShare(item.dailyLimit, item.remainingDailyLimit);
  // The amount above the bar is the remainder and the smaller one below, at the right, is the
  // whole limit. With a limit of 1000 of which 250 is left, 250 stands above the bar and 1000
  // under it.
  return (
    <View style={styles.usage}>
      <Text style={styles.caption}>{item.label}</Text>
      <AmountLabel
        testID={`${testId}_trylimit_amountlabel`}
        value={formatMoney(item.remainingDailyLimit)}
        options={{ currencyType: item.currencyType }}
      />
      <LimitBar
        share={share}
        testID={`${testId}_limitbar_element`}
        trackColor={Colors.ShadyWhite}
      />
      <View style={styles.limit}>
        <AmountLabel
          testID={`${testId}_tryremaininglimit_amountlabel`}
          value={formatMoney(item.dailyLimit)}
          options={{ currencyType: item.currencyType }}
          className={{ thousands: styles.small, decimal: styles.small }}
        />
      </View>
    </View>
  );
}

/** The user type and what is left today of the TL and USD daily limits. */
export function DefinedUserLimitSection({ testId, handleLinkOnPress }: EditableSectionProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  const user = useSlice(tuzelAdminState, state => state.definedUser);
  // The order sets the test ids as well as the display: TL gets the ending _0 and USD the ending
  // _1, so moving or inserting an item renames them. A missing amount is passed on as an empty
  // text.
  const items: DailyLimitItem[] = [
    {
      label: texts.DailyLimitTL,
      currencyType: CurrencyTypes.TL,
      dailyLimit: user.dailyLimitTl ?? '',
      remainingDailyLimit: user.remainingDailyLimitTl ?? '',
    },
    {
      label: texts.DailyLimitUSD,
      currencyType: CurrencyTypes.USD,
      dailyLimit: user.dailyLimitUsd ?? '',
      remainingDailyLimit: user.remainingDailyLimitUsd ?? '',
    },
  ];
  // The divider is drawn above each limit and not between limits, so it also separates the first
  // one from the user type.
  return (
    <View>
      <SectionHeader testId={testId} text={texts.LimitInformations} onEdit={handleLinkOnPress} />
      <Panel>
        <Panel.Body>
          <Text testID={`${testId}_userinfo_element`} style={styles.caption}>
            {texts.UserType}
          </Text>
          <View style={styles.pill}>
            <Text testID={`${testId}_grupinfo_element`} style={styles.pillText}>
              {user.userTypeName}
            </Text>
          </View>
        </Panel.Body>
        {items.map((item, index) => (
          <View key={item.currencyType}>
            <Panel.Divider />
            <DailyLimitUsage item={item} testId={`${testId}_${index}`} />
          </View>
        ))}
      </Panel>
    </View>
  );
}

/** A panel of label and value rows, the last without its divider. */
function AuthRows({ rows }: { rows: Array<{ label: string; value: string }> }) {
  // The last row is found by position, so a single row, index 0 with length 1, is already the
  // last. The label alone is the key, which requires different labels within one panel.
  return (
    <Panel>
      {rows.map((row, index) => (
        <AuthItem
          key={row.label}
          label={row.label}
          value={row.value}
          index={index}
          isLastItem={index === rows.length - 1}
        />
      ))}
    </Panel>
  );
}

/** How many functions of each type the user may use. */
export function DefinedUserAuthsSection({ testId, handleLinkOnPress }: EditableSectionProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const info = useSlice(tuzelAdminState, state => state.definedUserAuthorityInfo);
  // Puts the number in place of the first # of the text: with a text like "# functions" a count of
  // 3 gives "3 functions". A count that is missing is shown as 0, so the row does not disappear or
  // read undefined.
  const count = (value: number | undefined) =>
    texts.Auth.FunctionSelectedShorter.replace('#', String(value ?? 0));
  // The three rows are fixed and appear even when their count is 0; the counts are taken ready
  // from the record and not worked out from a function list.
  const rows = [
    { label: texts.Auth.AuthFilterMoneyTransfer, value: count(info.moneyTransferCount) },
    { label: texts.Auth.AuthFilterMoneyTransactions, value: count(info.moneyOperationCount) },
    { label: texts.Auth.AuthFilterViewing, value: count(info.viewCount) },
  ];
  return (
    <View testID={`${testId}_auths_block`}>
      <SectionHeader
        testId={testId}
        text={texts.DefinedUserSummary.TransactionAuthorizations}
        onEdit={handleLinkOnPress}
      />
      <AuthRows rows={rows} />
    </View>
  );
}

/** Which accounts of each kind the user may use: all, some, or none. */
export function DefinedUserAccountsSection({ testId }: SectionProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  const info = useSlice(tuzelAdminState, state => state.definedUserAuthorityInfo);
  // One call turns the authority record into the three texts, so the decision between all, some
  // and none is made in the rules and not here.
  const accounts = findAuthInfoText(info);
  const rows = [
    { label: texts.AccountList, value: accounts.depositAccountsText },
    { label: texts.CCAccounts, value: accounts.ccAccountsText },
    { label: texts.CreditAccounts, value: accounts.creditAccountsText },
  ];
  // The header is given no onEdit, and therefore this section has a title without an edit link.
  return (
    <View testID={`${testId}_accounts_block`}>
      <SectionHeader testId={testId} text={texts.AccountDefinitions} />
      <AuthRows rows={rows} />
    </View>
  );
}

/**
 * The colour in link follows the spread font style so that it overrides any colour from there.
 * alignSelf keeps the pill as wide as its text instead of stretching it across the panel, and
 * usage brings its own padding because the limits sit outside Panel.Body.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  grow: { flex: 1 },
  link: { ...Fonts.body2LeftBlackBold.xs, color: Colors.TavrenRed, textDecorationLine: 'none' },
  caption: { ...Fonts.body2LeftGrayActiveRegular.xs, marginBottom: 8 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Colors.ShadyWhite,
  },
  pillText: { ...Fonts.body2LeftBlackBold.xs },
  usage: { paddingHorizontal: 20, paddingVertical: 16 },
  limit: { alignItems: 'flex-end', marginTop: 8 },
  small: { ...Fonts.body2LeftGrayActiveRegular.xs },
});
