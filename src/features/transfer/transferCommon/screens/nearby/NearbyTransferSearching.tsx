/*
 * Runs the search for people under an animation and opens the list once somebody is found. A find
 * is verified with the bank, and the list opens when the tokens are in and the animation has
 * played through, whichever comes last. If the counter runs out first, the same screen switches to
 * its not-found texts and a button to try again. Refs mirror the state here, because host events
 * and the animation's end need the present value before the next render.
 */
import type { ShellNavigation } from '@app/state/appState';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type LottieView from 'lottie-react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useLatestStep } from '@app/requests';
import { Button, Link, Loader, staticImageList } from '@ui';
import { foundPeople, sameTokens } from '@features/transfer/rules/nearbyRules';
import { nearbyState } from '@features/transfer/state/nearbyState';
import type { TransferCommonRoutes } from '../../routes';
import { NearbyPage, nearbyScreen, pictureSize } from './NearbyPage';
import {
  beaconHost,
  checkPermissionEnabled,
  redBar,
  toTransferMain,
  useSearchCounter,
  useSearchFocus,
  type NearbyNavigation,
} from './search';
import { useSearchTexts } from './texts';
import { styles } from './styles';

type Props = FeatureScreenProps<TransferCommonRoutes, 'NearbyTransferSearching'> & {
  headerHeight?: number;
};

const T = 'transfersearching';

function Searching({ navigation, route, headerHeight }: Props) {
  const texts = useSearchTexts();
  const nav: NearbyNavigation & ShellNavigation = navigation;
  const isOpenFromNative = route.params?.isOpenFromNative === true;
  const [isLoopForever, setLoopForever] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const lottieRef = useRef<LottieView | null>(null);
  // Read by the handlers between renders, as the screen's own fields.
  const tokenList = useRef<unknown[]>([]);
  const finishAnimation = useRef(false);
  const looping = useRef(false);
  const notFoundNow = useRef(false);
  // Each focus is a new search: an answer for an earlier one is dropped.
  const { run: runLatest, drop: dropLatest } = useLatestStep({ indicator: false });

  // The ref and the state are set together: the ref is for handlers that run before the next
  // render, the state for drawing. `loop` works the same way.
  const showNotFound = (value: boolean) => {
    notFoundNow.current = value;
    setNotFound(value);
  };
  const loop = (value: boolean) => {
    looping.current = value;
    setLoopForever(value);
  };

  // Whatever opened the search, no indicator stands over its animation.
  useEffect(() => {
    // Hand call: takes over what the opener handed on; the animation stands in.
    appState.hideLoading();
  }, []);

  const counter = useSearchCounter(() => {
    beaconHost.stop();
    loop(false);
    showNotFound(true);
  });
  const stop = () => {
    beaconHost.stop();
    counter.cancel();
  };

  const openList = () => nav.navigate('NearbyTransferSearchList', { tokenList: tokenList.current });

  const replay = () => {
    lottieRef.current?.reset();
    lottieRef.current?.play();
  };

  const startNearbyFunction = (replayAnimation = true) => {
    // An animation that already loops is left alone, as a reset would make it jump back to its
    // start.
    if (replayAnimation && !looping.current) {
      replay();
    }
    beaconHost.start();
    counter.restart();
  };

  const verifyTokenList = async (tokens: unknown[]) => {
    // Taken before the request on purpose. If the animation ends during the wait,
    // `onAnimationFinish` opens the list itself, and the old value keeps this call from opening it
    // a second time.
    const ended = finishAnimation.current;
    if (sameTokens(tokens, tokenList.current)) {
      return;
    }
    stop();
    // Set before the request, so a repeated report of the same tokens ends at the check above
    // instead of sending another.
    tokenList.current = tokens;
    const taken = await runLatest(() => nearbyState.requestTransferNearby2({ TokenList: tokens }));
    if (!taken || !focus.isFocused()) {
      return;
    }
    if (foundPeople(taken.answer?.TransferNearbyResponse2?.TokenDetail)) {
      if (ended) {
        openList();
      }
      // Otherwise the end of the animation opens the list.
      return;
    }
    // Nobody was found behind these tokens, so the scan and the counter begin again. `tokenList`
    // keeps them, and the same report will not be verified twice.
    startNearbyFunction();
  };

  const onAnimationFinish = () => {
    // Read before `loop` overwrites it. A first run without tokens turns looping on and replays by
    // hand once; at a later end `wasLooping` is true and no replay is needed. With tokens in and
    // the counter cancelled by `stop`, the list opens instead.
    const wasLooping = looping.current;
    finishAnimation.current = true;
    loop(tokenList.current.length === 0);
    if (!counter.isPending() && tokenList.current.length > 0) {
      openList();
    } else if (!wasLooping && !notFoundNow.current) {
      replay();
    }
  };

  const focus = useSearchFocus({
    onFocus: () => {
      // An answer still out belongs to the search before this focus and must not open the list for
      // the new one.
      dropLatest();
      appState.setCurrentNavigation(navigation, isOpenFromNative ? 1 : 4);
      appState.setBarStyle(redBar);
      tokenList.current = [];
      startNearbyFunction();
    },
    onBlur: () => {
      dropLatest();
      stop();
    },
    onFound: tokens => {
      if (tokens.length === 0) {
        counter.start();
      } else {
        verifyTokenList(tokens);
      }
    },
    onAppState: state => {
      if (state === 'background') {
        stop();
      } else if (state === 'active') {
        // Called directly rather than through `startNearbyFunction`, so the return to the app does
        // not replay the animation.
        beaconHost.start();
        counter.start();
      }
    },
    onServiceChanged: kind =>
      checkPermissionEnabled(kind, stop, () => focus.isFocused(), nav, texts.alert, false),
    onBack: () => (isOpenFromNative ? backToNative() : toTransferMain(nav)),
  });

  const tryAgainButtonClick = () => {
    // Both resets come before the start: `startNearbyFunction` replays only when looping is off,
    // and the animation's end replays only while not-found is off.
    loop(false);
    showNotFound(false);
    startNearbyFunction();
  };

  const size = pictureSize();
  return (
    <NearbyPage
      testID={T}
      infoKind="lottie_info"
      headerHeight={headerHeight}
      compact={!notFound}
      info={{
        lottieRef,
        imagePath: staticImageList('nearbysearching'),
        isLoopForever,
        onAnimationFinish,
        headerText: notFound ? texts.notFound.Title : texts.search.Title,
        headerSubText: notFound ? texts.notFound.SubTitle : texts.search.SubTitle,
        imgStyle: { width: size, height: size },
      }}
      footer={
        notFound ? (
          <View style={styles.bottom}>
            <Button
              testID={`${T}_back_button`}
              text={texts.notFound.TryAgainButtonText}
              onClick={tryAgainButtonClick}
            />
            <Link
              testID={`${T}_goback_link`}
              text={texts.notFound.GoBackTransferMenuButtonText}
              onClick={() => backToNative(FunctionCode.TO_TRANSFER_DASHBOARD)}
              className={{ style: styles.link }}
            />
          </View>
        ) : (
          <Loader visible testID={`${T}_loader`} className={styles.loader} />
        )
      }
    />
  );
}

/** The search for people nearby: the host scans while this screen is shown. */
export const NearbyTransferSearching = nearbyScreen(Searching);
