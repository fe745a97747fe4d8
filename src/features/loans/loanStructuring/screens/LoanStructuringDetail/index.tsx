/*
 * Shows the restructuring offer for one loan and gathers what the next step needs: a term, an
 * address for the documents and, where the offer asks for it, an answer on life insurance. The
 * offer is requested through a visit step, first on opening and again after a term is tapped; the
 * request's result sets the local state, while the figures on the page are read from
 * loanStructuringState. Whether the continue button is on is stored, not derived, so the offer,
 * the address and the insurance answer each work it out again through the loan rules. Continue
 * requests the summary, whose answer decides which documents screen comes next.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { setDeviceStorageFlag } from '@app/device/utils';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { InfoBox } from '@components/InfoBox';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents';
import type { EmailInputParams, RefreshEmails } from '@transaction/email';
import { secureTransactionState, setSecureServerFlag } from '@transaction/secureServer';
import { Block, Button, Colors, Element, Fonts, Link, Glyph } from '@ui';
import {
  continueAfterEmail,
  continueAfterInsurance,
  continueAfterOffer,
  mailOptions,
} from '@features/loans/rules/loanStructuringRules';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import { loanStructuringState } from '@features/loans/state/loanStructuringState';
import type { LoanStructuringRoutes } from '../../routes';

type Props = FeatureScreenProps<LoanStructuringRoutes, 'LoanStructuringDetail'>;

/**
 * Prefix of the test ids on this screen, as in loanstructuringdetail_continue_button, so a change
 * here renames them all.
 */
const ID = 'loanstructuringdetail';
/**
 * Key of the device flag for the info label. It is written as false from two places, the offer's
 * callback and onDone, depending on whether the offer came with dialogs.
 */
const INFO_LABEL_FLAG = 'shouldShowLoanStructuringInfoLabel';

/**
 * The chosen address as this screen holds it: value marks the selected radio and is what the
 * summary request sends, label is the readable address.
 */
interface EmailChoice {
  label: string;
  value: string;
}

/**
 * An address as the offer lists it. Key becomes the value of an EmailChoice and Value its label,
 * so the two shapes must not be mixed up when a choice is made.
 */
type MailOption = { Key: string; Value: string };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  term: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Lines,
    backgroundColor: Colors.white,
  },
  termSelected: { borderColor: Colors.TavrenRed },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.TavrenBlack },
  infoLabel: { marginTop: 12 },
  buttonArea: { marginTop: 24 },
});

