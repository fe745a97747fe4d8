/*
 * Renews a policy by its number: it looks up the insured address and lets the customer go on only
 * while that address belongs to the number in the field. Leaving the field runs lookUp, which asks
 * Dask10 and on success remembers the number it asked for in shownFor. An edit to a different
 * number drops both that mark and the stored address. submit then asks Dask6 for the preferences
 * and opens DaskPreferences, which reads them from the same daskState.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { AvatarWithNumberHeader } from '@components/headers';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Glyph } from '@ui';
import { daskState } from '@features/publicPayments/state/daskState';
import { DaskDigitsField } from '../../components/DaskDigitsField';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<DaskRoutes, 'DaskRenew'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingTop: 16, paddingHorizontal: 20 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs, marginBottom: 8 },
  address: { ...Fonts.body2LeftBlackBold.xs },
  addressGroup: { marginTop: 20 },
  info: { marginTop: 16 },
  button: { marginTop: 16, marginBottom: 32 },
});

/** Renewal by policy number: the insured address of the number shown, then the preferences. */
export function DaskRenew({ navigation }: Props) {
  const texts = useDaskTexts();
  const dask1 = useSlice(daskState, state => state.Dask1Response);
  const found = useSlice(daskState, state => state.Dask10Response.adress);
  // A cleared or missing address becomes an empty string, so one comparison covers both.
  const address = found ?? '';
  const [policyNo, setPolicyNo] = useState('');
  // The number the shown address was found for: Continue only while the field still holds it.
  const [shownFor, setShownFor] = useState<string | undefined>(undefined);
  const [scrollHeight, setScrollHeight] = useState(0);
  useFlowScreenFocus(navigation, { depth: 5 });

  const shown = shownFor !== undefined && shownFor === policyNo;
  // The address is checked as well, because an answer without an error but with no address still
  // marks the number; Continue stays disabled then.
  const canContinue = shown && address !== '';

  const change = (next: string) => {
    setPolicyNo(next);
    // The new text is compared, not policyNo, which still holds the old value during this call.
    if (next !== shownFor) {
      setShownFor(undefined);
      daskState.clearPolicyAddress();
    }
  };

  const lookUp = async () => {
    // Taken before the request goes out, so the answer is tied to the number that was asked. If
    // 111 was sent and the field holds 1112 when the answer comes, shownFor is 111, shown is false
    // and the address stays hidden.
    const value = policyNo;
    // An empty field sends no request and only clears what an earlier lookup left.
    if (value === '') {
      setShownFor(undefined);
      daskState.clearPolicyAddress();
      return;
    }
    // Leaving the field again without a change asks nothing. After a failed lookup shownFor is
    // undefined, so the next time the field is left the same number is asked again.
    if (value === shownFor) {
      return;
    }
    await withLoading(async () => {
      const result = await daskState.Dask10(value);
      const answer = result?.Dask10Response ? daskState.getState().Dask10Response : undefined;
      // A missing answer and one whose IsError is not exactly false both go to the other branch,
      // which removes the mark and the address together so that neither outlives the other.
      if (answer && answer.IsError === false) {
        setShownFor(value);
      } else {
        setShownFor(undefined);
        daskState.clearPolicyAddress();
      }
    });
  };

  const submit = async () => {
    // The button is disabled in this case too, but the check here keeps the rule with the request
    // itself.
    if (!canContinue) {
      return;
    }
    await withLoading(async () => {
      // The number goes along: the bank continues only with the policy it found for it.
      const result = await daskState.Dask6({ daskPolicyNo: policyNo });
      // DaskPreferences takes its starting channels from Dask6Response on its first render, so the
      // navigation has to wait until the answer is stored and free of an error.
      if (result?.Dask6Response && daskState.getState().Dask6Response.IsError === false) {
        navigation.navigate('DaskPreferences', { fromRenewPage: true });
      }
    });
  };

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID="daskrenew_header_avatarwithnumberheader"
        avatarTitle={dask1.isZasEnabled ? texts.Renew.AvatarTitle : texts.Renew.DaskAvatarTitle}
        avatarIconName={Glyph.yuvam}
        avatarIconColor={Colors.TavrenRed}
        backgroundColor={Colors.white}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        testID="daskrenew_container_scrollview"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={event => {
          const offset = event.nativeEvent.contentOffset.y;
          // The offset turns negative when iOS bounces the list past its top. Such values are
          // skipped and the header keeps its last one: 40 is passed on, -12 is not.
          if (offset >= 0) {
            setScrollHeight(offset);
          }
        }}
      >
        <DaskDigitsField
          testID="daskrenew_daskpolicyno_textfield"
          label={dask1.daskPolicyNoLabel}
          labelId="daskPolicyNoLabel"
          value={policyNo}
          placeholder={dask1.daskPolicyNoPlaceholder}
          returnKeyType="done"
          returnKeyLabel="Tamam"
          enablesReturnKeyAutomatically
          onDigits={change}
          onBlur={() => {
            lookUp();
          }}
        >
          {shown && address ? (
            <View style={styles.addressGroup}>
              <Text nativeID="daskPolicyAddressLabel" style={styles.label}>
                {dask1.daskPolicyAddressLabel}
              </Text>
              <Text testID="daskrenew_daskpolicyaddress_element" style={styles.address}>
                {address}
              </Text>
            </View>
          ) : null}
        </DaskDigitsField>
        <View style={styles.info}>
          <InfoBox testID="daskrenew_info_infobox" infoText={dask1.renewalInfoText} />
        </View>
        <View style={styles.button}>
          <Button
            testID="daskrenew_submit_button"
            text={texts.Renew.Continue}
            disabled={!canContinue}
            onClick={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
