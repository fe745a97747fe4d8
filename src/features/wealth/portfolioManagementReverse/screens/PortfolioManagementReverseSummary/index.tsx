import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showFailureDialog } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { FirstLoadFailure } from '@components/FirstLoad';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useSlice } from '@lib/state';
import { Button, Colors, Glyph } from '@ui';
import { useClosingSummary } from '@features/wealth/components/closing/useClosingScreens';
import { flagOf, readClosingStart } from '@features/wealth/rules/startProperties';
import { reverseProcessState } from '@features/wealth/state/reverseProcessState';
import { executePortfolioClose } from '../../portfolioClose';
import {
  portfolioManagementReverseRoutes,
  type PortfolioCloseCodeParams,
  type PortfolioManagementReverseRoutes,
} from '../../routes';

type Props = FeatureScreenProps<
  PortfolioManagementReverseRoutes,
  'PortfolioManagementReverseSummary'
>;

const ID = 'ppmreverseprocesssummary';

/** A prepare's dialog closed: the close is left for the host. */
const leaveFromDialog = () => {
  // Hand call: a prepare's dialog button; the close is left for the host.
  appState.hideLoading();
  backToNative();
};

interface PreparedPortfolioClose {
  IsConfirmationRequired: boolean;
  authType: string;
  rows: ReviewItemRecord[];
}

/**
 * Ending a managed account or one of its products: the bank's rows, then the one button. Each
 * visit asks its own prepare afresh, so the factor read is this mode's.
 */
export function PortfolioManagementReverseSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const accountClose = useSlice(reverseProcessState, state => state.PersonalInvestment31Response);
  const productClose = useSlice(reverseProcessState, state => state.PersonalInvestment90Response);
  const [close] = useState((): PortfolioCloseCodeParams => {
    const start = readClosingStart(appState.getState().appProperties);
    return {
      isCloseAccount: flagOf(route.params?.isCloseAccount),
      customerProductId: start.selectedProductCode,
      recieverDepositAccountNumber: start.selectedAccountId,
    };
  });
  const { isCloseAccount } = close;

  // Null: the bank answered with nothing to approve; none: it did not answer.
  const prepare = async (): Promise<PreparedPortfolioClose | null | undefined> => {
    // Hand call: on across the prepare, whose answer or dialogs take it down.
    appState.showLoading();
    reverseProcessState.resetPortfolioClose();
    if (isCloseAccount) {
      const answer = await reverseProcessState.requestPersonalInvestment31();
      if (!answer) {
        return undefined;
      }
      const record = answer.PersonalInvestment31Response;
      const items = record.sectionList[0]?.itemList ?? [];
      return readyOrNot(
        record,
        items.map(item => ({ firstLabelText: item.label, secondLabelText: item.value })),
      );
    }
    const answer = await reverseProcessState.requestPersonalInvestment90(
      {
        customerProductId: close.customerProductId,
        recieverDepositAccountNumber: close.recieverDepositAccountNumber,
      },
      leaveFromDialog,
    );
    if (!answer) {
      return undefined;
    }
    const record = answer.PersonalInvestment90Response;
    return readyOrNot(record, record.summary);
  };

  const { prepared, firstLoad, confirming, confirm } = useClosingSummary({
    navigation,
    routes: portfolioManagementReverseRoutes,
    bar: 'white',
    prepare,
    execute: (fields, after) => executePortfolioClose(close, fields, after),
    codeParams: { ...close },
  });

  if (firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} />;
  }
  if (!prepared) {
    return <View style={styles.page} />;
  }
  const texts = lang.Wealth.ReverseProcess;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={isCloseAccount ? accountClose.title : productClose.productName}
        avatarIconName={isCloseAccount ? Glyph.wealth : Glyph.cash_with_guarantee}
        avatarIconColor={Colors.sangriaRed}
        backgroundColor={Colors.white}
        freeBlockTypeColor={Colors.white}
        animationTitleStyle={styles.title}
        scrollHeight={0}
        // The account's title stays readable above its figures.
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
      >
        <Summary
          testID={`${ID}_reviewitemlist_summary`}
          className={{ container: styles.card }}
          amountTitle={isCloseAccount ? undefined : productClose.amountLabelText}
          amount={isCloseAccount ? undefined : productClose.amount}
          currencyType={isCloseAccount ? undefined : productClose.productCurrency}
        >
          <Summary.Item reviewItemList={prepared.rows} backgroundColor={Colors.ShadyWhite} />
        </Summary>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_continue_button`}
          text={isCloseAccount ? texts.Done : texts.CloseMyAccount}
          disabled={confirming}
          underlayColor={Colors.sangriaRed}
          className={{ style: styles.button }}
          onClick={() => confirm()}
        />
      </View>
    </View>
  );
}

/**
 * The summary shows once the prepare named its rows. An answer with none leaves nothing to
 * approve: the customer hears so, and the header still leads back to the host.
 */
function readyOrNot(
  record: { IsConfirmationRequired: boolean; authType: string },
  rows: ReviewItemRecord[],
): PreparedPortfolioClose | null {
  if (rows.length === 0) {
    showFailureDialog();
    return null;
  }
  return { IsConfirmationRequired: record.IsConfirmationRequired, authType: record.authType, rows };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { color: Colors.GrayPrimary },
  content: { paddingBottom: 32 },
  // The card keeps the inset of the button below it.
  card: { marginHorizontal: 16 },
  footer: { marginHorizontal: 16, marginVertical: 24 },
  button: { backgroundColor: Colors.sangriaRed },
});
