/*
 * Loads the transfer detail for the payee that was looked up, collects source, amount and
 * destination, and asks the bank for the summary. The bank's answer stays in toPhoneNumberState,
 * while the customer's choices are local state; whether the source is a card, which destination is
 * shown and whether continue is on are derived from the two on each render. Submitting sends the
 * choices through requestSummary, which opens the summary screen once the bank has no more dialogs
 * to show.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type StepInput, useVisitStep, withLoading } from '@app/requests';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AccountPicker } from '@components/AccountPicker';
import { AvatarWithNumberHeader } from '@components/headers';
import { StatusBarType } from '@app/enums';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import type { AccountItem } from '@features/transfer/state/answerItems';
import { Colors, Element, Fonts, Glyph } from '@ui';
import { isAmountAboveZero } from '@features/transfer/rules/transferFlowRules';
import { toPhoneNumberState } from '@features/transfer/state/toPhoneNumberState';
import {
  SideDetailPage,
  repeatedControlFields,
  sideTexts,
} from '@features/transfer/transferCommon/screens/sideFlow';
import { phoneSummaryFields, transferToOptions } from '@features/transfer/rules/toPhoneNumber';
import type { TransferToPhoneNumberRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferToPhoneNumberRoutes, 'ToPhoneNumberDetail'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  label: { marginTop: 16, marginBottom: 8 },
  number: { fontWeight: 'bold' },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { paddingHorizontal: 14, paddingVertical: 8, marginRight: 8, borderRadius: 16 },
  chosen: { backgroundColor: Colors.TavrenRed },
  chosenText: { color: Colors.white },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
});

/** Source, amount and where the money goes, for the payee the number reached. */
export function ToPhoneNumberDetail({ navigation }: Props) {
  const texts = sideTexts();
  const detail = useSlice(toPhoneNumberState, state => state.GetToPhoneNumberDetailResponse);
  const [source, setSource] = useState<AccountItem | null>(null);
  // The customer's own choice, or the sole option. What the screen marks as chosen is shownKey,
  // which can differ while a card is the source.
  const [chosenKey, setChosenKey] = useState('');
  const [amount, setAmount] = useState('');

  const { status } = useVisitStep({
    run: () =>
      toPhoneNumberState
        .getToPhoneNumberDetail()
        .then(() => toPhoneNumberState.getState().GetToPhoneNumberDetailResponse ?? undefined),
    // Runs on the loaded detail and sets the starting choices: the bank's proposed source, and the
    // destination if there is exactly one. With two options the key stays empty and continue waits
    // for a press.
    onDone: answer => {
      const options = transferToOptions(answer);
      setSource(answer.fromAccount);
      setChosenKey(options.length === 1 ? options[0].Key : '');
    },
  });
  const ready = status === 'done';

  // Set on each focus, not just on mount, because the screens opened after this one set their own
  // bar and depth.
  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, 2);
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
    }, [navigation]),
  );

  const options = useMemo(() => transferToOptions(detail), [detail]);
  // Without the memo, a detail lacking cards would give a new empty array on each render, and the
  // memoised fields below would be rebuilt with every keystroke.
  const cards = useMemo(() => detail?.fromCards ?? [], [detail]);
  // A card is recognised by its Id being among the bank's fromCards, since the picker hands back
  // accounts and cards through the same onSelect.
  const isCard = source !== null && cards.some(card => card.Id === source.Id);
  // A card source forces the first option, whatever was pressed before. chosenKey is left alone,
  // so going back to an account brings the earlier choice back: with Account and Atm on offer and
  // Atm pressed, a card shows Account and an account shows Atm again.
  const shownKey = isCard ? (options[0]?.Key ?? '') : chosenKey;
  // All four must hold: detail loaded, a source, a destination and an amount above zero.
  const enabled = ready && source !== null && shownKey !== '' && isAmountAboveZero(amount);

  // Hands itself on as the callback for a dialog's action: the fields are rebuilt from that action
  // and the previous fields, and the request goes out again along the same path. Each repeat
  // therefore builds on the fields of the round before it.
  const requestSummary = useCallback(
    async (fields: StepInput) => {
      await withLoading(() =>
        toPhoneNumberState.getSummary(fields, (action: unknown) =>
          requestSummary(repeatedControlFields(action, fields)),
        ),
      );
      const answer = toPhoneNumberState.getState().ToPhoneNumberSummaryResponse;
      // Navigation needs an answer whose dialog list is present and empty. A missing answer, a
      // missing list or a list with one dialog all keep the customer here.
      if (answer?.DialogBoxes?.length === 0) {
        navigation.navigate('ToPhoneNumberSummary');
      }
    },
    [navigation],
  );

  const submit = () => {
    // The button is already disabled in these cases; the check also narrows source to non-null for
    // the lines below.
    if (!enabled || !source) {
      return;
    }
    // The customer's own chosenKey goes along, not shownKey, so isCard and options must be passed
    // with it for the card case to be recognisable.
    requestSummary(
      phoneSummaryFields({ amount, sourceId: String(source.Id ?? ''), isCard, chosenKey, options }),
    );
  };

  // A keystroke in the amount changes only the amount and the button: the header and the
  // fields below are made again only when what they show changes.
  const header = useMemo(() => {
    // The avatar falls back in order: image, then initials, then the money icon. An empty path
    // with initials 'AB' shows AB; with both empty the icon is drawn.
    const fullName = detail?.fullName ?? '';
    const image = detail?.imagePath ?? '';
    const initials = detail?.avatarCapitals ?? '';
    return (
      <AvatarWithNumberHeader
        testID="tophonenumberdetail_header_avatarwithnumberheader"
        avatarTitle={fullName}
        accessibilityLabel={fullName}
        avatarImagePath={image || undefined}
        avatarImageText={image ? undefined : initials || undefined}
        avatarIconName={image || initials ? undefined : Glyph.money_out}
        avatarIconColor={Colors.TavrenRed}
        backgroundColor={detail?.avatarBackgroundColor || undefined}
        imageTextColor={detail?.avatarTextColor || undefined}
      />
    );
  }, [detail]);

  const fields = useMemo(() => {
    // Nothing is drawn until the detail is there; the page is told the same through its ready
    // flag.
    if (!detail) {
      return null;
    }
    const accounts = detail.fromAccounts;
    // A single destination hides the card tab and withholds the card list from the picker.
    const showTab = options.length !== 1;
    // Locked options cannot be pressed: either there is just one, or a card source has already
    // fixed it.
    const locked = options.length === 1 || isCard;
    return (
      <>
        <AccountPicker
          testID="tophonenumberdetail_from_accpicker"
          navigation={navigation}
          backNavigationName="ToPhoneNumberDetail"
          showTab={showTab}
          accountList={accounts}
          cardList={showTab ? cards : undefined}
          fromAccount={{
            title: texts.Common.From,
            placeHolder: texts.Common.ChooseAccount,
            selectedAccount: source,
            isSummary: accounts.length <= 1 && !showTab,
            onSelect: setSource,
          }}
        />
        <Element className={[Fonts.overlineLeftGrayActiveBold.xs, styles.label]}>
          {texts.Phone.PayeePhoneNumber}
        </Element>
        <Text testID="tophonenumberdetail_phonenumber_element" style={styles.number}>
          {detail.mobileNumber}
        </Text>
        <Element className={[Fonts.overlineLeftGrayActiveBold.xs, styles.label]}>
          {texts.Phone.TransferToUpperCase}
        </Element>
        <View testID="tophonenumberdetail_transferto_select" style={styles.options}>
          {options.map(option => {
            // Compared with shownKey, so the option forced by a card is marked even though the
            // customer never pressed it.
            const chosen = option.Key === shownKey;
            return (
              <Pressable
                key={option.Key}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen, disabled: locked }}
                aria-checked={chosen}
                disabled={locked}
                testID={`tophonenumberdetail_transferto${option.Key.toLowerCase()}_button`}
                style={[styles.option, chosen && styles.chosen]}
                onPress={() => setChosenKey(option.Key)}
              >
                <Text style={chosen ? styles.chosenText : undefined}>{option.Value}</Text>
              </Pressable>
            );
          })}
        </View>
      </>
    );
  }, [detail, options, cards, isCard, source, shownKey, navigation, texts]);

  return (
    <SideDetailPage
      id="tophonenumberdetail"
      styles={styles}
      header={header}
      ready={ready && Boolean(detail)}
      amount={{
        testID: 'tophonenumberdetail_transfer_centralamount',
        // A missing amount becomes an empty string, which keeps the state a string for the
        // above-zero check and the request.
        onChange: value => setAmount(String(value.amount ?? '')),
      }}
      continueText={texts.Common.Continue}
      enabled={enabled}
      onSubmit={submit}
    >
      {fields}
    </SideDetailPage>
  );
}
