/*
 * Collects a range's name and its two IPv4 ends, then asks the bank to confirm them. The route
 * params give the starting values, which stay as the baseline while the typed text gathers in
 * local state through each field's onChange. The form's validity and the comparison with the
 * baseline together gate both the button and the submit. A submit calls the create or the edit
 * confirm, and only an answer moves on to the summary, which reads the range from
 * iplimitationState.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Grid, Icon, Glyph } from '@ui';
import { Form, TextField, type TextFieldProps } from '@ui/form';
import { maxLength, required, type Check } from '@ui/validators';
import {
  IP_MAX_LENGTH,
  IP_NAME_MAX_LENGTH,
  isIpv4Address,
} from '@features/onboarding/rules/ipAddress';
import { iplimitationState, type IpConstraint } from '@features/onboarding/state/iplimitationState';
import type { IpLimitationRoutes } from '../../routes';

type Props = FeatureScreenProps<IpLimitationRoutes, 'IpLimitationEdit'>;

const ID = 'iplimitationedit';
/**
 * Describes one character, not an address: the pattern has no anchors, so "1a" matches too. The
 * shape of the whole text is judged by ipv4.
 */
const IP_CHARACTERS = /[.0-9]/;
/**
 * React Native has numbers-and-punctuation on iOS only, so other platforms take numeric.
 */
const IP_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

/** The IPv4 check of an address field, with the form's own message. */
const ipv4 = (message: string): Check => {
  // Built once per message and called with undefined below, so a malformed address fails just as a
  // missing value does, but with the IP text.
  const failing = required(message);
  return value =>
    typeof value === 'string' && isIpv4Address(value) ? undefined : failing(undefined);
};

/**
 * What is not named here goes on to the TextField. It is spread last there, so a caller's type,
 * validator or maxLength wins over the field's defaults.
 */
type IpFieldProps = TextFieldProps & {
  /** Which end of the range; it names the group, the field and its test id. */
  end: 'start' | 'end';
  label: string;
  isLastChild?: boolean;
};

/** One end of the range: an IPv4 address typed on the keyboard that has the dot. */
function IpField({ end, label, isLastChild, ...field }: IpFieldProps) {
  // With end "start" the group is iplimitationstart, the field ipLimitationStart and the test id
  // iplimitationedit_iplimitationstart_textfield.
  const named = end === 'start' ? 'Start' : 'End';
  return (
    <Form.Group name={`iplimitation${end}`} isLastChild={isLastChild}>
      <Label id={`ipLimitation${named}Label`} text={label} />
      <TextField
        name={`ipLimitation${named}`}
        id={`ipLimitation${named}TextField`}
        testID={`${ID}_iplimitation${end}_textfield`}
        type={IP_KEYBOARD}
        validator={IP_CHARACTERS}
        maxLength={IP_MAX_LENGTH}
        isCheckValidation={false}
        {...field}
      />
    </Form.Group>
  );
}

