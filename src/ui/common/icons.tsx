import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

// Icons are drawn inside labelled controls: screen readers read the control, not the picture.
interface IconProps {
  size: number;
  color: string;
}

/** Any of the icons below, as a view takes one to draw. */
export type IconComponent = ComponentType<IconProps>;

/** A control drawn as an icon (and its label) that does one thing. */
export interface IconActionProps {
  label: string;
  Icon: IconComponent;
  onPress: () => void;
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

/** Three lines: opens the side drawer. */
export function MenuIcon(props: IconProps) {
  return <PathIcon {...props} d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />;
}

/** A house: the first tab. */
export function HouseIcon(props: IconProps) {
  return <PathIcon {...props} d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />;
}

/** A compass: the campus map. */
export function ExploreIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M12 10.9c-.61 0-1.1.49-1.1 1.1s.49 1.1 1.1 1.1c.61 0 1.1-.49 1.1-1.1s-.49-1.1-1.1-1.1zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm2.19 12.19L6 18l3.81-8.19L18 6l-3.81 8.19z"
    />
  );
}

/** A grid of squares: the member's apps. */
export function AppsIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M4 8h4V4H4v4zm6 12h4v-4h-4v4zm-6 0h4v-4H4v4zm0-6h4v-4H4v4zm6 0h4v-4h-4v4zm6-10v4h4V4h-4zm-6 4h4V4h-4v4zm6 6h4v-4h-4v4zm0 6h4v-4h-4v4z"
    />
  );
}

/** A reader page: the news. */
export function ReaderIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M21 4H3c-1.1 0-2 .9-2 2v13c0 1.1.9 2 2 2h18c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 15h-9V6h9v13zm-8-9.5h7V11h-7zm0 2.5h7v1.5h-7zm0 2.5h7V16h-7z"
    />
  );
}

/** A person: the profile. */
export function PersonIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
    />
  );
}

/** A card: the identity card. */
export function CardIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z"
    />
  );
}

/** A QR code. */
export function QrCodeIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M3 11h8V3H3v8zm2-6h4v4H5V5zM3 21h8v-8H3v8zm2-6h4v4H5v-4zM13 3v8h8V3h-8zm6 6h-4V5h4v4zM19 19h2v2h-2zM13 13h2v2h-2zM15 15h2v2h-2zM13 17h2v2h-2zM15 19h2v2h-2zM17 17h2v2h-2zM17 13h2v2h-2zM19 15h2v2h-2z"
    />
  );
}

/** A circling arrow round a clock hand: the update check. */
export function UpdateIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M21 10.12h-6.78l2.74-2.82c-2.73-2.7-7.15-2.8-9.88-.1-2.73 2.71-2.73 7.08 0 9.79s7.15 2.71 9.88 0C18.32 15.65 19 14.08 19 12.1h2c0 1.98-.88 4.55-2.64 6.29-3.51 3.48-9.21 3.48-12.72 0-3.5-3.47-3.53-9.11-.02-12.58s9.14-3.47 12.65 0L21 3v7.12zM12.5 8v4.25l3.5 2.08-.72 1.21L11 13V8h1.5z"
    />
  );
}

/** The power sign: sign out. */
export function PowerIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M13 3h-2v10h2V3zm4.83 2.17-1.42 1.42C17.99 7.86 19 9.81 19 12c0 3.87-3.13 7-7 7s-7-3.13-7-7c0-2.19 1.01-4.14 2.58-5.42L6.17 5.17C4.23 6.82 3 9.26 3 12c0 4.97 4.03 9 9 9s9-4.03 9-9c0-2.74-1.23-5.18-3.17-6.83z"
    />
  );
}

/** Lines of falling length: a filter. */
export function FilterIcon(props: IconProps) {
  return <PathIcon {...props} d="M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z" />;
}

/** An admission ticket: an identity number. */
export function TicketIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M22 10V6c0-1.11-.9-2-2-2H4c-1.1 0-1.99.89-1.99 2v4c1.1 0 1.99.9 1.99 2s-.89 2-2 2v4c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-4c-1.1 0-2-.9-2-2s.9-2 2-2zm-9 7.5h-2v-2h2v2zm0-4.5h-2v-2h2v2zm0-4.5h-2v-2h2v2z"
    />
  );
}

/** A school: education. */
export function SchoolIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3 1 9l11 6 9-4.91V17h2V9L12 3z"
    />
  );
}

/** A calendar: a date. */
export function CalendarIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z"
    />
  );
}

/** A telephone. */
export function PhoneIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z"
    />
  );
}

/** A mobile phone. */
export function SmartphoneIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M17 1.01 7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14z"
    />
  );
}

/** A star. */
export function StarIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
    />
  );
}

/** A flag: nationality. */
export function FlagIcon(props: IconProps) {
  return <PathIcon {...props} d="M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z" />;
}

