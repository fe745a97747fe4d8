import React from 'react';
import { LoanLinkItem } from '@features/loans/components/LoanLinkItem';
import {
  LoanPaymentPlan,
  type LoanPaymentPlanProps,
} from '@features/loans/components/LoanPaymentPlan';
import type { ApplicationDocument } from '@features/loans/state/loanApplicationSteps';

export interface VehicleLinkItemProps {
  testID: string;
  document: ApplicationDocument | undefined;
  isChecked: boolean;
  isVehicle: boolean;
  onPressItem(checked: boolean): void;
  navigation: {
    navigate(
      name: 'VehicleLoanDocument',
      params: { isVehicle: boolean; documentCheckBoxTrueFlagSetter: (flag: boolean) => void },
    ): void;
  };
}

/** The vehicle loan document's acceptance line; its text opens the document. */
export function VehicleLinkItem({
  navigation,
  onPressItem,
  isVehicle,
  ...item
}: VehicleLinkItemProps) {
  return (
    <LoanLinkItem
      {...item}
      onPressItem={onPressItem}
      onOpenDocument={() =>
        navigation.navigate('VehicleLoanDocument', {
          isVehicle,
          documentCheckBoxTrueFlagSetter: onPressItem,
        })
      }
    />
  );
}

/** The vehicle loans' payment details: no second note, and the note's box always shown. */
export function VehiclePaymentPlan(props: Omit<LoanPaymentPlanProps, 'secondInfoText'>) {
  return <LoanPaymentPlan {...props} alwaysShowInfo />;
}
