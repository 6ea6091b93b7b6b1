/*
 * Draws the search bar and, below it, the result cards or an empty notice. Typing only records the
 * keyword in the page state; "搜索" and Enter both go through one local function that starts the
 * request. The reply lands in the state's provider, whose change redraws the list, and a tap on a
 * card goes back to the state to open the detail page.
 */
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import type { DeviceSearch } from '@/beans/device/DeviceSearch';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';
import { noFocusRing } from '@/components/textfield/noFocusRing';
import { StringUtils } from '@/utils/StringUtils';

import { buildWidgetFromState } from '../../badge/buildWidgetFromState';
import { deviceImages } from '../../deviceImages';
import { DeviceCardHead } from '../../widgets/DeviceCardHead';
import { LabelRow } from '../../widgets/LabelRow';
import { DeviceMonitorPageState } from './DeviceMonitorPageState';

/**
 * One result: the badge icon is derived from the record's state, and the head receives that state
 * as well. `??` replaces only a null or undefined location, so an empty one is shown as an empty
 * value.
 */
function ResultCard({ record, onPress }: { record: DeviceSearch; onPress: () => void }) {
  return (
    <Pressable testID="search-card" accessibilityRole="button" onPress={onPress} style={styles.card}>
      <DeviceCardHead icon={buildWidgetFromState(record.state).icon} name={record.deviceName} state={record.state} />
      {/* The location as the server sends it; "-" only when it sends none. */}
      <LabelRow label="设备位置：" value={record.location ?? '-'} width={80} />
      <LabelRow label="设备ID：" value={StringUtils.initValue(record.deviceId)} width={80} gap />
    </Pressable>
  );
}

/**
 * Space between two cards; as the list's separator it appears neither above the first card nor
 * below the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** A plain device search by device id or name: one request, an unpaged list of result cards. */
export function DeviceMonitorSearchPage() {
  // Holds the keyword and the running flag. The text field has no `value` of its own from here, so
  // it keeps its text itself and reports each change through `setKeyword`.
  const state = usePageState(() => new DeviceMonitorPageState());
  // The list belongs to the provider, not to the page state, so it needs its own subscription. It
  // is undefined before the first successful search, which the page shows just like an empty list.
  const results = useNotifier(state.provider, (p) => p.searchList);
  // Disables "搜索" during a request. Enter stays active, but `_loadData` returns early while this
  // flag is set, so it cannot start a second search either.
  const searching = useNotifier(state, (s) => s.searching);
  const input = useRef<TextInput>(null);
  // "搜索" and the keyboard's Enter: the focus goes, then the search runs.
  const search = () => {
    // A press on "搜索" does not have to take the focus from the field by itself, so it is dropped
    // here for both ways of searching.
    input.current?.blur();
    // Nothing waits for the promise: the results reach the page through the provider.
    void state._loadData();
  };
  return (
    <PageFrame>
      <View style={styles.top}>
        <View style={styles.side}>
          <Pressable testID="search-back" accessibilityRole="button" onPress={() => state.back()} hitSlop={8}>
            <Image source={deviceImages.ic_back} style={styles.back} resizeMode="contain" />
          </Pressable>
        </View>
        <View testID="search-box" style={styles.box}>
          <TextInput
            ref={input}
            style={[styles.input, noFocusRing()]}
            placeholder="搜索设备id、设备名称"
            placeholderTextColor={ColorConfig.greyColor}
            onChangeText={(t) => state.setKeyword(t)}
            onSubmitEditing={search}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            numberOfLines={1}
            underlineColorAndroid="transparent"
          />
        </View>
        <View style={styles.side}>
          <Pressable testID="search-go" accessibilityRole="button" disabled={searching} onPress={search} hitSlop={8}>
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
    </PageFrame>
  );
}

/**
 * In the top row the sides and the box share the width 1 : 3 : 1. On a 375 wide screen the padding
 * leaves 355, so each side gets 71 and the box 213; equal sides keep the box centred. The box's 36
 * in the row's 52 leaves 8 above and below.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: ColorConfig.white,
    height: 52,
  },
  side: { flex: 1, justifyContent: 'center' },
  back: { width: 12, height: 22, tintColor: ColorConfig.textColor },
  // The box: 36 high, a 1-wide border in the accent blue, corners of radius 2, 5 inside on both sides.
  box: {
    flex: 3,
    height: 36,
    borderWidth: 1,
    borderColor: ColorConfig.tab_sel_color,
    borderRadius: 2,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  input: { fontSize: SizeConfig.font14, padding: 0, color: ColorConfig.textColor },
  go: { textAlign: 'right', color: ColorConfig.textColor, fontSize: SizeConfig.font15 },
  results: { flex: 1, marginTop: 10, marginBottom: 16 },
  gap: { height: 15.5 },
  card: {
    backgroundColor: ColorConfig.white,
    borderRadius: 4,
    marginHorizontal: 16,
    padding: 16,
  },
});
