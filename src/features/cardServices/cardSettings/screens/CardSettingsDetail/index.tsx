/*
 * Loads a customer's cards and accounts, lets their settings be switched and a closing be given an
 * end date, and hands the result to the summary route. The loaded list is shaped by the rules
 * module into one model, kept twice: in state, which draws, and in a ref, which the handlers read
 * and write. A switch change runs through the rules; if they ask for the timer question, a dialog
 * opens and its answer goes through the same change path again. Until the list has arrived the
 * page stays blank.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { withLoading } from '@app/requests';
import { showDialogBox } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Datepicker, toDateText } from '@components/Datepicker';
import { Switch } from '@components/Switch';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import {
  endDateText,
  handleSwitchChange as applyChange,
  initialModel,
  preProcessInitialData,
  summaryPayload,
  type CardSettingsModel,
  type SettingName,
  type SwitchChange,
} from '@features/cardServices/rules/cardSettingsRules';
import { cardSettingsState } from '@features/cardServices/state/cardSettingsState';
import { AccountExpandable } from '../../components/AccountExpandable';
import { CardSettingsCancelAlertBox } from '../../components/CardSettingsCancelAlertBox';
import { convertBoldLinkText } from '../../components/convertBoldLinkText';
import { InfoModal } from '../../components/InfoModal';
import { PanelTitle } from '../../components/PanelTitle';
import { cardSettingsLeaveCheck } from '../../leaveCheck';
import type { CardSettingsRoutes } from '../../routes';

type Props = FeatureScreenProps<CardSettingsRoutes, 'CardSettingsDetail'>;

const ID = 'cardsettingsdetail';
/** A closing until an end date is offered a week ahead, and may run up to a year. */
const TIMER_DAYS = 7;
const LAST_DAY = 365;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts in spans of 24 hours from the present moment, so the time of day is kept: 7 days are 7 ×
 * 86,400,000 = 604,800,000 ms from now.
 */
const daysAhead = (days: number) => new Date(Date.now() + days * DAY_MS);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  timerBox: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginTop: 12 },
  timer: { flexDirection: 'row', alignItems: 'center' },
  timerText: { ...Fonts.h6LeftBlackBold.xs, flex: 1 },
  date: { marginTop: 12 },
  banner: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  bannerText: { ...Fonts.body2LeftGrayActiveRegular.xs },
  bannerLink: { ...Fonts.body2LeftRedBold.xs, textDecorationLine: 'underline' },
  button: { marginTop: 24 },
});

