/*
 * Draws the first screen of the additional-instalment flow by joining a shared hook, which holds
 * the data, with a shared page, which shows it. What belongs to this flow is the prefix of its
 * ids, the count's label and the routes it leads to.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { InstallmentDetailPage } from '@features/cardInstallments/components/installmentDetail/InstallmentDetailPage';
import { useInstallmentDetail } from '@features/cardInstallments/components/installmentDetail/useInstallmentDetail';
import type { AdditionalInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalInstallmentRoutes, 'AdditionalInstallmentDetail'>;

/**
 * Kept outside the component so that its identity survives each render; the wrapper also drops any
 * arguments the caller passes.
 */
const leave = () => backToNative();

/** The card, the instalment spending to add to, and the bank's figures for a count. */
export function AdditionalInstallmentDetail({ navigation, route }: Props) {
  const common = useCardInstallmentTexts().Common;
  // The first argument is what marks the additional kind: the hook is shared, and the bank's
  // requests carry isAdditional as true in this flow.
  const detail = useInstallmentDetail(true, route.params);

  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  return (
    <InstallmentDetailPage
      detail={detail}
      prefix="additionalcardinstallmentdetail"
      spendingRowId="sspendinglistbutton"
      countLabel={common.AdditionalInstallmentCountFieldName}
      navigation={navigation}
      backNavigationName="AdditionalInstallmentDetail"
      onInterest={() =>
        navigation.navigate('AdditionalInstallmentInterest', {
          interestRateList: detail.interestRateList,
        })
      }
      onContinue={() => navigation.navigate('AdditionalInstallmentSummary')}
    />
  );
}
