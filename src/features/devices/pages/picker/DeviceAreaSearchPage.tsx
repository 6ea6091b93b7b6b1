/*
 * Draws a search box over the devices matching a submitted keyword. The text goes to the page
 * state, which asks the server and stores a decoded list in its own provider; the subscription to
 * that provider's searchDeviceList brings the list back here as rows. A tapped row goes on to the
 * state's DeviceChoice, and cancelling ends in the onCancel prop. Both submitting and cancelling
 * give up the keyboard first.
 */
import { useRef } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { EmptyView } from '@/components/empty/EmptyView';
import { SearchField } from '@/components/search/SearchBar';
import { StringUtils } from '@/utils/StringUtils';

import { deviceImages } from '../../deviceImages';
import { DeviceAreaSearchPageState } from './DeviceAreaSearchPageState';
import { PICKER_HINT, PickerBar } from './PickerBar';
import type { PickerArgs } from './pickerArgs';

interface Props {
  /** The picker's mode and tab; the selected name is empty. */
  args: PickerArgs;
  /** Back to the picker's tree. */
  onCancel: () => void;
}

/** A hairline between two white rows, indented on white. */
function Divider() {
  return (
    <View style={styles.dividerBack}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The picker's search view, drawn in the tree's place: a field focused at once, and the devices
 * of the submitted keyword; a choice acts as in the tree.
 */
export function DeviceAreaSearchPage({ args, onCancel }: Props) {
  // The state keeps the args and the onCancel it was built with; a different callback passed on a
  // later render does not reach a state that already exists.
  const state = usePageState(() => new DeviceAreaSearchPageState(args, onCancel));
  // A refused or undecodable reply leaves this field untouched, so the previous keyword's rows
  // stay. A successful search without matches stores an empty list, which does replace them and
  // leads to the empty view.
  const devices = useNotifier(state.provider, (p) => p.searchDeviceList);
  const input = useRef<TextInput>(null);
  const unfocus = () => {
    // The ref is null while no field is mounted, hence the optional call; dismiss then closes the
    // keyboard whichever input holds it.
    input.current?.blur();
    Keyboard.dismiss();
  };
  // Rows fall back to their index as key, so a device without an id is still listed. Tapping such
  // a row does nothing in modes 0 and 1, where the report is asked for by that id.
  return (
    <>
      <PickerBar
        onCancel={() => {
          unfocus();
          state.cancel();
        }}
      >
        <SearchField
          focusNode={input}
          hintText={PICKER_HINT}
          icon={deviceImages.ic_device_search}
          onSubmitted={(text) => {
            unfocus();
            // The promise can be dropped because the result arrives through the provider, not
            // through this call.
            void state.submit(text);
          }}
        />
      </PickerBar>
      {devices && devices.length > 0 ? (
        <FlatList
          style={styles.results}
          data={devices}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(d, i) => d.id ?? `${i}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <Pressable
              testID="picker-result"
              accessibilityRole="button"
              onPress={() => state.choice.choose(item)}
              style={styles.row}
            >
              <Text style={[styles.name, state.isSelected(item) ? styles.selected : null]}>
                {StringUtils.initValue(item.name)}
              </Text>
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.results}>
          <EmptyView showImage text="暂无设备" />
        </View>
      )}
    </>
  );
}

/**
 * The list and the empty view share `results`, so both fill the space under the bar with the same
 * gap above.
 */
const styles = StyleSheet.create({
  results: { flex: 1, marginTop: 15.5 },
  row: { backgroundColor: ColorConfig.white, paddingHorizontal: SizeConfig.padding, paddingVertical: 14 },
  name: { color: ColorConfig.textColor, fontSize: SizeConfig.font14 },
  selected: { color: ColorConfig.tab_sel_color },
  dividerBack: { backgroundColor: ColorConfig.white },
  divider: {
    marginLeft: SizeConfig.padding,
    borderBottomWidth: 0.5,
    borderBottomColor: ColorConfig.rowDividerColor,
  },
});
