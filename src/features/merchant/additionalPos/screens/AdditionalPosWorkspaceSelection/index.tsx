/*
 * Collects a workplace, three terminal counts and a description, and has the bank prepare the
 * application. Control runs in three steps on one slice: the first loads the workplaces, the
 * second fetches the form for the chosen one, and the third prepares the application that the
 * summary then reads from the slice. What the user types stays in local state until Continue. The
 * count fields and an enabled Continue both wait for the form step's answer.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { FirstLoadNotice } from '@components/FirstLoad';
import { InfoBox } from '@components/InfoBox';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Element, Fonts, TextField } from '@ui';
import {
  WorkspacePickerPanel,
  useWorkspaceOptions,
} from '@features/merchant/components/MerchantWorkspacePicker';
import { terminalCounts, type TerminalCounts } from '@features/merchant/rules/terminals';
import { additionalPosState as application } from '@features/merchant/state/additionalPosState';
import type { AdditionalPosRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalPosRoutes, 'AdditionalPosWorkspaceSelection'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingVertical: 32, paddingHorizontal: 20 },
  header: { marginTop: 24, marginBottom: 8 },
  // One count under the other: the kit's field does not narrow to a third of the panel.
  count: { marginBottom: 8 },
  field: { marginTop: 16 },
  info: { marginTop: 16 },
  error: { marginTop: 8, color: Colors.Error },
  button: { marginTop: 24 },
});

const MAX_DESCRIPTION = 250;

/**
 * Defined outside the component, so the picker's hook gets the same function on each render. A
 * step without an answer gives undefined instead of a list.
 */
const loadWorkplaces = async () =>
  (await application.AdditionalPosApplication1())?.MerchantListResponse.merchantList;

/**
 * The order here is the order of the fields on the page. The names also key the typed state and
 * the labels and, in lower case, form the test ids: dialUp gives additionalpos_dialup_textfield.
 */
const KINDS = ['dialUp', 'adsl', 'gsm'] as const;

/** The workplace and the terminals asked for; Continue prepares the application. */
export function AdditionalPosWorkspaceSelection({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.AdditionalPos);
  const form = useSlice(application, state => state.AdditionalPosApplication2Response);
  const { options, chosen, setChosen, firstLoad } = useWorkspaceOptions(loadWorkplaces, 'Id');
  // Counts are kept as typed text, so a blank field stays distinct from a typed 0 until Continue
  // converts them. The fields take one character each, which caps a count at 9.
  const [typed, setTyped] = useState<Record<(typeof KINDS)[number], string>>({
    dialUp: '',
    adsl: '',
    gsm: '',
  });
  const [description, setDescription] = useState('');
  // Set when Continue finds no terminal asked for; it shows the error under the form.
  const [refused, setRefused] = useState(false);
  // True once the form step has answered for a workplace; it governs both the form and the
  // Continue button.
  const [formShown, setFormShown] = useState(false);
  const { run: sendOnce } = usePressStep({ indicator: true });

  // Leaving from here keeps the slice.
  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative });

  const picked = chosen.value;
  // Runs on each change of workplace. The empty value stands for no choice yet, so nothing is
  // requested for it.
  useEffect(() => {
    if (picked === '') {
      return;
    }
    withLoading(() => application.AdditionalPosApplication2({ merchantId: picked })).then(
      answer => {
        // A failed step yields undefined, which hides the form again, even one shown for an
        // earlier workplace.
        setFormShown(answer !== undefined);
      },
    );
  }, [picked]);

  // Checks the counts first, so a refused form costs no request, then prepares the application and
  // moves on only with an answer.
  const onContinue = async () => {
    // The arguments go by position, in the order dial-up, ADSL, GSM. Typed '1', blank and '2' give
    // the counts 1, 0 and 2; with all three blank the result is undefined and the form is refused.
    const counts: TerminalCounts | undefined = terminalCounts(typed.dialUp, typed.adsl, typed.gsm);
    if (!counts) {
      setRefused(true);
      return;
    }
    // A second press during the request must not prepare the application twice, so the call goes
    // through the press step. The description is trimmed only here, leaving the user's text in the
    // field untouched.
    const answer = await sendOnce(() =>
      application.AdditionalPosApplication3({
        merchantId: picked,
        ...counts,
        description: description.trim(),
      }),
    );
    // The summary reads the prepared answer from the slice, so it is opened only after that answer
    // has arrived; otherwise the page stays with its input.
    if (answer) {
      navigation.navigate('AdditionalPosSummary');
    }
  };

  const labels = { dialUp: texts.DialUpText, adsl: texts.AdslText, gsm: texts.GsmText };
  return (
    <ScrollView
      testID="additionalpos_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FirstLoadNotice firstLoad={firstLoad} testID="additionalpos" />
      <WorkspacePickerPanel
        ids={{
          label: 'additionalPosWorkspaceSelector',
          select: 'additionalPosWorkspace',
          name: 'selectedAdditionalPosWorkspace',
          selectTestID: 'additionalpos_merchantlist_select',
        }}
        route="AdditionalPosWorkspaceSelection"
        navigation={navigation}
        options={options}
        chosen={chosen}
        onChoose={setChosen}
      />
      {formShown ? (
        <View>
          <Label text={texts.FormTitle} className={{ style: styles.header }} />
          <Panel>
            <Panel.Body>
              <View>
                {KINDS.map(kind => (
                  <View key={kind} style={styles.count}>
                    <Label text={labels[kind]} />
                    <TextField
                      testID={`additionalpos_${kind.toLowerCase()}_textfield`}
                      name={`${kind}Count`}
                      type="number-pad"
                      maxLength={1}
                      value={typed[kind]}
                      placeholder={texts.CountPlaceholder}
                      isCheckValidation={false}
                      onChange={(_event, text) => {
                        // Editing a count withdraws the error at once; the counts are checked
                        // again only on the next Continue.
                        setRefused(false);
                        // Builds on the latest state instead of the rendered one, so quick edits
                        // in two fields do not overwrite each other.
                        setTyped(now => ({ ...now, [kind]: text }));
                      }}
                    />
                  </View>
                ))}
              </View>
              <View style={styles.field}>
                <Label text={texts.DescriptionLabel} />
                <TextField
                  testID="additionalpos_description_textfield"
                  name="description"
                  maxLength={MAX_DESCRIPTION}
                  multiline
                  value={description}
                  placeholder={texts.DescriptionPlaceholder}
                  isCheckValidation={false}
                  onChange={(_event, text) => setDescription(text)}
                />
              </View>
            </Panel.Body>
          </Panel>
          {form.infoText ? (
            <InfoBox
              testID="additionalpos_info_infobox"
              infoText={form.infoText}
              className={{ container: styles.info }}
            />
          ) : null}
          {refused ? (
            <Element
              testID="additionalpos_count_error_element"
              className={[Fonts.body2LeftRedRegular.xs, styles.error]}
            >
              {texts.NoTerminalError}
            </Element>
          ) : null}
        </View>
      ) : null}
      <Button
        testID="additionalpos_continue_button"
        text={texts.ContinueButton}
        disabled={!formShown}
        onClick={onContinue}
        className={{ style: styles.button }}
      />
    </ScrollView>
  );
}
