import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { ITextField } from '@/components/textfield/ITextField';
import { ITextInputType } from '@/components/textfield/ITextInputType';

import { MenuDivider } from '../user/MenuRow';
import { UpdatePwdProvider } from './UpdatePwdProvider';

const WHITE = ColorConfig.fromArgb(0xffffffff);
const ENABLED = ColorConfig.fromArgb(0xff4674e7);
const DISABLED = ColorConfig.fromArgb(0x604674e7);

type Field = 'oldPwd' | 'newPwd' | 'confirmPwd';

const ROWS: { label: string; hint: string; field: Field }[] = [
  { label: '原密码', hint: '请输入原密码', field: 'oldPwd' },
  { label: '新密码', hint: '请输入新密码', field: 'newPwd' },
  { label: '确认密码', hint: '请再次输入确认密码', field: 'confirmPwd' },
];

function ConfirmButton({ provider, onPress }: { provider: UpdatePwdProvider; onPress: () => void }) {
  const enabled = useNotifier(provider, (p) => p.confirmEnabled);
  return (
    <Pressable
      testID="update-pwd-confirm"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? ENABLED : DISABLED }]}
    >
      <Text style={styles.buttonText}>确认</Text>
    </Pressable>
  );
}

/** "修改密码": old password, new password and the new one again. */
export function UpdatePwdPage() {
  const [provider] = useState(() => new UpdatePwdProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  const fields = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  const confirm = () => {
    for (const f of fields) f.current?.blur();
    provider.confirm();
  };
  return (
    <View style={styles.page}>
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
                    provider[row.field] = t;
                  }}
                />
              </View>
            </View>
          </View>
        ))}
      </View>
      <ConfirmButton provider={provider} onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
  block: { marginTop: 12, backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: SizeConfig.padding },
  label: { fontSize: 16.5, color: ColorConfig.textColor, width: 84 },
  field: { flex: 1 },
  fieldText: { fontSize: 12 },
  button: {
    marginTop: 150,
    marginHorizontal: 40,
    height: 44,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: WHITE, fontSize: 16 },
});
