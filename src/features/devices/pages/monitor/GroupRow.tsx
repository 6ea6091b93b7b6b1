/*
 * Draws a group and, by rendering itself for each child, the whole tree below it. `ExpandView`
 * handles opening and closing, while the choice lives in the panel state: `pendingGroupId` is
 * handed down every level and a radio tap goes back up through `onChoose`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { GroupArea } from '@/beans/device/GroupArea';
import { ExpandView } from '@/components/expand/ExpandView';

import { deviceImages } from '../../deviceImages';
import type { GroupNode } from './FilterPanelState';

export interface GroupRowProps {
  node: GroupNode;
  pendingGroupId: string;
  /**
   * Passed on unchanged to nested rows, so a group at any depth reaches the same handler.
   */
  onChoose: (group: GroupArea) => void;
}

/**
 * One group of the open group list: a tap on the row opens or closes its sub-groups (any depth),
 * the radio icon chooses it.
 */
export function GroupRow({ node, pendingGroupId, onChoose }: GroupRowProps) {
  const { group, children } = node;
  // A group without an id is not marked as chosen, even though choosing it stores '' as the
  // pending id.
  const chosen = group.id !== undefined && group.id === pendingGroupId;
  // The radio is a `Pressable` of its own inside the row, so choosing a group is separate from
  // expanding it. Nested rows are built from the decoded `children`, not from the raw
  // `deviceGroupChildren`.
  return (
    <ExpandView
      backgroundColor={ColorConfig.searchBoxColor}
      rowClick
      showExpand={(group.deviceGroupChildren?.length ?? 0) > 0}
      type={children !== undefined ? 1 : 2}
      isExpand={false}
      rowWidget={
        <View style={styles.row}>
          <Text style={[styles.name, chosen ? styles.nameSel : null]} numberOfLines={1}>
            {group.name ?? ''}
          </Text>
          <Pressable
            testID={`group-radio-${group.id ?? ''}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChoose(group)}
            hitSlop={8}
          >
            <Image
              source={chosen ? deviceImages.ic_radio_sel : deviceImages.ic_radio_nor}
              style={styles.radio}
            />
          </Pressable>
        </View>
      }
      expandWidget={
        children !== undefined && children.length > 0 ? (
          <View style={styles.children}>
            {children.map((child, i) => (
              <GroupRow
                key={child.group.id ?? i}
                node={child}
                pendingGroupId={pendingGroupId}
                onChoose={onChoose}
              />
            ))}
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * The left padding of `children` adds up with depth: a group two levels down is indented by 32.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1, fontSize: SizeConfig.font15, color: ColorConfig.textColor },
  nameSel: { color: ColorConfig.drop_sel_color },
  radio: { width: 18, height: 18 },
  children: { paddingLeft: 16 },
});
