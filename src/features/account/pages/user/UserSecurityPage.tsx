/*
 * Shows the account's company, contact, phone and username, and leads to the password change. The
 * data comes from the user that UserSecurityPageState takes when it is constructed, so the page
 * draws it directly and waits for nothing. Control flows back through the last row alone, whose
 * tap asks the state to open the next page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { StringUtils } from '@/utils/StringUtils';

import { accountImages } from '../../accountImages';
import { MenuDivider, MenuRow } from './MenuRow';
import { UserSecurityPageState } from './UserSecurityPageState';

/**
 * The text at the end of a row. A field the user record lacks arrives as undefined and goes
 * through initValue; a long value is cut to one line.
 */
function Value({ text }: { text: string | undefined }) {
  return (
    <Text style={styles.value} numberOfLines={1}>
      {StringUtils.initValue(text)}
    </Text>
  );
}

/** "账户与安全": the account's company and contact data, and the way to the password change. */
export function UserSecurityPage() {
  const state = usePageState(() => new UserSecurityPageState());
  // A plain property, not a subscription: a user stored later does not appear until the page is
  // opened anew.
  const user = state.user;
  const divider = <MenuDivider color={ColorConfig.dividerColor} />;
  // The first four rows have no onPress and so take no tap. The password row puts a text and an
  // arrow at its end, wrapped in a fragment because `end` is a single node.
  return (
    <PageFrame edges={[]}>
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
          onPress={() => state.openPasswordChange()}
        />
      </View>
    </PageFrame>
  );
}

/**
 * React Native does not shrink items by default; flexShrink lets a long value narrow to the space
 * beside the label instead of running over the edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, backgroundColor: ColorConfig.white },
  value: { fontSize: SizeConfig.font12, color: ColorConfig.greyColor, flexShrink: 1 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
