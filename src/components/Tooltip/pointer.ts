import type { ViewStyle } from 'react-native';

export type NotchType = 'rightTop' | 'leftBottom' | 'rightBottom' | string | undefined;

/** Whether the pointer sits under the bubble (pointing down) for the notch type. */
export function pointsDown(notchType: NotchType): boolean {
  return notchType === 'leftBottom' || notchType === 'rightBottom';
}

/** The inline pointer: a 7 by 7 border triangle in the bubble colour, 20 from its side. */
export function pointerStyle(notchType: NotchType, colour: string): ViewStyle {
  const down = pointsDown(notchType);
  const right = notchType === 'rightTop' || notchType === 'rightBottom';
  return {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    ...(down
      ? { borderTopWidth: 7, borderTopColor: colour }
      : { borderBottomWidth: 7, borderBottomColor: colour }),
    ...(right
      ? { alignSelf: 'flex-end', marginRight: 20 }
      : { alignSelf: 'flex-start', marginLeft: 20 }),
  };
}
