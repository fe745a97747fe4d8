/*
 * Asks what the customer wants to buy and narrows the products to those sold with the answers. The
 * answers are local state; an effect filters the product list whenever one changes, keeps the
 * result as the picker's options and reports the choice to the parent, which owns the selected
 * product. A single product left is chosen at once, and any other count clears the choice. The
 * loan share result comes back from the parent as isLtvFail and reopens the picker.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Radio, RadioGroup } from '@components/Radio';
import { Colors, Fonts, required } from '@ui';
import { CreditSelect, type CreditSelectPlace } from '@features/loans/components/CreditSelect';
import {
  filterMotorcycleProducts,
  filterVehicleProducts,
} from '@features/loans/rules/applicationChecks';
import type { ApplicationOption, VehicleProduct } from '@features/loans/state/loanApplicationSteps';

type Answer = ApplicationOption['value'];

export interface VehiclePreferencesProps {
  /**
   * Prefix of the test ids of the question groups and the picker.
   */
  testID: string;
  /** `vehicleFlag`: a car's three questions, else a motorcycle's one. */
  isVehicle: boolean;
  /**
   * The two product lists should keep their identity between draws: the one in use is a dependency
   * of the filter, so a new array would filter again and replace the customer's pick.
   */
  lists: {
    productVehicleInputs: readonly VehicleProduct[];
    productMotorcycleInputs: readonly VehicleProduct[];
    vehiclePreferences: readonly ApplicationOption[];
    insuranceVehiclePreferences: readonly ApplicationOption[];
    healthInsuranceVehiclePreferences: readonly ApplicationOption[];
  };
  texts: {
    VehicleType: string;
    MotorcycleType: string;
    HealthInsurance: string;
    InsuranceVehicle: string;
    CreditProduct: string;
    CreditProductPlaceholder: string;
  };
  common: {
    RequireValidation: string;
    SearchNoResultsText: string;
    SearchNoResultsDescText: string;
  };
  place: CreditSelectPlace;
  selectedProduct: VehicleProduct | undefined;
  /**
   * Called with a product on a pick or when one is left, and with undefined when the answers leave
   * none or several.
   */
  onProductChange(product: VehicleProduct | undefined): void;
  onVehicleTypeChange(vehicleType: Answer): void;
  /**
   * True after the loan share failed for the product; it opens the picker even when there is just
   * one option.
   */
  isLtvFail: boolean;
}

const styles = StyleSheet.create({
  title: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  group: { backgroundColor: Colors.white },
});

/**
 * The car or motorcycle questions in cascade, each open once the one before is answered; the
 * products sold with the answers, one left chosen at once (its picker shut unless the loan
 * share failed for it).
 */
export function VehicleCreditPreferences({
  testID,
  isVehicle,
  lists,
  texts,
  common,
  place,
  selectedProduct,
  onProductChange,
  onVehicleTypeChange,
  isLtvFail,
}: VehiclePreferencesProps) {
  // Undefined means not answered yet, and the checks compare with undefined, so a falsy answer
  // would still count as given.
  const [vehicleType, setVehicleType] = useState<Answer>();
  // Holds the answer to the health insurance question.
  const [lifeInsurance, setLifeInsurance] = useState<Answer>();
  const [isVehicleInsurance, setIsVehicleInsurance] = useState<Answer>();
  const [options, setOptions] = useState<VehicleProduct[]>([]);
  const products = isVehicle ? lists.productVehicleInputs : lists.productMotorcycleInputs;
  // A car needs all three answers, a motorcycle just the type.
  const answered = isVehicle
    ? vehicleType !== undefined && lifeInsurance !== undefined && isVehicleInsurance !== undefined
    : vehicleType !== undefined;
  // The ref gives the effect the newest callback without making it a dependency. If it were one, a
  // parent passing a new function on each draw would rerun the filter and overwrite a product
  // picked by hand.
  const latest = useRef(onProductChange);
  latest.current = onProductChange;
  // Nothing is answered on the first draw, so the products are first filtered on an answer.
  useEffect(() => {
    if (!answered) {
      return;
    }
    const left = isVehicle
      ? filterVehicleProducts(products, vehicleType, lifeInsurance, isVehicleInsurance)
      : filterMotorcycleProducts(products, vehicleType);
    setOptions(left);
    // One product left is reported as the choice; with none or with two the earlier choice is
    // cleared, as it may not fit the new answers.
    latest.current(left.length === 1 ? left[0] : undefined);
  }, [answered, isVehicle, products, vehicleType, lifeInsurance, isVehicleInsurance]);

  // A plain function called while drawing, not a component, so it must not use hooks of its own.
  const group = (
    key: string,
    label: string,
    choices: readonly ApplicationOption[],
    value: Answer | undefined,
    disabled: boolean,
    onChange: (answer: Answer) => void,
  ) => (
    <View key={key}>
      <Text style={styles.title}>{label}</Text>
      <RadioGroup
        name={key}
        testID={`${testID}_${key.toLowerCase()}_radiogroup`}
        options={choices}
        value={value}
        disabled={disabled}
        className={styles.group}
        onChange={(_checked, picked) => {
          // Looks the picked value up among the choices, so the answer passed on is one of the
          // offered values; anything else is ignored.
          const choice = choices.find(option => option.value === picked);
          if (choice) {
            onChange(choice.value);
          }
        }}
      >
        {choices.map(option => (
          <Radio
            key={String(option.value)}
            name={`answer${option.label}Radio`}
            value={option.value}
          />
        ))}
      </RadioGroup>
    </View>
  );

  // Shut until the questions are answered. After that, one option without a share failure keeps it
  // shut, one option with a failure opens it, and none or several open it too.
  const productOpen = answered && !(options.length === 1 && !isLtvFail);
  return (
    <View>
      {group(
        'vehicleType',
        isVehicle ? texts.VehicleType : texts.MotorcycleType,
        lists.vehiclePreferences,
        vehicleType,
        false,
        answer => {
          // Kept here for the filter and told to the parent as well. Later answers are not
          // cleared, so a car that had all three is filtered again at once with the new type.
          setVehicleType(answer);
          onVehicleTypeChange(answer);
        },
      )}
      {isVehicle
        ? group(
            'healthInsurance',
            texts.HealthInsurance,
            lists.healthInsuranceVehiclePreferences,
            lifeInsurance,
            vehicleType === undefined,
            setLifeInsurance,
          )
        : null}
      {isVehicle
        ? group(
            'insuranceVehicle',
            texts.InsuranceVehicle,
            lists.insuranceVehiclePreferences,
            isVehicleInsurance,
            lifeInsurance === undefined,
            setIsVehicleInsurance,
          )
        : null}
      <Text style={styles.title}>{texts.CreditProduct}</Text>
      <CreditSelect<VehicleProduct>
        id="creditProduct"
        testID={`${testID}_creditproduct_select`}
        value={selectedProduct}
        options={options}
        disabled={!productOpen}
        validations={[required(common.RequireValidation)]}
        {...place}
        placeholder={texts.CreditProductPlaceholder}
        modalHeader={texts.CreditProductPlaceholder}
        onChange={onProductChange}
      />
    </View>
  );
}

/** A motorcycle's block: the type question and the products of that type. */
export function MotorcycleCreditPreferences(props: Omit<VehiclePreferencesProps, 'isVehicle'>) {
  return <VehicleCreditPreferences {...props} isVehicle={false} />;
}
