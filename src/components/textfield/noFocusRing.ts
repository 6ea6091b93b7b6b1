import { Platform, type TextStyle } from 'react-native';

const NONE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
const NOTHING: TextStyle = {};

/**
 * The style that keeps the browser's focus ring off a text input: the phone draws none, and a
 * field shows its focus by its cursor alone. Nothing off the web. Read when drawing (not when the
 * module loads), so that a test can draw the web form.
 */
export function noFocusRing(): TextStyle {
  return Platform.OS === 'web' ? NONE : NOTHING;
}