/** A new range, or a change of the one the list opened; the bank judges the range itself. */
export function IpLimitationEdit({ navigation, route }: Props) {
  // The opened values serve twice: as the baseline for changed and as oldConstraint in the edit
  // request. Opened without params, the screen is an edit of a blank range.
  const { isNewIp = false, name = '', fromIp = '', toIp = '' } = route.params ?? {};
  const lang = useSlice(appState, state => state.lang.IpLimitation);
  const texts = lang.Edit;
  // Seeded on the first render only. The fields are given the opened values, so this state is the
  // one place where the screen holds the typed text.
  const [values, setValues] = useState<IpConstraint>({ name, fromIp, toIp });
  const [valid, setValid] = useState(true);
  const { run: sendOnce } = usePressStep();

  useFlowScreenFocus(navigation, { depth: 2 });

  // A change goes out only once one of its three values differs from what it opened with.
  const changed =
    isNewIp || values.name !== name || values.fromIp !== fromIp || values.toIp !== toIp;

  // Memoized so that the array keeps its identity while the customer types and is rebuilt only
  // when the message text changes.
  const nameChecks = useMemo(
    () => [required(texts.RequiredMessage), maxLength(IP_NAME_MAX_LENGTH)],
    [texts.RequiredMessage],
  );
  // An empty address fails both checks, so the required one stands first in the list.
  const ipChecks = useMemo(
    () => [required(texts.RequiredMessage), ipv4(texts.IpInputErorText)],
    [texts.RequiredMessage, texts.IpInputErorText],
  );

  // Takes the field first and returns its change handler. The update works from the current state,
  // so changing fromIp keeps a name typed just before it.
  const set = useCallback(
    (field: keyof IpConstraint) => (_event: unknown, text: string) =>
      setValues(current => ({ ...current, [field]: text })),
    [],
  );

  // Repeats the button's disabled condition, so a submit that reaches the form some other way is
  // held back too.
  const submit = async () => {
    if (!valid || !changed) {
      return;
    }
    await sendOnce(async () => {
      Keyboard.dismiss();
      // An edit sends both triples: renaming "Home" to "Office" puts "Office" in newConstraint and
      // "Home" in oldConstraint, with the same two addresses in each.
      const answer = await withLoading(() =>
        isNewIp
          ? iplimitationState.createIpConstraintConfirm(values)
          : iplimitationState.editIpConstraintConfirm({
              newConstraint: values,
              oldConstraint: { name, fromIp, toIp },
            }),
      );
      // Without an answer the customer stays on the form with the typed text intact.
      if (!answer) {
        return;
      }
      // Only the flag travels, because the summary takes the range from state; the confirm must
      // therefore have answered first. The empty object of an edit reads as isNewIp false there,
      // which leads to the PUT.
      navigation.navigate('IpLimitationSummary', isNewIp ? { isNewIp: true } : {});
    });
  };

  return (
    <View style={styles.page}>
      <Grid enableOnAndroid={false} contentContainerStyle={styles.content}>
        <Form onButtonStatusChange={setValid} onSubmit={submit}>
          <View style={styles.grow}>
            <Panel>
              <Panel.Body>
                <Form.Group name="iplimitationname">
                  <Label id="ipLimitationNameLabel" text={lang.Common.DescriptionLabel} />
                  <TextField
                    name="ipLimitationName"
                    id="ipLimitationNameTextField"
                    testID={`${ID}_iplimitationname_textfield`}
                    value={name}
                    placeholder={texts.DescriptionPlaceHolder}
                    autoCapitalize="words"
                    isCheckValidation={false}
                    validations={nameChecks}
                    onChange={set('name')}
                  />
                </Form.Group>
                <IpField
                  end="start"
                  label={lang.Common.IpStartLabel}
                  placeholder={texts.IpStartPlaceholder}
                  value={fromIp}
                  validations={ipChecks}
                  onChange={set('fromIp')}
                />
                <IpField
                  end="end"
                  label={lang.Common.IpEndLabel}
                  placeholder={texts.IpEndPlaceholder}
                  value={toIp}
                  validations={ipChecks}
                  onChange={set('toIp')}
                  isLastChild
                  returnKeyType="done"
                  returnKeyLabel="Tamam"
                  blurOnSubmit
                />
              </Panel.Body>
            </Panel>
            <View style={styles.info}>
              <Icon
                id="ipLimitationEditInfoIcon"
                testID={`${ID}_info_icon`}
                iconName={Glyph.infoFilled}
                className={{ style: styles.infoIcon }}
              />
              <Text testID={`${ID}_infodescription_element`} style={styles.infoText}>
                {texts.InfoText}
              </Text>
            </View>
          </View>
          <View style={styles.footer}>
            <Button
              id="ipLimitationSubmitButton"
              testID={`${ID}_submit_button`}
              text={isNewIp ? lang.Common.Continue : lang.Common.Done}
              disabled={!valid || !changed}
            />
          </View>
        </Form>
      </Grid>
    </View>
  );
}

/**
 * The info text takes the width left beside the 22-point icon, so a long text wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1 },
  grow: { flex: 1, paddingTop: 16 },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 20, marginTop: 16 },
  infoIcon: { width: 22, height: 22 },
  infoText: { ...Fonts.captionLeftGrayActiveRegular.xs, flex: 1, marginLeft: 8 },
  footer: { paddingHorizontal: 20, paddingVertical: 24 },
});
