import React, { useState } from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { Label } from '@components/Label';
import { useSlice } from '@lib/state';
import { TextField } from '@ui';
import { LabelledSelect } from '@features/merchant/components/LabelledSelect';
import { phoneNumberValidation } from '@features/merchant/rules/posValidators';
import { uninstalledPosState as application } from '@features/merchant/state/uninstalledPosState';
import { RegisteredOrNewPage, useApplicationPage } from '../../components/RegisteredOrNewPage';
import { pageStyles as styles } from '../../components/pageStyles';
import type { UninstalledPosRoutes } from '../../routes';

type Props = FeatureScreenProps<UninstalledPosRoutes, 'UninstalledPosPhonePage'>;

const ROUTE = 'UninstalledPosPhonePage';
const PHONE_LENGTH = 7;

/** The contact phone: a registered one or a new one; then the application is prepared again. */
export function UninstalledPosPhonePage({ navigation }: Props) {
  const phones = useSlice(application, state => state.PhoneList);
  const selected = useSlice(application, state => state.SelectedPhone);
  const { texts, lists, choice } = useApplicationPage(navigation, selected?.phoneId ?? '', 3);
  const { clearing } = choice;
  const [phoneType, setPhoneType] = useState('');
  const [areaCode, setAreaCode] = useState('');
  const [number, setNumber] = useState('');

  const onContinue = () =>
    choice.continueWith<Parameters<typeof application.UninstalledPosApplication4>[0]>({
      problemOfNew: () => {
        if (phoneType === '' || areaCode === '') {
          return texts.RequiredField;
        }
        const check = phoneNumberValidation(number, texts, PHONE_LENGTH);
        return check.hasError ? check.validationErrorMessage : undefined;
      },
      newEntry: () => ({ newPhone: { phoneType, areaCode, number: number.trim() } }),
      registered: phoneId => ({ phoneId }),
      // The phone, then the second prepare: the summary shows that answer alone.
      send: async request =>
        (await application.UninstalledPosApplication4(request))
          ? application.UninstalledPosApplication6()
          : undefined,
      next: () => navigation.navigate('UninstalledPosSummary'),
    });

  const field = { testPrefix: 'uninstalledpos', navigation, route: ROUTE };
  const options = (list: ReadonlyArray<{ key: string; value: string }>) =>
    list.map(item => ({ label: item.value, value: item.key }));
  return (
    <RegisteredOrNewPage
      kind="phone"
      choice={choice}
      rows={phones.map(item => ({ key: item.phoneId, text: item.telNumber }))}
      onContinue={onContinue}
    >
      <LabelledSelect
        {...field}
        id="phoneType"
        label={texts.PhoneTypeLabel}
        options={options(lists.PhoneTypes)}
        value={phoneType}
        placeholder={texts.PhoneTypePlaceholder}
        onChange={setPhoneType}
      />
      <View style={styles.line}>
        <LabelledSelect
          {...field}
          id="areaCode"
          label={texts.AreaCodeLabel}
          options={options(lists.PhoneAreaCodes)}
          value={areaCode}
          placeholder="---"
          onChange={setAreaCode}
          style={[styles.field, styles.areaCode]}
        />
        <View style={[styles.field, styles.number]}>
          <Label text={texts.PhoneNumberLabel} />
          <TextField
            testID="uninstalledposphone_number_textfield"
            name="phoneNumber"
            type="number-pad"
            maxLength={PHONE_LENGTH}
            value={number}
            placeholder={texts.PhoneNumberPlaceholder}
            isCheckValidation={false}
            onChange={(_event, text) => clearing(setNumber)(text)}
          />
        </View>
      </View>
    </RegisteredOrNewPage>
  );
}
