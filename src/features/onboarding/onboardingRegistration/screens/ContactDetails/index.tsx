/*
 * Collects branch, e-mail and consents for the contact step and moves the applicant on. When the
 * screen is created it may first send the job record, then asks for the position and loads the
 * branches, and the page stays blank until they arrive. The bank's answers live in kycState, while
 * what the applicant types is held in local state. Submitting sends the contact request and picks
 * the next screen from its answer, with a further request first on two of the three ways. Submit
 * and save-for-later share one press step, so they cannot overlap.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { type IsCurrent, usePressStep, useVisitStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Element, Fonts, Link, TextField, emailTavren, required, type Check } from '@ui';
import {
  asksBranch,
  asksEmail,
  contactNext,
  contactRequest,
  sameEmail,
} from '@features/onboarding/rules/contactRules';
import { ErrorCodeEnum, isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import { stepDepth } from '@features/onboarding/rules/stepMachine';
import { askPosition } from '@features/onboarding/components/devicePosition';
import { kycState } from '@features/onboarding/state/kycState';
import { RegistrationForm } from '../../RegistrationForm';
import { registrationStyles as styles } from '../../registrationStyles';
import type { RegistrationRoutes } from '../../routes';

type Props = FeatureScreenProps<RegistrationRoutes, 'ContactDetails'>;

const ID = 'registrationstep5';
const EMAIL_MAX = 81;
const RADIUS = '2500';

/** A check that fails with `message` unless the field equals `other`, whatever the case. */
const sameAs =
  (other: string, message: string): Check =>
  (value, field, read) =>
    typeof value === 'string' && value !== '' && !sameEmail(value, String(read?.(other) ?? ''))
      ? required(message)('', field, read)
      : undefined;

