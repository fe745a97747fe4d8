// The member lists' account sheet: a payee with several accounts offers them before joining.
import type { AccountChoice, PayeeAccount } from '@features/groupTransfer/rules/memberRules';
import { transfersText as t } from './groupTexts';

/** The list's sheet props for the offered payee; with none offered the sheet stays shut. */
export function accountOfferProps(
  offer: AccountChoice | undefined,
  onPick: (entry: PayeeAccount) => void,
  onClose: () => void,
) {
  return {
    contactId: offer?.contactId,
    modalPickerAccountList: offer ? { [offer.contactId]: offer.accounts } : {},
    modalTitle: offer?.contactName,
    modalSubTitle: t('Common/ChooseAccount'),
    handleSelectAccountMenuItemClick: onPick,
    handleSelectAccountMenuClose: onClose,
    searchNoResultsText: t('Common/SelectNoResultsText'),
    searchNoResultsDescText: t('Common/SelectNoResultsDescText'),
  };
}
