import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { pop } from '@/routing/navigation';

const icBack = require('../../../assets/img/ic_back.png');
const icSearch = require('../../../assets/img/ic_search.png');

export interface CusAppBarProps {
  /** The title text, when `titleWidget` is absent. */
  title?: string;
  /** A view shown as the title instead of `title`. */
  titleWidget?: ReactNode;
  /** Absent: the back button shows. Given, true or false: no back button. */
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  textColor?: string;
  /** Tint of the back icon. */
  iconColor?: string;
  /** "light": a light bar with dark status-bar icons. */
  brightness?: 'light' | 'dark';
  /** True shows the right-hand action. */
  isSearch?: boolean;
  /** The right-hand action when `isSearch` is true; else a search icon whose tap does nothing. */
  rightWidget?: ReactNode;
}

const WHITE = ColorConfig.white;
const BLACK = ColorConfig.black;
/** Width of the leading slot and the least width of the action slot, so that the title stays centred. */
const SIDE = 56;

/** The app bar of most pages: a centred title, a back button and an optional right-hand action. */
export function CusAppBar({
  title,
  titleWidget,
  automaticallyImplyLeading,
  backgroundColor = WHITE,
  textColor = BLACK,
  iconColor = BLACK,
  brightness = 'light',
  isSearch = false,
  rightWidget,
}: CusAppBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={{ backgroundColor, paddingTop: insets?.top ?? 0 }}>
      <StatusBar style={brightness === 'light' ? 'dark' : 'light'} />
      <View style={styles.bar}>
        <View style={styles.leading}>
          {automaticallyImplyLeading === undefined ? (
            <Pressable
              testID="app-bar-back"
              accessibilityRole="button"
              onPress={() => pop(true)}
              style={styles.backButton}
              hitSlop={4}
            >
              <Image
                source={icBack}
                style={[styles.backIcon, { tintColor: iconColor }]}
                resizeMode="contain"
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle}>
          {titleWidget ?? (
            <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
              {title}
            </Text>
          )}
        </View>
        <View style={styles.actions}>
          {isSearch === true
            ? (rightWidget ?? (
                <Image
                  testID="app-bar-search"
                  source={icSearch}
                  style={styles.searchIcon}
                  resizeMode="contain"
                />
              ))
            : null}
        </View>
      </View>
    </View>
  );
}

/** The bar's preferred height, below the status bar. */
CusAppBar.preferredHeight = 44;

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  leading: { width: SIDE, height: 44, justifyContent: 'center' },
  backButton: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 10, height: 18 },
  middle: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: SizeConfig.titleSize, fontWeight: '500' },
  actions: {
    minWidth: SIDE,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  searchIcon: { width: 25, height: 25, marginRight: 15, tintColor: ColorConfig.fromArgb(0xb3ffffff) },
});
