import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { ColorConfig } from '@/base/ColorConfig';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { push } from '@/routing/navigation';
import { StringUtils } from '@/utils/StringUtils';

import { AccountRoutes } from '@/routing/routes';
import { accountImages } from '../../accountImages';
import { MenuDivider, MenuRow } from './MenuRow';

const WHITE = ColorConfig.fromArgb(0xffffffff);

function Value({ text }: { text: string | undefined }) {
  return (
    <Text style={styles.value} numberOfLines={1}>
      {StringUtils.initValue(text)}
    </Text>
  );
}

/** "账户与安全": the account's company and contact data, and the way to the password change. */
export function UserSecurityPage() {
  // Read once, when the page opens.
  const [user] = useState(() => AppConfig.getUser());
  const divider = <MenuDivider color={ColorConfig.dividerColor} />;
  return (
    <View style={styles.page}>
      <CusAppBar title="账户与安全" />
      <View style={styles.block}>
        <MenuRow icon={accountImages.ic_user_company} label="企业名称" end={<Value text={user.company} />} />
        {divider}
        <MenuRow
          icon={accountImages.ic_user_contact}
          label="联系人"
          end={<Value text={user.contactName} />}
        />
        {divider}
        <MenuRow
          icon={accountImages.ic_user_phone}
          label="联系电话"
          end={<Value text={user.contactPhone} />}
        />
        {divider}
        <MenuRow icon={accountImages.ic_user_username} label="用户名" end={<Value text={user.username} />} />
        {divider}
        <MenuRow
          icon={accountImages.ic_user_pwd}
          label="密码"
          end={
            <>
              <Text style={styles.value}>修改密码</Text>
              <Image source={accountImages.ic_right} style={styles.arrow} />
            </>
          }
          onPress={() => push(AccountRoutes.UpdatePwdPage)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
  block: { marginTop: 12, backgroundColor: WHITE },
  value: { fontSize: 12, color: ColorConfig.greyColor, flexShrink: 1 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
