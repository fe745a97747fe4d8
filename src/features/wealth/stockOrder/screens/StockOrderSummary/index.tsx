import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { showDialogBox } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatDecimal } from '@app/utils/formatters';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Button, Colors } from '@ui';
import { signThenExecute, useSummaryScroll } from '@features/wealth/components/summaryExecute';
import { processTypeOf, wirePrice, type ProcessType } from '@features/wealth/rules/orderArithmetic';
import { stockState } from '@features/wealth/state/stockState';
import type { StockOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<StockOrderRoutes, 'StockOrderSummary'>;
type Navigation = Props['navigation'];

const ID = 'stockordersummary';

const withCurrency = (amount: string) => (amount ? `${amount} TL` : '');

/** The summary's execute, posted once after the host signed where the secure server asks. */
const sendInvestmentStock70Request =
  (processType: ProcessType): SummaryRun<Navigation> =>
  (navigation, fields, pin = '', afterPopupClose) =>
    signThenExecute(
      () => {
        appState.showLoading();
        return stockState
          .requestInvestmentStock70({ processType, ...fields }, afterPopupClose)
          .then(answer => {
            if (answer?.nextStep) {
              navigation.navigate('StockOrderSuccess', { processType });
              return true;
            }
            return false;
          });
      },
      pin,
      afterPopupClose,
    );

/** The order's costs as the bank reckoned them, approved with the factor the bank asks for. */
export function StockOrderSummary({ navigation, route }: Props) {
  const params = route.params;
  const lang = useSlice(appState, state => state.lang);
  const dialogBoxType = useSlice(appState, state => state.dialogBoxType);
  const stock = useSlice(stockState, state => state.StockItem);
  const summary = useSlice(stockState, state => state.StockSummaryItem);
  const dialogs = useSlice(stockState, state => state.DialogBoxes);
  const [isReady, setIsReady] = useState(false);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { scrollHeight, dynamicStyle, onScroll, onContentSizeChange } =
    useSummaryScroll(headerHeight);
  const processType = processTypeOf({
    isSellStock: params?.isSellStock === true,
    isUpdateStock: params?.isUpdateStock === true,
  });

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  useEffect(() => {
    let live = true;
    const data = params?.data;
    if (!data) {
      appState.hideLoading();
      return undefined;
    }
    stockState
      .requestInvestmentStock7({
        processType,
        SelectedStockOrderOption: data.orderPriceType?.value ?? '',
        SelectedOrderDateTypeOption: data.orderPriceTime?.value ?? '',
        OrderValidityDate: data.orderValidDate,
        lotSayisi: data.transactionUnit,
        islemTutari: data.transactionAmount.replace('.', ','),
        teklifEdilenFiyat: wirePrice(data.biddenType),
        SelectedAccountId: params.selectedAccount?.Id ?? '',
      })
      .then(answer => {
        if (live && answer?.StockSummaryItem) {
          setIsReady(true);
        }
        appState.hideLoading();
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the summary is asked for once per visit
  }, []);

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'StockOrderSummary',
    codeRoute: 'StockConfirm',
    codeParams: { processType },
    run: sendInvestmentStock70Request(processType),
  });

  const navigateToSuccess = useCallback(() => {
    Keyboard.dismiss();
    confirmWith(stockState.getState().StockSummaryItem);
  }, [confirmWith]);

  const handleSubmit = () => {
    const first = stockState.getState().DialogBoxes[0];
    if (dialogBoxType === 'drawer' && first) {
      showDialogBox({ id: 0, goBackDisabled: true, data: first, nextAction: navigateToSuccess });
      return;
    }
    navigateToSuccess();
  };

  const texts = lang.Wealth.Stock;
  const price = stock.lastPrice ?? '';
  const currency = stock.currency ?? '';
  const avatar = stock.avatar;
  const commissions = summary
    ? [
        ...(summary.komisyon
          ? [
              {
                firstLabelText: texts.CommissionText,
                secondLabelText: withCurrency(summary.komisyon),
                tooltipText: texts.Step2CommisionInfo,
              },
            ]
          : []),
        ...(summary.bsmv
          ? [{ firstLabelText: texts.BSMVText, secondLabelText: withCurrency(summary.bsmv) }]
          : []),
      ]
    : [];
  const firstRows: ReviewItemRecord[] = summary
    ? [
        {
          firstLabelText: texts.Step1BiddenTypeText,
          secondLabelText: withCurrency(summary.teklifEdilenFiyat.Text),
        },
        {
          firstLabelText: texts.Step2TransactionAmountText,
          secondLabelText: withCurrency(summary.islemTutari),
        },
        {
          firstLabelText: texts.Step1TransactionUnitText,
          secondLabelText: formatDecimal(summary.lotSayisi),
        },
        {
          type: 'commission',
          firstLabelText: texts.Step2TotalAmountText,
          secondLabelText: withCurrency(summary.toplamTutar),
          commissions,
        },
      ]
    : [];
  const secondRows: ReviewItemRecord[] = summary
    ? [
        {
          firstLabelText: texts.Step2OrderPriceText,
          secondLabelText: summary.selectedStockOrderOption,
        },
        { firstLabelText: texts.FromAccountTitle, secondLabelText: summary.selectedAccount },
        {
          firstLabelText: texts.Step1OrderPriceTimeText,
          secondLabelText: summary.selectedOrderDateTypeOption,
        },
        {
          firstLabelText: texts.Step1OrderValidDateText,
          secondLabelText: summary.orderValidityDate,
        },
      ]
    : [];

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={stock.code ?? ''}
        avatarSubTitle={price ? `${texts.UnitAmount}: ${price} ${currency}` : ' '}
        avatarImageText={avatar?.shortCode ?? ''}
        backgroundColor={avatar?.shortCodeBackgroundColor ?? ''}
        imageTextColor={avatar?.shortCodeTextColor ?? ''}
        accessibilityLabel={`${stock.code ?? ''} ,${texts.UnitAmount} ${price} ${currency}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
        // The stock's name and price stay readable above the total.
        reservesRoom
      />
      {isReady && summary ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        >
          <Summary
            testID={`${ID}_firstrenderitemlist_summary`}
            amountTitle={texts.Step2TotalAmountText}
            amount={summary.toplamTutar}
            currencyType="TL"
            showHeaderDivider
          >
            <Summary.Item reviewItemList={firstRows} />
          </Summary>
          <View style={styles.gap} />
          <Summary testID={`${ID}_secondrenderitemlist_summary`}>
            <Summary.Item reviewItemList={secondRows} />
          </Summary>
          <View style={[styles.footer, dynamicStyle]}>
            <Button
              testID={`${ID}_submit_button`}
              text={texts.Step2ConfirmButtonText}
              disabled={confirming}
              dialogBoxes={dialogs}
              dialogBoxType={dialogBoxType}
              onClick={handleSubmit}
            />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  gap: { height: 12 },
  footer: { marginHorizontal: 16 },
});
