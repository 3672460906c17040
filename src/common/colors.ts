import type { LinearGradientProps } from 'expo-linear-gradient';
import type { ViewStyle } from 'react-native';

import { GridSize } from './grid_size';

export const BRAND_DARK_BLUE = '#003153';
export const BRAND_BLUE = '#0070BD';
/** The app bar of the letter forms. */
export const LETTER_FORM_ORANGE = '#FFAA32';

/** A diagonal gradient: its first colour at the bottom-left corner, its last at the top-right. */
export type DiagonalGradient = Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>;

const bottomLeftToTopRight = { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } };

export const ColorThemes = {
  /** A flat rounded button of the given colour, 40 high and two thirds of the screen wide (narrow: 1/3.5). */
  elevatedButtonStyle(color: string, narrow?: boolean): ViewStyle {
    const width = GridSize.screenWidth / (narrow === true ? 3.5 : 1.5);
    return {
      backgroundColor: color,
      borderRadius: 13,
      elevation: 0,
      width,
      minWidth: width,
      maxWidth: width,
      height: 40,
      minHeight: 40,
      maxHeight: 40,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },

  /** The page background behind most screens. */
  backgroundDecoration(): DiagonalGradient {
    return { colors: ['#E6EDF3', '#FFF5E7'], locations: [0.27, 1.0], ...bottomLeftToTopRight };
  },

  /** The brand gradient of the standard app bar. */
  appBarGradient(): DiagonalGradient {
    return { colors: [BRAND_DARK_BLUE, BRAND_BLUE], ...bottomLeftToTopRight };
  },

  /** The brand gradient of the page banner. */
  pageHeaderGradient(): DiagonalGradient {
    return {
      colors: [BRAND_DARK_BLUE, BRAND_BLUE],
      locations: [0.19, 0.81],
      ...bottomLeftToTopRight,
    };
  },
};

/** The one card shadow of the app: black at 30 %, 1 down, blur 2. */
export const cardShadow: ViewStyle = { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)' };
