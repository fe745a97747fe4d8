import React from 'react';
import { StyleSheet } from 'react-native';
import { Block } from '@ui/elements/Block';
import { Colors } from '@ui/tokens/colors';
import { showDialogBox } from '../dialogs/showDialogBox';
import type { DialogBox } from '../dialogs/types';
import { backToNative } from '../handoffs/backToNative';

/** The one dialog a drawing fault shows: the same Turkish texts in both languages. */
export function renderFaultDialog(): DialogBox {
  return {
    Title: 'Hata',
    Message: 'Beklenmeyen bir hata oluştu',
    Layout: 'Error',
    isCancelable: false,
    rnButtons: [{ text: 'Tamam', onPress: () => backToNative() }],
  };
}

interface ErrorBoundaryProps {
  children?: React.ReactNode;
  /**
   * Shows the dialog as a system alert whatever the dialog mode: a root that
   * mounts no drawer overlay (the chat root) would otherwise show nothing.
   */
  popupOnly?: boolean;
}

/**
 * Last line of defence while screens draw: one fixed dialog that leads back
 * to the host, and a blank page in place of the failed screens. The flow is
 * not recovered; the host starts the root anew for the next task.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch() {
    showDialogBox({ id: 0, data: renderFaultDialog(), popupOnly: this.props.popupOnly });
  }

  render() {
    if (this.state.hasError) {
      return <Block testID="errorboundary_block" className={{ style: styles.blank }} />;
    }
    return this.props.children ?? null;
  }
}

/**
 * Guards the dialog overlay, which sits beside the screens' boundary: a
 * malformed dialog must not take the whole root down. The overlay cannot show
 * its own fault, so the user goes straight back to the host.
 */
export class OverlayBoundary extends React.Component<
  { children?: React.ReactNode; onFault?: () => void },
  { hasError: boolean }
> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch() {
    this.props.onFault?.();
    backToNative();
  }

  render() {
    return this.state.hasError ? null : (this.props.children ?? null);
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
