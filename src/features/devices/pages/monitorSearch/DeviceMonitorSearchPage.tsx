import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import type { DeviceSearch } from '@/beans/device/DeviceSearch';
import { EmptyView } from '@/components/empty/EmptyView';
import { StringUtils } from '@/utils/StringUtils';

import { buildWidgetFromState, stateIconImage } from '../../badge/buildWidgetFromState';
import { deviceImages } from '../../deviceImages';
import { LabelRow } from '../../widgets/LabelRow';
import { DeviceMonitorPageState } from './DeviceMonitorPageState';

const WHITE = ColorConfig.fromArgb(0xffffffff);

function ResultCard({ record, onPress }: { record: DeviceSearch; onPress: () => void }) {
  const badge = buildWidgetFromState(record.state);
  return (
    <Pressable testID="search-card" accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.head}>
        <Image testID={badge.icon} source={stateIconImage(badge.icon)} style={styles.icon} />
        <Text style={styles.name}>{StringUtils.initValue(record.deviceName)}</Text>
        <View style={[styles.dot, { backgroundColor: badge.color }]} />
        <Text style={styles.badge}>{badge.label}</Text>
      </View>
      <View style={styles.divider} />
      {/* The location as the server sends it; "-" only when it sends none. */}
      <LabelRow label="设备位置：" value={record.location ?? '-'} width={80} />
      <LabelRow label="设备ID：" value={StringUtils.initValue(record.deviceId)} width={80} gap />
    </Pressable>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** A plain device search by device id or name: one request, an unpaged list of result cards. */
export function DeviceMonitorSearchPage() {
  const [state] = useState(() => new DeviceMonitorPageState());
  useEffect(() => () => state.dispose(), [state]);
  const results = useNotifier(state.provider, (p) => p.searchList);
  const searching = useNotifier(state, (s) => s.searching);
  const input = useRef<TextInput>(null);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.top}>
        <View style={styles.side}>
          <Pressable testID="search-back" accessibilityRole="button" onPress={() => state.back()} hitSlop={8}>
            <Image source={deviceImages.ic_back} style={styles.back} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.box}>
          <TextInput
            ref={input}
            style={styles.input}
            placeholder="搜索设备id、设备名称"
            placeholderTextColor={ColorConfig.greyColor}
            onChangeText={(t) => state.setKeyword(t)}
            autoCapitalize="none"
            autoCorrect={false}
            numberOfLines={1}
            underlineColorAndroid="transparent"
          />
        </View>
        <View style={styles.side}>
          <Pressable
            testID="search-go"
            accessibilityRole="button"
            disabled={searching}
            onPress={() => {
              input.current?.blur();
              void state._loadData();
            }}
            hitSlop={8}
          >
            <Text style={styles.go}>搜索</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.results}>
        {!results || results.length === 0 ? (
          <EmptyView showImage text="暂无数据" />
        ) : (
          <FlatList
            data={results}
            keyExtractor={(r, i) => `${r.id ?? ''}-${i}`}
            renderItem={({ item }) => <ResultCard record={item} onPress={() => state.openDevice(item)} />}
            ItemSeparatorComponent={Gap}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: WHITE,
    height: 52,
  },
  side: { flex: 1, justifyContent: 'center' },
  back: { width: 12, height: 22, tintColor: ColorConfig.textColor },
  box: {
    flex: 3,
    height: 36,
    borderWidth: 1,
    borderColor: ColorConfig.fromArgb(0xff0787f5),
    borderRadius: 2,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  input: { fontSize: 14, padding: 0, color: ColorConfig.textColor },
  go: { textAlign: 'right', color: ColorConfig.textColor, fontSize: 15 },
  results: { flex: 1, marginTop: 10, marginBottom: 16 },
  gap: { height: 15.5 },
  card: {
    backgroundColor: WHITE,
    borderRadius: 4,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  name: { flex: 1, marginLeft: 4, marginRight: 4, color: ColorConfig.greyColor, fontSize: 12 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  badge: { marginLeft: 2, color: ColorConfig.monitor_title_color, fontSize: 12 },
  divider: {
    borderBottomWidth: 0.5,
    borderBottomColor: ColorConfig.user_divider_color,
    marginTop: 16,
    marginBottom: 12,
  },
});
