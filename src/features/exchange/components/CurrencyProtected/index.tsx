/*
 * Shows the steps that follow an exchange into a protected account, under a picture and the
 * answer's description, with one button that leaves for the host. Everything drawn comes from the
 * `result` it is handed; it requests nothing and keeps no state of its own. ExchangeResult draws
 * it only when the answer carries a `navigationFunctionCode`, and that same code is what the
 * button passes on.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { RoadmapItem } from '@components/RoadmapItem';
import { Button, Colors, InfoModule, staticImageList, type LottieSource } from '@ui';
import { iconNamed } from '@ui/icons/iconTable';
import type { ExchangeSuccessItem } from '../../state/exchangeAnswers';

const SIDE = 240;
/**
 * Below this width the picture shrinks in proportion: a 260-wide window gives 240 * 260 / 325 =
 * 192. At exactly 325 both branches give 240, so the size doesn't jump.
 */
const NARROW_WINDOW = 325;

type Step = ExchangeSuccessItem['roadMapList'][number];

export interface CurrencyProtectedProps {
  result: ExchangeSuccessItem;
  done: string;
  /** The result screen's lower-case name the ids start with. */
  id: string;
  /**
   * Without `block` the roadmap's view simply carries no test id.
   */
  testIDs: { scroll: string; info: string; block?: string };
  /** Which step's line is grey; the bank's last-step flag unless said. */
  greyLine?: (index: number, count: number, step: Step) => boolean;
}

/**
 * The default for `greyLine`. It settles the line's colour only: RoadmapItem gets the step's own
 * `isLastChild` whatever a caller's function answers.
 */
const byFlag = (_index: number, _count: number, step: Step) => step.isLastChild;

function usePictureSide() {
  const { width } = useWindowDimensions();
  return width < NARROW_WINDOW ? (SIDE * width) / NARROW_WINDOW : SIDE;
}

/** An exchange into a protected account: its steps, then on to the host's function. */
export function CurrencyProtected({
  result,
  done,
  id,
  testIDs,
  greyLine = byFlag,
}: CurrencyProtectedProps) {
  const side = usePictureSide();
  // An animation name the image list has nothing for falls back to the success picture.
  const animation: LottieSource = staticImageList(result.lottieName) || staticImageList('success');
  const onDone = useCallback(
    () => backToNative(result.navigationFunctionCode, { comingFrom: 'exchangeCurrency' }),
    [result.navigationFunctionCode],
  );
  // Handed to `greyLine` so that a caller can go by position instead of the flag, for example
  // index 1 of 2 as the last step.
  const count = result.roadMapList.length;
  return (
    <View style={styles.page}>
      <ScrollView testID={testIDs.scroll} contentContainerStyle={styles.content}>
        <InfoModule
          testID={testIDs.info}
          imagePath={animation}
          isLoopForever={false}
          imgStyle={{ width: side, height: side }}
          headerText={result.descriptionTitle}
          headerSubText={result.descriptionDetail}
        />
        <View style={styles.roadmap} testID={testIDs.block}>
          {result.roadMapList.map((step, index) => (
            <RoadmapItem
              key={`${index}-${step.title}`}
              testID={`${id}_currencyprotected${index}_roadmap`}
              iconName={iconNamed(step.iconName)}
              title={step.title}
              subTitle={step.subTitle}
              isFirstChild={index === 0}
              isLastChild={step.isLastChild}
              lineColor={greyLine(index, count, step) ? Colors.GraySecondary : Colors.TavrenBlack}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          id={`${id}_info_done`}
          testID={`${id}_submit_button`}
          text={done}
          onClick={onDone}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  roadmap: { marginTop: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
