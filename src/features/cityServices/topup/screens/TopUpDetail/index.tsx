import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep, stepInput } from '@app/requests';
import { AccountPicker } from '@components/AccountPicker';
import { CentralAmount, type AmountValue } from '@components/Amount';
import { AvatarWithNumberHeader } from '@components/headers';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Glyph } from '@ui';
import {
  cardFields,
  cleanLiras,
  lirasToMinor,
  sourceIds,
} from '@features/cityServices/rules/istanbulCardRules';
import {
  istanbulCardState,
  type IstanbulKartItem,
  type SourceItem,
} from '@features/cityServices/state/istanbulCardState';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import { leaveTopup } from '../../leave';
import type { TopupRoutes } from '../../routes';
import { useTopupCard } from '../../topupCard';

type Props = FeatureScreenProps<TopupRoutes, 'TopUpDetail'>;

const ID = 'topupdetail';
const CARD_PAYLOAD = stepInput('Mobile/IstanbulKart/IstanbulKart6', { GetCards: true });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24 },
  panel: { marginTop: 24 },
  footer: { marginVertical: 32 },
  // The card is shown as on a summary: it is not to be changed here.
  cardRow: { backgroundColor: Colors.white, padding: 16, marginBottom: 1 },
  cardTitle: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left' },
  cardLine: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left', marginTop: 4 },
});

/** The top-up's amount in whole liras and its paying source, vetted by the bank. */
export function TopUpDetail({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts().Common;
  const card = useTopupCard();
  const accounts = useSlice(istanbulCardState, state => state.AccountsAndCards);
  const [item, setItem] = useState<IstanbulKartItem>({});
  const [amount, setAmount] = useState({ amount: '', currency: 'TL' });
  const [source, setSource] = useState<SourceItem | undefined>(undefined);
  const [scrollHeight, setScrollHeight] = useState(0);
  const kept = useRef<Record<string, unknown>>({});
  const latest = useRef({ navigation, route, amount, source, item });
  latest.current = { navigation, route, amount, source, item };

  // Step 7 goes once, when the screen is created.
  const { status } = useVisitStep({
    run: async () => {
      // A card the bank does not know has nothing to top up: its message, then the way out.
      const refused = () =>
        leaveTopup(latest.current.navigation, latest.current.route.params ?? {}, card, 'hardware');
      return (await istanbulCardState.IstanbulKart7(cardFields(card), refused))?.AccountsAndCards;
    },
    onDone: record => {
      setItem(record.SelectedIstanbulkart);
      setSource(record.SelectedAccount);
    },
  });
  const ready = status === 'done';

  const onBack = useCallback(
    () =>
      leaveTopup(latest.current.navigation, latest.current.route.params ?? {}, card, 'hardware'),
    [card],
  );
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  const callSummary = useCallback(() => {
    const {
      navigation: nav,
      route: here,
      source: from,
      item: kartItem,
      amount: chosen,
    } = latest.current;
    nav.navigate('TopUpSummary', {
      rootNavigationName: here.params?.rootNavigationName ?? '',
      selectedFromAccount: from,
      selectedIstanbulkart: kartItem,
      selectedAmount: { amount: chosen.amount || '0', currency: 'TL' },
      istanbulCardId: here.params?.istanbulCardId,
      fromIstanbulKartDashboard: here.params?.fromIstanbulKartDashboard === true,
    });
  }, []);

  const setEventParams = useCallback(async () => {
    appState.showLoading();
    const answer = await istanbulCardState.IstanbulKart8(
      { ...kept.current, EventParameter: 'true' },
      callSummary,
    );
    const record = answer?.SummaryResponse;
    if (!record || record.DialogBoxes.length > 0 || record.IsError) {
      appState.hideLoading();
      return;
    }
    callSummary();
  }, [callSummary]);

  const handleSubmit = useCallback(async () => {
    kept.current = {
      ...cardFields(card),
      ...sourceIds(latest.current.source),
      EventParameter: null,
    };
    appState.showLoading();
    const answer = await istanbulCardState.IstanbulKart8({ ...kept.current }, () => {
      setEventParams();
    });
    const record = answer?.SummaryResponse;
    if (record?.MessageList?.length === 0) {
      callSummary();
      return;
    }
    appState.hideLoading();
  }, [card, callSummary, setEventParams]);

  const onAmount = (_event: unknown, value: AmountValue) => {
    setAmount({ amount: cleanLiras(String(value.amount ?? '')), currency: 'TL' });
  };

  const cardRow = useMemo(
    () => ({
      Id: card.istanbulCardId,
      Description: item.Nickname ?? '',
      CardAccountMaskedNumber: item.MembershipNumber ?? '',
    }),
    [card.istanbulCardId, item],
  );
  const searchTexts = useMemo(
    () => ({
      searchPlaceHolder: texts.AccountSearchPlaceHolder,
      searchNoResultsText: texts.AccountSearchNoResultText,
      searchNoResultsDescText: texts.AccountSearchNoResultDescText,
      searchCardNoResultsText: texts.CardSearchNoResultText,
      searchCardNoResultsDescText: texts.CardSearchNoResultDescText,
      accountEmptyText: texts.AccountEmptyText,
      accountEmptyDescText: texts.AccountEmptyDesc,
      cardEmptyText: texts.CardEmptyText,
      cardEmptyDescText: texts.CardEmptyDesc,
    }),
    [texts],
  );

  const enabled = lirasToMinor(amount.amount) !== undefined && source !== undefined;
  const nickname = item.Nickname ?? '';
  const accountList = accounts.AccountList;

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        avatarIconName={Glyph.card_contactless}
        avatarIconColor={Colors.TavrenRed}
        avatarTitle="İstanbulkart"
        avatarSubTitle={nickname}
        accessibilityLabel={`İstanbulkart, ${nickname}`}
        scrollHeight={scrollHeight}
        testID={`${ID}_header_avatarwithnumberheader`}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={event => setScrollHeight(Math.max(0, event.nativeEvent.contentOffset.y))}
      >
        {ready ? (
          <>
            <CentralAmount
              id="amountTextField"
              testID={`${ID}_topupamount_centralamount`}
              value={amount}
              withDecimalPart={false}
              maxLength={7}
              autoFocus={!appState.getState().isScreenReaderActive}
              onChange={onAmount}
            />
            <View style={styles.panel}>
              <View style={styles.cardRow} testID={`${ID}_card_element`}>
                <Text style={styles.cardTitle}>{texts.Istanbulkart}</Text>
                <Text style={styles.cardLine}>{cardRow.Description}</Text>
                <Text style={styles.cardLine}>{cardRow.CardAccountMaskedNumber}</Text>
              </View>
              <AccountPicker<SourceItem>
                testID={`${ID}_fromandto_accpicker`}
                navigation={navigation}
                backNavigationName="TopUpDetail"
                accountList={accountList}
                cardPayloadData={CARD_PAYLOAD}
                showTab
                hasOverdraftLimit={accounts.KaymirFlag === true}
                isPrelogin={false}
                accessibilityBackdropHeight={56 + 85}
                searchTexts={searchTexts}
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
                  onSelect: picked => setSource(picked),
                }}
              />
            </View>
            <View style={styles.footer}>
              <Button
                testID={`${ID}_submit_button`}
                text={texts.Continue}
                disabled={!enabled}
                onClick={handleSubmit}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
