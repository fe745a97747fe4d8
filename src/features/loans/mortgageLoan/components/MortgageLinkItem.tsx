import React from 'react';
import { LoanLinkItem } from '@features/loans/components/LoanLinkItem';
import type { ApplicationDocument } from '@features/loans/state/loanApplicationSteps';

export interface MortgageLinkItemProps {
  testID: string;
  document: ApplicationDocument | undefined;
  isChecked: boolean;
  onPressItem(checked: boolean): void;
  navigation: {
    navigate(
      name: 'MortgageLoanDocument',
      params: { documentCheckBoxTrueFlagSetter: (flag: boolean) => void },
    ): void;
  };
}

/** The house loan document's acceptance line; its text opens the document, whose reading ticks it. */
export function MortgageLinkItem({ navigation, onPressItem, ...item }: MortgageLinkItemProps) {
  return (
    <LoanLinkItem
      {...item}
      onPressItem={onPressItem}
      onOpenDocument={() =>
        navigation.navigate('MortgageLoanDocument', {
          documentCheckBoxTrueFlagSetter: onPressItem,
        })
      }
    />
  );
}
