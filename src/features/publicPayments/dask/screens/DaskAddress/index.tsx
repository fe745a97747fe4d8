/*
 * Finds the dwelling to insure and sends its code to Dask5, whose answer the building step reads.
 * The customer either types an address code, which Dask4 turns into a filled address, or picks
 * entry after entry, with each choice loading the next list through Dask3. Both ways write to the
 * same levels state, and its complete flag alone opens the button. List loads and code lookups
 * share one latest-step guard, so an answer overtaken by a newer request or dropped by a new
 * choice doesn't overwrite the address.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useLatestStep, type StepInput, withLoading } from '@app/requests';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import {
  LAST_LEVEL,
  addressEntriesOf,
  addressLevelRequest,
  chooseEntry,
  emptyAddress,
  levelsOfAddress,
  optionsOf,
  withList,
  type AddressLevels,
} from '@features/publicPayments/rules/daskApplicationRules';
import { DaskAddressMethodTypes, daskState } from '@features/publicPayments/state/daskState';
import { DaskChoice } from '../../components/DaskChoice';
import { DaskDigitsField } from '../../components/DaskDigitsField';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskAddress'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  tooltip: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 8 },
  button: { marginTop: 32 },
});

/** The insured building's address: by its national address code, or level by level. */
export function DaskAddress({ navigation, route }: Props) {
  const texts = useDaskTexts();
  const dask1 = useSlice(daskState, state => state.Dask1Response);
  const params = route.params;
  // Memoised because loadLevel, changeMethod and the opening effect depend on it in turn. A new
  // object on each render would run that effect again and wipe the address each time. The identity
  // number is left out altogether when there is none.
  const base = useMemo<StepInput>(
    () => ({
      applicationType: params?.applicationType ?? '',
      ...(params?.insuredIdentityNo ? { insuredIdentityNo: params.insuredIdentityNo } : {}),
    }),
    [params?.applicationType, params?.insuredIdentityNo],
  );
  const [method, setMethod] = useState<string | undefined>(undefined);
  const [levels, setLevels] = useState<AddressLevels>(emptyAddress);
  const [uavt, setUavt] = useState('');
  // A start-over drops the answer to an earlier address.
  const { run: runLatest, drop: dropLatest } = useLatestStep();
  useFlowScreenFocus(navigation, { depth: 12 });

  // Takes the address as an argument because its callers have only just called setLevels, and the
  // levels of the current render are still the old ones.
  const loadLevel = useCallback(
    async (level: number, from: AddressLevels) => {
      // The parent is the choice one level up. For level 0 that is chosen[-1], which is undefined,
      // so the first list is asked for without a parent.
      const taken = await runLatest(() =>
        daskState.Dask3(addressLevelRequest(base, level, from.chosen[level - 1])),
      );
      // The call's result only tells whether an answer came; the data itself is read from the
      // store. Without an answer the address stays as it was.
      const answer = taken?.answer?.Dask3Response ? daskState.getState().Dask3Response : undefined;
      if (!answer) {
        return;
      }
      const list = addressEntriesOf(answer.addressList);
      let next = withList(from, level, list);
      // A building of one dwelling needs no choice of it.
      if (level === LAST_LEVEL && answer.isSingleHome === true && list.length === 1) {
        // Needs the flag and exactly one entry: with two dwellings, or without the flag, the
        // customer has to choose.
        next = chooseEntry(next, level, list[0]);
      }
      setLevels(next);
    },
    [base, runLatest],
  );

  const changeMethod = useCallback(
    (value: string | undefined) => {
      if (value === undefined) {
        return;
      }
      // Dropped before the reset, so a list still on its way can't land in the emptied address.
      dropLatest();
      setMethod(value);
      setUavt('');
      const fresh = emptyAddress();
      setLevels(fresh);
      if (value === DaskAddressMethodTypes.NEW_ADDRESS) {
        loadLevel(0, fresh);
      }
    },
    [dropLatest, loadLevel],
  );

  // Keeps the method the screen was opened with. The effect below runs again if changeMethod
  // changes, which happens when the base fields do, and the address then starts over with this
  // method.
  const firstMethod = useRef(params?.addressMethod);
  useEffect(() => {
    changeMethod(firstMethod.current);
  }, [changeMethod]);

  const choose = (level: number, code: string) => {
    const entry = levels.lists[level].find(candidate => candidate.code === code);
    if (!entry) {
      return;
    }
    // A list still loading belongs to the earlier choice, so it is dropped before the new one is
    // stored.
    dropLatest();
    const next = chooseEntry(levels, level, entry);
    setLevels(next);
    if (level < LAST_LEVEL) {
      // Passes next, not levels, so that the request carries the entry just chosen as the parent.
      loadLevel(level + 1, next);
    }
  };

  // Runs when the code field is left. An empty field marks the address incomplete without a
  // request.
  const lookUp = async () => {
    const value = uavt;
    if (value === '') {
      setLevels(now => ({ ...now, complete: false }));
      return;
    }
    const taken = await runLatest(() => daskState.Dask4({ ...base, uavtNumber: value }));
    if (!taken) {
      return;
    }
    const answer = taken.answer?.Dask4Response ? daskState.getState().Dask4Response : undefined;
    // Only an explicit IsError of false counts as found; a missing flag is treated like a failure.
    const filled = answer && answer.IsError === false ? levelsOfAddress(answer.address) : undefined;
    // A failed lookup keeps the lists as they were; the address is incomplete.
    setLevels(now => filled ?? { ...now, complete: false });
  };

  const goOn = async () => {
    const home = levels.chosen[LAST_LEVEL];
    if (!levels.complete || !home) {
      return;
    }
    await withLoading(async () => {
      // Has to finish before the building step opens, since that screen takes its option lists
      // from Dask5Response.
      const result = await daskState.Dask5({ ...base, homeCode: home.code });
      if (result?.Dask5Response) {
        navigation.navigate('DaskBuilding');
      }
    });
  };

  const methods = optionsOf(dask1.selectAddressMethod).map(option => ({
    key: option.value,
    label: option.label,
  }));
  return (
    <ScrollView
      testID="daskaddress_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <DaskChoice
        testID="daskaddress_method_choice"
        label={texts.Address.Method}
        items={methods}
        chosen={method}
        onChoose={changeMethod}
      />
      {method === DaskAddressMethodTypes.UAVT ? (
        <DaskDigitsField
          testID="daskaddress_uavt_textfield"
          label={texts.Address.UavtCode}
          value={uavt}
          placeholder={texts.Address.UavtPlaceholder}
          onDigits={digits => {
            setUavt(digits);
            // An edited code no longer matches the address found, so the button closes and the
            // filled lists disappear until the next lookup.
            setLevels(now => ({ ...now, complete: false }));
          }}
          onBlur={() => {
            lookUp();
          }}
          spaced
        >
          {dask1.uavtAdressTooltipText ? (
            <Text testID="daskaddress_uavttooltip_element" style={styles.tooltip}>
              {dask1.uavtAdressTooltipText}
            </Text>
          ) : null}
        </DaskDigitsField>
      ) : null}
      {levels.lists.map((list, level) =>
        list.length > 0 && (method === DaskAddressMethodTypes.NEW_ADDRESS || levels.complete) ? (
          <DaskChoice
            key={level}
            testID={`daskaddress_level${level}_choice`}
            label={texts.Address.Levels[level]}
            items={list.map(entry => ({ key: entry.code, label: entry.name }))}
            chosen={levels.chosen[level]?.code}
            onChoose={code => {
              // In the code method the lists only show what the lookup found, so presses on them
              // are ignored.
              if (method === DaskAddressMethodTypes.NEW_ADDRESS) {
                choose(level, code);
              }
            }}
          />
        ) : null,
      )}
      <View style={styles.button}>
        <Button
          testID="daskaddress_submit_button"
          text={texts.Address.Continue}
          disabled={!levels.complete}
          onClick={goOn}
        />
      </View>
    </ScrollView>
  );
}
