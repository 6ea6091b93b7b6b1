/*
 * Draws the strategy form from its controller and keeps no form state of its own. A press on a
 * radio or a picked time goes to a controller method, which stores the value and calls setState;
 * the new value then comes back through the selection made with useNotifier. Typed text takes
 * another path: the fields show their own text controllers and report through setName and
 * setPhone, which notify nobody. Validation, the password and the request all lie behind the
 * controller's `submit`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { LabelValueLine } from '@/components/card/LabelValueLine';
import { PageFrame } from '@/components/page/PageFrame';
import { ITextField1 } from '@/components/textfield/ITextField1';
import { ITextInputType1 } from '@/components/textfield/ITextInputType1';
import { useRouteController } from '@/routing/useRouteController';

import { RadioPair } from './RadioPair';
import { TimeOnAddBinding } from './TimeOnAddBinding';
import type { TimeOnAddController } from './TimeOnAddController';

/** A field of the form: its label in a 72-wide column, level with the 36-high control beside it. */
function Row({ label, hidden, children }: { label: string; hidden?: boolean; children: React.ReactNode }) {
  // The label's line height and the control's minimum height are both 36, so with top alignment
  // the label stays level with the first line of a control that grows taller, such as the list of
  // picked devices. The rows that continue the one above them, the phone number and the device
  // names, set `hidden`.
  return (
    <LabelValueLine
      label={label}
      labelHidden={hidden}
      fontSize={SizeConfig.font16}
      labelColor={ColorConfig.textColor}
      labelWidth={72}
      labelLineHeight={36}
      align="top"
      valueBox={styles.control}
      style={styles.row}
    >
      {children}
    </LabelValueLine>
  );
}

/**
 * `type` must mean the same here as in the controller: 1 is the close time, 2 the disconnect time.
 * It selects the test id, the hint and the value that pickTime starts from and replaces. An empty
 * `value` counts as not chosen and shows the hint; after a pick the text arrives through setTime,
 * setState and the page's selection, not from this component.
 */
function TimeField({ c, type, value }: { c: TimeOnAddController; type: 1 | 2; value: string }) {
  return (
    <Pressable
      testID={type === 1 ? 'close-time' : 'discon-time'}
      accessibilityRole="button"
      style={styles.field}
      onPress={() => c.pickTime(type)}
    >
      <Text style={value === '' ? styles.hint : styles.value}>
        {value === '' ? (type === 1 ? '请选择闭合时间' : '请选择断开时间') : value}
      </Text>
    </Pressable>
  );
}

/** "添加定时开关策略" / "修改定时开关策略": the strategy's name, times, notification, devices and state. */
export function TimeOnAddPage() {
  // Methods and the two text controllers are taken from `c`, whose text controllers stay the same
  // objects for its lifetime; the changing values are drawn from `f`.
  const c = useRouteController(TimeOnAddBinding);
  // `name` and `phone` are left out because typing does not call setState. The two hints are
  // getters that depend on `editing`, so they turn from prompts into stored values once onReady
  // has taken over a strategy.
  const f = useNotifier(c, (x) => ({
    editing: x.editing,
    ready: x.ready,
    nameHint: x.nameHint,
    phoneHint: x.phoneHint,
    closeTime: x.closeTime,
    disconTime: x.disconTime,
    notifyType: x.notifyType,
    // Each pick hands over a new list.
    selectedDevices: x.selectedDevices,
    useType: x.useType,
    submitting: x.submitting,
  }));
  // Serves both the title and the submit button. It reads "添加" until onReady finds a strategy to
  // edit, since `index` starts at "0".
  const word = f.editing ? '修改' : '添加';
  // The text fields wait for `ready`, because onReady first puts the stored name and number into
  // their controllers. Choosing "不通知" removes the number field but leaves `phone` as typed; the
  // write then sends null for it. Device keys join id and position, so a repeated id still gives
  // distinct keys. The submit button is disabled while `submitting`, and the controller's own
  // check covers a second press that comes before the redraw.
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title={`${word}定时开关策略`} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Row label="策略名称">
            {f.ready ? (
              <ITextField1
                controller={c.nameController}
                hintText={f.nameHint}
                hintStyle={styles.hint}
                textStyle={styles.value}
                fieldCallBack={(t) => c.setName(t)}
              />
            ) : null}
          </Row>
          <Row label="闭合时间">
            <TimeField c={c} type={1} value={f.closeTime} />
          </Row>
          <Row label="断开时间">
            <TimeField c={c} type={2} value={f.disconTime} />
          </Row>
          <Row label="操作通知">
            <RadioPair
              value={f.notifyType}
              options={[
                [1, '通知'],
                [2, '不通知'],
              ]}
              onChange={(v) => c.setNotifyType(v)}
            />
          </Row>
          {f.notifyType === 1 && f.ready ? (
            <Row label="操作通知" hidden>
              <ITextField1
                controller={c.phoneController}
                hintText={f.phoneHint}
                hintStyle={styles.hint}
                textStyle={styles.value}
                keyboardType={ITextInputType1.phone}
                maxLength={11}
                fieldCallBack={(t) => c.setPhone(t)}
              />
            </Row>
          ) : null}
          <Row label="关联设备">
            <Pressable
              testID="pick-devices"
              accessibilityRole="button"
              style={styles.field}
              onPress={() => c.pickDevices()}
            >
              <Text style={styles.hint}>请选择设备</Text>
            </Pressable>
          </Row>
          {f.selectedDevices.length > 0 ? (
            <Row label="选择设备" hidden>
              {f.selectedDevices.map((d, i) => (
                <Text key={`${d.id}-${i}`} style={styles.device}>
                  {d.name ?? ''}
                </Text>
              ))}
            </Row>
          ) : null}
          <Row label="是否启用">
            <RadioPair
              value={f.useType}
              options={[
                [1, '启用'],
                [2, '禁用'],
              ]}
              onChange={(v) => c.setUseType(v)}
            />
          </Row>
          <View style={styles.buttons}>
            <Pressable
              testID="strategy-submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: f.submitting }}
              disabled={f.submitting}
              style={[styles.button, styles.submit, f.submitting ? styles.busy : null]}
              onPress={() => c.submit()}
            >
              <Text style={styles.submitText}>{word}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={() => c.cancel()}
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The 36 in `control` and `field` belongs with the label line height in Row; changing one alone
 * puts labels and controls out of level. `hint` and `value` share a font size, so a time field
 * keeps its text size when a pick replaces the hint. `busy` is listed last on the submit button
 * and only adds opacity, leaving its colour alone.
 */
const styles = StyleSheet.create({
  card: {
    margin: 18,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: ColorConfig.white,
  },
  row: { paddingVertical: 10 },
  control: { flex: 1, justifyContent: 'center', minHeight: 36 },
  field: { minHeight: 36, justifyContent: 'center' },
  hint: { fontSize: SizeConfig.font16, color: ColorConfig.hint_color },
  value: { fontSize: SizeConfig.font16, color: ColorConfig.textColor },
  device: { fontSize: SizeConfig.font15, color: ColorConfig.textColor, lineHeight: 24 },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 16 },
  button: { flex: 1, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  submit: { backgroundColor: ColorConfig.actionBlue },
  busy: { opacity: 0.6 },
  submitText: { color: ColorConfig.white, fontSize: SizeConfig.font16 },
  cancel: {
    backgroundColor: ColorConfig.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorConfig.borderGrey,
  },
  cancelText: { color: ColorConfig.textColor, fontSize: SizeConfig.font16 },
});
