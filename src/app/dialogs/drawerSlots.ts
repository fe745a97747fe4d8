import { dialogText } from './dialogRecord';
import type { DialogBox, ReadyButton } from './types';

export interface DrawerSlots {
  /** Index of the button drawn as the second button, and whether it is primary. */
  second?: number;
  secondPrimary: boolean;
  /** Index of the button drawn as the link. */
  link?: number;
}

/**
 * Which button each drawer slot shows. A slot keeps the text and the handler of
 * the same button, so a press always runs the button whose label it shows.
 */
export function drawerSlots(buttons: readonly ReadyButton[]): DrawerSlots {
  const slots: DrawerSlots = { secondPrimary: false };
  buttons.forEach((button, index) => {
    if (index === 0) {
      return;
    }
    if (button.template === 'Primary') {
      slots.second = index;
      slots.secondPrimary = true;
    } else if (button.template === 'Secondary') {
      slots.second = index;
      slots.secondPrimary = false;
    } else if (index === 1 && buttons.length > 2) {
      slots.second = index;
      slots.secondPrimary = false;
    } else {
      slots.link = index;
    }
  });
  return slots;
}

/** The drawer's animation name: `lottieName`, else `Layout`, else "Warning", in lower case. */
export function animationNameOf(data: DialogBox | undefined): string {
  return (dialogText(data?.lottieName) || dialogText(data?.Layout) || 'Warning').toLowerCase();
}
