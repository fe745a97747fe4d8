/*
 * Lets the customer pick an address method, type a new address for it and send it on for pairing
 * with the account. The methods come from the bank on visit, and nothing is drawn until they
 * arrive, with the first one preselected. The selected key picks the matching definition from
 * addressFields, which supplies the input's mask, limits and validations. The typed value and the
 * button flag belong to the current method and are reset together when it changes. Submitting
 * calls pairAddress, which shows the loading state and decides between the code screen and direct
 * creation.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { appState } from '@app/state/appState';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Select, type SelectItem } from '@components/Select';
import { FormScroll } from '@components/FormScroll';
import { Colors } from '@ui';
import { getHeightByIPhoneX } from '@ui/device';
import { Button } from '@ui/elements/Button';
import { Form, TextField } from '@ui/form';
import { required } from '@ui/validators';
import { kolasState } from '@features/transfer/state/kolasState';
import { addressFields, buttonEnabled, textFieldKeyFounder } from '../../addressFields';
import { pairAddress } from '../../createAlias';
import type { KolasRoutes } from '../../routes';
import { kolasTexts } from '../../texts';
import type { KeyValue } from '@features/transfer/state/answerItems';

type Props = FeatureScreenProps<KolasRoutes, 'AddNewKolas'>;

const ROUTE = 'AddNewKolas';

type MethodOption = KeyValue;

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Colors.ShadyWhite },
  top: { paddingTop: getHeightByIPhoneX(28), flex: 1 },
  bottom: { paddingHorizontal: 20, marginBottom: getHeightByIPhoneX(32) },
});

export function AddNewKolas({ navigation, route }: Props) {
  const texts = kolasTexts();
  // The field definitions, with their validation arrays, are rebuilt only when the texts change,
  // not on every key press.
  const fields = useMemo(() => addressFields(texts), [texts]);
  const accountId = route.params?.accountId ?? '';
  const [kolasMethodOptions, setOptions] = useState<MethodOption[]>([]);
  // '-1' stands until the methods arrive; it is not submitted, because the form is not rendered
  // before onDone replaces it.
  const [selectedKolasMethod, setSelected] = useState<{ value: string; label?: string }>({
    value: '-1',
  });
  const [textInputValue, setTextInputValue] = useState('');
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);

  useVisitStep({
    run: async () => {
      const result = await kolasState.requestKolasInputTypes();
      const options = result?.kolasInputTypesResponse.AddressTypeList ?? [];
      // An empty list is turned into undefined, so onDone, which reads options[0], is not handed
      // an empty array.
      return options.length > 0 ? options : undefined;
    },
    onDone: options => {
      // The options are keyed by Key and Value, while the selection uses value and label; Key is
      // also what is later sent as addressType.
      setSelected({ value: options[0].Key, label: options[0].Value });
      setOptions(options);
    },
  });

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus rather than once on mount, so the bar style and the current navigation
      // are set again after returning from the code screen.
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(navigation, 2);
    }, [navigation]),
  );

  const onKolasMethodSelected = useCallback(
    (_event: unknown, option: SelectItem<string | null> | '') => {
      // Picking the method that is already selected changes nothing, so an address typed for it
      // survives. An empty or null choice is ignored too, which keeps a method selected at all
      // times.
      if (!option || option.value === null || option.value === selectedKolasMethod.value) {
        return;
      }
      setSelected({ value: option.value, label: option.label });
      // An address typed for one method must not be carried into the other's field, for example an
      // email into the phone input; the button is switched off with it.
      setTextInputValue('');
      setButtonEnableFlag(false);
    },
    [selectedKolasMethod.value],
  );

  // The form's verdict alone is not enough: buttonEnabled('', true) is false, so an empty address
  // keeps the button off even if the form reports itself valid. An undefined verdict counts as
  // invalid.
  const handleButtonStatusChange = useCallback(
    (isValid?: boolean) => setButtonEnableFlag(buttonEnabled(textInputValue, isValid === true)),
    [textInputValue],
  );

  const handleSubmit = useCallback(() => {
    // addNewAddress makes pairAddress run the ownership check for every method, including ones
    // outside PROVEN_TYPES, and makes the code screen use this screen as its back route. The
    // explicit isApproved: false is sent with the create step; the repeat after a dialog's
    // approval replaces it with true.
    pairAddress(
      navigation,
      {
        addNewAddress: true,
        accountId,
        addressType: selectedKolasMethod.value,
        address: textInputValue,
      },
      ROUTE,
      { isApproved: false },
    );
  }, [accountId, navigation, selectedKolasMethod.value, textInputValue]);

  // Must stay below all the hooks, since returning before one of them would change the hook order
  // between renders.
  if (kolasMethodOptions.length === 0) {
    return null;
  }
  // Undefined for a method that has no definition. The select is then shown without an input, the
  // address stays empty and the button stays disabled.
  const field = textFieldKeyFounder(fields, selectedKolasMethod.value);
  return (
    <FormScroll id="addnewkolas" contentStyle={styles.page} keyboardInsets>
      <Form onButtonStatusChange={handleButtonStatusChange} onSubmit={handleSubmit}>
        <View style={styles.top}>
          <Panel>
            <Form.Group name="KolasMethodSelect">
              <Label id="kolasMethodLabel" text={texts.KolasNew.KolasMethod} />
              <Select
                testID="addnewkolas_kolasmethods_select"
                id="kolasMethods"
                name="kolasMethodsSelect"
                backNavigationName={ROUTE}
                placeholder={texts.KolasTransfer.KolasMethodPlaceholder}
                options={kolasMethodOptions}
                displayField="Value"
                valueField="Key"
                value={selectedKolasMethod}
                title={texts.KolasTransfer.MethodSelectTitle}
                searchPlaceholder={texts.KolasTransfer.MethodSelectTitle}
                searchNoResultsText={texts.Common.SelectNoResultsText}
                searchNoResultsDescText={texts.Common.SelectNoResultsDescText}
                noDataText=""
                noDataDescText=""
                navigation={navigation}
                validations={[required(texts.KolasTransfer.SelectKolasMethod)]}
                onChange={onKolasMethodSelected}
              />
            </Form.Group>
            {field ? (
              <Form.Group
                key={`AddNewKolas_DynamicForm${field.position}`}
                name={`KolasDynamicForm${field.position}`}
                isLastChild
              >
                <Label id={field.labelId} text={field.labelText} />
                <TextField
                  key={field.key}
                  id={field.name}
                  name={field.name}
                  testID={field.testID}
                  type={field.type}
                  mask={field.mask}
                  maxLength={field.maxLength}
                  placeholder={field.placeholder}
                  validations={field.validations}
                  validator={field.emailOnly ? 'Email' : undefined}
                  isCheckValidation={field.isCheckValidation}
                  androidEllipsis={0}
                  value={textInputValue}
                  onChange={(_event: unknown, shown: string, typed?: string) =>
                    setTextInputValue(field.mask ? (typed ?? '') : shown)
                  }
                  returnKeyType="done"
                  returnKeyLabel="Tamam"
                  blurOnSubmit
                  enablesReturnKeyAutomatically
                  autoCapitalize="none"
                />
              </Form.Group>
            ) : null}
          </Panel>
        </View>
        <View style={styles.bottom}>
          <Button
            testID="addnewkolas_submit_button"
            text={texts.Common.ContinueButtonText}
            disabled={!buttonEnableFlag}
          />
        </View>
      </Form>
    </FormScroll>
  );
}
