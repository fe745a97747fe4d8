/*
 * Shows collateral rates that are already in stockState; the screen requests nothing itself. One
 * slice feeds both parts: a card for a single stock and a list of stocks, each drawn only if its
 * data is there. Tapping a row hands over to the host, while the button at the bottom goes back
 * within the stack.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarItem } from '@components/AvatarItem';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import { stockState } from '@features/wealth/state/stockState';
import type { StockOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<StockOrderRoutes, 'StockCollateralRate'>;

/**
 * Prefix of the test IDs here; the rows spell theirs out in full with their index.
 */
const ID = 'collateralrate_stockinfo';

/** The stocks the bank takes as loan collateral, with their rates; a row opens its stock at the host. */
export function StockCollateralRate({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const { stocks, loanStock } = useSlice(stockState, state => state.LoanStocks);
  // The focus callback has no dependencies and is memoised, so a re-render does not hand the hook
  // a new function.
  useFlowScreenFocus(navigation, {
    depth: 2,
    onFocus: useCallback(() => {
      // Hand call: takes over what the opener handed on, on each focus.
      appState.hideLoading();
    }, []),
  });
  // A missing answer counts as an empty list, which hides the caption and the info box along with
  // the rows.
  const rows = stocks?.stocks ?? [];
  // The card and the list do not depend on each other, so either can appear alone, and with
  // neither the button still offers the way back. A row shows row.code as its title but sends
  // row.stockCode to the host as the id; these are separate fields and must not be swapped. The
  // index in the key keeps keys unique should a stockCode occur twice.
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        {loanStock ? (
          <View testID={`${ID}_collateralratecard`} style={styles.cardFrame}>
            <View style={styles.band} />
            <View style={styles.card}>
              <Text style={styles.header}>{loanStock.header}</Text>
              <Text style={styles.subTitle}>{loanStock.subTitle}</Text>
              <View style={styles.line} />
              <AvatarItem
                title={loanStock.stockItem.name}
                subtitle={loanStock.stockItem.collateralText}
                rightDescription={loanStock.stockItem.collateralRatio}
                imageText={loanStock.stockItem.avatar.shortCode}
              />
            </View>
          </View>
        ) : null}
        {stocks && rows.length > 0 ? (
          <View style={styles.list}>
            <Text testID={`${ID}_element`} style={styles.caption}>
              {stocks.header}
            </Text>
            <InfoBox testID={`${ID}_infobox`} infoText={stocks.infoMessage} />
            {rows.map((row, index) => (
              <AvatarItem
                key={`${row.stockCode}-${index}`}
                testID={`collateralrate_stockinfo_avataritem${index}`}
                title={row.code}
                subtitle={row.name}
                description={row.collateralText}
                rightBottomDescription={row.collateralRatio}
                imageText={row.avatar.shortCode}
                onClick={() =>
                  backToNative(FunctionCode.WEALTH_STOCK_DETAIL, {
                    id: row.stockCode,
                    openHere: true,
                  })
                }
              />
            ))}
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            testID={`${ID}_button`}
            text={lang.Wealth.Stock.DoneButtonText}
            onClick={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The band is positioned absolutely inside cardFrame and comes before the card, so the card is
 * painted over it. It covers the top 64 points at full width, while the card starts 8 points down
 * and 20 in from each side, leaving the colour visible around its upper part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  cardFrame: { paddingBottom: 8 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 64,
    backgroundColor: Colors.TavrenRed,
  },
  card: {
    marginHorizontal: 20,
    marginTop: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  header: { ...Fonts.h6LeftBlackBold.xs },
  subTitle: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4 },
  line: { height: 1, backgroundColor: Colors.ShadyWhite, marginVertical: 12 },
  list: { marginHorizontal: 16, marginTop: 16 },
  caption: { ...Fonts.captionLeftGrayActiveRegular.xs, marginBottom: 8 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
