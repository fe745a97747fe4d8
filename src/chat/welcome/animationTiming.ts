/** The welcome animation plays from the first draw, while the conversation still loads. */
export const ANIMATION_WAITS_FOR_TEXT = false;
