/*
 * Draws the password change form and feeds what is typed into an UpdatePwdProvider. The text a
 * field reports goes into the provider property named by its row; the provider then works out
 * whether the button may be used, and the button redraws from that answer. A tap takes the focus
 * off the inputs and hands over to the provider, which compares the new passwords, sends the
 * change and reports the outcome.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ITextField } from '@/components/textfield/ITextField';
import { ITextInputType } from '@/components/textfield/ITextInputType';

import { MenuDivider } from '../user/MenuRow';
import { UpdatePwdProvider } from './UpdatePwdProvider';

/**
 * Each name must be a settable string property of UpdatePwdProvider, because the page assigns
 * through provider[row.field].
 */
type Field = 'oldPwd' | 'newPwd' | 'confirmPwd';

/**
 * The order here is the order on screen, and a row's index also picks its input ref in the page.
 */
const ROWS: { label: string; hint: string; field: Field }[] = [
  { label: '原密码', hint: '请输入原密码', field: 'oldPwd' },
  { label: '新密码', hint: '请输入新密码', field: 'newPwd' },
  { label: '确认密码', hint: '请再次输入确认密码', field: 'confirmPwd' },
];

function ConfirmButton({ provider, onPress }: { provider: UpdatePwdProvider; onPress: () => void }) {
  // Subscribes to the combined flag, so the button follows both the three texts and a running
  // request.
  const enabled = useNotifier(provider, (p) => p.confirmEnabled);
  return (
    <PrimaryButton
      testID="update-pwd-confirm"
      title="确认"
      enabled={enabled}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/** "修改密码": old password, new password and the new one again. */
export function UpdatePwdPage() {
  const provider = usePageState(() => new UpdatePwdProvider());
  // Hooks must run in a fixed number and order, hence three written-out calls. fields[i] belongs
  // to ROWS[i]; a fourth row would find no ref at index 3.
  const fields = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  const confirm = () => {
    for (const f of fields) f.current?.blur();
    provider.confirm();
  };
  return (
    <PageFrame edges={[]}>
      <CusAppBar title="修改密码" />
      <View style={styles.block}>
        {ROWS.map((row, i) => (
          <View key={row.field}>
            {i > 0 ? <MenuDivider color={ColorConfig.dividerColor} /> : null}
            <View style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <View style={styles.field}>
                <ITextField
                  hintText={row.hint}
                  keyboardType={ITextInputType.password}
                  focusNode={fields[i]}
                  inputBorder={{}}
                  showBorder={false}
                  hintStyle={styles.fieldText}
                  textStyle={styles.fieldText}
                  fieldCallBack={(t) => {
                    // This runs the provider's setter, which stores the text and recomputes the
                    // button's state.
                    provider[row.field] = t;
                  }}
                />
              </View>
            </View>
          </View>
        ))}
      </View>
      <ConfirmButton provider={provider} onPress={confirm} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, backgroundColor: ColorConfig.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: SizeConfig.padding },
  label: { fontSize: SizeConfig.font16_5, color: ColorConfig.textColor, width: 84 },
  field: { flex: 1 },
  fieldText: { fontSize: SizeConfig.font12 },
  button: { marginTop: 150, marginHorizontal: 40 },
});
