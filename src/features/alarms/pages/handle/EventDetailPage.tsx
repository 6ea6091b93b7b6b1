/*
 * Draws the handling form and passes every input on to its page state, keeping no values of its
 * own. Texts and the photo path are read from the state's view model through `useNotifier`, so a
 * change made by the state comes back as a new render. Typing and taps go the other way, through
 * the state's setters, `getImage` and `submit`. The photo block and the button are separate
 * components with their own subscriptions.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { noFocusRing } from '@/components/textfield/noFocusRing';
import type { PageProps } from '@/routing/RoutePage';
import type { EventDetailParams } from '@/routing/routes';

import { alarmImages } from '../../alarmImages';
import { FormLabel } from '../../widgets/FormLabel';
import { EventDetailPageState, MEMO_MAX } from './EventDetailPageState';

/** Five lines of the opinion field (14 pt text), plus its padding. */
const MEMO_MAX_HEIGHT = 5 * 20 + 8;

/**
 * An empty `imgPath` means no photo yet and shows the upload icon. The block stays tappable with a
 * photo shown, so another can be picked; repeated taps during a pick are dropped by `getImage`.
 */
function Photo({ state }: { state: EventDetailPageState }) {
  const path = useNotifier(state.provider, (p) => p.imgPath);
  return (
    <Pressable testID="photo-block" accessibilityRole="button" onPress={() => state.getImage()} style={styles.photo}>
      {path === '' ? (
        <Image source={alarmImages.ic_upload} style={styles.upload} />
      ) : (
        <Image testID="photo-picked" source={{ uri: path }} style={styles.picked} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/**
 * Whether a tap counts is decided by `canSubmit`, which `submit` checks again, so a second tap
 * that arrives before the disabled look is drawn sends nothing.
 */
function SubmitButton({ state }: { state: EventDetailPageState }) {
  // The value is not used; the subscription is. `canSubmit` depends on the view model's `canBtn`
  // and on the state's own `submitting`, and these are announced by two different notifiers, so
  // without this line a filled-in form could leave the button grey.
  useNotifier(state.provider, (p) => p.canBtn);
  const enabled = useNotifier(state, (s) => s.canSubmit);
  return (
    <Pressable
      testID="submit-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => state.submit()}
      style={[styles.button, { backgroundColor: enabled ? ColorConfig.tab_sel_color : ColorConfig.primaryDisabled }]}
    >
      <Text style={styles.buttonText}>提交</Text>
    </Pressable>
  );
}

/** "异常处理": the photo, the opinion and the handler of one event, then "提交". */
export function EventDetailPage({ params }: PageProps<Partial<EventDetailParams>>) {
  // Missing params become an empty object, which gives the state an empty id; the form then opens
  // but `canSubmit` stays false.
  const state = usePageState(() => new EventDetailPageState(params ?? {}));
  // Both fields are controlled: what they show is the stored value, so the opinion appears as cut
  // by `setMemorandum`.
  const memorandum = useNotifier(state.provider, (p) => p.memorandum);
  const userName = useNotifier(state.provider, (p) => p.userName);
  // `keyboardShouldPersistTaps="handled"` lets a tap on the button or the photo block work at once
  // while the keyboard is open, instead of only closing the keyboard.
  return (
    <PageFrame backgroundColor={ColorConfig.white} edges={['bottom']}>
      <CusAppBar title="异常处理" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <FormLabel text="上传处理照片" />
          <Photo state={state} />
        </View>
        <View style={styles.block}>
          <FormLabel text="处理意见" required />
          <TextInput
            testID="memo-field"
            value={memorandum}
            onChangeText={(t) => state.setMemorandum(t)}
            placeholder="请输入文本"
            placeholderTextColor={ColorConfig.hint_color}
            multiline
            maxLength={MEMO_MAX}
            style={[styles.field, styles.memo, noFocusRing()]}
          />
        </View>
        <View style={styles.block}>
          <FormLabel text="处理人" required />
          <TextInput
            testID="user-field"
            value={userName}
            onChangeText={(t) => state.setUserName(t)}
            placeholder="请输入名称"
            placeholderTextColor={ColorConfig.hint_color}
            style={[styles.field, noFocusRing()]}
          />
        </View>
        <SubmitButton state={state} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The photo block and the picked picture are both 140 high, so the fields below don't move when a
 * photo arrives. The opinion grows to at most 108 (5 × 20 plus 4 above and 4 below).
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  block: { padding: 15 },
  photo: { height: 140, alignItems: 'center', justifyContent: 'center' },
  upload: { width: 100, height: 100 },
  picked: { width: '100%', height: 140 },
  field: {
    fontSize: SizeConfig.font14,
    color: ColorConfig.textColor,
    paddingVertical: 4,
    paddingHorizontal: 0,
  },
  memo: { maxHeight: MEMO_MAX_HEIGHT, textAlignVertical: 'top' },
  button: {
    marginHorizontal: 50,
    marginVertical: 20,
    paddingVertical: 10,
    borderRadius: 2,
    alignItems: 'center',
  },
  buttonText: { color: ColorConfig.white, fontSize: SizeConfig.font16, fontWeight: '400' },
});
