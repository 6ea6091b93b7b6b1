/*
 * Draws a text input whose text lives in a controller passed in by the caller. A user's edit is
 * filtered, stored in the controller and then reported through `fieldCallBack`; a text set on the
 * controller from elsewhere shows in the input but is not reported. Whether the clear button shows
 * is kept apart from the text, in local state that follows changes and not the initial content.
 */
import { useEffect, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { useNotifier } from '@/base/useNotifier';

import { ClearButton } from './ClearButton';
import { ITextInputType1 } from './ITextInputType1';
import { fieldDefaults, filterInput, keyboardSetup } from './keyboardSetup';
import { noFocusRing } from './noFocusRing';
import type { TextEditingController } from './TextEditingController';

export interface ITextField1Props {
  /** The caller's controller: it pre-fills and reads the text, and disposes of it. */
  controller: TextEditingController;
  /**
   * Gets the filtered text after an edit that changed it, and '' after the clear button.
   */
  fieldCallBack?: (text: string) => void;
  focusNode?: Ref<TextInput>;
  /**
   * Only its colour and font size are used: the colour for the placeholder, the size for the input
   * when `textStyle` gives none.
   */
  hintStyle?: StyleProp<TextStyle>;
  hintText?: string;
  textStyle?: StyleProp<TextStyle>;
  keyboardType?: ITextInputType1;
  /** At most this many characters; the counter under the field is drawn in white. */
  maxLength?: number;
}

/** The one-line input bound to the caller's text controller; always enabled, with the default borders. */
export function ITextField1({
  controller,
  fieldCallBack,
  focusNode,
  hintStyle,
  hintText,
  textStyle,
  keyboardType = ITextInputType1.text,
  maxLength,
}: ITextField1Props) {
  const text = useNotifier(controller, (c) => c.text);
  // Starts false: text the controller already holds shows no clear button until it next changes.
  const [hasText, setHasText] = useState(false);
  const setup = keyboardSetup(keyboardType);

  // The value `subscribe` returns becomes the effect's cleanup, and a different controller makes
  // the effect run again.
  useEffect(() => controller.subscribe(() => setHasText(controller.text !== '')), [controller]);

  const onChangeText = (raw: string) => {
    // Digits are filtered before the length cut, so with a limit of 3 a pasted '1a23' gives '123',
    // not '12'.
    const next = filterInput(raw, setup, maxLength);
    if (next === controller.text) return;
    // Stored before the callback runs, so a caller that reads `controller.text` inside
    // `fieldCallBack` finds the new text.
    controller.setText(next);
    setHasText(next !== '');
    fieldCallBack?.(next);
  };

  const clear = () => {
    controller.clear();
    setHasText(false);
    fieldCallBack?.('');
  };

  // `flatten` gives undefined for an absent style, hence the empty object.
  const hint = StyleSheet.flatten(hintStyle) ?? {};
  const typed = StyleSheet.flatten(textStyle) ?? {};

  // The counter counts code points, as `filterInput` does: '😀' is 1 here although its string
  // length is 2.
  return (
    <View style={styles.bottomLine}>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            ref={focusNode}
            value={text}
            onChangeText={onChangeText}
            placeholder={hintText}
            placeholderTextColor={(hint.color as string | undefined) ?? fieldDefaults.hintColor}
            keyboardType={setup.keyboardType}
            secureTextEntry={setup.obscure}
            autoCorrect={!setup.obscure}
            spellCheck={!setup.obscure}
            autoCapitalize="none"
            maxLength={maxLength}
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
        {hasText ? <ClearButton onPress={clear} /> : null}
      </View>
      {maxLength !== undefined ? (
        <Text style={styles.counter}>
          {Array.from(text).length}/{maxLength}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomLine: { borderBottomWidth: 0.5, borderBottomColor: fieldDefaults.bottomLine },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fieldDefaults.underlineEnabled,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    paddingHorizontal: 0,
    color: fieldDefaults.textColor,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: fieldDefaults.white },
});
