/*
 * Holds the state of an alarm's detail page, sends its control step and draws the page. The page
 * stays an empty loading view until the inquiry is answered; then it shows the subscriber, owner
 * and channels. Ticking a channel passes a new list to the caller, which feeds it back through the
 * props. The control step joins the ticked channels with the values that came with the inquiry, so
 * it has to run after the answer.
 */
import type { ShellNavigation } from '@app/state/appState';
import { withLoading } from '@app/requests';
import type { StepInput } from '@app/requests';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@components/Label';
import { Button, Colors, Element, Fonts, Grid, Link, getHeightByIPhoneX } from '@ui';
import type { AlarmInquiry } from '@features/newBillPayment/state';
import {
  PreferencesBlock,
  SubscriberField,
  channelsOf,
  initialCheckedPreferences,
  type AlarmPack,
  type PreferenceEntry,
} from './preferences';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  grid: { flexGrow: 1, paddingTop: 16, paddingHorizontal: 16 },
  title: { ...Fonts.overlineLeftGrayActiveBold.xs, paddingBottom: 12, paddingTop: 24 },
  owner: { ...Fonts.body1LeftBlackBold.xs, paddingBottom: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 8 },
  removal: { alignItems: 'center', marginTop: getHeightByIPhoneX(32) },
  button: { marginVertical: getHeightByIPhoneX(32) },
});

export interface AlarmDetailTexts {
  OwnerNameLabel?: string;
  PreferencesTitle?: string;
}

/** The detail's inquiry and channels: the channels in the app's language, none ticked. */
export function useAlarmDetailState(pack: AlarmPack) {
  // The initialiser runs on the first render only, so a pack that changes later does not rebuild
  // the list or lose the ticks.
  const [preferences, setPreferences] = useState<PreferenceEntry[]>(() =>
    initialCheckedPreferences(pack),
  );
  // An empty record stands here until the answer comes; ready, and not this record, tells whether
  // the page can be drawn.
  const [inquiry, setInquiry] = useState<AlarmInquiry>({});
  const [ready, setReady] = useState(false);
  return {
    preferences,
    setPreferences,
    inquiry,
    /** The inquiry answered: kept, and the page shown. */
    answered: (record: AlarmInquiry) => {
      // Stored before ready is set, so that the page is not revealed with the empty record.
      setInquiry(record);
      setReady(true);
    },
    /** What the view draws. */
    view: { ready, inquiry, preferences, onPreferences: setPreferences },
  };
}

/** The control step for the ticked channels, sent for the inquiry; true when the bank took it. */
export async function controlChannels(
  control: (
    fields: StepInput,
  ) => Promise<{ BillPaymentControlAlertResponse?: unknown } | undefined>,
  list: PreferenceEntry[],
  record: AlarmInquiry,
  transactionType: string,
): Promise<boolean> {
  // The channels are spread first, so the inquiry's own values win if a name occurs twice.
  // Signature and transactionInfo must come from the same record.
  const answer = await withLoading(() =>
    control({
      ...channelsOf(list),
      transactionInfo: record.transactionInfo,
      signature: record.signature,
      transactionType,
    }),
  );
  // No answer at all and an answer without this response both count as false.
  return Boolean(answer?.BillPaymentControlAlertResponse);
}

export interface AlarmDetailViewProps {
  /** "setalertdetail" or "editalertdetail". */
  testPrefix: string;
  navigation: ShellNavigation;
  /** Where the hardware back key goes, as the header's back icon does. */
  onBack: () => void;
  texts: AlarmDetailTexts;
  ready: boolean;
  inquiry: AlarmInquiry;
  preferences: PreferenceEntry[];
  /**
   * Receives a fresh array on each tick, so it can be given straight to a state setter.
   */
  onPreferences: (list: PreferenceEntry[]) => void;
  /**
   * The caller decides when the button is disabled; the view does not look at the ticks itself.
   */
  primary: { text?: string; disabled: boolean; onPress: () => void };
  /**
   * Leave it out for a page that offers no removal: the link and its spacing are then not drawn.
   */
  removal?: { text?: string; onPress: () => void };
}

/** An alarm's subscriber, owner and channels, with the step that follows. */
export function AlarmDetailView({
  testPrefix,
  navigation,
  onBack,
  texts,
  ready,
  inquiry,
  preferences,
  onPreferences,
  primary,
  removal,
}: AlarmDetailViewProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render. This also sets up the back handling while the page is still loading.
  useFlowScreenFocus(navigation, { depth: 3, onBack });
  // A missing name becomes empty text, which leaves out the owner's label and value together.
  const ownerName = inquiry.subscriberNameSurname ?? '';
  if (!ready) {
    return <View style={styles.screen} testID={`${testPrefix}_loading_view`} />;
  }
  // Each block gets its own entry and also the whole list, as it reports the list and not just its
  // entry. The reported list is copied because it may be the array already in state, and React
  // ignores a setter given the same reference.
  return (
    <View style={styles.screen}>
      <Grid testID={`${testPrefix}_container_scrollview`} contentContainerStyle={styles.grid}>
        <SubscriberField items={inquiry.transactionDetailItemList} testPrefix={testPrefix} />
        {ownerName ? (
          <View>
            <Label text={texts.OwnerNameLabel} />
            <Element testID={`${testPrefix}_ownername_element`} className={styles.owner}>
              {ownerName}
            </Element>
          </View>
        ) : null}
        <Element className={styles.title}>{texts.PreferencesTitle}</Element>
        <View style={styles.card}>
          {preferences.map(entry => (
            <PreferencesBlock
              key={entry.id}
              preferences={entry}
              checkedPreferences={preferences}
              handleCheckPreferences={list => onPreferences([...list])}
              testPrefix={testPrefix}
            />
          ))}
        </View>
        {removal ? (
          <View style={styles.removal}>
            <Link
              testID={`${testPrefix}_remove_link`}
              text={removal.text}
              onClick={removal.onPress}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            testID={`${testPrefix}_continue_button`}
            text={primary.text}
            disabled={primary.disabled}
            onClick={primary.onPress}
          />
        </View>
      </Grid>
    </View>
  );
}
