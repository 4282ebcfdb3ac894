/** Moves a horizontal scroll-snap strip whose slides are each as wide as the strip to one slide, in a set time. */

const FRAME_MS = 16;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * Scrolls the strip to the slide of that index over the given time. Snapping and smooth scrolling are
 * held off while the strip moves, so they do not fight the animation. Resolves when the strip has arrived.
 */
export function slideTo(strip: HTMLElement, index: number, durationMs: number): Promise<void> {
  const slideCount = strip.children.length;
  const target = Math.max(0, Math.min(index, slideCount - 1)) * strip.clientWidth;
  const start = strip.scrollLeft;
  const snap = strip.style.scrollSnapType;
  const behavior = strip.style.scrollBehavior;
  strip.style.scrollSnapType = 'none';
  strip.style.scrollBehavior = 'auto';
  return new Promise((resolve) => {
    const began = Date.now();
    const step = () => {
      const progress = durationMs > 0 ? Math.min(1, (Date.now() - began) / durationMs) : 1;
      strip.scrollLeft = start + (target - start) * easeInOut(progress);
      if (progress < 1) {
        setTimeout(step, FRAME_MS);
      } else {
        strip.style.scrollSnapType = snap;
        strip.style.scrollBehavior = behavior;
        resolve();
      }
    };
    setTimeout(step, FRAME_MS);
  });
}
