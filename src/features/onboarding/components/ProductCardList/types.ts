/** The texts the list and its sheets show, given by the screen. */
export interface ProductCardTexts {
  searchNoResultsText: string;
  searchNoResultsDescText: string;
  searchPlaceHolder: string;
  loanModalTitle: string;
  creditCardModalTitle: string;
  amountLabel: string;
  installmentAmountLabel: string;
  installmentAmountPlaceholder: string;
  installmentAmountModalHeader: string;
  creditTypeLabel: string;
  creditTypePlaceholder: string;
  creditTypeModalHeader: string;
  installmentAmountTitle: string;
  totalAmountTitle: string;
  saveButtonText: string;
  cancelLinkText: string;
}

export interface ProductBadge {
  text: string;
  testID?: string;
  /** The name of a kit colour. */
  backgroundColor?: string;
}

export interface ProductFooter {
  title: string;
  buttonText?: string;
}

/** One offered product as the list shows it. */
export interface ProductCard {
  code: string;
  name: string;
  /** "Loan" and "CreditCard" open their sheets; any other is a plain tick. */
  type?: string;
  icon?: string;
  /** May carry simple markup: only its text is shown, "b" runs bold. */
  description?: string;
  badge?: ProductBadge | string | null;
  readOnly?: boolean;
  isChecked?: boolean;
  footer?: ProductFooter | string | null;
}
