import { useEffect, useState } from 'react';

/**
 * Whether the welcome animation is drawn. The browser fetches the animation player (its engine
 * with it) on the animation's first draw: started with the screen, it would hold back the welcome
 * texts, which wait on the service anyway. So it comes after the frame that paints them, and
 * stays; its box keeps its place until then.
 */
export function useAnimationShown(textsShown: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!textsShown || shown) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [textsShown, shown]);
  return shown;
}
