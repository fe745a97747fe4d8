// The kit's drawer with fixed texts, for the kit's own tests and the shell's dialog tests.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NotificationModal, type NotificationModalProps } from '@ui/elements/NotificationModal';

export const DRAWER_ID = 'test_notificationmodal';
export const drawerPart = (part: string) => `${DRAWER_ID}_${part}`;
export const drawerTexts = {
  modalTitle: 'Emin misin?',
  headerText: 'Başlık',
  headerSubText: 'Açıklama',
  buttonDoneText: 'Tamam',
};

export function Drawer(props: Partial<NotificationModalProps>) {
  return <NotificationModal testID={DRAWER_ID} staticTexts={drawerTexts} {...props} />;
}

/** Renders the drawer hidden, then shown: it opens on that change only. */
export async function openDrawer(props: Partial<NotificationModalProps>) {
  const view = await render(<Drawer {...props} isShow={false} />);
  await view.rerender(<Drawer {...props} isShow />);
  return view;
}

/** Fake timers for each test; the drawer's pending timers run out before the real ones return. */
export function drawerTimersPerTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
