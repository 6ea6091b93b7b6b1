/*
 * Draws the add-reason form and passes what is typed and tapped to its controller. The field is
 * given no `value`: it keeps its own text and reports each change through `setInput`, so a refused
 * send leaves the text standing. Checking and sending happen in the controller, and the page reads
 * back only `sending`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { PrimaryButton } from '@/components/PrimaryButton';
import { noFocusRing } from '@/components/textfield/noFocusRing';
import { useRouteController } from '@/routing/useRouteController';

import { ErrorAddResonBinding } from './ErrorAddResonBinding';

/** The field is ten lines high; a longer text scrolls inside it. */
const LINES = 10;
/**
 * Used both as the text's line height and for the field's height, so that ten lines fit exactly:
 * 10 × 22 + 20 = 240, the 20 being the padding of 10 above and below.
 */
const LINE_HEIGHT = 22;

/** The add-reason page "添加原因": a multi-line field and "添加". */
export function ErrorAddResonPage() {
  const c = useRouteController(ErrorAddResonBinding);
  // Turns the button off while a reason is being sent. After a success it stays off, since the
  // controller resets `sending` only on a refusal.
  const sending = useNotifier(c, (x) => x.sending);
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="添加原因" />
      <View style={styles.body}>
        <TextInput
          testID="reason-field"
          multiline
          numberOfLines={LINES}
          textAlignVertical="top"
          placeholder="请添加设备报警原因"
          placeholderTextColor={ColorConfig.hint_color}
          onChangeText={(t) => c.setInput(t)}
          style={[styles.field, noFocusRing()]}
        />
        <PrimaryButton
          testID="reason-add"
          title="添加"
          enabled={!sending}
          onPress={() => c.addReson()}
          style={styles.button}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: SizeConfig.padding },
  field: {
    height: LINES * LINE_HEIGHT + 20,
    padding: 10,
    lineHeight: LINE_HEIGHT,
    backgroundColor: ColorConfig.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorConfig.borderGrey,
    borderRadius: 4,
    color: ColorConfig.textColor,
    fontSize: SizeConfig.font15,
  },
  button: { marginTop: 24 },
});
