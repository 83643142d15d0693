/*
 * Draws one row of the ranking list, either as two tiles side by side or as one wide cell. Both
 * forms go through RankingTile, which reads the name and picture from the record and hands the
 * name to the caller's label and children functions. A tap gives that tile's own record to onOpen,
 * so the two halves of a pair open different rankings.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { textOf, type Json } from '../../services/envelope';
import {
  FIXED_COLORS,
  scaleSize,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '../../theme';
import { ossImg } from '../../utils/format';
import type { RankRow } from './rules';

/**
 * The card is memoized on these props, so a new onOpen function at each render would redraw the
 * rows.
 */
interface Props {
  row: RankRow;
  index: number;
  onOpen: (ranking: Json) => void;
}

/** A ranking row: the first two rankings side by side over the banner, any other one full width. */
export const RankListCard = memo(function RankListCard({ row, onOpen }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { ranking, partner } = row;
  // pairRankings sets a partner on the first row alone, and only when there are at least two
  // rankings.
  if (partner) {
    // The index is enough as a key because a pair has exactly two tiles in a fixed order. A
    // nameless ranking is still announced as "Ranking", while its visible text stays empty.
    return (
      <View style={styles.pairRow}>
        {[ranking, partner].map((r, i) => (
          <RankingTile
            key={i}
            ranking={r}
            onOpen={onOpen}
            style={styles.pairCard}
            height={720}
            label={(name) => name || 'Ranking'}
          >
            {(name) => (
              <Text style={styles.pairName} numberOfLines={2}>
                {name}
              </Text>
            )}
          </RankingTile>
        ))}
      </View>
    );
  }
  // The label joins the two texts of the cell, so "Car Care" is announced as "Car Care View".
  return (
    <RankingTile
      ranking={ranking}
      onOpen={onOpen}
      style={styles.cell}
      height={300}
      label={(name) => `${name || 'Ranking'} View`}
    >
      {(name) => (
        <View style={styles.cellBody}>
          <Text style={styles.cellName} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.viewTag}>
            <Text style={styles.viewText}>View</Text>
          </View>
        </View>
      )}
    </RankingTile>
  );
});

/** A ranking's card picture, 1125 wide at the image host, under its texts; a tap opens it. */
function RankingTile({
  ranking,
  onOpen,
  style,
  height,
  label,
  children,
}: {
  ranking: Json;
  onOpen: (ranking: Json) => void;
  style: StyleProp<ViewStyle>;
  /** The picture's height at the image host. */
  height: number;
  /** The tile's name for assistive technology: its texts, in the order they show. */
  label: (name: string) => string;
  /**
   * Receives the same name as label does, so the shown and the spoken text come from one reading
   * of the record.
   */
  children: (name: string) => ReactNode;
}) {
  const name = textOf(ranking.nameEn);
  // An empty address draws no image, and the tile's background colour shows behind the texts
  // instead.
  const picture = ossImg(textOf(ranking.bigImage), 1125, height);
  // The picture comes first and fills the tile, so the texts drawn after it lie on top. The tile
  // styles hide overflow, which cuts the picture to the rounded corners.
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label(name)}
      onPress={() => onOpen(ranking)}
    >
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {children(name)}
    </Pressable>
  );
}

/**
 * The pair's negative margin equals its tiles' height, 240 units, so the pair ends where the
 * banner does. Two tiles of 48.5% leave a 3% gap between them. Texts over a picture take their
 * colours from FIXED_COLORS, not from the palette.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    pairRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: space('lg'),
      // The pair rests on the lower part of the banner picture above it.
      marginTop: -scaleSize(240),
      marginBottom: space('lg'),
    },
    pairCard: {
      width: '48.5%',
      height: scaleSize(240),
      borderRadius: scaleSize(10),
      overflow: 'hidden',
      backgroundColor: roles.fill.brandLight,
    },
    pairName: {
      marginTop: space('xl'),
      marginHorizontal: space('lg'),
      fontSize: typeSize('heading'),
      fontWeight: '700',
      color: FIXED_COLORS.onPicture,
    },
    cell: {
      height: scaleSize(100),
      marginHorizontal: space('lg'),
      marginBottom: space('lg'),
      borderRadius: scaleSize(10),
      overflow: 'hidden',
      backgroundColor: roles.fill.brandLight,
    },
    cellBody: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space('xl'),
    },
    cellName: {
      flex: 1,
      marginRight: space('lg'),
      fontSize: typeSize('heading'),
      fontWeight: '700',
      color: FIXED_COLORS.onPicture,
    },
    viewTag: {
      paddingHorizontal: scaleSize(14),
      paddingVertical: scaleSize(5),
      borderRadius: scaleSize(14),
      backgroundColor: FIXED_COLORS.tag,
    },
    viewText: { fontSize: typeSize('caption'), fontWeight: '500', color: FIXED_COLORS.tagText },
  });
}
