/*
 * Both imports are reported in a screen or widget, neither in a screen's test.
 */
import type { ScreenProps } from '../common/routes';
import { routes } from '../common/routes';

export const first = (props: ScreenProps) => (props.route.name === routes[0].name ? 1 : 0);
