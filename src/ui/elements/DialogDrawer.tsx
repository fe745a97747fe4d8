import React from 'react';
import { staticImageList } from '../lists/staticImageList';
import { NotificationModal, type NotificationModalProps } from './NotificationModal';

export interface DialogDrawerProps extends Omit<NotificationModalProps, 'lottieImage'> {
  /** The animation's short name; none draws no animation. */
  lottieName?: string;
}

/** The kit's drawer with its animation named rather than given. */
export function DialogDrawer({ lottieName, ...props }: DialogDrawerProps) {
  const animation = lottieName === undefined ? undefined : staticImageList(lottieName);
  return <NotificationModal {...props} lottieImage={animation || undefined} />;
}
