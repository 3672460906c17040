import { Platform } from 'react-native';

/**
 * Props that let the keyboard reach a scroll view holding nothing focusable, so that its arrow
 * keys scroll it. Web only: the phone scrolls by touch and by its screen reader.
 */
export const KEYBOARD_SCROLL = Platform.OS === 'web' ? { tabIndex: 0 as const } : {};
