import React from 'react';
import type { LoanLinkItemProps } from '@features/loans/components/LoanLinkItem';
import {
  LoanPaymentPlan,
  type LoanPaymentPlanProps,
} from '@features/loans/components/LoanPaymentPlan';
import { RetailLoanLinkItem } from '@features/loans/components/retailLoanScreens';

export type VehicleLinkItemProps = Omit<LoanLinkItemProps, 'onOpenDocument'> & {
  isVehicle: boolean;
  navigation: {
    navigate(
      name: 'VehicleLoanDocument',
      params: { isVehicle: boolean; documentCheckBoxTrueFlagSetter: (flag: boolean) => void },
    ): void;
  };
};

/** The vehicle loan document's acceptance line; its text opens the document. */
export function VehicleLinkItem({ isVehicle, ...props }: VehicleLinkItemProps) {
  return <RetailLoanLinkItem {...props} route="VehicleLoanDocument" extra={{ isVehicle }} />;
}

/** The vehicle loans' payment details: no second note, and the note's box always shown. */
export function VehiclePaymentPlan(props: Omit<LoanPaymentPlanProps, 'secondInfoText'>) {
  return <LoanPaymentPlan {...props} alwaysShowInfo />;
}
