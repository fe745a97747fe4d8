/*
 * Draws one member of a payment request as a card that opens and closes, and passes each edit up
 * to its owner. The card keeps no state: what it shows comes from the shared value list at its own
 * index, and whether it is open comes from the shared expanded index. An edit is merged with the
 * card's current values and handed back whole with the index, after which the owner's new list
 * flows down again. While open, the card also reports whether its amount is a valid share. Helpers
 * turn a member into the avatar row and mask the account's IBAN before it is shown.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AccountPicker } from '@components/AccountPicker';
import { maskIban } from '@platform/device/utils';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { AvatarItem, bankAvatarColours } from '@components/AvatarItem';
import { Select } from '@components/Select';
import { Button, Colors, Icon, Glyph } from '@ui';
import {
  FormValueNames,
  type CardValues,
  type FormValue,
  type PurposeOption,
  type RequestMember,
} from '@features/groupTransfer/rules/groupRequestRules';
import { formatShare, isValidShare, shareMinor } from '@features/groupTransfer/rules/shareRules';

export {
  ContactAccordionFormValueNames,
  FormValueNames,
} from '@features/groupTransfer/rules/groupRequestRules';

/**
 * An empty imagePath is allowed: the card then passes the capitals to the avatar in place of a
 * picture.
 */
export interface ContactAccordionAvatar {
  id: string;
  name: string;
  subtitle: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  avatarCapitals: string;
  imagePath: string;
}

/** A member of the form step's answer as its card's avatar row. */
export const accordionAvatarOf = (member: RequestMember): ContactAccordionAvatar => ({
  id: member.contactId,
  name: member.name,
  subtitle: member.rumuz,
  avatarBackgroundColor: member.avatarBackgroundColor,
  avatarTextColor: member.avatarTextColor,
  avatarCapitals: member.avatarCapitals,
  imagePath: member.avatar,
});

/**
 * What a card needs beyond its avatar and title. The value list, the expanded index and the
 * callbacks serve the cards together, while the account and the purposes belong to one member.
 */
export interface ContactAccordionForm {
  /**
   * Read by card index, so its order has to match the order in which the cards are drawn.
   */
  formValueList: readonly FormValue[];
  accountFieldProps: {
    label: string;
    selectedAccount: Record<string, unknown> & { Id?: string };
    isHideBranchName: boolean;
    isIbanBoldSummary: boolean;
    placeholder?: string;
  };
  /**
   * With hasError true the message shows whatever the text is; otherwise the card shows it only
   * for a non-empty amount that is not a valid share, so an untouched field stays quiet.
   */
  amountFieldProps: { label: string; hasError: boolean; errorMessage: string };
  selectFieldProps: {
    /** The bank's purposes as they came; `valueField` and `displayField` name their fields. */
    options: readonly Record<string, unknown>[];
    label: string;
    placeholder: string;
    modalHeader: string;
    valueField: string;
    displayField: string;
    searchNoResultsText: string;
    searchNoResultsDescText: string;
    noDataText?: string;
    noDataDescText?: string;
  };
  textFieldProps: { label: string; placeholder: string };
  /**
   * Gets the values of the card whose button was pressed, without its index.
   */
  submitButtonProps: { label: string; setApplyToOtherFormValues: (values: CardValues) => void };
  backNavigationName: string;
  /**
   * One index for the whole list, so opening a card closes the one before; -1 matches no card and
   * leaves them closed.
   */
  expandedAccordionIndex: number;
  setExpandedAccordionIndex: (index: number) => void;
  /**
   * When false, the header has no chevron and pressing it does nothing, so the card cannot be
   * opened or closed by hand.
   */
  hasAccordionButton: boolean;
  /**
   * Expects the full set of values for that index, not just the field that changed.
   */
  setExpandedFormValues: (values: CardValues, index: number) => void;
  setIsValidForm: (valid: boolean) => void;
  /**
   * When true, the card is open whatever the expanded index says.
   */
  showAllAccordion?: boolean;
}