/** A bookmark. */
export function BookmarkIcon(props: IconProps) {
  return <PathIcon {...props} d="M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2z" />;
}

/** A warning triangle. */
export function WarningIcon(props: IconProps) {
  return <PathIcon {...props} d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />;
}

/** A folded map: the map type. */
export function MapIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M20.5 3l-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5zM15 19l-6-2.11V5l6 2.11V19z"
    />
  );
}

/** A pin with a plus: shows the places. */
export function AddLocationIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M12 2C8.14 2 5 5.14 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.86-3.14-7-7-7zm4 8h-3v3h-2v-3H8V8h3V5h2v3h3v2z"
    />
  );
}

/** A cross-hair: back to the campus. */
export function LocationSearchingIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M20.94 11A8.994 8.994 0 0 0 13 3.06V1h-2v2.06A8.994 8.994 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06A8.994 8.994 0 0 0 20.94 13H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z"
    />
  );
}

/** A magnifier: search. */
export function SearchIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
    />
  );
}

/** A sheet of paper with lines: a document. */
export function DocumentIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z"
    />
  );
}

/** A briefcase: a post. */
export function BriefcaseIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-6 0h-4V4h4v2z"
    />
  );
}

/** A dial filling up: years of service. */
export function TimelapseIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M16.24 7.76C15.07 6.59 13.54 6 12 6v6l-4.24 4.24c2.34 2.34 6.14 2.34 8.49 0 2.34-2.34 2.34-6.14-.01-8.48zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
    />
  );
}

/** A map pin: a place. */
export function PlaceIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z"
    />
  );
}

/** A tick in a circle: done, or in force. */
export function CheckCircleIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
    />
  );
}

/** A page with a plus: a new request. */
export function NoteAddIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 14h-3v3h-2v-3H8v-2h3v-3h2v3h3v2zm-3-7V3.5L18.5 9H13z"
    />
  );
}

/** A paper plane: sent on. */
export function SendIcon(props: IconProps) {
  return <PathIcon {...props} d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />;
}

/** A barred circle: refused. */
export function DoNotDisturbIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8 0-1.85.63-3.55 1.69-4.9L16.9 18.31C15.55 19.37 13.85 20 12 20zm6.31-3.1L7.1 5.69C8.45 4.63 10.15 4 12 4c4.42 0 8 3.58 8 8 0 1.85-.63 3.55-1.69 4.9z"
    />
  );
}

/** A clock with a turning arrow: a step of some other kind. */
export function HistoryIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M13 3c-4.97 0-9 4.03-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42C8.27 19.99 10.51 21 13 21c4.97 0 9-4.03 9-9s-4.03-9-9-9zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z"
    />
  );
}

/** A clock face: times of day. */
export function ClockIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z"
    />
  );
}

/** A running figure: work done. */
export function RunIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M13.49 5.48c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm-3.6 13.9 1-4.4 2.1 2v6h2v-7.5l-2.1-2 .6-3c1.3 1.5 3.3 2.5 5.5 2.5v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1l-5.2 2.2v4.7h2v-3.4l1.8-.7-1.6 8.1-4.9-1-.4 2 7 1.4z"
    />
  );
}

/** A struck-out cross-hair: the location is unknown. */
export function LocationOffIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M20.94 11A8.994 8.994 0 0 0 13 3.06V1h-2v2.06c-1.13.12-2.19.46-3.16.97l1.5 1.5A6.995 6.995 0 0 1 19 12c0 .94-.19 1.84-.52 2.65l1.5 1.5c.5-.96.84-2.02.97-3.15H23v-2h-2.06zM3 4.27l2.04 2.04A8.914 8.914 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06c1.77-.2 3.38-.91 4.69-1.98L19.73 21 21 19.73 4.27 3 3 4.27zm13.27 13.27a6.995 6.995 0 0 1-9.81-9.81l9.81 9.81z"
    />
  );
}

/** An "i" in a circle: a notice. */
export function InfoIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z"
    />
  );
}

/** A cross in a filled circle: remove this entry. */
export function CancelIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
    />
  );
}

/** An arrow up out of a tray: send a file. */
export function UploadIcon(props: IconProps) {
  return <PathIcon {...props} d="M5 20h14v-2H5v2zm0-10h4v6h6v-6h4l-7-7-7 7z" />;
}

/** An arrow down into a tray: fetch a file. */
export function DownloadIcon(props: IconProps) {
  return <PathIcon {...props} d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" />;
}

/** An arrow entering a door: log in. */
export function LoginIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5-5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8v14z"
    />
  );
}

/** A plus: add an entry. */
export function AddIcon(props: IconProps) {
  return <PathIcon {...props} d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />;
}

/** A bare cross: close this. */
export function CloseIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}