/** The restructuring offer for one loan: its term, the documents' address and life insurance. */
export function LoanStructuringDetail({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const payments = lang.Payments;
  const texts = payments.LoanStructuring;
  const info = useSlice(loanStructuringState, state => state.LoanStructuringInfo);
  // Compared with true, so a visit without params counts as opened from inside the app. It decides
  // both whose loan id is used and where back leads.
  const fromHost = route.params?.isOpenFromNative === true;

  const [mailList, setMailList] = useState<MailOption[]>([]);
  // Null means no address is chosen yet; the button rules get this as emailSelected being false.
  const [selectedEmail, setSelectedEmail] = useState<EmailChoice | null>(null);
  // Holds 'Yes' or 'No' once answered. The empty string means unanswered and matches neither
  // radio, so nothing is preselected.
  const [radioValue, setRadioValue] = useState('');
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [isLifeInsuranceInfoVisible, setLifeInsuranceInfoVisible] = useState(false);
  // Set to true by the first offer of this visit and not set back, so the page stays up while the
  // offer for another term is being fetched.
  const [isReady, setIsReady] = useState(false);
  const [isVisibleTooltip, setIsVisibleTooltip] = useState(false);
  const [lifeInsuranceInfoText, setLifeInsuranceInfoText] = useState('');
  const [scrollHeight, setScrollHeight] = useState(0);

  // What the handlers read when they run, not when they were made.
  const latest = useRef({ radioValue, selectedEmail, hasError, isVisibleTooltip });
  // Refreshed on every render. A value set inside a handler reaches this ref only with the next
  // render, which is why the handlers pass their own new value to the button rules and take just
  // the other values from here.
  latest.current = { radioValue, selectedEmail, hasError, isVisibleTooltip };
  // The customer added an address here: the summary step says so.
  const [isNewEmail, setIsNewEmail] = useState(false);
  // The offer the step asks for: the first of the visit, then the one for a chosen term.
  const wanted = useRef<{ showLabel: boolean; installmentNumber?: string } | undefined>(undefined);
  const press = usePressStep();

  // Reads the start properties anew on each call, while the empty dependency list keeps the
  // function itself the same, so the effect below does not run again because of it.
  const start = useCallback(() => readLoanStartProperties(appState.getState().appProperties), []);

  useEffect(() => {
    // A new flow: nothing of an earlier one is signed with this one.
    setSecureServerFlag(false);
    // Must come before this flow's own signing, as it clears the shared signing state. A change of
    // fromHost would run it again; choosing a term does not.
    secureTransactionState.reset();
    const { preSelectedLoanId } = start();
    // Only a host start names the loan; one chosen in the my-loans list is kept.
    if (fromHost && preSelectedLoanId) {
      // The id goes through the store because the offer request below reads it from there, whether
      // the host or the my-loans list supplied it.
      loanStructuringState.setLoanId(preSelectedLoanId);
    }
  }, [fromHost, start]);

  // An answer for a term chosen before the last one is dropped.
  const offerStep = useVisitStep({
    // Everything that varies between runs is read inside the function, from the ref and the store,
    // so a rerun after a term tap needs no arguments.
    run: async isCurrent => {
      const { callbackFunctionId, shouldShowLoanStructuringInfoLabel } = start();
      // Before any tap the ref is undefined: the start property decides on the label and no
      // installment number is sent. After a tap on a term with key 24 the ref holds showLabel
      // false and '24', so the label does not come back with the new offer.
      const { showLabel, installmentNumber } = wanted.current ?? {
        showLabel: shouldShowLoanStructuringInfoLabel,
      };
      const result = await loanStructuringState.requestGetLoanStructuringInfo(
        {
          selectedRowId: loanStructuringState.getState().preSelectedLoanId ?? undefined,
          installmentNumber,
          callbackFunctionId,
        },
        () => {
          // The label waits for the offer's dialog to close.
          if (!isCurrent() || latest.current.isVisibleTooltip) {
            return;
          }
          // Reached for the latest run only, and not when the label is already showing. With one
          // dialog on the first offer, onDone leaves the label hidden and this line brings it up
          // afterwards.
          setIsVisibleTooltip(showLabel);
          if (shouldShowLoanStructuringInfoLabel) {
            setDeviceStorageFlag(INFO_LABEL_FLAG, false);
          }
        },
      );
      // Without an offer the step gives undefined, because onDone takes its argument apart and
      // needs a real offer. The page then keeps what it had.
      const offer = result?.LoanStructuringInfo;
      return offer
        ? { offer, showLabel, markLabel: shouldShowLoanStructuringInfoLabel }
        : undefined;
    },
    // Works on the offer passed in, not on the state set here, since those setters take effect
    // only with the next render.
    onDone: ({ offer, showLabel, markLabel }) => {
      const dialogs = offer.DialogBoxes;
      const errorFlag = offer.installmentErrFlg;
      setMailList(offer.mailList);
      setIsReady(true);
      setHasError(errorFlag);
      // Shown at once only if no dialog is in the way. For a chosen term showLabel is false, so a
      // label still visible from the first offer is hidden here.
      setIsVisibleTooltip(showLabel && dialogs.length === 0);
      // An address or insurance answer given before a term change still counts: both are taken
      // from the ref. The error flag comes from the offer itself, as the ref still holds the one
      // from the previous offer.
      setButtonEnableFlag(
        continueAfterOffer({
          isLifeInsurance: offer.isLifeInsurance,
          installmentErrFlg: errorFlag,
          radioValue: latest.current.radioValue,
          emailSelected: latest.current.selectedEmail !== null,
        }),
      );
      // The flag is cleared here only when the label really appears now. With dialogs present this
      // is skipped and the callback given to the request does it.
      if (dialogs.length === 0 && showLabel && markLabel) {
        setDeviceStorageFlag(INFO_LABEL_FLAG, false);
      }
    },
  });

  // A visit started by the host has its previous screen outside this stack, so back hands control
  // over to the host; otherwise the stack's own previous screen returns.
  const handleBackPress = useCallback(() => {
    if (fromHost) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [fromHost, navigation]);
  useFlowScreenFocus(navigation, { depth: 1, onBack: handleBackPress });

  // Asks the store at the time of the call, so a handler sees the newest offer. No offer counts as
  // no insurance question.
  const isLifeInsurance = () =>
    loanStructuringState.getState().LoanStructuringInfo?.isLifeInsurance ?? false;

  const onInstallmentNumberChange = (
    _event: unknown,
    option: { value?: unknown; label?: unknown } | undefined,
  ) => {
    // Undefined, null and the empty string are ignored, but a 0 would pass and be sent as '0'. The
    // ref has to be written before the rerun, because the run reads the term from it.
    if (option?.value !== undefined && option.value !== null && option.value !== '') {
      wanted.current = { showLabel: false, installmentNumber: String(option.value) };
      offerStep.rerun();
    }
  };

  const onEmailChange = (value: string | null) => {
    if (!value) {
      return;
    }
    // The radio reports only the key, so the readable address is looked up in the list. If the key
    // is not found, the key itself serves as the label.
    const chosen = mailList.find(mail => mail.Key === value);
    const email = { label: chosen?.Value ?? value, value };
    setSelectedEmail(email);
    // emailSelected is passed as true outright: the ref does not know of this choice until the
    // next render, and on a first choice it would still say null.
    setButtonEnableFlag(
      continueAfterEmail({
        isLifeInsurance: isLifeInsurance(),
        installmentErrFlg: latest.current.hasError,
        radioValue: latest.current.radioValue,
        emailSelected: true,
      }),
    );
  };

  const handleRadioGroup = (answer: string) => {
    const model = loanStructuringState.getState().LoanStructuringInfo?.lifeInsuranceModel;
    // 'Yes' picks yesMsg and any other answer noMsg. A missing model or message gives the empty
    // string, for which the info box is not drawn.
    setLifeInsuranceInfoText((answer === 'Yes' ? model?.yesMsg : model?.noMsg) ?? '');
    setRadioValue(answer);
    setLifeInsuranceInfoVisible(true);
    // The new answer is passed directly, since the ref still holds the previous one at this point.
    setButtonEnableFlag(
      continueAfterInsurance({
        isLifeInsurance: isLifeInsurance(),
        installmentErrFlg: latest.current.hasError,
        radioValue: answer,
        emailSelected: latest.current.selectedEmail !== null,
      }),
    );
  };

  // Called by the e-mail screens with the full list and the address just added. It replaces the
  // list here and selects the new address, so the customer returns to it already chosen.
  const refreshData: RefreshEmails = (emailList, newAddress) => {
    const list = mailOptions(emailList);
    // The single address goes through the same conversion as the list, so its key has the same
    // form as the keys of the radios. An empty result leaves added undefined, and then nothing new
    // is selected.
    const [added] = mailOptions([newAddress]);
    setMailList(list);
    if (added) {
      setSelectedEmail({ label: added.Value, value: added.Key });
    }
    setIsNewEmail(true);
    setButtonEnableFlag(
      continueAfterEmail({
        isLifeInsurance: isLifeInsurance(),
        installmentErrFlg: latest.current.hasError,
        radioValue: latest.current.radioValue,
        emailSelected: added !== undefined,
      }),
    );
  };

  // refreshData is handed over twice, once for the input screen and once within the confirmation's
  // props. Both also get this route's name as the place to go back to, so renaming the route means
  // changing it here too.
  const navigateEmailConfirmation = () => {
    const email = texts.Email;
    const params: EmailInputParams = {
      emailInputProps: {
        navigationIndex: 2,
        backNavigationName: 'LoanStructuringDetail',
        staticTexts: {
          buttonText: texts.Common.Save,
          label: email.EmailLabel,
          title: email.Title,
          placeholder: email.EmailPlaceholder,
          validation: email.MailValidation,
          emailLabel: email.CommunicationPreference,
        },
      },
      refreshData,
      confirmationProps: {
        navigationIndex: 3,
        backNavigationName: 'LoanStructuringDetail',
        refreshData,
      },
    };
    navigation.navigate('EmailInput', params);
  };

  const handleSubmit = async (
    _event: unknown,
    values: { selectedEmailAddress?: EmailChoice | null; lifeInsuranceRadioGroup?: string },
  ) => {
    // The whole submit runs inside the press step, navigation included, so the request and the
    // move to the next screen belong to one press.
    await press.run(async () => {
      const result = await withLoading(() =>
        loanStructuringState.requestGetLoanStructuringSummary({
          isNewEmail,
          selectedEmail: values.selectedEmailAddress?.value,
          selectedLifeInsurance: values.lifeInsuranceRadioGroup === 'Yes',
        }),
      );
      const summary = result?.LoanStructuringSummary;
      // No summary means no navigation: the customer stays here with the choices intact and can
      // press continue again.
      if (!summary) {
        return;
      }
      // The next screen hides the loading indicator.
      if (summary.useSecureServer) {
        // On this branch the viewer receives the documents and the name of the page that follows
        // it. The other branch passes nothing, as the terms screen takes its documents from the
        // summary in the store.
        openSecureDocumentViewer(navigation, {
          useSecureServer: true,
          navigationIndex: 2,
          documentList: summary.documents,
          nextPage: 'LoanStructuringSummary',
          backNavigationName: 'LoanStructuringDetail',
        });
      } else {
        navigation.navigate('LoanStructuringTermsandConditions', {});
      }
    });
  };

  // Feeds the vertical offset to the header, which gets it as scrollHeight; every reported scroll
  // event therefore renders the screen again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollHeight(event.nativeEvent.contentOffset.y);

  // Both checks are needed: the store may still hold an offer from an earlier visit, and isReady
  // holds the page back until this visit has its own. All hooks stand above this return, so their
  // order stays the same on every render.
  if (!isReady || !info) {
    return <View style={styles.page} testID={`${ID}_page_view`} />;
  }
  const avatar = info.avatarModel;
  const terms = info.installmentList;
  const rows: Array<[string, string | undefined]> = [
    [payments.LoanStructuring.Detail.RemainingPrincipal, info.remainingPrincipal],
    [payments.LoanStructuring.Detail.CurrentInstallment, info.currentInstallmentAmount],
    [payments.LoanStructuring.Detail.NewInstallment, info.newInstallmentAmount],
    [payments.LoanStructuring.Detail.InterestRate, info.interestRate],
  ];
  const currency = info.currency;

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={avatar.avatarTitle}
        avatarSubTitle={avatar.avatarSubTitle}
        avatarIconName={Glyph.bankingLoan}
        backgroundColor={avatar.backgroundColor || undefined}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Panel>
          <Panel.Body>
            <Element className={styles.label}>{texts.Detail.InstallmentLabel}</Element>
            <View style={styles.terms}>
              {terms.map(term => {
                const key = term.Key;
                // The highlight follows the term named in the offer, not the tap, so it moves only
                // when the new offer has arrived. The comparison is strict: key and
                // selectedInstallment must have the same type.
                const selected = key === info.selectedInstallment;
                return (
                  <Block.TouchableOpacity
                    key={key}
                    testID={`${ID}_term${key}_touchableopacity`}
                    className={{ style: [styles.term, selected ? styles.termSelected : null] }}
                    accessibilityState={{ selected }}
                    onClick={() =>
                      onInstallmentNumberChange(undefined, { value: term.Key, label: term.Value })
                    }
                  >
                    <Element className={styles.value}>{term.Value}</Element>
                  </Block.TouchableOpacity>
                );
              })}
            </View>
            {hasError ? (
              <InfoBox
                testID={`${ID}_termerror_infobox`}
                infoText={texts.Detail.InstallmentError}
              />
            ) : null}
            {rows
              .flatMap(([label, value]) => (value === undefined ? [] : [[label, value]]))
              .map(([label, value], n) => (
                <View key={label} style={styles.row}>
                  <Element className={styles.label}>{label}</Element>
                  <Element className={styles.value} testID={`${ID}_row${n}_element`}>
                    {n < 3 && currency ? `${value} ${currency}` : value}
                  </Element>
                </View>
              ))}
          </Panel.Body>
        </Panel>

        <View style={styles.section}>
          <Panel>
            <Panel.Body>
              <Element className={styles.label}>{texts.Email.SelectLabel}</Element>
              <RadioGroup
                testID={`${ID}_email_radiogroup`}
                name="selectedEmailAddress"
                value={selectedEmail?.value ?? null}
                options={mailList.map(mail => ({ label: mail.Value }))}
                onChange={(_checked, value) => onEmailChange(value)}
              >
                {mailList.map(mail => (
                  <Radio key={mail.Key} name={`email${mail.Key}`} value={mail.Key} />
                ))}
              </RadioGroup>
              <Link
                testID={`${ID}_addemail_link`}
                text={texts.Email.AddEmail}
                onClick={navigateEmailConfirmation}
              />
            </Panel.Body>
          </Panel>
        </View>

        {info.isLifeInsurance === true ? (
          <View style={styles.section}>
            <Panel>
              <Panel.Body>
                <Label text={texts.Detail.LifeInsuranceLabel} />
                <RadioGroup
                  testID={`${ID}_lifeinsurance_radiogroup`}
                  name="lifeInsuranceRadioGroup"
                  value={radioValue}
                  options={[{ label: payments.Common.Yes }, { label: payments.Common.No }]}
                  onChange={(_checked, value) => handleRadioGroup(value)}
                >
                  <Radio name="lifeInsuranceYes" value="Yes" />
                  <Radio name="lifeInsuranceNo" value="No" />
                </RadioGroup>
                {isLifeInsuranceInfoVisible && lifeInsuranceInfoText ? (
                  <InfoBox
                    testID={`${ID}_lifeinsuranceinfo_infobox`}
                    infoText={lifeInsuranceInfoText}
                  />
                ) : null}
              </Panel.Body>
            </Panel>
          </View>
        ) : null}

        {isVisibleTooltip ? (
          <View style={styles.infoLabel}>
            <InfoBox testID={`${ID}_info_infobox`} infoText={texts.Detail.InfoLabel} />
          </View>
        ) : null}

        <View style={styles.buttonArea}>
          <Button
            testID={`${ID}_continue_button`}
            text={texts.Common.Continue}
            disabled={!buttonEnableFlag}
            onClick={() =>
              handleSubmit(undefined, {
                selectedEmailAddress: selectedEmail,
                lifeInsuranceRadioGroup: radioValue,
              })
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}
