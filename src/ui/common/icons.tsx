import Svg, { Path } from 'react-native-svg';

// Icons are drawn inside labelled controls: screen readers read the control, not the picture.
interface IconProps {
  size: number;
  color: string;
}

/** A chevron pointing left or right. */
export function ChevronIcon({
  direction,
  size,
  color,
}: IconProps & { direction: 'left' | 'right' }) {
  const d =
    direction === 'left'
      ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z'
      : 'M8.6 7.4 10 6l6 6-6 6-1.4-1.4 4.6-4.6z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** The app bar's back arrow. */
export function BackArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

function PathIcon({ d, size, color }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** A bell, the sign of notifications. */
export function BellIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
    />
  );
}

/** A ringing bell: one notification shown in full. */
export function ActiveBellIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M7.58 4.08 6.15 2.65C3.75 4.48 2.17 7.3 2.03 10.5h2c.15-2.65 1.51-4.97 3.55-6.42zm12.39 6.42h2c-.15-3.2-1.73-6.02-4.12-7.85l-1.42 1.43c2.02 1.45 3.39 3.77 3.54 6.42zM18 11c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2v-5zm-6 11c.14 0 .27-.01.4-.04.65-.14 1.18-.58 1.44-1.18.1-.24.15-.5.15-.78h-4c.01 1.1.9 2 2.01 2z"
    />
  );
}

/** A waste bin: delete. */
export function DeleteIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
    />
  );
}

/** An arrow pointing forward (to the right). */
export function ForwardArrowIcon(props: IconProps) {
  return <PathIcon {...props} d="M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" />;
}
