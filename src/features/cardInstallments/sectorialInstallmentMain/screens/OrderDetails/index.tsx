/*
 * Collects an instalment count and an amount for each chosen sector and asks the bank for an order
 * summary built from them. The route's sector ids pick the sectors out of the shared state, and
 * the cards report their input through callbacks into one record keyed by sector id. Continue
 * opens once each card is filled in and free of an amount error. The answer then leads to the
 * contract screen or straight to the summary, depending on a flag read from the state after the
 * request.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountErrorType, type AmountError, type AmountValue } from '@components/Amount/types';
import type { SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { SectorCard } from '@features/cardInstallments/components/SectorCard';
import { useSectorialTexts } from '@features/cardInstallments/components/sectorialTexts';
import { getErrMessage, rangeOf } from '@features/cardInstallments/rules/sectorialRules';
import {
  sectorialInstallmentState,
  type Sector,
} from '@features/cardInstallments/state/sectorialInstallmentState';
import type { SectorialInstallmentRoutes } from '../../routes';
import { shownText } from '@features/cardInstallments/components/shownText';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'OrderDetails'>;

const ID = 'sectorialinstallmentorderdetails_';

/**
 * What one card holds; there is no entry until the card reports its first change, so readers must
 * allow for undefined.
 */
interface CardValue {
  count: string;
  option: SelectItem | '';
  amount: AmountValue;
  /** The amount the card is handed back after a blur: its message then shows. */
  initial?: AmountValue;
  /**
   * The amount error last reported by the card; a value here keeps Continue disabled.
   */
  check: AmountError | undefined;
}

/** A card per chosen sector, each with its count and amount; continue prepares the summary. */
export function OrderDetails({
  navigation,
  route,
  headerHeight,
}: Props & { headerHeight?: number }) {
  const texts = useSectorialTexts();
  const common = texts.Common;
  const sectorList = useSlice(sectorialInstallmentState, state => state.sectorList);
  const sectorIds = route.params?.sectorIds;
  // The cards follow the order of the sector list, not of the ids, and an id the list doesn't hold
  // is dropped silently.
  const sectors = useMemo(
    () => sectorList.filter(sector => (sectorIds ?? []).includes(sector.id)),
    [sectorList, sectorIds],
  );
  // Entries are keyed by sector id, so a card's input stays with its sector even if its position
  // in the list changes.
  const [values, setValues] = useState<Record<string, CardValue>>({});
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 4 });

  // Merges a partial change into one card's entry, starting from a blank entry on the first
  // change. The updater form matters: two callbacks fired before the next render both build on the
  // latest record, so neither wipes out the other.
  const update = (key: string, change: Partial<CardValue>) =>
    setValues(current => ({
      ...current,
      [key]: {
        ...(current[key] ?? { count: '', option: '', amount: { amount: '' }, check: undefined }),
        ...change,
      },
    }));

  // A cleared select arrives as an empty option and gives an empty count, which disables Continue.
  // The old check is dropped because it was made against the range of the previous count.
  const onChangeInstallment = (key: string, _hasValue: boolean, option: SelectItem | '') =>
    update(key, { count: option ? shownText(option.value) : '', option, check: undefined });
  const amountOnChange = (key: string, check: AmountError | undefined, amount: AmountValue) =>
    update(key, { amount, check });
  // The copy gives initial a new object on each blur, so the card sees a changed prop even when
  // the amount is the same.
  const onBlurAmount = (key: string, check: AmountError | undefined, amount: AmountValue) =>
    update(key, { amount, check, initial: { ...amount } });

  // The length test is needed because every() is true for an empty array. With two sectors and
  // only the first filled in, the second has no entry yet and the result is false.
  const complete =
    sectors.length > 0 &&
    sectors.every(sector => {
      const value = values[sector.id];
      return (
        value !== undefined &&
        value.count !== '' &&
        shownText(value.amount.amount) !== '' &&
        !value.check
      );
    });

  const { run } = press;
  // Checked again here, so the handler sends nothing for an incomplete form even if it is called
  // while the button should be disabled.
  const onContinueClick = useCallback(() => {
    if (!complete) {
      return;
    }
    run(async () => {
      // Hand call: on inside the press step; handed on to the contract or the summary.
      appState.showLoading();
      // One item goes out per sector shown, in card order; the fallbacks satisfy the types, since
      // complete has already proved that the entries exist.
      const answer = await sectorialInstallmentState.getNewOrderSummary(
        sectors.map(sector => ({
          sectorId: sector.id,
          installmentCount: values[sector.id]?.count ?? '',
          amount: shownText(values[sector.id]?.amount.amount),
        })),
      );
      if (!answer) {
        // Hand call: no summary came.
        appState.hideLoading();
        // The screen and its values stay as they are, so the user can press Continue again.
        return;
      }
      // Read through getState after the await: a value captured at render time would predate the
      // answer.
      if (sectorialInstallmentState.getState().showDigitalContract) {
        // The contract screen hides the indicator once its document is in.
        navigation.navigate('TermsandConditions');
      } else {
        // Hand call: the summary takes nothing on from here.
        appState.hideLoading();
        navigation.navigate('OrderSummary', { firstTimeOnSummary: true });
      }
    });
  }, [complete, navigation, run, sectors, values]);

  const renderListItem = ({ item, index }: { item: Sector; index: number }) => {
    const value = values[item.id];
    // The limits belong to the chosen count, so they are worked out again on each render from the
    // sector's own records. Before a choice the lookup runs with an empty count.
    const { minimum, maximum } = rangeOf(item.installmentArrayRecord, value?.count ?? '');
    const message = (kind: AmountError) =>
      getErrMessage(minimum, maximum, kind, common.MinMaxAmountErrorMessage);
    return (
      <SectorCard
        uniqueKey={item.id}
        testID={`${ID}sectorcard${index}`}
        headerHeight={headerHeight}
        avatarProps={{
          avatarCapitals: item.avatarCapitals,
          avatarBackgroundColor: item.avatarBackgroundColor,
          avatarTextColor: item.avatarTextColor,
          avatar: item.imagePath,
          avatarTitle: item.name,
          avatarSubTitle: item.subtitle,
          avatarKey: item.id,
        }}
        installmentProps={{
          installmentInitialValue: value?.option ?? '',
          options: item.installmentArrayRecord,
          displayField: 'installmentRangeValue',
          valueField: 'installmentRangeValue',
          placeholder: common.SelectHere,
          selectLabel: common.SelectInstallment,
          modalHeader: common.NumberInstallmentsModalHeader,
          navigation,
          backNavigationName: 'OrderDetails',
          onChangeInstallment,
        }}
        amountProps={{
          amountInitialValue: value?.initial,
          minAmount: minimum,
          maxAmount: maximum,
          withCurrency: true,
          staticTexts: {
            label: common.MinAmount,
            minAmountErrorMessage: message(AmountErrorType.MIN),
            maxAmountErrorMessage: message(AmountErrorType.MAX),
          },
          // The card expects a focus handler, but nothing on this page depends on focus.
          focusAmount: () => undefined,
          blurAmount: onBlurAmount,
          onChangeAmount: amountOnChange,
        }}
      />
    );
  };

  return (
    <View style={styles.page}>
      <FlatList
        testID={`${ID}sectors_flatlist`}
        data={sectors}
        keyExtractor={sector => sector.id}
        renderItem={renderListItem}
        contentContainerStyle={styles.content}
      />
      <View style={styles.button}>
        <Button
          testID={`${ID}continue_button`}
          text={common.Continue}
          disabled={!complete}
          onClick={onContinueClick}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16 },
  button: { padding: 16 },
});
