import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points. */
export const MIN_TOUCH_SIZE = 48;

/** How far the touch area may reach past a side, when a neighbour is near; the other side reaches further. */
export type TouchReach = Partial<Record<'left' | 'right' | 'top' | 'bottom', number>>;

export interface TouchArea {
  hitSlop?: Insets;
  style?: ViewStyle;
  /** The padding that `style` adds on each side (zero on the phone). */
  padding: Required<Insets>;
}

const NO_PADDING = { top: 0, bottom: 0, left: 0, right: 0 };

const missing = (drawn: number) => Math.max(0, MIN_TOUCH_SIZE - drawn);

/** Splits what an axis lacks between its two sides; a capped side leaves the rest to the other. */
function split(lacking: number, before?: number, after?: number): [number, number] {
  const half = lacking / 2;
  if (before !== undefined && before < half) return [before, lacking - before];
  if (after !== undefined && after < half) return [lacking - after, after];
  return [half, half];
}

/**
 * What grows a control drawn `width` × `height` to a 48 × 48 touch area without moving anything:
 * `hitSlop` on the phone; on the web, which drops `hitSlop`, padding with an equal negative margin.
 */
export function touchArea(width: number, height: number, reach: TouchReach = {}): TouchArea {
  const [top, bottom] = split(missing(height), reach.top, reach.bottom);
  const [left, right] = split(missing(width), reach.left, reach.right);
  if (top + bottom + left + right === 0) return { padding: NO_PADDING };
  if (Platform.OS !== 'web') return { hitSlop: { top, bottom, left, right }, padding: NO_PADDING };
  // Only the sides that grow, so the control's own padding on the others stays.
  const style: ViewStyle = {};
  if (top > 0) Object.assign(style, { paddingTop: top, marginTop: -top });
  if (bottom > 0) Object.assign(style, { paddingBottom: bottom, marginBottom: -bottom });
  if (left > 0) Object.assign(style, { paddingLeft: left, marginLeft: -left });
  if (right > 0) Object.assign(style, { paddingRight: right, marginRight: -right });
  return { style, padding: { top, bottom, left, right } };
}
