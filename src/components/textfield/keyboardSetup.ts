import type { KeyboardTypeOptions } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import type { ITextInputType } from './ITextInputType';
import type { ITextInputType1 } from './ITextInputType1';

export interface KeyboardSetup {
  keyboardType: KeyboardTypeOptions;
  /** Only the digits 0-9 are kept, whether typed or pasted. */
  digitsOnly: boolean;
  /** Every character shows as "•"; no copy or cut, no smart punctuation. */
  obscure: boolean;
}

/** Keyboard, input filter and obscuring of a field's keyboard kind. */
export function keyboardSetup(kind: ITextInputType | ITextInputType1): KeyboardSetup {
  const member = String(kind).slice(String(kind).indexOf('.') + 1);
  switch (member) {
    case 'number':
      return { keyboardType: 'number-pad', digitsOnly: true, obscure: false };
    case 'phone':
      return { keyboardType: 'phone-pad', digitsOnly: true, obscure: false };
    case 'emailAddress':
      return { keyboardType: 'email-address', digitsOnly: false, obscure: false };
    case 'url':
      return { keyboardType: 'url', digitsOnly: false, obscure: false };
    case 'password':
      return { keyboardType: 'default', digitsOnly: false, obscure: true };
    // The platforms have no multiline or date keyboard of their own; the field stays one line.
    default:
      return { keyboardType: 'default', digitsOnly: false, obscure: false };
  }
}

/** The edited text after the field's filter: digits only where the kind says so, at most `maxLength` characters. */
export function filterInput(text: string, setup: KeyboardSetup, maxLength?: number): string {
  let out = setup.digitsOnly ? text.replace(/[^0-9]/g, '') : text;
  if (maxLength !== undefined && maxLength >= 0) out = Array.from(out).slice(0, maxLength).join('');
  return out;
}

/** The toolkit's defaults where a caller gives no style. */
export const fieldDefaults = {
  textColor: ColorConfig.fromArgb(0xdd000000),
  hintColor: ColorConfig.fromArgb(0x99000000),
  fontSize: 16,
  /** The default underline while enabled or focused, and while disabled. */
  underlineEnabled: ColorConfig.dividerColor,
  underlineDisabled: ColorConfig.user_divider_color,
  /** The bottom line of `showBorder`. */
  bottomLine: ColorConfig.user_divider_color,
  white: ColorConfig.fromArgb(0xffffffff),
};