export interface ContactAccordionProps {
  index: number;
  testID: string;
  cardTitle: string;
  navigation: CallerNavigation;
  avatarItem: ContactAccordionAvatar;
  expandedFormType: ContactAccordionForm;
  locale?: string;
}

/**
 * Used where the list has no entry for a card. It has no selected purpose, so the chooser gets an
 * empty value. Edits spread it into a new object, so sharing this one constant between cards does
 * no harm.
 */
const EMPTY: CardValues = { amount: { amount: '', currency: 'TL' }, description: '' };

/**
 * Picks out just the three editable values, so anything else a list entry holds is not sent back
 * with an edit.
 */
const valuesOf = (entry: FormValue | undefined): CardValues =>
  entry
    ? {
        [FormValueNames.AMOUNT]: entry.amount,
        [FormValueNames.SELECTED_VALUE]: entry.selectedValue,
        [FormValueNames.DESCRIPTION]: entry.description,
      }
    : EMPTY;

/**
 * One member's card: the avatar row, and when it is the expanded one, the member's account,
 * the amount, the purpose and the note. The values live in the screen's list; each edit is
 * reported back at once, so nothing typed is lost when another card opens.
 */
/** A contact's account as the card shows it: the bank writes its IBAN as the description. */
function shownAccount<T extends Record<string, unknown>>(account: T): T {
  // Only a text description is masked, and on a copy, so the member's own account keeps the full
  // IBAN. An account without one is returned as the same object.
  const description = account.Description;
  return typeof description === 'string'
    ? { ...account, Description: maskIban(description) }
    : account;
}

/**
 * The inputs are controlled: typed text stays on screen only if the owner stores what
 * setExpandedFormValues gives it and passes the new list down.
 */
