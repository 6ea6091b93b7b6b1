import type { ViewStyle } from 'react-native';

/**
 * The browser-only styles of the pull-to-refresh views. React Native's view style has no type for
 * them; react-native-web hands them on to the page's CSS as they are.
 */
export const webStyles = {
  /** Keeps the browser's own overscroll (its pull-to-refresh of the whole page) out of the view. */
  contain: { overscrollBehaviorY: 'contain' } as unknown as ViewStyle,
  /** While pulled, a mouse drag selects no text. */
  noSelect: { userSelect: 'none' } as unknown as ViewStyle,
} as const;
