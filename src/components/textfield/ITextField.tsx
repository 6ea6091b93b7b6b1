import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ClearButton } from './ClearButton';
import { ITextInputType } from './ITextInputType';
import { fieldDefaults, filterInput, keyboardSetup } from './keyboardSetup';
import { noFocusRing } from './noFocusRing';

export interface ITextFieldProps {
  hintText?: string;
  keyboardType?: ITextInputType;
  hintStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The field's own border in every state; replaces the default hairline underline (`{}` for none). */
  inputBorder?: StyleProp<ViewStyle>;
  /** Icon before the text, in a slot exactly 40 wide. */
  prefixIcon?: ReactNode;
  /** Handed to the input (focus and blur it from the page). */
  focusNode?: Ref<TextInput>;
  /** The keyboard's action key (the search boxes use "search"). */
  textInputAction?: ReturnKeyTypeOptions;
  onSubmitted?: (text: string) => void;
  /** The new text after each edit by the user, and the empty text after the clear button. */
  fieldCallBack?: (text: string) => void;
  autofocus?: boolean;
  /** False makes the field display-only: no focus, no editing, no clear button; taps reach the page's own tap area. */
  enabled?: boolean;
  /** True: a 0.5 line in the divider grey under the row; false: a white hairline. */
  showBorder?: boolean;
}

/**
 * The app's one-line text input with a clear button. It owns its text: a page keeps what
 * `fieldCallBack` gives it; each new field starts empty.
 */
export function ITextField({
  hintText,
  keyboardType = ITextInputType.text,
  hintStyle,
  textStyle,
  inputBorder,
  prefixIcon,
  focusNode,
  textInputAction,
  onSubmitted,
  fieldCallBack,
  autofocus = false,
  enabled = true,
  showBorder = true,
}: ITextFieldProps) {
  const [text, setText] = useState('');
  const [hasText, setHasText] = useState(false);
  const setup = keyboardSetup(keyboardType);

  const onChangeText = (raw: string) => {
    const next = filterInput(raw, setup);
    if (next === text) return; // a rejected character (a letter in a digits-only field) changes nothing
    setText(next);
    setHasText(next !== '');
    fieldCallBack?.(next);
  };

  const clear = () => {
    setText('');
    setHasText(false);
    fieldCallBack?.('');
  };

  const hint = StyleSheet.flatten(hintStyle) ?? {};
  const typed = StyleSheet.flatten(textStyle) ?? {};
  const border = inputBorder ?? {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: enabled ? fieldDefaults.underlineEnabled : fieldDefaults.underlineDisabled,
  };

  return (
    <View style={showBorder ? styles.bottomLine : styles.bottomLineWhite}>
      <View style={styles.row}>
        <View style={[styles.field, border]} pointerEvents={enabled ? 'auto' : 'none'}>
          {prefixIcon !== undefined && prefixIcon !== null ? (
            <View style={styles.prefix}>{prefixIcon}</View>
          ) : null}
          <TextInput
            ref={focusNode}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text ?? text)}
            placeholder={hintText}
            placeholderTextColor={(hint.color as string | undefined) ?? fieldDefaults.hintColor}
            keyboardType={setup.keyboardType}
            secureTextEntry={setup.obscure}
            autoCorrect={!setup.obscure}
            spellCheck={!setup.obscure}
            autoCapitalize="none"
            returnKeyType={textInputAction}
            autoFocus={enabled && autofocus}
            editable={enabled}
            focusable={enabled}
            multiline={false}
            numberOfLines={1}
            underlineColorAndroid="transparent"
            style={[
              styles.input,
              { fontSize: typed.fontSize ?? hint.fontSize ?? fieldDefaults.fontSize },
              textStyle,
              // Last, so that no caller's style brings the browser's ring back.
              noFocusRing(),
            ]}
          />
        </View>
        {hasText && enabled ? <ClearButton onPress={clear} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomLine: { borderBottomWidth: 0.5, borderBottomColor: fieldDefaults.bottomLine },
  bottomLineWhite: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: fieldDefaults.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  prefix: { width: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    paddingHorizontal: 0,
    color: fieldDefaults.textColor,
  },
});
