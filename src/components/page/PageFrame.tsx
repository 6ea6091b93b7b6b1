import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SystemUtils } from '@/utils/SystemUtils';

import { useInsets } from './useInsets';

type Edge = 'top' | 'bottom' | 'left' | 'right';

interface Props {
  children: ReactNode;
  /** The sides kept clear of the system bars and the notch; top and bottom by default. */
  edges?: readonly Edge[];
  /** The page's background, also behind the safe-area margins. */
  backgroundColor?: string;
  /** Dark or light status-bar content; unset leaves it to the app bar (which sets its own). */
  statusBar?: StatusBarStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of a page: its background, the safe-area margins of the sides it names, and the
 * status bar set up once when the page opens (never while it renders).
 */
export function PageFrame({
  children,
  edges = ['top', 'bottom'],
  backgroundColor = ColorConfig.bgColor,
  statusBar,
  style,
  testID,
}: Props) {
  const insets = useInsets();
  useEffect(() => {
    SystemUtils.setAndroidBarBg();
  }, []);
  const pad: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  return (
    <View testID={testID} style={[styles.page, { backgroundColor }, pad, style]}>
      {statusBar ? <StatusBar style={statusBar} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
