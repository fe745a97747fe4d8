import React from 'react';
import { RetailLoanLinkItem } from '@features/loans/components/retailLoanScreens';
import type { LoanLinkItemProps } from '@features/loans/components/LoanLinkItem';

export type MortgageLinkItemProps = Omit<LoanLinkItemProps, 'onOpenDocument'> & {
  navigation: {
    navigate(
      name: 'MortgageLoanDocument',
      params: { documentCheckBoxTrueFlagSetter: (flag: boolean) => void },
    ): void;
  };
};

/** The house loan document's acceptance line; its text opens the document, whose reading ticks it. */
export function MortgageLinkItem(props: MortgageLinkItemProps) {
  return <RetailLoanLinkItem {...props} route="MortgageLoanDocument" extra={{}} />;
}
