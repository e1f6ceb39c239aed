import { useEffect, useRef, type RefObject } from 'react';

import { isOnBand, type BandShape } from './bandGeometry';

/** As long as a long press of the phones (a Pressable's default). */
const LONG_PRESS_MS = 500;
// A finger that wanders this far is no long press.
const SLOP = 10;

/** The band as drawn: its middle, its own size, how far it is turned, and its clipping box. */
function shapeOf(band: HTMLElement): BandShape {
  const box = band.getBoundingClientRect();
  const { a, b } = new DOMMatrixReadOnly(getComputedStyle(band).transform);
  const clip = band.parentElement?.getBoundingClientRect() ?? box;
  return {
    centreX: box.left + box.width / 2,
    centreY: box.top + box.height / 2,
    width: band.offsetWidth,
    height: band.offsetHeight,
    angle: Math.atan2(b, a),
    clip,
  };
}

/**
 * On the web the band takes no touches (so that nothing beneath it is ever covered for the
 * browser's hit tests): a pointer held still on its drawn shape for LONG_PRESS_MS calls
 * `onLongPress`; a shorter press goes on to whatever lies beneath, as a short press on the band
 * does nothing. The page is watched only while `enabled` (the band shown).
 */
export function useBandLongPress(
  band: RefObject<unknown>,
  enabled: boolean,
  onLongPress: () => void,
): void {
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  useEffect(() => {
    const element = band.current;
    if (!enabled || !(element instanceof HTMLElement)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start = { x: 0, y: 0 };
    const cancel = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const onDown = (event: PointerEvent) => {
      cancel();
      if (!isOnBand(shapeOf(element), event.clientX, event.clientY)) return;
      start = { x: event.clientX, y: event.clientY };
      timer = setTimeout(() => {
        timer = undefined;
        latest.current();
      }, LONG_PRESS_MS);
    };
    const onMove = (event: PointerEvent) => {
      if (timer && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP) cancel();
    };
    document.addEventListener('pointerdown', onDown, true);
    document.addEventListener('pointermove', onMove, true);
    document.addEventListener('pointerup', cancel, true);
    document.addEventListener('pointercancel', cancel, true);
    return () => {
      cancel();
      document.removeEventListener('pointerdown', onDown, true);
      document.removeEventListener('pointermove', onMove, true);
      document.removeEventListener('pointerup', cancel, true);
      document.removeEventListener('pointercancel', cancel, true);
    };
  }, [band, enabled]);
}
