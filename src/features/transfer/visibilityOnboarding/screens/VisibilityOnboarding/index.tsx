/*
 * Shows the avatar visibility choice and saves it. The picked label is matched to an option, whose
 * status code is kept in state and unlocks Continue. Submitting sends that code to the bank; after
 * an accepted answer the page is marked as seen, the host gets the same code and the transfer's
 * main page opens. Any other outcome keeps the page and the choice, so the user can send again.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Select, type SelectItem } from '@components/Select';
import { StatusBarType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native/NativeBridge';
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import { useSlice } from '@lib/state';
import { Button, Colors, InfoModule, staticImageList } from '@ui';
import { Device } from '@platform/device/constants';
import { getHeightByIPhoneX } from '@ui/device';
import { nearbyState } from '@features/transfer/state/nearbyState';
import {
  VISIBILITY_CHOICES,
  visibilityAccepted,
} from '@features/transfer/rules/visibilityOnboarding';
import { styles } from './styles';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = NativeStackScreenProps<ParamListBase, string>;

const T = 'visibilityonboarding';
const IMAGE_SIZE = 166.5;
const NARROW_WINDOW = 325;

/**
 * Windows narrower than 325 points get sizes passed through getHeightByIPhoneX; at 325 or wider, a
 * size such as 166.5 is used as it is.
 */
const scaled = (points: number) =>
  Device.width < NARROW_WINDOW ? getHeightByIPhoneX(points) : points;

/** Asks once who may see the customer's avatar, and tells the bank and the host. */
export function VisibilityOnboarding({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TRANSFERS.NearbyTransfer.Visibility);
  const [selectedVisibility, setSelectedVisibility] = useState('');
  const [status, setStatus] = useState('');
  const [disable, setDisable] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref and not state: the cleanup in focusWork reads it at the moment it runs, so it sees the
  // latest value without being rebuilt and without a redraw.
  const openDropdown = useRef(false);

  // Label and value come from different sources: the label from the language pack, the value from
  // the rule table. The Select below works by label, so onChange has to find its way back to the
  // status.
  const options = useMemo(
    () =>
      VISIBILITY_CHOICES.map(choice => ({
        label: texts[choice.labelKey],
        status: choice.status,
        value: choice.value,
      })),
    [texts],
  );

  // Does nothing on focus itself and only returns a cleanup, which puts the red bar back. With the
  // chooser open the cleanup leaves the bar alone, since the user has not left the page for good.
  const focusWork = useCallback(() => {
    return () => {
      if (!openDropdown.current) {
        appState.setBarStyle({
          backgroundColor: Colors.TavrenRed,
          statusBarType: StatusBarType.lightContent,
        });
      }
    };
  }, []);
  useFlowScreenFocus(navigation, {
    depth: 2,
    bar: 'white',
    onBack: backToNative,
    onFocus: focusWork,
  });

  const togglePicker = useCallback((open: boolean) => {
    openDropdown.current = open;
  }, []);

  const onChange = useCallback(
    (_event: unknown, option: SelectItem | '') => {
      // The picker may hand over an empty string instead of an option; that gives an empty label,
      // no match, and the earlier choice stays untouched.
      const label = option ? String(option.label ?? option.value ?? '') : '';
      const choice = label ? options.find(item => item.label === label) : undefined;
      if (!choice) {
        return;
      }
      // The three are set together, so Continue is never enabled without a status to send.
      setSelectedVisibility(choice.label);
      setStatus(choice.status);
      setDisable(false);
    },
    [options],
  );

  const handleSubmit = useCallback(async () => {
    // Clears the error of an earlier try, so it does not stand beside a new request.
    setFailed(false);
    const merged = await withLoading(() =>
      nearbyState.requestSetVisibility2({ visibileOn: status }),
    );
    // Only a setting the bank took counts as made: otherwise the page stays with its error.
    if (!visibilityAccepted(merged)) {
      // An undefined result means no answer came through, and this page adds no error text for it;
      // an answer that was not accepted shows the text.
      setFailed(merged !== undefined);
      return;
    }
    // Read after the request and spread into the new object, so the other properties are carried
    // along as they stand now and only the seen mark changes.
    const properties = appState.getState().appProperties;
    await appState.setAppProperties({ ...properties, avatarOnboardingHadSeen: true });
    NativeBridge.Storage.setAvatarVisibilitySetting(status);
    navigation.navigate('ToAnAccountMain');
  }, [navigation, status]);

  const image = scaled(IMAGE_SIZE);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID={`${T}_container_scrollview`}>
        <InfoModule
          testID={`${T}_lottie_info`}
          imagePath={staticImageList('avatarvisibility')}
          isLoopForever={false}
          headerText={texts.Title}
          headerSubText={texts.SubTitle}
          imgStyle={{ width: image, height: image }}
        />
        <View style={[styles.form, { marginBottom: scaled(32) }]}>
          <View style={{ marginBottom: scaled(24) }}>
            <Text nativeID="visibilityLabel" style={styles.label}>
              {texts.Label}
            </Text>
            <Select
              id="visibilitySelect"
              name="visibility"
              testID={`${T}_visibilitytype_select`}
              options={options}
              valueField="label"
              displayField="label"
              value={selectedVisibility}
              placeholder={texts.PlaceHolder}
              navigation={navigation}
              onChange={onChange}
              backNavigationName="VisibilityOnboarding"
              modalOptions={{ modalHeader: texts.ModalHeader, togglePicker }}
            />
            {failed ? (
              <Text style={styles.error} testID={`${T}_error_text`}>
                {texts.SetVisibilityError}
              </Text>
            ) : null}
          </View>
          <Button
            testID={`${T}_submit_button`}
            text={texts.Continue}
            disabled={disable}
            onClick={handleSubmit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
