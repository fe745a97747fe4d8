/*
 * Lets the customer choose a credit card and a limit option for a new virtual card. On a visit it
 * resets the slice, loads the detail step and copies the starting choice into local state; the
 * lists and explanations stay in the slice. Later choices change the local state alone. Continue
 * passes the two ids to the summary screen as route parameters, and that is how they leave this
 * screen.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Select } from '@components/Select';
import type { SelectItem } from '@components/Select/options';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, getHeightByIPhoneX } from '@ui';
import { readCardStartProperties } from '@features/cardServices/rules/startProperties';
import type { CardRecord } from '@features/cardServices/state/answerParts';
import { virtualCardState } from '@features/cardServices/state/virtualCardState';
import type { VirtualCardRoutes } from '../../routes';

type Props = FeatureScreenProps<VirtualCardRoutes, 'VirtualCardDetail'>;

const ID = 'virtualcarddetail';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  // Under the card picker, on the picker's own inset inside the panel.
  field: { paddingVertical: 12, paddingHorizontal: 20 },
  info: { marginTop: 16 },
  infoTitle: { ...Fonts.body2LeftBlackBold.xs },
  infoText: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4 },
  button: { marginTop: getHeightByIPhoneX(24) },
});

const toHost = () => backToNative();
/**
 * Ids are compared and passed on as text, so 5001 and '5001' count as the same card. A missing
 * card, or one without an Id, gives '', which keeps Continue disabled.
 */
const idOf = (card: CardRecord | undefined) =>
  card?.Id === undefined || card.Id === null ? '' : String(card.Id);

/** The credit card to attach the virtual card to and its limit option, as the bank explains them. */
export function VirtualCardDetail({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const detail = useSlice(virtualCardState, state => state.VirtualCardDetailResponse);
  // The whole card is kept and not just its id, because the picker shows the record itself.
  const [selectedCard, setSelectedCard] = useState<CardRecord>();
  const [limitOption, setLimitOption] = useState('');

  // As the first screen of the flow, it has nothing to go back to, so back returns to the native
  // host.
  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });

  // The route's card goes before the host's start properties. `??` passes over null and undefined
  // alone, so an empty text in the route would be taken as it is.
  const askedId =
    route.params?.cardId ??
    readCardStartProperties(appState.getState().appProperties).selectedCardId;
  const { status } = useVisitStep({
    run: async () => {
      // A new application: nothing of an earlier one shows.
      virtualCardState.reset();
      // The callback asks the slice afresh, because `detail` in this closure is the value from an
      // earlier render and could still be empty.
      const result = await virtualCardState.virtualCardGetDetailData(askedId, () => {
        // Without the cards there is nothing to apply for: the bank's dialog ends the flow.
        if (!virtualCardState.getState().VirtualCardDetailResponse.creditCardList.length) {
          backToNative();
        }
      });
      // Passes on the detail part alone, which is what onDone receives as `answer`.
      return result?.VirtualCardDetailResponse;
    },
    onDone: answer => {
      // The route's card when the bank lists it, else the bank's proposal.
      const asked = answer.creditCardList.find(card => idOf(card) === askedId);
      // With no asked id, nothing matches: idOf gives text, and undefined equals no text. The
      // choice then falls to the proposal. An asked '5002' is used when the list holds it, and
      // otherwise also gives way to the proposal.
      setSelectedCard(asked ?? answer.selectedCreditCard);
      // A proposal without a value becomes '', the same mark for "nothing chosen" that the
      // Continue button tests.
      setLimitOption(answer.selectedLimitOption.value ?? '');
    },
  });
  const isReady = status === 'done';

  // Brings the select's answer down to text: a cleared choice, null or undefined becomes '', and a
  // number such as 3 becomes '3'.
  const onLimitOption = useCallback((_event: unknown, option: SelectItem | '') => {
    setLimitOption(option === '' || option.value === null ? '' : String(option.value ?? ''));
  }, []);

  // Until the visit's step is done there is only the bare page, so the picker and select do not
  // appear with empty lists or without the starting choice.
  if (!isReady) {
    return <View style={styles.page} />;
  }
  const texts = lang.Payments.VirtualCard;
  const cardId = idOf(selectedCard);
  // The explanation is left out when both texts are empty; one of them is enough to show the
  // block. `key` goes into the testID, so 'constantlimit' gives
  // virtualcarddetail_constantlimit_view.
  const info = (key: string, title: string, body: string) =>
    title || body ? (
      <View style={styles.info} testID={`${ID}_${key}_view`}>
        <Text style={styles.infoTitle}>{title}</Text>
        <Text style={styles.infoText}>{body}</Text>
      </View>
    ) : null;
  // Continue needs both a card id and a limit option. A proposal of {} leaves cardId at '', so the
  // customer has to pick a card before the summary can be opened.
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Panel>
        <AccountPicker
          testID={`${ID}_from_accpicker`}
          navigation={navigation}
          backNavigationName="VirtualCardDetail"
          cardList={detail.creditCardList}
          isInsidePanel
          fromAccount={{
            id: 'fromAcc',
            title: texts.Detail.CreditCard,
            placeHolder: texts.Detail.CardPlaceHolder,
            modalTitle: texts.Detail.CardModalTitle,
            selectedAccount: selectedCard ?? null,
            isFirstChild: true,
            onSelect: setSelectedCard,
          }}
        />
        <View style={styles.field}>
          <Label id="limitOptionLabel" text={texts.Common.LimitOption} />
          <Select
            testID={`${ID}_limitoption_select`}
            id="limitOption"
            name="limitOption"
            navigation={navigation}
            backNavigationName="VirtualCardDetail"
            options={detail.limitOptions}
            displayField="label"
            valueField="value"
            value={limitOption}
            placeholder={texts.Detail.LimitOptionPlaceHolder}
            modalOptions={{ modalHeader: texts.Common.LimitOption }}
            onChange={onLimitOption}
          />
        </View>
      </Panel>
      {info('constantlimit', detail.constantLimitInfoTitle, detail.constantLimitInfoText)}
      {info('decreasinglimit', detail.decreasingLimitInfoTitle, detail.decreasingLimitInfoText)}
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Detail.Continue}
          disabled={cardId === '' || limitOption === ''}
          onClick={() =>
            navigation.navigate('VirtualCardSummary', { cardId, limitOpt: limitOption })
          }
        />
      </View>
    </ScrollView>
  );
}