export function ContactAccordion({
  index,
  testID,
  cardTitle,
  navigation,
  avatarItem,
  expandedFormType: form,
  locale,
}: ContactAccordionProps) {
  const expanded = form.showAllAccordion === true || form.expandedAccordionIndex === index;
  const values = valuesOf(form.formValueList[index]);
  const amountText = values.amount.amount;
  const valid = isValidShare(amountText);
  // Taken out of the form so the effect below can depend on the setter alone; MemberCards builds a
  // new form object at each render, and depending on that would run the effect every time.
  const { setIsValidForm } = form;

  // A closed card stays silent, so it does not overwrite the open card's result. Opening a card
  // reports its validity at once, and after that a report follows when validity flips, not at each
  // keystroke. The owner should pass a setter that keeps its identity, or the effect runs again on
  // each render.
  useEffect(() => {
    if (expanded) {
      setIsValidForm(valid);
    }
  }, [expanded, valid, setIsValidForm]);

  // The merge is shallow: change({ description: 'x' }) keeps the amount and the purpose, but a new
  // amount replaces the whole amount object. That is why the amount field passes the currency
  // along with the text.
  const change = (next: Partial<CardValues>) =>
    form.setExpandedFormValues({ ...values, ...next }, index);

  // With card 1 open, pressing its header sends -1 and closes it; pressing card 0 sends 0, which
  // opens that one and closes card 1.
  const toggle = () => form.setExpandedAccordionIndex(expanded ? -1 : index);

  // Undefined when the text gives no amount, and the closed header then leaves the amount out.
  // Otherwise it is formatted again for display, so '25,00' in TL reads '25,00 TL'.
  const shownAmount = shareMinor(amountText);
  const select = form.selectFieldProps;
  return (
    <View testID={testID} style={styles.card}>
      <TouchableOpacity
        testID={`${testID}_header_touchableopacity`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={form.hasAccordionButton ? toggle : undefined}
        style={styles.header}
      >
        <View style={styles.avatar}>
          <AvatarItem
            testID={`${testID}_avataritem`}
            id={avatarItem.id}
            title={avatarItem.name}
            subtitle={avatarItem.subtitle}
            imagePath={avatarItem.imagePath || undefined}
            imageText={avatarItem.imagePath ? undefined : avatarItem.avatarCapitals}
            className={bankAvatarColours(
              avatarItem.avatarBackgroundColor,
              avatarItem.avatarTextColor,
            )}
            locale={locale}
          />
        </View>
        {!expanded && shownAmount !== undefined ? (
          <Text testID={`${testID}_amount_element`} style={styles.amount}>
            {`${formatShare(shownAmount)} ${values.amount.currency}`}
          </Text>
        ) : null}
        {form.hasAccordionButton ? (
          <Icon
            iconName={expanded ? Glyph.up : Glyph.down}
            className={{ iconColor: Colors.GrayPrimary, style: styles.chevron }}
          />
        ) : null}
      </TouchableOpacity>
      {expanded ? (
        <View testID={`${testID}_form_view`} style={styles.form}>
          <Text style={styles.title}>{cardTitle}</Text>
          <AccountPicker
            testID={`${testID}_toaccount_accpicker`}
            navigation={navigation}
            backNavigationName={form.backNavigationName}
            notTouchable
            toAccount={{
              title: form.accountFieldProps.label,
              placeHolder: form.accountFieldProps.placeholder,
              selectedAccount: shownAccount(form.accountFieldProps.selectedAccount),
              isSummary: true,
              isHideBranchName: form.accountFieldProps.isHideBranchName,
              isIbanBoldSummary: form.accountFieldProps.isIbanBoldSummary,
            }}
          />
          <Text style={styles.label}>{form.amountFieldProps.label}</Text>
          <TextInput
            testID={`${testID}_amount_textfield`}
            style={styles.input}
            keyboardType="decimal-pad"
            placeholder="0,00"
            value={amountText}
            onChangeText={amount =>
              change({ amount: { amount, currency: values.amount.currency } })
            }
          />
          {form.amountFieldProps.hasError || (amountText !== '' && !valid) ? (
            <Text testID={`${testID}_amount_error_element`} style={styles.error}>
              {form.amountFieldProps.errorMessage}
            </Text>
          ) : null}
          <Text style={styles.label}>{select.label}</Text>
          <Select
            testID={`${testID}_purpose_select`}
            navigation={navigation}
            backNavigationName={form.backNavigationName}
            name="transactionPurpose"
            options={select.options}
            valueField={select.valueField}
            displayField={select.displayField}
            value={values.selectedValue?.value ?? ''}
            placeholder={select.placeholder}
            modalOptions={{
              modalHeader: select.modalHeader,
              searchNoResultsText: select.searchNoResultsText,
              searchNoResultsDescText: select.searchNoResultsDescText,
              noDataText: select.noDataText,
              noDataDescText: select.noDataDescText,
            }}
            onChange={(_event, option) => {
              // An empty option means nothing was chosen, so the earlier purpose stays as it was.
              if (option !== '') {
                // The option arrives with value and label whatever the bank calls its fields: a
                // purpose with Key '02' is stored with the value '02', as text, which the chooser
                // gets back as its value.
                const picked: PurposeOption = { value: String(option.value), label: option.label };
                change({ selectedValue: picked });
              }
            }}
          />
          <Text style={styles.label}>{form.textFieldProps.label}</Text>
          <TextInput
            testID={`${testID}_description_textfield`}
            style={styles.input}
            placeholder={form.textFieldProps.placeholder}
            maxLength={50}
            value={values.description}
            onChangeText={description => change({ description })}
          />
          <View style={styles.submit}>
            <Button
              testID={`${testID}_submit_button`}
              text={form.submitButtonProps.label}
              secondary
              onClick={() => form.submitButtonProps.setApplyToOtherFormValues(values)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar takes the free width of the header row, which keeps the amount and the chevron at its
 * right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  avatar: { flex: 1 },
  amount: { fontSize: 14, fontWeight: 'bold', color: Colors.black, marginRight: 8 },
  chevron: { width: 20, height: 20 },
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 12, fontWeight: 'bold', color: Colors.GrayPrimary, marginBottom: 8 },
  label: { marginTop: 16, marginBottom: 6, fontSize: 12, color: Colors.GrayPrimary },
  input: {
    backgroundColor: Colors.ShadyWhite,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  error: { marginTop: 4, fontSize: 12, color: Colors.Error },
  submit: { marginTop: 16 },
});