/** Each card and account with its three switches; the changed ones go on to the summary. */
export function CardSettingsDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const texts = lang.CardSettings;
  const [ready, setReady] = useState(false);
  const [model, setModel] = useState<CardSettingsModel>(() => initialModel([]));
  const [showInfoModal, setShowInfoModal] = useState(false);
  // The panel to re-open at the height its view switch needs after the timer question.
  const [whichCard, setWhichCard] = useState<string | undefined>(undefined);
  // The model as handlers must see it. A dialog button may be pressed long after the render that
  // made it, and its closure would then hold an old model. Assigning the ref on each render also
  // brings in the loaded list, which is set through state alone.
  const latest = useRef(model);
  latest.current = model;

  // Reads hasChanges at the moment of leaving, so the callback needs no dependencies and the
  // effects below are not run again at each edit.
  const onBack = useCallback(() => CardSettingsCancelAlertBox(latest.current.hasChanges), []);

  useFlowScreenFocus(navigation, { depth: 1, onBack });
  useEffect(() => {
    // The header's back icon asks the same leave check.
    cardSettingsLeaveCheck.set(onBack);
    // Without this the header would go on asking about the changes of a screen that is gone.
    return () => cardSettingsLeaveCheck.set(undefined);
  }, [onBack]);

  useEffect(() => {
    let alive = true;
    withLoading(() => cardSettingsState.cardSettingsDetailRequest()).then(result => {
      // An answer after unmount is dropped. Without a result the screen never becomes ready and
      // stays blank, with no list to edit.
      if (!alive || !result) {
        return;
      }
      const list = preProcessInitialData(
        result.CardSettingsDetailResponse.securitySettingDetailList,
      );
      // The model is set before ready, so the page cannot be drawn with the empty starting list
      // even if the two updates render apart.
      setModel(initialModel(list));
      setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The ref is written before the state, so a second change that comes before the next render
  // builds on this one instead of undoing it. The dialog needs both signs from the rules:
  // promptOpen, and the pendingChange it will replay.
  function change(next: SwitchChange) {
    const updated = applyChange(latest.current, next);
    latest.current = updated;
    setModel(updated);
    if (updated.promptOpen && updated.pendingChange) {
      askAboutTimers(updated.pendingChange);
    }
  }
  // change is made anew on each render; onSwitch calls it through this ref and so can keep one
  // identity for the panels.
  const changeRef = useRef(change);
  changeRef.current = change;

  /** A change on a card under a timer ends its timers: asked before it stands. */
  function askAboutTimers(pending: NonNullable<CardSettingsModel['pendingChange']>) {
    const common = appState.getState().lang.CardSettings.Common;
    const detail = appState.getState().lang.CardSettings.Detail;
    // Replays the held change with the customer's answer. Both answers send the same card, setting
    // and value with ask false and differ in one flag: Yes adds cancelTimers, Cancel adds
    // restoreInitial.
    const again = (flags: Partial<SwitchChange>) => {
      setWhichCard(pending.Id);
      change({
        Id: pending.Id,
        settingName: pending.settingName,
        cardName: pending.cardName,
        value: pending.settingValue,
        ask: false,
        ...flags,
      });
    };
    // The question is about to be shown, so its flag is lowered in ref and state alike.
    // pendingChange stays in the model; the buttons work from the argument.
    latest.current = { ...latest.current, promptOpen: false };
    setModel(latest.current);
    showDialogBox({
      id: 0,
      data: {
        Title: common.Warning,
        Message: detail.TimerCancelText,
        Layout: 'Warning',
        isCancelable: false,
        rnButtons: [
          { text: common.Yes, onPress: () => again({ cancelTimers: true }) },
          { text: common.Cancel, onPress: () => again({ restoreInitial: true }) },
        ],
      },
    });
  }

  const onSwitch = useCallback(
    (Id: string, settingName: SettingName, cardName: string, value: boolean) =>
      changeRef.current({ Id, settingName, cardName, value }),
    [],
  );

  // Switching on proposes the day a week from now; switching off empties the date, so none is left
  // behind without its timer. Off and on again starts from the week, not from the date picked
  // before.
  const onTimer = (on: boolean) => {
    const endDate = on ? endDateText(daysAhead(TIMER_DAYS)) : '';
    latest.current = { ...latest.current, timerSelected: on, endDate };
    setModel(latest.current);
  };
  // Stored as the picker gives it, with no check here: the range from tomorrow to 365 days ahead
  // is set by the picker's minDate and maxDate.
  const onEndDate = (endDate: string) => {
    latest.current = { ...latest.current, endDate };
    setModel(latest.current);
  };

  // The whole list travels, unchanged entries included, since the summary works out the changed
  // sections itself. List and payload both come from the ref and so describe the same model.
  const goOn = () => {
    navigation.navigate('CardSettingsSummary', {
      accountListData: latest.current.list,
      summaryPayload: summaryPayload(latest.current),
    });
  };

  if (!ready) {
    return <View style={styles.page} />;
  }
  // Whatever is not a 'CARD' counts as an account, so an entry of an unknown type is still shown.
  const cards = model.list.filter(entry => entry.productType === 'CARD');
  const accounts = model.list.filter(entry => entry.productType !== 'CARD');
  // The index is the entry's place in the full list, not in its group, which keeps test IDs unique
  // over both groups. For card, account, card the cards get account0 and account2, the account
  // gets account1.
  const panel = (entry: CardSettingsModel['list'][number], index: number) => (
    <AccountExpandable
      key={entry.Id}
      testID={`${ID}_account${index}`}
      Id={entry.Id}
      cardName={entry.cardName}
      cardNumber={entry.cardNumber}
      showSetting={entry.showSetting}
      transactionSetting={entry.transactionSetting}
      transferSetting={entry.transferSetting}
      whichCard={whichCard}
      timerSetOff={model.timerSetOff}
      disabledViewSettingsList={model.disabledViewSettingsList}
      handleSwitchChange={onSwitch}
    />
  );
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Text testID={`${ID}_infotext_element`}>
            {convertBoldLinkText(
              texts.Detail.InfoText,
              `${ID}_infotext`,
              styles.bannerText,
              styles.bannerLink,
              () => setShowInfoModal(true),
            )}
          </Text>
        </View>
        {cards.length > 0 ? (
          <PanelTitle testID={`${ID}_cardstitle`} text={texts.Common.CardsTitle} />
        ) : null}
        {cards.map(entry => panel(entry, model.list.indexOf(entry)))}
        {accounts.length > 0 ? (
          <PanelTitle testID={`${ID}_accountstitle`} text={texts.Detail.AccountsTitle} />
        ) : null}
        {accounts.map(entry => panel(entry, model.list.indexOf(entry)))}
        <View style={styles.timerBox}>
          <View style={styles.timer}>
            <Text testID={`${ID}_timertitle_element`} style={styles.timerText}>
              {texts.Detail.TimerText}
            </Text>
            <Switch
              testID={`${ID}_timer_switch`}
              checked={model.timerSelected}
              // Only a closing can wait for an end date.
              disabled={!model.closingChange}
              onChange={(_event, value) => onTimer(value)}
            />
          </View>
          {model.timerSelected ? (
            <View style={styles.date}>
              <Datepicker
                testID={`${ID}_enddate_datepicker`}
                name="endDate"
                title={texts.Detail.EndDateTitle}
                placeholder={texts.Detail.EndDateTitle}
                value={model.endDate}
                minDate={toDateText(daysAhead(1))}
                maxDate={toDateText(daysAhead(LAST_DAY))}
                locale={locale === 'en-US' ? 'en' : 'tr'}
                onChange={(_event, date) => onEndDate(date)}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.button}>
          <Button
            testID={`${ID}_continue_button`}
            text={texts.Detail.ContinueButtonText}
            disabled={!model.hasChanges}
            onClick={goOn}
          />
        </View>
      </ScrollView>
      <InfoModal showInfoModal={showInfoModal} infoModalClosed={() => setShowInfoModal(false)} />
    </View>
  );
}
