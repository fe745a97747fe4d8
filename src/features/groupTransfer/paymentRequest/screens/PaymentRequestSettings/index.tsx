/*
 * Lets the customer allow or refuse incoming payment requests and lift the restriction on
 * requesters who were shut out. The first reading and both kinds of change share one show
 * callback, which stores the answer and updates the route's showSearch. The page stays blank until
 * the first answer arrives. Back leads to the host or to the previous screen, depending on how the
 * page was opened.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarItem, bankAvatarColours } from '@components/AvatarItem';
import { Switch } from '@components/Switch';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useVisitStep } from '@app/requests';
import type { SettingsContact } from '@features/groupTransfer/state/paymentRequestAnswers';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import {
  changePermission,
  liftRestriction,
  settingsOf,
  type SettingsAnswer,
} from '../../flow/settingsChanges';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestSettings'>;

const ID = 'paymentrequestsettings';
/**
 * Used for both the button's width and the distance a row slides, so an open row uncovers exactly
 * the button. Change it here, not in one of the two places.
 */
const LIFT_WIDTH = 96;

/** Whether others may send requests to the customer, and the requesters the customer shut out. */
export function PaymentRequestSettings({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const texts = paymentRequestTexts(lang).settings;
  // Null until the first reading is in, which is different from settings with no restricted
  // contacts.
  const [settings, setSettings] = useState<SettingsAnswer | null>(null);
  const [changing, setChanging] = useState(false);
  // Drawn anew after each attempt, so it shows what the server holds, not what was flipped.
  const [switchKey, setSwitchKey] = useState(0);

  // Memoised because it is handed to the visit step and to both change flows. The search is
  // offered only while at least one contact is restricted.
  const show = useCallback(
    (answer: SettingsAnswer) => {
      setSettings(answer);
      navigation.setParams({ showSearch: answer.contacts.length > 0 });
    },
    [navigation],
  );

  // The first reading.
  useVisitStep({
    run: async () =>
      settingsOf((await paymentRequestState.requestSettings1())?.RequestSettingsResponse),
    onDone: show,
  });

  // Only an explicit true counts; a missing param means the page was opened from within the app.
  const fromHost = route.params?.isOpenFromNative === true;
  const onBack = useCallback(
    () => (fromHost ? backToNative() : navigation.goBack()),
    [fromHost, navigation],
  );
  // Opened by the host, this is the first screen of the flow and its depth is 1; otherwise it lies
  // over another one and is 2.
  useFlowScreenFocus(navigation, { depth: fromHost ? 1 : 2, onBack });

  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!settings) {
    return <View style={styles.page} />;
  }

  const onSwitch = (next: boolean) => {
    // Ignores a flip while the previous one is still under way. The switch is also disabled then,
    // but a press may arrive before that is drawn.
    if (changing) {
      return;
    }
    setChanging(true);
    // finally runs on success and on failure alike, so the switch cannot stay disabled once the
    // attempt has settled.
    changePermission(navigation, next, show).finally(() => {
      setChanging(false);
      // A new key makes React mount a fresh Switch. Example: settings say off, the customer flips
      // it on and the change fails; the key goes from 0 to 1 and the new switch starts from
      // checked false again.
      setSwitchKey(key => key + 1);
    });
  };

  // The white background is needed: the hidden button lies under this row and would show through
  // otherwise.
  const renderItem = ({ item, index }: { item: SettingsContact; index: number }) => (
    <View style={styles.front}>
      <AvatarItem
        testID={`${ID}_avatar${index}_avataritem`}
        id={item.contactId}
        title={item.fullName}
        subtitle={item.bankName}
        imageText={item.avatarCapitals}
        className={bankAvatarColours(item.avatarBackgroundColor, item.avatarTextColor)}
      />
    </View>
  );

  // Sits beneath the front row and is uncovered by a swipe to the left. The lift goes by contactId
  // and receives show, the same callback the first reading uses.
  const renderHiddenItem = ({ item }: { item: SettingsContact }) => (
    <View style={styles.hidden}>
      <TouchableOpacity
        testID={`${ID}_hiddenitem_touchableopacity`}
        accessibilityRole="button"
        accessibilityLabel={texts.LiftRestriction}
        style={styles.lift}
        onPress={() => liftRestriction(navigation, item.contactId, show)}
      >
        <Icon
          testID={`${ID}_hiddenitem_icon`}
          id={`swipe_icon${item.fullName}`}
          iconName={Glyph.user_account ?? Glyph.user_account}
          className={{ iconColor: Colors.white }}
        />
        <Text testID={`${ID}_hiddenitem_element`} style={styles.liftText}>
          {texts.LiftRestriction}
        </Text>
      </TouchableOpacity>
    </View>
  );

  // The open distance is negative because the rows slide to the left. A contact with an empty
  // contactId is keyed by its position instead, so the third row would get "2".
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <Switch
          key={switchKey}
          testID={`${ID}_permission_switch`}
          label={texts.PermissionLabel}
          checked={settings.isPermissionStatusActive}
          disabled={changing}
          onChange={(_event, checked) => onSwitch(checked)}
        />
        <Text testID={`${ID}_permissiondesc_element`} style={styles.caption}>
          {texts.PermissionDesc}
        </Text>
      </View>
      <Text testID={`${ID}_restricted_element`} style={styles.section}>
        {texts.RestrictedAccounts}
      </Text>
      {settings.contacts.length === 0 ? (
        <Text testID={`${ID}_norestricted_element`} style={styles.caption}>
          {texts.NoRestricted}
        </Text>
      ) : (
        <SwipeListView
          testID={`${ID}_restricted_swipelistview`}
          data={settings.contacts}
          keyExtractor={(item: SettingsContact, index: number) => item.contactId || String(index)}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          rightOpenValue={-LIFT_WIDTH}
          disableRightSwipe
        />
      )}
    </View>
  );
}

/**
 * The hidden row pushes its content to the right edge, the side a left swipe uncovers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  panel: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 16,
    backgroundColor: Colors.white,
    borderRadius: 8,
  },
  caption: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 8, marginHorizontal: 16 },
  section: { ...Fonts.body1LeftBlackBold.xs, marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  front: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  lift: {
    width: LIFT_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TavrenRed,
  },
  liftText: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.white, marginTop: 4 },
});
