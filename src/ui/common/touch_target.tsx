import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { type TouchReach, touchArea } from './touch_area';

interface Size {
  width: number;
  height: number;
}

export interface TouchTargetProps extends Omit<PressableProps, 'style' | 'hitSlop' | 'children'> {
  /** How the control is drawn, margins included; the touch area grows around it to 48 × 48. */
  style?: StyleProp<ViewStyle>;
  /** Where the control sits among its neighbours: flex and alignment, not margins. */
  layout?: StyleProp<ViewStyle>;
  /** The drawn size when it is fixed; otherwise it is measured once drawn. */
  size?: Size;
  /** Caps the touch area on a side where another control is near. */
  reach?: TouchReach;
  children: ReactNode;
}

/**
 * A pressable drawn by an inner view, so that its touch area can grow past what it draws
 * without changing how it looks or where anything sits.
 */
export function TouchTarget({
  style,
  layout,
  size,
  reach,
  children,
  ...pressable
}: TouchTargetProps) {
  const [measured, setMeasured] = useState<Size>();
  const drawn = size ?? measured;
  const area = drawn ? touchArea(drawn.width, drawn.height, reach) : undefined;
  const onLayout = size
    ? undefined
    : ({ nativeEvent }: LayoutChangeEvent) => {
        const { width, height } = nativeEvent.layout;
        setMeasured((last) =>
          last?.width === width && last.height === height ? last : { width, height },
        );
      };
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      hitSlop={area?.hitSlop}
      style={[layout, area?.style]}
    >
      <View style={style} onLayout={onLayout}>
        {children}
      </View>
    </Pressable>
  );
}
