/** A device size the layout must serve, and how it is driven. */
export interface Viewport {
  name: string;
  width: number;
  height: number;
  /** Touch screens are tapped; the desktop is driven with a mouse. */
  touch: boolean;
}

export const viewports: readonly Viewport[] = [
  { name: 'small phone', width: 320, height: 568, touch: true },
  { name: 'phone', width: 360, height: 640, touch: true },
  { name: 'tall phone', width: 390, height: 844, touch: true },
  { name: 'phone landscape', width: 844, height: 390, touch: true },
  { name: 'tablet', width: 820, height: 1180, touch: true },
  { name: 'tablet landscape', width: 1180, height: 820, touch: true },
  { name: 'desktop', width: 1440, height: 900, touch: false },
];

/** Tablets and desktops: at least 768 pixels on the short side, or wide and tall enough. */
export const isLarge = (viewport: Viewport) =>
  Math.min(viewport.width, viewport.height) >= 768 ||
  (viewport.width >= 1024 && viewport.height >= 700);
