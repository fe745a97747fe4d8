// The browser fetches the animation player (its engine with it) on the animation's first draw:
// started with the screen, it would hold the welcome texts back, which wait on the service
// anyway. The box keeps its place until then.
export const ANIMATION_WAITS_FOR_TEXT = true;
