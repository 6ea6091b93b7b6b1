import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { StringUtils } from '@/utils/StringUtils';

import { LabelValueLine } from './LabelValueLine';

/**
 * 'list': a card of a list, padded 16 but below (its last line or its bar closes it); 'board':
 * the board's card, padded 14 all round, 12 below the one above; 'raised': a card with a shadow
 * that fills the box it is placed in.
 */
export type EventCardLook = 'list' | 'board' | 'raised';

/**
 * The head's text: 'caption' grey 12 (an event's time, a detector's name), 'section' 14 (a
 * card's title), 'title' bold 16 on one line (the board's exception class).
 */
export type EventCardTitleLook = 'caption' | 'section' | 'title';

/** A label and its value; an empty or missing value shows "-". */
export type EventCardLine = readonly [label: string, value: string | undefined];

export interface EventCardViewProps {
  testID: string;
  look?: EventCardLook;
  /** The 16 by 16 icon at the head's start. */
  icon: ImageSourcePropType;
  title: string;
  titleLook?: EventCardTitleLook;
  /** At the head's right end: a badge, a link. */
  headEnd?: ReactNode;
  /** A thin line under the head, with its gaps above and below. */
  headDivider?: { above: number; below?: number };
  /**
   * The card's label lines, 4 apart with 16 under the last; the first 16 below the head, or
   * right under the head's divider.
   */
  lines?: readonly EventCardLine[];
  /** Puts the labels of `lines` in a right-aligned column of this width. */
  lineLabelWidth?: number;
  /** Drawn after the lines (lines of another look, a list). */
  children?: ReactNode;
  /** The card's foot: its bar of actions. */
  footer?: ReactNode;
  /** Gaps of the card to what is around it. */
  style?: StyleProp<ViewStyle>;
}

/** A card with an icon and a text at its head, its lines, and a bar of actions at its foot. */
export function EventCardView({
  testID,
  look = 'list',
  icon,
  title,
  titleLook = 'caption',
  headEnd,
  headDivider,
  lines,
  lineLabelWidth,
  children,
  footer,
  style,
}: EventCardViewProps) {
  return (
    <View style={[styles.card, looks[look], style]} testID={testID}>
      <View style={styles.head}>
        <Image source={icon} style={styles.icon} />
        <Text style={titleLooks[titleLook]} numberOfLines={titleLook === 'title' ? 1 : undefined}>
          {title}
        </Text>
        {headEnd}
      </View>
      {headDivider ? (
        <View
          style={[styles.divider, { marginTop: headDivider.above, marginBottom: headDivider.below ?? 0 }]}
        />
      ) : null}
      {lines?.map(([label, value], i) => (
        <LabelValueLine
          key={label}
          label={label}
          value={StringUtils.initValue(value)}
          labelWidth={lineLabelWidth}
          labelAlign={lineLabelWidth === undefined ? undefined : 'right'}
          style={[
            i > 0 ? styles.next : headDivider ? null : styles.first,
            i === lines.length - 1 ? styles.last : null,
          ]}
        />
      ))}
      {children}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorConfig.white, borderRadius: 4 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  divider: { height: 0.5, backgroundColor: ColorConfig.user_divider_color },
  first: { marginTop: 16 },
  next: { marginTop: 4 },
  last: { marginBottom: 16 },
});

const looks = StyleSheet.create({
  list: { marginHorizontal: SizeConfig.padding, paddingTop: 16, paddingHorizontal: 16 },
  board: { marginHorizontal: SizeConfig.padding, marginTop: 12, padding: 14 },
  raised: {
    flex: 1,
    padding: 16,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: ColorConfig.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
});

const titleLooks = StyleSheet.create({
  caption: { flex: 1, marginLeft: 4, color: ColorConfig.greyColor, fontSize: SizeConfig.font12 },
  section: { flex: 1, marginLeft: 4, color: ColorConfig.textColor1, fontSize: SizeConfig.font14 },
  title: {
    flex: 1,
    marginLeft: 6,
    color: ColorConfig.textColor,
    fontSize: SizeConfig.font16,
    fontWeight: 'bold',
  },
});