/** The contact step: the job record goes to the bank, then branch, e-mail and consents. */
export function ContactDetails({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  const contact = useSlice(kycState, state => state.KYCResponseViewModel5);
  const branches = useSlice(kycState, state => state.ClosestAndAllBranchListResponse);
  const held4 = useSlice(kycState, state => state.KYCResponseViewModel4);
  const params = route.params;
  // The depth of this step in the flow; the screen opened after it gets this value plus one.
  const depth = stepDepth('ContactDetails', params);
  const [email, setEmail] = useState('');
  const [confirmEmail, setConfirmEmail] = useState('');
  const [preferredBranch, setPreferredBranch] = useState('');
  const [astPermissionFlagChecked, setAst] = useState(false);
  const [simBlockedChecked, setSimBlocked] = useState(false);
  // Holds the validity of the form's fields as RegistrationForm reports it. The two consent ticks
  // are not part of it and are added in ticksDone.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [isReady, setReady] = useState(false);
  // Read once, when the screen is created. Later changes in kycState therefore cannot switch the
  // next step or the save-for-later link while the form is open.
  const [nfcFlowOrMoneyTransfer] = useState(
    () => kycState.getState().nfcFlow || kycState.getState().isMoneyTransfer,
  );
  // One step at a time: the next step and save-for-later share the press.
  const { run } = usePressStep();
  // Rewritten at each render, so the callbacks read the values of the last render. It also keeps
  // navigateToNextStep from being rebuilt at each keystroke, as the typed values are not among its
  // dependencies.
  const latest = useRef({ email, preferredBranch, buttonEnableFlag });
  latest.current = { email, preferredBranch, buttonEnableFlag };

  useFlowScreenFocus(navigation, { depth, onBack: stayOnBack });

  const navigateToNextStep = useCallback(
    () =>
      run(() =>
        // Held across the chain and its dialogs until the next step's screen is opened.
        withLoading(async () => {
          const request = contactRequest(
            latest.current.email,
            latest.current.preferredBranch,
            kycState.getState().KYCResponseViewModel5,
          );
          const sixth = (await kycState.requestKYC6(request))?.KYCResponseViewModel6;
          // No answer or a blocker ends the chain here: nothing is opened and the applicant stays
          // on this step. The two later requests follow the same rule.
          if (!sixth || isKycBlocker(sixth.ErrorCode)) {
            return;
          }
          // Awaited before any navigation, so the text has been handled by the time a next screen
          // opens.
          await kycState.setSignLanguageText(sixth.isaretDiliText);
          // Compared with true, so a missing record or flag counts as a new customer.
          const existing = kycState.getState().KYCResponseViewModel4?.MevcutMusteriFlag === true;
          // Three ways on: 'summary' and 'temporaryPassword' each need one more request, and any
          // other result falls through to the video call at the end.
          const next = contactNext(nfcFlowOrMoneyTransfer, existing, sixth.shouldOpenVideoCall);
          // A contact step at depth 4, for example, opens its next screen with 5, whichever way is
          // taken.
          const navigationIndex = depth + 1;
          if (next === 'summary') {
            // The sales id is read from the state at this moment, after the sixth answer, and not
            // from an earlier render.
            const summary = (await kycState.requestKYC13({ salesId: kycState.getState().salesId }))
              ?.KYCResponseViewModel13;
            if (!summary || isKycBlocker(summary.ErrorCode)) {
              return;
            }
            // The summary is requested even when its screen is skipped, because its answer is what
            // says so; the flow then goes straight to the video call.
            if (summary.skipScreen) {
              navigation.navigate('ConnectVideoPop', { navigationIndex });
            } else {
              navigation.navigate('ProductSummary', { navigationIndex });
            }
            return;
          }
          if (next === 'temporaryPassword') {
            const password = (await kycState.requestKYC19())?.KYCResponseViewModel19;
            if (!password || isKycBlocker(password.ErrorCode)) {
              return;
            }
            navigation.navigate('TempPasswordSent', { navigationIndex });
            return;
          }
          navigation.navigate('ConnectVideoPop', { navigationIndex });
        }),
      ),
    [depth, navigation, nfcFlowOrMoneyTransfer, run],
  );

  // Starts as a function that does nothing, so the cleanup can call it even if the screen goes
  // before any position was asked for.
  const stopPosition = useRef(() => {});
  // Asks for the position, keeps its stop function for the cleanup, then sends the coordinates
  // with the radius. The stop function is stored before the wait, since the screen can go during
  // it.
  const loadBranches = useCallback(async (isCurrent: IsCurrent) => {
    const asked = askPosition();
    stopPosition.current = asked.stop;
    const merged = await kycState.ClosestAndAllBranchList({
      ...(await asked.coordinates),
      Radius: RADIUS,
    });
    // The form is shown only if this visit is still the current one and a branch list has come; a
    // late answer must not change a screen that was left.
    if (isCurrent() && merged?.ClosestAndAllBranchListResponse) {
      setReady(true);
    }
    return true;
  }, []);

  // Gone before the position came: the branches are not asked for.
  useEffect(() => () => stopPosition.current(), []);

  // The contact step and the branches load once, when the screen is created.
  useVisitStep({
    run: async isCurrent => {
      // Without the flag no job record is sent, and the form works with the fifth answer already
      // held in kycState.
      if (!params?.isCallKyc5) {
        return loadBranches(isCurrent);
      }
      const merged = await kycState.requestKYC5(params.params ?? {});
      const answer = merged?.KYCResponseViewModel5;
      // The code is put in upper case before the comparison, so its casing in the answer does not
      // matter. The visit stops before any field is filled.
      if (!isCurrent() || !answer || answer.ErrorCode.toUpperCase() === ErrorCodeEnum.KycBlocker) {
        return undefined;
      }
      // Both fields get the e-mail on record, so the equality check passes without the applicant
      // typing it again.
      setEmail(answer.emailEkrText);
      setConfirmEmail(answer.emailEkrText);
      // The step is passed over without showing the form: isReady stays false, so the page stays
      // blank, and neither position nor branches are asked for. The chain is not awaited, so this
      // visit ends while the chain goes on.
      if (answer.skipScreen) {
        navigateToNextStep();
        return true;
      }
      return loadBranches(isCurrent);
    },
  });

  // An existing customer starts from the e-mail on record.
  useEffect(() => {
    // Reads kycState directly and depends on isReady alone, so a later change in the state does
    // not overwrite what the applicant has typed since. Without an e-mail on record the field
    // becomes empty.
    if (isReady && kycState.getState().KYCResponseViewModel4?.MevcutMusteriFlag) {
      setEmail(kycState.getState().KYCResponseViewModel5?.emailEkrText ?? '');
    }
  }, [isReady]);

  // With invalid fields there is nothing to keep, so it leaves at once. With valid ones the
  // contact request goes first, and the applicant leaves only after an answer to it has come.
  const saveForLater = () =>
    run(async () => {
      // Only the validity of the fields counts here; the consent ticks are not required for
      // saving.
      if (!latest.current.buttonEnableFlag) {
        backToNative('BackToRoot');
        return;
      }
      const merged = await withLoading(() =>
        kycState.requestKYC6(
          contactRequest(
            latest.current.email,
            latest.current.preferredBranch,
            kycState.getState().KYCResponseViewModel5,
          ),
        ),
      );
      if (merged?.KYCResponseViewModel6) {
        backToNative('BackToRoot');
      }
    });

  // This return has to stay below all the hooks: they must run in the same order at each render,
  // whether the form is shown or not.
  if (!isReady) {
    return <View style={styles.page} />;
  }
  const reg = texts.Registration;
  // The rules decide from the bank's answer whether each block is drawn. A block that is not asked
  // for is not mounted at all, so its checks are not there either.
  const branchAsked = asksBranch(contact);
  const emailAsked = asksEmail(held4?.VeriYaslandirmaRuleField, contact);
  const closest = branches?.ClosestBranches ?? [];
  // A tick is required only if the bank sent its text, which is also what draws the box. With only
  // astPermissionText sent and ticked the result is true, although simBlockedChecked is still
  // false; a box that is not shown cannot hold the button back.
  const ticksDone =
    (!contact?.astPermissionText || astPermissionFlagChecked) &&
    (!contact?.simBlockedText || simBlockedChecked);
  // Used by both e-mail fields. The two checks share one message, so an empty and a malformed
  // address read the same; the confirmation field adds the equality check after them.
  const mailChecks = [required(reg.MailValidation), emailTavren(reg.MailValidation)];
  return (
    <View style={styles.page}>
      <RegistrationForm
        pageID={ID}
        buttonId="action-button-step5"
        buttonText={reg.ContinueButtonText}
        disabled={!(buttonEnableFlag && ticksDone)}
        onFormValid={setButtonEnableFlag}
        onSubmit={navigateToNextStep}
        adjustKeyboardInsets
        after={
          nfcFlowOrMoneyTransfer ? (
            <Link
              testID={`${ID}_cancel_link`}
              text={texts.Common.SaveForLater}
              onClick={saveForLater}
            />
          ) : null
        }
      >
        <View style={styles.panel}>
          {branchAsked ? (
            <>
              <Label id="branchLabel" text={reg.Step5BranchLabel} />
              <Select
                testID={`${ID}_branch_select`}
                name="preferredBranch"
                isFullPage
                navigation={navigation}
                backNavigationName="ContactDetails"
                options={branches?.BranchList ?? []}
                valueField="value"
                displayField="label"
                value={preferredBranch ? { value: preferredBranch } : ''}
                placeholder={reg.Step5BranchPlaceHolder}
                validations={[required(reg.Step5BranchValidation)]}
                searchNoResultsText={reg.BranchNoResult}
                searchNoResultsDescText={texts.Common.SelectNoResultsDescText}
                noDataText=""
                noDataDescText=""
                modalOptions={{
                  modalHeader: reg.BranchModalHeader,
                  searchPlaceHolder: reg.Step5BranchPlaceHolder,
                  favouriteItems: closest.map(branch => ({ ...branch })),
                  hideFavouriteList: closest.length === 0,
                  modalFavouriteFirstSubHeader: reg.BranchClosestHeader,
                  modalFavouriteSecondSubHeader: reg.BranchAllHeader,
                }}
                onChange={(_event, option) => {
                  // The select passes an empty string when nothing is chosen. That and a value
                  // that is not text are ignored, so the last chosen branch stays: after '12', an
                  // empty option leaves '12' in place.
                  const code = option === '' ? undefined : option.value;
                  if (typeof code === 'string' && code !== '') {
                    setPreferredBranch(code);
                  }
                }}
              />
            </>
          ) : null}
          {emailAsked ? (
            <>
              <Label id="emailLabel" text={reg.Step5MailLabel} />
              <TextField
                testID={`${ID}_email_textfield`}
                accessibilityLabel={reg.Step5MailLabel}
                name="email"
                type="email"
                validator="Email"
                autoCapitalize="none"
                maxLength={EMAIL_MAX}
                returnKeyLabel={reg.ReturnKey}
                placeholder={reg.Step5MailPlaceHolder}
                value={email}
                className={{ textStyle: styles.input }}
                onChange={(_event, typed) => setEmail(typed)}
                validations={mailChecks}
              />
              <Label id="confirmEmailLabel" text={reg.Step5ConfirmMailLabel} />
              <TextField
                testID={`${ID}_confirmemail_textfield`}
                accessibilityLabel={reg.Step5ConfirmMailLabel}
                name="confirmEmail"
                type="email"
                validator="Email"
                autoCapitalize="none"
                maxLength={EMAIL_MAX}
                contextMenuHidden
                blurOnSubmit
                placeholder={reg.Step5ConfirmMailPlaceHolder}
                value={confirmEmail}
                className={{ textStyle: styles.input }}
                onChange={(_event, typed) => setConfirmEmail(typed)}
                validations={[...mailChecks, sameAs('email', reg.MailSameValidation)]}
              />
            </>
          ) : null}
        </View>
        <Element testID={`${ID}_info_element`} className={Fonts.body2LeftGrayActiveRegular.xs}>
          {reg.Step5InfoMsg}
        </Element>
        {contact?.astPermissionText ? (
          <View style={styles.checkboxArea}>
            <Checkbox
              testID={`${ID}_astpermission_checkbox`}
              name="astPermission"
              checked={astPermissionFlagChecked}
              onChange={(_event, checked) => setAst(checked)}
            >
              {contact.astPermissionText}
            </Checkbox>
          </View>
        ) : null}
        {contact?.simBlockedText ? (
          <View style={styles.checkboxArea}>
            <Checkbox
              testID={`${ID}_simblockedtext_checkbox`}
              name="simBlocked"
              checked={simBlockedChecked}
              onChange={(_event, checked) => setSimBlocked(checked)}
            >
              {contact.simBlockedText}
            </Checkbox>
          </View>
        ) : null}
      </RegistrationForm>
    </View>
  );
}
