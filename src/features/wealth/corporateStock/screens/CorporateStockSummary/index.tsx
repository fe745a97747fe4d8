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
import { readWealthStart } from '@features/wealth/rules/startProperties';
import { corporateStockState } from '@features/wealth/state/corporateStockState';
import { openAlertBoxes } from '../../components/openAlertBoxes';
import type { CorporateStockMode, CorporateStockStackRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateStockStackRoutes, 'CorporateStockSummary'>;
type Navigation = Props['navigation'];

const ID = 'corporatestocksummary';

const withCurrency = (amount: string) => (amount ? `${amount} TL` : '');

/** The execute of a buy, a sell or a change, posted once after the host signed. */
export const sendCorporateStockExecute =
  (mode: CorporateStockMode): SummaryRun<Navigation> =>
  (navigation, fields, pin = '', afterPopupClose) =>
    signThenExecute(
      () => {
        appState.showLoading();
        if (mode.isUpdateStock) {
          return corporateStockState
            .requestStockOrderUpdateNew3({ ...fields }, afterPopupClose)
            .then(answer => {
              if (answer?.corporateStockSuccess && !answer.corporateStockSuccess.isError) {
                navigation.navigate('CorporateStockSuccess');
                return true;
              }
              return false;
            });
        }
        return corporateStockState
          .requestStockNew400({ ...fields }, mode.isSellStock, afterPopupClose)
          .then(answer => {
            if (answer?.corporateScreenTransition?.summaryToSuccess) {
              navigation.navigate('CorporateStockSuccess');
              return true;
            }
            return false;
          });
      },
      pin,
      afterPopupClose,
    );

/** The company's order as the bank priced it, approved with the factor the bank asks for. */
export function CorporateStockSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(corporateStockState, state => state.corporateStockSummary);
  const stock = route.params?.StockCartItem ?? null;
  const [mode] = useState<CorporateStockMode>(() => {
    const start = readWealthStart(appState.getState().appProperties);
    return { isSellStock: start.isSellStock, isUpdateStock: start.isUpdateStock };
  });
  const [isReady, setIsReady] = useState(mode.isUpdateStock);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { scrollHeight, dynamicStyle, onScroll, onContentSizeChange } =
    useSummaryScroll(headerHeight);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  useEffect(() => {
    let live = true;
    const payload = route.params?.stockNew40Payload;
    if (mode.isUpdateStock || !payload) {
      // A change's summary came with its prepare answer.
      appState.hideLoading();
      return undefined;
    }
    corporateStockState.requestStockNew40(payload, mode.isSellStock).then(answer => {
      const priced = answer?.corporateStockSummary;
      if (live && priced && !priced.isError) {
        setIsReady(true);
      } else if (priced?.isError) {
        // A refusal is said now; the dialogs of a priced order wait for Confirm.
        showDialogBox(priced.DialogBoxes);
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
    summary: 'CorporateStockSummary',
    codeRoute: 'CorporateStockConfirm',
    codeParams: { ...mode },
    run: sendCorporateStockExecute(mode),
  });

  const confirm = useCallback(() => {
    Keyboard.dismiss();
    const group = corporateStockState.getState().corporateStockSummary;
    confirmWith({
      IsConfirmationRequired: group.IsConfirmationRequired,
      authType: group.authType ?? '',
      transactionVerificationId: group.transactionVerificationId,
    });
  }, [confirmWith]);

  const onConfirm = () => {
    const dialogs = corporateStockState.getState().corporateStockSummary.DialogBoxes;
    if (dialogs.length > 0) {
      openAlertBoxes(dialogs, confirm);
      return;
    }
    confirm();
  };

  const common = lang.CorporateStock.StockCommon;
  const texts = lang.CorporateStock.StockSummary;
  const commissions = [
    ...(summary.komisyon
      ? [
          {
            firstLabelText: texts.CommissionText,
            secondLabelText: withCurrency(summary.komisyon),
            tooltipText: texts.CommisionInfo,
          },
        ]
      : []),
    ...(summary.bsmv
      ? [{ firstLabelText: texts.BSMVText, secondLabelText: withCurrency(summary.bsmv) }]
      : []),
  ];
  const firstRows: ReviewItemRecord[] = [
    {
      firstLabelText: common.BiddenTypeText,
      secondLabelText: withCurrency(summary.teklifEdilenFiyat),
    },
    {
      firstLabelText: texts.TransactionAmountText,
      secondLabelText: withCurrency(summary.islemTutari),
    },
    {
      firstLabelText: common.TransactionUnitText,
      secondLabelText: formatDecimal(summary.lotSayisi),
    },
    {
      type: 'commission',
      firstLabelText: texts.TotalAmountText,
      secondLabelText: withCurrency(summary.toplamTutar),
      commissions,
    },
  ];
  const secondRows: ReviewItemRecord[] = [
    { firstLabelText: common.OrderPriceText, secondLabelText: summary.SelectedStockOrderOption },
    { firstLabelText: common.FromAccountTitle, secondLabelText: summary.SelectedAccount ?? '' },
    {
      firstLabelText: common.OrderPriceTimeText,
      secondLabelText: summary.SelectedOrderDateTypeOption,
    },
    { firstLabelText: common.OrderValidDateText, secondLabelText: summary.OrderValidityDate },
  ];
  const code = stock?.DisplayCode ?? '';
  const price = stock?.LastPrice ?? '';
  const currency = stock?.dovizAdi ?? '';
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={code}
        avatarSubTitle={price ? `${common.UnitAmountText}: ${price} ${currency}` : ' '}
        avatarImageText={stock?.avatar?.shortCode ?? ''}
        backgroundColor={stock?.avatar?.shortCodeBackgroundColor ?? ''}
        imageTextColor={stock?.avatar?.shortCodeTextColor ?? ''}
        accessibilityLabel={`${code} ,${common.UnitAmountText} ${price} ${currency}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
        reservesRoom
      />
      {isReady ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        >
          <Summary
            testID={`${ID}_firstrenderitemlist_summary`}
            amountTitle={texts.TotalAmountText}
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
              text={texts.ConfirmButtonText}
              disabled={confirming}
              onClick={onConfirm}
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
