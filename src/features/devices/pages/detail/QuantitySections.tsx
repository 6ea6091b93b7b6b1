/*
 * Draws a device's readings as titled sections of tiles, followed by one energy tile. A
 * subscription to the provider's device monitor drives the redraw; the tiles of each group and the
 * energy text are then read straight from the provider. A group without tiles and an empty energy
 * text leave no section behind. Pressing a group's curve link passes its number back to the page
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import type { ItemTerminal } from '@/beans/values/ItemTerminal';

import { detailImages, tileIcon } from './detailImages';
import type { MonitorDetailPageState } from './MonitorDetailPageState';
import type { GroupNumber } from './quantityGroups';
import { QuantityTile } from './QuantityTile';
import { SectionTitle } from './SectionTitle';

/**
 * The order here is the order on screen. `g` picks the provider's group, the curve to open and the
 * test id, so it must stay in step with the numbering in quantityGroups.
 */
const GROUPS: { g: GroupNumber; title: string; color: string }[] = [
  { g: 1, title: '供配电', color: ColorConfig.supplyGroupColor },
  { g: 2, title: '电气火灾', color: ColorConfig.fireGroupColor },
  { g: 3, title: '负荷监测', color: ColorConfig.loadGroupColor },
];

const COLUMNS = 3;

/** The tiles in rows of three; the last row is filled up with empty places, so every tile is as wide. */
function TileGrid({ tiles }: { tiles: readonly ItemTerminal[] }) {
  const rows: (ItemTerminal | undefined)[][] = [];
  // Seven tiles give i = 0, 3, 6, so rows of 3, 3 and 1; an empty list gives no rows.
  for (let i = 0; i < tiles.length; i += COLUMNS) {
    const row: (ItemTerminal | undefined)[] = tiles.slice(i, i + COLUMNS);
    // With seven tiles the last row gets two empty places. Without them its single cell, being
    // flex 1, would stretch over the whole row. The slice is a new array, so the provider's tiles
    // are not changed.
    while (row.length < COLUMNS) row.push(undefined);
    rows.push(row);
  }
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((t, c) =>
            t ? (
              <QuantityTile
                key={c}
                icon={tileIcon(t.imgId)}
                name={t.des ?? ''}
                value={t.value ?? ''}
                style={styles.cell}
              />
            ) : (
              <View key={c} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The quantity groups that have readings, each with its grid of tiles and "查看曲线", then the
 * energy reading; nothing before the device data.
 */
export function QuantitySections({ state }: { state: MonitorDetailPageState }) {
  // The groups and the energy text change only with the device data.
  const monitor = useNotifier(state.provider, (p) => p.deviceMonitor);
  // The hook above has already run, so returning here keeps the order of hooks the same on every
  // render.
  if (!monitor) return null;
  const energy = state.provider.energyText;
  return (
    <View>
      {GROUPS.map(({ g, title, color }) => {
        const tiles = state.provider.group(g).tiles;
        // The extra bottom margin belongs to group 3 and disappears with it when that group has no
        // tiles.
        return tiles.length === 0 ? null : (
          <View key={g} style={[styles.section, g === 3 && styles.lastGroup]} testID={`group-${g}`}>
            <SectionTitle title={title} color={color} onCurve={() => state.openCurve(g)} />
            <TileGrid tiles={tiles} />
          </View>
        );
      })}
      {energy === '' ? null : (
        <View style={[styles.section, styles.energy]} testID="energy">
          <SectionTitle title="电能示数" color={ColorConfig.loadGroupColor} />
          <QuantityTile
            icon={detailImages.ic_electricity}
            name="总正向有功电能"
            value={energy}
            style={styles.energyTile}
          />
        </View>
      )}
    </View>
  );
}

/**
 * An aspect ratio of 2 makes each cell half as high as it is wide, so the row height follows from
 * the screen width.
 */
const styles = StyleSheet.create({
  section: { marginTop: 28, paddingHorizontal: SizeConfig.padding },
  lastGroup: { marginBottom: 28 },
  energy: { marginBottom: 88 },
  grid: { marginTop: 16, gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, aspectRatio: 2 },
  energyTile: { marginTop: 16, padding: 12, alignSelf: 'flex-start' },
});
