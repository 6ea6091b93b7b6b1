/*
 * Lays out one workbench section and forwards its taps. TileSection computes one tile width from
 * the window and asks the page state, tile by tile, whether it is enabled; Tile turns that answer
 * into an icon and a colour. Every press goes to `state.tap`, which decides again what may open,
 * so the drawing never blocks a tap.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { homeImages } from '../../homeImages';
import type { FunctionPageState } from './FunctionPageState';
import { titleFontSize } from './titleFit';
import type { WorkbenchSection, WorkbenchTile } from './workbenchSections';

const COLUMNS = 4;
const GAP = 8;
/** The box of a title that must stay on one line, and the font sizes it may take. */
const FIT_WIDTH = 72;
const TITLE_SIZE = SizeConfig.font12;
const MIN_TITLE_SIZE = SizeConfig.font10;

function Tile({
  tile,
  enabled,
  fit,
  width,
  onPress,
}: {
  tile: WorkbenchTile;
  /**
   * Reaches the Pressable only as accessibility state, not as its `disabled` prop: a grey tile
   * must still receive the press so that `tap` can answer with its toast.
   */
  enabled: boolean;
  fit: boolean;
  width: number;
  onPress: () => void;
}) {
  // A tile without a gate has no grey icon to fall back on and keeps its normal one.
  const icon = enabled || !tile.gate ? tile.icon : tile.gate.disabledIcon;
  // At the minimum size a title may still be too wide; the single-line limit then truncates it.
  const fontSize = fit ? titleFontSize(tile.title, FIT_WIDTH, TITLE_SIZE, MIN_TITLE_SIZE) : TITLE_SIZE;
  return (
    <Pressable
      testID={`tile-${tile.title}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      style={[styles.tile, { width }]}
    >
      <Image source={homeImages[icon]} style={styles.icon} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[
          styles.title,
          { fontSize, color: enabled ? ColorConfig.textColor : ColorConfig.greyColor },
          fit ? styles.fitBox : null,
        ]}
      >
        {tile.title}
      </Text>
    </Pressable>
  );
}

/**
 * One section of the workbench: its heading, its grid of four columns (as tall as its rows), and
 * the divider under it. The gated section shows the placeholder instead of its grid when the
 * user's index is hidden.
 */
export function TileSection({ section, state }: { section: WorkbenchSection; state: FunctionPageState }) {
  const screen = useWindowDimensions();
  // Two side paddings and three gaps are taken off before dividing: at 375 wide with a padding of
  // 16, (375 - 32 - 24) / 4 = 79.75. The gap must equal the grid's columnGap, or the fourth tile
  // would wrap.
  const tileWidth = (screen.width - 2 * SizeConfig.padding - (COLUMNS - 1) * GAP) / COLUMNS;
  const placeholder = section.gated === true && state.servicesHidden;
  // The height follows at 120:220, so a 375-wide window gives 217.5 by about 118.6.
  const placeholderWidth = screen.width / 2 + 30;
  return (
    <View style={styles.section}>
      <Text allowFontScaling={false} style={styles.heading}>
        {section.title}
      </Text>
      {placeholder ? (
        <Image
          testID="services-placeholder"
          source={homeImages.ic_zhanwei}
          style={[styles.placeholder, { width: placeholderWidth, height: (placeholderWidth * 120) / 220 }]}
          resizeMode="contain"
        />
      ) : (
        <View style={[styles.grid, section.gated ? styles.gatedGrid : null]}>
          {section.tiles.map((tile) => (
            <Tile
              key={tile.title}
              tile={tile}
              enabled={state.isEnabled(tile)}
              fit={section.fitTitles === true}
              width={tileWidth}
              onPress={() => state.tap(tile)}
            />
          ))}
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: SizeConfig.padding },
  heading: {
    color: ColorConfig.textColor,
    fontSize: SizeConfig.sub_title_size,
    fontWeight: '500',
    marginTop: 16,
    marginBottom: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: 16, marginBottom: 14 },
  gatedGrid: { marginBottom: 40 },
  tile: { alignItems: 'center' },
  icon: { width: 36, height: 36 },
  title: { marginTop: 4, textAlign: 'center' },
  fitBox: { width: FIT_WIDTH },
  placeholder: { alignSelf: 'center', marginVertical: 35 },
  divider: { height: 0.5, backgroundColor: ColorConfig.dividerColor },
});
