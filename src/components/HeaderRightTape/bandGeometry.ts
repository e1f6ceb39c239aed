/** A band turned about its middle, as the page draws it, and the box that clips it. */
export interface BandShape {
  /** middle of the band, in window coordinates */
  centreX: number;
  centreY: number;
  /** the band's own length and thickness, before it is turned */
  width: number;
  height: number;
  /** how far it is turned clockwise, in radians */
  angle: number;
  /** the box the band is clipped to */
  clip: { left: number; top: number; right: number; bottom: number };
}

/** Whether the window point (x, y) lies on the drawn part of the band. */
export function isOnBand(band: BandShape, x: number, y: number): boolean {
  const { clip } = band;
  if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) return false;
  const dx = x - band.centreX;
  const dy = y - band.centreY;
  // Turned back into the band's own axes.
  const along = dx * Math.cos(band.angle) + dy * Math.sin(band.angle);
  const across = -dx * Math.sin(band.angle) + dy * Math.cos(band.angle);
  return Math.abs(along) <= band.width / 2 && Math.abs(across) <= band.height / 2;
}
