import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { ModelUser } from '../../model/m_user';

/** Scrolling this far down makes the home screen's app bar solid. */
const SOLID_AT_OFFSET = 70;

const hex = (channel: number) => channel.toString(16).padStart(2, '0').toUpperCase();

/**
 * The app bar's colour after a vertical scroll to `offset`: fully transparent blended towards
 * the brand dark blue by offset / 70 (clamped to 0..1), each channel cut to a whole number.
 */
export function appBarTint(offset: number): string {
  const t = Math.min(Math.max(offset / SOLID_AT_OFFSET, 0), 1);
  const channel = (full: number) => Math.trunc(full * t);
  return `#00${hex(channel(0x31))}${hex(channel(0x53))}${hex(channel(0xff))}`;
}

/** The app bar's scroll offset, kept outside React state so that a scroll redraws the bar alone. */
export class AppBarTint {
  private offset = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly color = () => appBarTint(this.offset);

  readonly scrolledTo = (offset: number) => {
    this.offset = offset;
    this.listeners.forEach((listener) => listener());
  };
}

const TintContext = createContext<AppBarTint | null>(null);

export const AppBarTintProvider = TintContext.Provider;

/** A tint made once for the screen that holds it. */
export function useNewAppBarTint(): AppBarTint {
  const [tint] = useState(() => new AppBarTint());
  return tint;
}

/** The colour of the given tint, redrawing the caller on each change. */
export function useAppBarColor(tint: AppBarTint): string {
  return useSyncExternalStore(tint.subscribe, tint.color);
}

/**
 * The vertical scroll view of a home-screen tab: its offset drives the app bar's colour.
 * Horizontal scrollers inside it (carousels, page views) report nothing.
 */
export function TabScrollView(props: Omit<ScrollViewProps, 'horizontal' | 'onScroll'>) {
  const tint = useContext(TintContext);
  return (
    <ScrollView
      scrollEventThrottle={16}
      {...props}
      onScroll={(event) => tint?.scrolledTo(event.nativeEvent.contentOffset.y)}
    />
  );
}

/** What the home screen hands each tab's view: the stored user once read (null: a guest). */
export interface HomeTabProps {
  user: ModelUser | null;
}
