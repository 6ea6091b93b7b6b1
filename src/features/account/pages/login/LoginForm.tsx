/*
 * Collects the user name, the password and the agreement tick, and starts the login. Input flows
 * one way into the UserProvider that LoginState owns; the button and the tick read their own value
 * back from it. Presses go to LoginState, which decides whether a request is sent and which page
 * opens. The focus is taken off the fields before a login starts or an agreement opens.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ITextField } from '@/components/textfield/ITextField';
import { ITextInputType } from '@/components/textfield/ITextInputType';

import { accountImages } from '../../accountImages';
import type { LoginState } from './LoginState';
import type { UserProvider } from './UserProvider';

/**
 * The subscription sits in this small component, so a change of `loginEnabled` redraws the button
 * without redrawing the whole form.
 */
function LoginButton({ provider, onPress }: { provider: UserProvider; onPress: () => void }) {
  const enabled = useNotifier(provider, (p) => p.loginEnabled);
  return (
    <PrimaryButton
      testID="login-button"
      title="登录"
      enabled={enabled}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/**
 * The icon is only 12 points wide, and `hitSlop` adds up to 8 on each side, so touches count
 * across up to 28 points.
 */
function Tick({ provider }: { provider: UserProvider }) {
  const ticked = useNotifier(provider, (p) => p.checkValue);
  return (
    <Pressable
      testID="agreement-tick"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      hitSlop={8}
      onPress={() => provider.toggleCheck()}
    >
      <Image source={ticked ? accountImages.ic_radio_sel : accountImages.ic_radio_nor} style={styles.tick} />
    </Pressable>
  );
}

/** The login card: user name, password, the button and the agreement row. */
export function LoginForm({ state }: { state: LoginState }) {
  const provider = state.provider;
  const nameField = useRef<TextInput>(null);
  const pwdField = useRef<TextInput>(null);
  // Nothing here records which field has the focus, so both are blurred. The optional calls cover
  // a field that is not mounted, whose ref is null.
  const unfocus = () => {
    nameField.current?.blur();
    pwdField.current?.blur();
  };
  // The blur comes first, so the keyboard is not left open over the agreement page.
  const open = (page: () => void) => {
    unfocus();
    page();
  };
  // The fields hand over their text through `fieldCallBack` and are given no value in return. A
  // user name or password set on the provider from code would therefore not appear in them.
  return (
    <View style={styles.card}>
      <ITextField
        hintText="请输入用户名称"
        focusNode={nameField}
        textStyle={styles.fieldText}
        hintStyle={styles.fieldText}
        prefixIcon={<Image source={accountImages.ic_username} style={styles.icon} />}
        fieldCallBack={(t) => provider.setUsername(t)}
      />
      <ITextField
        hintText="请输入密码"
        keyboardType={ITextInputType.password}
        focusNode={pwdField}
        textStyle={styles.fieldText}
        hintStyle={styles.fieldText}
        prefixIcon={<Image source={accountImages.ic_pwd} style={styles.icon} />}
        fieldCallBack={(t) => provider.setPwd(t)}
      />
      <LoginButton
        provider={provider}
        onPress={() => {
          unfocus();
          // `login` checks `loginEnabled` again, so a second press that lands before the button is
          // redrawn as disabled sends nothing.
          state.login();
        }}
      />
      <View style={styles.agreement}>
        <Tick provider={provider} />
        <Text style={[styles.small, styles.afterTick]}>点击即同意</Text>
        <Text style={[styles.small, styles.link]} onPress={() => open(() => state.openUserAgreement())}>
          澜衡通用户协议
        </Text>
        <Text style={styles.small}>及</Text>
        <Text style={[styles.small, styles.link]} onPress={() => open(() => state.openPrivacyPolicy())}>
          隐私权政策
        </Text>
      </View>
    </View>
  );
}

/**
 * On iOS the card's shadow comes from the opacity, radius and offset values, on Android from
 * `elevation`, so a change of look needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConfig.white,
    borderRadius: 10,
    marginHorizontal: 24,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 18,
    gap: 12,
    shadowColor: ColorConfig.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  fieldText: { fontSize: SizeConfig.font16 },
  icon: { width: 20, height: 20 },
  button: { marginTop: 20 },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  tick: { width: 12, height: 12 },
  afterTick: { marginLeft: 4 },
  small: { fontSize: SizeConfig.font12, color: ColorConfig.textColor1 },
  link: { color: ColorConfig.primary },
});
