// The members' cards of a request to many (a group, a split spend): one accordion card a member,
// the open one holding the member's account, share, purpose and note.
import React from 'react';
import type { CallerNavigation } from '@components/SheetBase/stack';
import type {
  CardValues,
  FormValue,
  RequestMember,
} from '@features/groupTransfer/rules/groupRequestRules';
import { ContactAccordion, accordionAvatarOf } from './ContactAccordion';

/**
 * Wording shared by the whole list. The purpose text is used twice, as the field's label and as
 * the title of its chooser.
 */
export interface MemberCardTexts {
  cardTitle: string;
  account: string;
  amount: string;
  amountError: string;
  purpose: string;
  purposePlaceholder: string;
  noResult: string;
  noResultDesc: string;
  description: string;
  descriptionPlaceholder: string;
  applyToOthers: string;
}

interface MemberCardsProps {
  /** The test ids' prefix. */
  id: string;
  /**
   * Matched with formValueList by position: the member at index 1 shows and edits entry 1, so both
   * must keep the same order.
   */
  members: readonly RequestMember[];
  /**
   * Must give each member a different key that stays the same between renders, since React uses it
   * to tell the cards apart.
   */
  keyOf: (member: RequestMember, index: number) => string;
  navigation: CallerNavigation;
  backNavigationName: string;
  locale: string;
  /**
   * Left out, the card's form gets no placeholder or empty-list texts at all.
   */
  texts: MemberCardTexts;
  /** Where the form shows them, the account's placeholder and the empty list's texts. */
  blanks?: { accountPlaceholder: string; noDataText: string; noDataDescText: string };
  formValueList: readonly FormValue[];
  /**
   * Position of the open card in members, or -1 when none is open.
   */
  expandedIndex: number;
  setExpandedIndex: (index: number) => void;
  /**
   * Called with the pressed card's values; copying them to the other members is left to the owner.
   */
  setApplyToOtherFormValues: (values: CardValues) => void;
  setExpandedFormValues: (values: CardValues, index: number) => void;
  setIsValidForm: (valid: boolean) => void;
  showAllAccordion?: boolean;
}

export function MemberCards({
  id,
  members,
  keyOf,
  navigation,
  backNavigationName,
  locale,
  texts: t,
  blanks,
  formValueList,
  expandedIndex,
  setExpandedIndex,
  setApplyToOtherFormValues,
  setExpandedFormValues,
  setIsValidForm,
  showAllAccordion,
}: MemberCardsProps) {
  // Each card gets its own member's account and purposes plus the same texts, values and
  // callbacks. A member's isKolas both hides the branch name and sets the IBAN in bold. hasError
  // is fixed to false, so the amount error depends on the card's own check of the text. The
  // purposes are read by 'Key' and 'Value': { Key: '02', Value: 'Ortak harcama' } is listed as
  // 'Ortak harcama' and picked as '02'. The index in the test id follows the order of members.
  return members.map((member, index) => (
    <ContactAccordion
      key={keyOf(member, index)}
      index={index}
      testID={`${id}_contact${index}_contactaccordion`}
      cardTitle={t.cardTitle}
      navigation={navigation}
      locale={locale}
      avatarItem={accordionAvatarOf(member)}
      expandedFormType={{
        formValueList,
        accountFieldProps: {
          label: t.account,
          ...(blanks ? { placeholder: blanks.accountPlaceholder } : {}),
          selectedAccount: member.toAccount,
          isHideBranchName: member.isKolas,
          isIbanBoldSummary: member.isKolas,
        },
        amountFieldProps: { label: t.amount, hasError: false, errorMessage: t.amountError },
        selectFieldProps: {
          options: member.purposes,
          label: t.purpose,
          placeholder: t.purposePlaceholder,
          modalHeader: t.purpose,
          valueField: 'Key',
          displayField: 'Value',
          searchNoResultsText: t.noResult,
          searchNoResultsDescText: t.noResultDesc,
          ...(blanks
            ? { noDataText: blanks.noDataText, noDataDescText: blanks.noDataDescText }
            : {}),
        },
        textFieldProps: { label: t.description, placeholder: t.descriptionPlaceholder },
        submitButtonProps: { label: t.applyToOthers, setApplyToOtherFormValues },
        backNavigationName,
        expandedAccordionIndex: expandedIndex,
        setExpandedAccordionIndex: setExpandedIndex,
        hasAccordionButton: true,
        setExpandedFormValues,
        setIsValidForm,
        ...(showAllAccordion === undefined ? {} : { showAllAccordion }),
      }}
    />
  ));
}
