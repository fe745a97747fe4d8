/*
 * Draws a picture for the chip check's status, or an empty block for a status without one. It
 * keeps no state: the parent owns the status and passes the retry handler, which runs only when
 * the pill is pressed.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Block, Colors, Element, LottieAnimation, staticImageList } from '@ui';
import { ProcessStatus } from '../../routing';
import { styles } from './styles';

export type ProcessStatusValue = (typeof ProcessStatus)[keyof typeof ProcessStatus];

interface ProccessingProps {
  status: ProcessStatusValue;
  tryAgainText?: string;
  onTryAgain(): void;
}

/** The chip check's status: reading, done, or a pill to read again. */
export function Proccessing({ status, tryAgainText, onTryAgain }: ProccessingProps) {
  // A status with no branch below, such as None, leaves this null. The surrounding block keeps its
  // fixed height of 96, so the texts under it do not jump when the status changes.
  let content: React.ReactNode = null;
  if (status === ProcessStatus.Start) {
    content = (
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="small" color={Colors.TavrenRed} />
      </View>
    );
  } else if (status === ProcessStatus.Success) {
    content = (
      <LottieAnimation
        testID="processtatus_lottie_info"
        source={staticImageList('success')}
        loop={false}
        autoPlay
        className={styles.successAnimation}
      />
    );
  } else if (status === ProcessStatus.TryAgain) {
    content = (
      <Block.TouchableOpacity
        testID="processtatus_tryagain_touchableopacity"
        accessibilityRole="button"
        onClick={onTryAgain}
        className={{ style: styles.pill }}
      >
        <Element testID="processtatus_tryagain_element" className={styles.pillText}>
          {tryAgainText}
        </Element>
      </Block.TouchableOpacity>
    );
  }
  return <View style={styles.statusBlock}>{content}</View>;
}
