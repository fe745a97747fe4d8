/** Whether the welcome animation is drawn: from the first draw, while the conversation loads. */
export function useAnimationShown(_textsShown: boolean): boolean {
  return true;
}
