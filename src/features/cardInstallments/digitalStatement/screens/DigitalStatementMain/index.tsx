/*
 * Shows how a card's statement is delivered, lets the customer change it and passes the result to
 * the summary. Loaded settings become a baseline in initialObject; edits go to the choices state
 * for drawing and, through calculateButtonStatus, to currentObject, and comparing the two records
 * decides whether continue is enabled. New e-mails and addresses arrive from other screens through
 * digitalStatementState. A completed update arrives through the route parameters and resets the
 * baseline. An empty page stands in until the settings are in.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import type { SelectItem } from '@components/Select';
import { Switch } from '@components/Switch';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import {
  Button,
  Link,
  NotificationModal,
  email as emailRule,
  phoneFormat,
  staticImageList,
} from '@ui';
import {
  buildUpdateParams,
  getLangObj,
  recordsChange,
  sameChoices,
  type StatementChoices,
  type TrackingFlags,
} from '@features/cardInstallments/rules/statementRules';
import {
  digitalStatementState,
  chosenInfo,
  type InfoRecord,
} from '@features/cardInstallments/state/digitalStatementState';
import type { DigitalStatementRoutes } from '../../routes';
import { shownText } from '@features/cardInstallments/components/shownText';
import { failed, keyOf, optionOf, type ScreenChoices } from './choices';
import { DigitalFields } from './digitalFields';
import { useEmailSteps } from './emailSteps';
import { ChoiceSelect } from './fields';
import { styles } from './styles';

type Props = FeatureScreenProps<DigitalStatementRoutes, 'DigitalStatementMain'>;
interface KeptChoices {
  isAdditionalCard: boolean;
  /**
   * The mode as loaded, such as 'post', 'both' or 'none'; picking another radio does not change
   * it.
   */
  initialStatementSelection: string;
  phoneList: InfoRecord[];
  receiverNameList: InfoRecord[];
}

const ID = 'digitalstatementmain_';
const RESULT_DELAY_MS = 500;

