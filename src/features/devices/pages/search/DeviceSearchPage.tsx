/*
 * Offers a search field above the list of earlier keywords. The page holds no data of its own: it
 * subscribes to the state's history and passes each action, whether submit, reopen, delete, clear
 * or cancel, to the state. Actions that leave the field behind blur it first; deleting a row and
 * clearing the list do not touch the focus.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';
import { SearchBar, SearchField } from '@/components/search/SearchBar';

import { deviceImages } from '../../deviceImages';
import { DeviceSearchPageState } from './DeviceSearchPageState';

/**
 * The keyword search of the device list: the search box with "取消", and the current user's
 * history (oldest first) with a delete icon per row and "清除历史搜索记录".
 */
export function DeviceSearchPage() {
  const state = usePageState(() => new DeviceSearchPageState());
  // The state is itself the notifier here. Undefined is what selects the "no history" notice; an
  // empty array would take the list branch and show the clear button alone.
  const history = useNotifier(state, (s) => s.history);
  const input = useRef<TextInput>(null);
  // Does nothing while the field is not mounted, as the ref is then null.
  const unfocus = () => input.current?.blur();
  // The row key joins index and keyword, so a repeated keyword stays unique: "pump" at positions 0
  // and 2 gives "0-pump" and "2-pump". The delete icon is a pressable inside the row's pressable;
  // the inner one takes the touch, so deleting does not also open the row.
  return (
    <PageFrame>
      <SearchBar
        cancelTestID="search-cancel"
        onCancel={() => {
          // Blurring goes through the ref, so it comes before the state is told to cancel, while
          // the field is still there.
          unfocus();
          state.cancel();
        }}
      >
        <SearchField
          focusNode={input}
          hintText="请输入设备名称、设备ID、设备位置"
          icon={deviceImages.ic_device_search}
          onSubmitted={(text) => {
            unfocus();
            // The text is passed on exactly as submitted, without trimming or a check for empty
            // input.
            void state.submit(text);
          }}
        />
      </SearchBar>
      {history === undefined ? (
        <EmptyView showImage={false} text="暂无历史搜索记录" />
      ) : (
        <ScrollView style={styles.history} keyboardShouldPersistTaps="handled">
          {history.map((keyword, i) => (
            <View key={`${i}-${keyword}`} style={styles.rowWrap}>
              <Pressable
                testID="history-row"
                accessibilityRole="button"
                onPress={() => {
                  // The list lets its rows handle taps while the keyboard is up, so a tap on a row
                  // does not close the keyboard by itself; this call does.
                  unfocus();
                  void state.openRow(keyword);
                }}
                style={styles.row}
              >
                <Text style={styles.keyword} numberOfLines={1}>
                  {keyword}
                </Text>
                <Pressable
                  testID="history-delete"
                  accessibilityRole="button"
                  accessibilityLabel={`删除${keyword}`}
                  onPress={() => void state.deleteRow(keyword)}
                  hitSlop={6}
                >
                  <Image source={deviceImages.ic_search_delete} style={styles.delete} />
                </Pressable>
              </Pressable>
              <View style={styles.divider} />
            </View>
          ))}
          <Pressable
            testID="history-clear"
            accessibilityRole="button"
            onPress={() => void state.clearHistory()}
            style={styles.clear}
          >
            <Text style={styles.clearText}>清除历史搜索记录</Text>
          </Pressable>
        </ScrollView>
      )}
    </PageFrame>
  );
}

/**
 * The keyword takes all the free width, which pushes the delete icon to the right edge and cuts
 * off long text before it. The icon is 22 points wide, and its hitSlop of 6 on each side makes the
 * touch area 22 + 12 = 34.
 */
const styles = StyleSheet.create({
  history: { flex: 1, marginTop: 10.5 },
  rowWrap: { backgroundColor: ColorConfig.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  keyword: { flex: 1, color: ColorConfig.textColor, fontSize: SizeConfig.font17, marginRight: 16 },
  delete: { width: 22, height: 22 },
  // A border: the browser snaps it to a device pixel wherever the row ends.
  divider: { borderBottomWidth: 0.5, borderBottomColor: ColorConfig.rowDividerColor, marginLeft: 16 },
  clear: {
    backgroundColor: ColorConfig.white,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  clearText: { color: ColorConfig.greyColor, fontSize: SizeConfig.font15 },
});
