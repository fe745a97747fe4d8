/*
 * Connects the shared detail page to the new-instalment routes. useInstallmentDetail holds the
 * choices and the bank's figures; this screen adds the way back to the host, the interest table
 * and the step to the summary. Continue copies the figures into route params, because the
 * summary's rows read them from there, and may put a dialog in between.
 */
import React from 'react';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { InstallmentDetailPage } from '@features/cardInstallments/components/installmentDetail/InstallmentDetailPage';
import { useInstallmentDetail } from '@features/cardInstallments/components/installmentDetail/useInstallmentDetail';
import type { NewInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<NewInstallmentRoutes, 'NewInstallmentDetail'>;

/**
 * Takes no argument, so whatever the back handler is called with does not reach backToNative.
 */
const leave = () => backToNative();

/** The card, the kind and spending to put in instalments, and the bank's figures for a count. */
export function NewInstallmentDetail({ navigation, route }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const detail = useInstallmentDetail(false, route.params);

  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const handleContinue = () => {
    // Built before the branch, so the summary gets the same figures with or without the dialog.
    const params = {
      installmentAmount: detail.figures.installmentAmount,
      minimumTransactionAmount: detail.figures.minimumTransactionAmount,
      processType: detail.kind.value,
    };
    // The flag is read at the press. With 'V' the customer must first answer the dialog: Done goes
    // on to the summary, cancel stays here with the choices kept.
    if (detail.orderFlag() === 'V') {
      showDialogBox({
        id: 0,
        data: {
          Title: texts.NewInstallment.Detail.SectorialInsDrawerTitle,
          Message: texts.NewInstallment.Detail.SectorialInsDrawerText,
          Layout: 'Information',
          rnButtons: [
            {
              text: common.Done,
              onPress: () => navigation.navigate('NewInstallmentSummary', params),
            },
            { text: texts.NewInstallment.Detail.CancelButtonText, style: 'cancel' },
          ],
        },
      });
      return;
    }
    navigation.navigate('NewInstallmentSummary', params);
  };

  return (
    <InstallmentDetailPage
      detail={detail}
      prefix="cardinstallmentdetail"
      countLabel={common.CountLabel}
      navigation={navigation}
      backNavigationName="NewInstallmentDetail"
      onInterest={() =>
        navigation.navigate('NewInstallmentInterest', { interestRateList: detail.interestRateList })
      }
      onContinue={handleContinue}
    />
  );
}
