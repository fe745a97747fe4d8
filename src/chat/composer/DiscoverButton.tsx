/*
 * Draws an icon whose press asks the chat params to show the discovery menu. It keeps no open
 * state of its own, so the same button works wherever it is placed.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@ui';
import { getChatIcon } from '../icons/ChatIcons';
import { ChatParamsAction, ChatParamsContext } from '../state';

/** The button that opens the discovery menu, on the welcome screen and under the conversation. */
export function DiscoverButton() {
  const { dispatchParams } = useContext(ChatParamsContext);
  return (
    <Icon
      id="discover-icon"
      testID="discover-icon"
      accessibilityLabel="Keşfet"
      iconName={getChatIcon('discover_icon')}
      className={{ style: styles.glyph, containerStyle: styles.box }}
      onClick={() => dispatchParams({ type: ChatParamsAction.setDiscoveryModal, payload: true })}
    />
  );
}

/**
 * The glyph is centred in the larger box, with 5 points left at each side and 6.5 above and below.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 22, height: 19 },
});