/** How the card's statement goes: digital, by post, both, or none for an additional card. */
export function DigitalStatementMain({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.DigitalStatement);
  // The yes and no texts double as the radio values, so they must differ from each other:
  // radioIsYes and the loaded baseline both rely on comparing them.
  const yes = texts.Common.Yes;
  const no = texts.Common.No;
  const emailList = useSlice(digitalStatementState, state => state.emailList);
  const sliceEmail = useSlice(digitalStatementState, state => state.selectedEmail);
  const addressList = useSlice(digitalStatementState, state => state.addressList);
  const sliceAddress = useSlice(digitalStatementState, state => state.selectedAddress);
  const canShowSuccessDrawer = useSlice(digitalStatementState, state => state.canShowSuccessDrawer);

  // Holds whole options with labels for drawing, while the two records further down hold plain
  // keys for comparing. These first values are replaced as a block when the settings arrive.
  const [choices, setChoices] = useState<ScreenChoices>({
    radioValue: yes,
    switchValue: false,
    selectedEmail: optionOf(chosenInfo(sliceEmail)),
    selectedPhone: null,
    selectedAddress: optionOf(chosenInfo(sliceAddress)),
    selectedReceiver: null,
    isPDFChecked: false,
    emailInputValue: '',
    phoneInputValue: '',
    changeStatementSelection: 'digital',
  });
  const [isReady, setReady] = useState(false);
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  const [isSuccessModalShow, setSuccessModalShow] = useState(false);
  const [contactErrors, setContactErrors] = useState({ email: '', phone: '' });

  // A ref does not redraw the screen by itself; the state set after it in onDone does, so the
  // render that follows reads the loaded values.
  const kept = useRef<KeptChoices>({
    isAdditionalCard: false,
    initialStatementSelection: 'digital',
    phoneList: [],
    receiverNameList: [],
  });
  const emptyChoices: StatementChoices = {
    radioValue: yes,
    switchValue: false,
    selectedPhone: '',
    selectedEmail: '',
    selectedAddress: '',
    isPDFChecked: false,
    emailInputValue: '',
    phoneInputValue: '',
    selectedReceiver: '',
  };
  const initialObject = useRef<StatementChoices>(emptyChoices);
  // May start as the same object as the baseline, because both records are replaced by new objects
  // and not changed in place.
  const currentObject = useRef<StatementChoices>(emptyChoices);
  // Set once the customer has left for another screen: back here, that screen's indicator goes.
  const [left, setLeft] = useState(false);
  useEffect(() => navigation.addListener('blur', () => setLeft(true)), [navigation]);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { summaryAfterEmail, confirmationEmail, navigateEmailConfirmation } = useEmailSteps(
    navigation,
    texts,
  );
  const bothMode = kept.current.initialStatementSelection === 'both';

  // Takes the customer's edits and the slice's new values along one path. recordChanges holds keys
  // for the comparison record and stateChanges holds options for drawing. The flags go to
  // recordsChange, which may refuse the record while the screen still shows the change.
  const calculateButtonStatus = useCallback(
    (
      recordChanges: Partial<StatementChoices>,
      stateChanges: Partial<ScreenChoices>,
      flags: TrackingFlags = {},
    ) => {
      if (recordsChange(currentObject.current, initialObject.current, yes, no, flags)) {
        currentObject.current = { ...currentObject.current, ...recordChanges };
      }
      // The functional update keeps two calls in a row from losing each other's change, as when a
      // new e-mail and a new address are handled in one effect run.
      setChoices(previous => ({ ...previous, ...stateChanges }));
      setButtonDisabled(sameChoices(currentObject.current, initialObject.current));
    },
    [yes, no],
  );

  const onFocus = useCallback(() => {
    if (left) {
      // Hand call: takes over what the code screens handed on when the customer came back.
      appState.hideLoading();
    }
    const pending = summaryAfterEmail.current;
    if (pending) {
      // Taken out before navigating, so coming back from the summary does not open it a second
      // time.
      summaryAfterEmail.current = undefined;
      navigation.navigate('DigitalStatementSummary', { updateParams: pending });
    }
  }, [left, navigation, summaryAfterEmail]);
  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative, onFocus });

  // Leaving within the delay must not let the timer act for a screen that is gone.
  useEffect(() => () => clearTimeout(resultTimer.current), []);

  useVisitStep({
    run: async () => {
      const creditCardId = shownText(appState.getState().appProperties.creditCardId);
      const answer = await digitalStatementState.getStatementSettings(creditCardId);
      const settings = answer?.getStatementSettingsResponse;
      return settings && 'statementSelection' in settings ? settings : undefined;
    },
    onDone: settings => {
      const selection = settings.statementSelection;
      kept.current = {
        isAdditionalCard: settings.isAdditionalCard,
        initialStatementSelection: selection,
        phoneList: settings.phoneList,
        receiverNameList: settings.receiverNameList,
      };
      // 'post' starts on no; 'digital', 'both' and 'none' start on yes. For 'none' the switch in
      // the baseline is off as well, so an additional card opens with its delivery choices hidden.
      const radioValue = selection === 'post' ? no : yes;
      const baseline: StatementChoices = {
        radioValue,
        switchValue: selection !== 'none',
        selectedPhone: settings.selectedPhone?.infoKey ?? '',
        selectedEmail: settings.selectedEmail?.infoKey ?? '',
        selectedAddress: settings.selectedAddress?.infoKey ?? '',
        isPDFChecked: settings.pdfChecked,
        emailInputValue: settings.secondEmailText,
        phoneInputValue: settings.secondPhoneText,
        selectedReceiver: settings.selectedReceiver?.infoKey ?? '',
      };
      initialObject.current = baseline;
      currentObject.current = { ...baseline };
      setChoices({
        radioValue,
        switchValue: baseline.switchValue,
        selectedEmail: optionOf(settings.selectedEmail),
        selectedPhone: optionOf(settings.selectedPhone),
        selectedAddress: optionOf(settings.selectedAddress),
        selectedReceiver: optionOf(settings.selectedReceiver),
        isPDFChecked: settings.pdfChecked,
        emailInputValue: settings.secondEmailText,
        phoneInputValue: settings.secondPhoneText,
        changeStatementSelection: selection,
      });
      // With 'both' the customer may continue without changing anything first; the other modes
      // wait for a difference from the baseline.
      setButtonDisabled(selection !== 'both');
      setReady(true);
    },
  });

  // A new e-mail or address from the slice (a confirmed e-mail, a saved address) is a change.
  const seenEmail = useRef(sliceEmail);
  // Compared by identity, so an equal record in a new object also counts as new.
  const seenAddress = useRef(sliceAddress);
  useEffect(() => {
    // Until the settings are in, slice values just move the reference points, so what arrives
    // before then is not taken for a change by the customer.
    if (!isReady) {
      seenEmail.current = sliceEmail;
      seenAddress.current = sliceAddress;
      return;
    }
    if (seenEmail.current !== sliceEmail) {
      seenEmail.current = sliceEmail;
      const option = optionOf(chosenInfo(sliceEmail));
      calculateButtonStatus(
        { selectedEmail: keyOf(option) },
        { selectedEmail: option },
        { force: true },
      );
    }
    if (seenAddress.current !== sliceAddress) {
      seenAddress.current = sliceAddress;
      const option = optionOf(chosenInfo(sliceAddress));
      calculateButtonStatus(
        { selectedAddress: keyOf(option) },
        { selectedAddress: option },
        { force: true },
      );
    }
  }, [isReady, sliceEmail, sliceAddress, calculateButtonStatus]);

  const params = route.params;
  useEffect(() => {
    // A saved address also returns with comeFromSuccess set, so that parameter alone does not
    // prove a completed update; the slice's flag must be up too.
    if (params?.comeFromSuccess !== true || !canShowSuccessDrawer) {
      return;
    }
    // One result per completed update, whichever of the two arrives first.
    digitalStatementState.setSuccessDrawerStatus(false);
    mobileCommonState.setOtpMounted(false);
    // Anything but an explicit true unticks the PDF box, in the record as well as on screen, so
    // the two stay in step.
    if (params.pdfChecked !== true) {
      currentObject.current = { ...currentObject.current, isPDFChecked: false };
      setChoices(previous => ({ ...previous, isPDFChecked: false }));
    }
    const dialogs = params.DialogBoxes ?? [];
    // Lowering the flag above reruns this effect, which then stops at its first check. That is why
    // the timer is not cleared in a cleanup here: the rerun would cancel it before the drawer
    // shows. The unmount effect clears it instead.
    resultTimer.current = setTimeout(() => {
      // An empty or absent dialog list shows the success drawer; one entry or more keeps it shut.
      setSuccessModalShow(dialogs.length === 0);
      setButtonDisabled(kept.current.initialStatementSelection !== 'both');
      // Even an answer with dialogs is the new baseline.
      initialObject.current = { ...currentObject.current };
      // Hand call: a timer: on until the result drawer shows.
      appState.hideLoading();
    }, RESULT_DELAY_MS);
  }, [params, canShowSuccessDrawer]);

  const receiver = choices.selectedReceiver?.value ?? '';
  const radioIsYes = choices.radioValue === yes;
  const digitalShown = radioIsYes || bothMode;
  const additionalOff = kept.current.isAdditionalCard && !choices.switchValue;

  const continueRequest = () => {
    // Typed contacts are tidied here, not while typing: the e-mail loses its outer spaces, and a
    // phone typed as '12 34 56' becomes '123456'.
    const updateParams = buildUpdateParams({
      isAdditionalCard: kept.current.isAdditionalCard,
      switchValue: choices.switchValue,
      initialStatementSelection: kept.current.initialStatementSelection,
      radioIsYes,
      receiver,
      emailKey: keyOf(choices.selectedEmail),
      phoneKey: keyOf(choices.selectedPhone),
      addressKey: keyOf(choices.selectedAddress),
      emailInputValue: choices.emailInputValue.trim(),
      phoneInputValue: choices.phoneInputValue.replace(/\s/g, ''),
      isPDFChecked: choices.isPDFChecked,
    });
    const digital =
      updateParams.statementSelection === 'digital' || updateParams.statementSelection === 'both';
    // The checks read the keys of the built parameters, so what is checked is what would be passed
    // on.
    if (digital && receiver === '2') {
      // The second receiver's contacts pass the kit's rules before anything is sent.
      const errors = {
        email: failed(emailRule(), updateParams.emailKey) ? texts.Main.SecondEmailValidation : '',
        phone: failed(phoneFormat(), updateParams.phoneKey) ? texts.Main.SecondPhoneValidation : '',
      };
      // Set even when both are empty, which takes down messages left from an earlier try.
      setContactErrors(errors);
      if (errors.email || errors.phone) {
        return;
      }
    }
    // The e-mail step runs when a digital statement goes to receiver '1' with the PDF ticked and
    // an e-mail chosen; otherwise the summary opens directly. confirmationEmail does its own
    // navigating, so this branch must return.
    if (choices.selectedEmail?.label && choices.isPDFChecked && receiver === '1' && digital) {
      confirmationEmail(updateParams, choices.selectedEmail);
      return;
    }
    navigation.navigate('DigitalStatementSummary', { updateParams });
  };

  const handleSwitchValue = (_event: unknown, switchValue: boolean) => {
    const receivers = kept.current.receiverNameList;
    const stateChanges: Partial<ScreenChoices> = { switchValue };
    if (receivers.length === 2) {
      stateChanges.selectedReceiver = optionOf(receivers[1]);
    }
    calculateButtonStatus({ switchValue }, stateChanges, { skipSwitch: true });
  };

  const handleRadio = (_checked: boolean, radioValue: string) => {
    // Both mode stays 'both' for either answer; otherwise yes gives 'digital' and no gives 'post'.
    // The value feeds the text lookup in getLangObj, while the update parameters are built from
    // radioIsYes and the loaded mode.
    const selection = bothMode ? 'both' : radioValue === yes ? 'digital' : 'post';
    calculateButtonStatus(
      { radioValue },
      { radioValue, changeStatementSelection: selection },
      { force: true },
    );
  };

  const choose =
    (field: 'selectedEmail' | 'selectedPhone' | 'selectedAddress' | 'selectedReceiver') =>
    (_event: unknown, item: SelectItem | '') => {
      // An empty item clears the field: null on screen and '' in the record. Picking value '7'
      // with label 'Home' records '7' and draws the whole option.
      const option = item ? { value: shownText(item.value), label: shownText(item.label) } : null;
      calculateButtonStatus(
        { [field]: keyOf(option) },
        { [field]: option },
        field === 'selectedReceiver' ? { skipRadio: true } : {},
      );
    };

  // The raw text goes into both places. Error texts stay as they are while typing and change at
  // the next press of continue.
  const typed = (field: 'emailInputValue' | 'phoneInputValue') => (_event: unknown, text: string) =>
    calculateButtonStatus({ [field]: text }, { [field]: text });

  // Supplies the names of the drawer and bottom texts, which are then looked up among the language
  // entries.
  const lang = getLangObj({
    isAdditionalCard: kept.current.isAdditionalCard,
    switchValue: choices.switchValue,
    radioIsYes,
    bothMode,
    changeStatementSelection: choices.changeStatementSelection,
    receiver,
    isPDFChecked: choices.isPDFChecked,
  });
  const drawerText = shownText(
    Object.entries(texts.Success).find(([key]) => key === lang.drawer)?.[1],
  );
  const bottomText = shownText(
    Object.entries(texts.Main).find(([key]) => key === lang.bottom)?.[1],
  );

  // Must stay below the hooks above, since React needs them called in the same order on each
  // render.
  if (!isReady) {
    return <View testID={`${ID}container_scrollview`} style={styles.page} />;
  }
  const options = (list: InfoRecord[]) =>
    list.map(item => ({ value: item.infoKey, label: item.infoValue }));
  // Outside both mode the labels name the delivery, yet the values stay the yes and no texts:
  // picking the Post label stores no.
  const radioOptions = bothMode
    ? [{ label: yes }, { label: no }]
    : [{ label: texts.Main.Digital }, { label: texts.Main.Post }];
  // Both mode keeps the digital choices for either answer; the address goes with "No".
  const showsPost = !additionalOff && !radioIsYes;
  // Both mode with no shows both sections, and with yes the digital one alone; outside it, no
  // shows the address alone. An additional card switched off shows neither.
  const showsDigital = !additionalOff && digitalShown;

  return (
    <ScrollView
      testID={`${ID}container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {kept.current.isAdditionalCard ? (
        <Panel>
          <Panel.Body>
            <Switch
              testID={`${ID}additionalcard_switch`}
              name="additionalCardSwitch"
              label={texts.Main.AdditionalCardOwn}
              checked={choices.switchValue}
              onChange={handleSwitchValue}
            />
          </Panel.Body>
        </Panel>
      ) : null}
      {!additionalOff ? (
        <View style={styles.section}>
          <Panel>
            <Panel.Body>
              <RadioGroup
                testID={`${ID}statement_radiogroup`}
                name="statementRadioGroup"
                value={choices.radioValue}
                options={radioOptions}
                onChange={handleRadio}
              >
                <Radio name="statementYes" value={yes} />
                <Radio name="statementNo" value={no} />
              </RadioGroup>
            </Panel.Body>
          </Panel>
        </View>
      ) : null}
      {showsDigital ? (
        <View style={styles.section}>
          <Panel>
            <Panel.Body>
              <DigitalFields
                texts={texts.Main}
                choices={choices}
                receivers={kept.current.receiverNameList}
                phones={kept.current.phoneList}
                emails={emailList}
                contactErrors={contactErrors}
                navigation={navigation}
                choose={choose}
                typed={typed}
                onNewEmail={navigateEmailConfirmation}
                onPdf={checked =>
                  calculateButtonStatus({ isPDFChecked: checked }, { isPDFChecked: checked })
                }
              />
            </Panel.Body>
          </Panel>
        </View>
      ) : null}
      {showsPost ? (
        <View style={styles.section}>
          <Panel>
            <Panel.Body>
              <ChoiceSelect
                // A saved address changes the list and the choice at once: a fresh field takes both.
                selectKey={`addresses${addressList.length}`}
                testID={`${ID}address_select`}
                name="address"
                valueLines={3}
                label={texts.Main.AddressLabel}
                placeholder={texts.Main.Select}
                options={options(addressList)}
                value={choices.selectedAddress}
                navigation={navigation}
                onChange={choose('selectedAddress')}
              />
              <Link
                testID={`${ID}newaddress_link`}
                text={texts.Main.NewAddress}
                onClick={() => navigation.navigate('DigitalStatementAddress')}
              />
            </Panel.Body>
          </Panel>
        </View>
      ) : null}
      <Text testID={`${ID}bottominfo_element`} style={styles.info}>
        {bottomText}
      </Text>
      <View style={styles.button}>
        <Button
          testID={`${ID}continue_button`}
          text={texts.Main.Continue}
          disabled={isButtonDisabled}
          onClick={continueRequest}
        />
      </View>
      <NotificationModal
        testID={`${ID}success_notificationmodal`}
        isShow={isSuccessModalShow}
        lottieImage={staticImageList('success')}
        staticTexts={{ headerText: drawerText, buttonDoneText: texts.Common.Done }}
        onButtonClick={() => setSuccessModalShow(false)}
      />
    </ScrollView>
  );
}
