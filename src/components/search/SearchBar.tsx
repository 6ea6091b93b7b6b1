import type { ReactNode, Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextInput,
} from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useInsets } from '@/components/page/useInsets';
import { ITextField } from '@/components/textfield/ITextField';

interface BarProps {
  /** The content of the rounded grey search box (a `SearchField`, or an entry that opens one). */
  children: ReactNode;
  onCancel: () => void;
  /** The test id of "取消". */
  cancelTestID: string;
  /** The button's text: "取消", or "完成" where leaving the search hands its result back. */
  cancelText?: string;
  /** The bar runs under the status bar, so that its white reaches the top of the screen. */
  underStatusBar?: boolean;
}

/** The white bar at the top of a search: the rounded grey box and "取消" to its right. */
export function SearchBar({
  children,
  onCancel,
  cancelTestID,
  cancelText = '取消',
  underStatusBar = false,
}: BarProps) {
  const insets = useInsets();
  return (
    <View style={[styles.bar, underStatusBar ? { paddingTop: insets.top } : null]}>
      <View style={styles.box}>{children}</View>
      <Pressable testID={cancelTestID} accessibilityRole="button" onPress={onCancel} hitSlop={8}>
        <Text style={styles.cancel}>{cancelText}</Text>
      </Pressable>
    </View>
  );
}

interface FieldProps {
  focusNode: Ref<TextInput>;
  hintText: string;
  /** The magnifier drawn before the text. */
  icon: ImageSourcePropType;
  onSubmitted: (text: string) => void;
}

/** The keyword field of a search box: focused at once, submitted with the keyboard's search key. */
export function SearchField({ focusNode, hintText, icon, onSubmitted }: FieldProps) {
  return (
    <ITextField
      focusNode={focusNode}
      autofocus
      hintText={hintText}
      hintStyle={styles.hint}
      textStyle={styles.typed}
      inputBorder={{}}
      showBorder={false}
      prefixIcon={<Image source={icon} style={styles.icon} />}
      textInputAction="search"
      onSubmitted={onSubmitted}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorConfig.white,
    paddingHorizontal: SizeConfig.padding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    flex: 1,
    height: 32,
    marginVertical: 7,
    marginRight: 16,
    borderRadius: 15,
    backgroundColor: ColorConfig.searchBoxColor,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  cancel: { color: ColorConfig.tab_sel_color, fontSize: SizeConfig.font15 },
  hint: { color: ColorConfig.greyColor, fontSize: SizeConfig.font13 },
  // As high as the box, so that the field's own bottom line lies below it and is clipped.
  typed: { color: ColorConfig.textColor, fontSize: SizeConfig.font13, paddingVertical: 0, height: 32 },
  icon: { width: 11, height: 11 },
});
