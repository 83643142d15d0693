/*
 * Draws one row of a ranking and reports the product's id when the row is tapped. The row's
 * position decides the badge and whether blank space is added above the card, while the ranking
 * type decides how tall that space is. Rate, picture and prices appear only when the record yields
 * a usable value; the name and listing count are always drawn.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { numberOf, textOf, type Json } from '../../services/envelope';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '../../theme';
import { ossImg } from '../../utils/format';
import { medals, rankImages } from './images';
import { isCategoryRank, listedText, rankPriceTexts } from './rules';

interface Props {
  item: Json;
  /** The row position in the list; the rank is one more. */
  index: number;
  /**
   * Used here just to choose the height of the band above the first row.
   */
  rankType: number;
  /**
   * Receives the record's productId as it came from the server, hence the unknown type.
   */
  onOpen: (productId: unknown) => void;
}

/** One ranked product: rank badge, picture, name, week-on-week rate, price and listings. */
export const ProductCard = memo(function ProductCard({ item, index, rankType, onOpen }: Props) {
  const styles = useThemedStyles(makeStyles);
  // A negative or fractional index falls back to 0, so -1 and 1.5 both give rank 1, along with the
  // first row's band and medal. Index 3 stays 3 and gives rank 4.
  const position = Number.isInteger(index) && index >= 0 ? index : 0;
  const rank = position + 1;
  const name = textOf(item.nameEn);
  const picture = ossImg(textOf(item.bigImage), 240, 240);
  // The number decides whether the rate line is shown, but the line prints the record's own text.
  // A ratio of 12.5 reads "Week-On-Week Rate: 12.5%", while 0, a negative number or a value that
  // falls back to 0 hides the line.
  const ratio = numberOf(item.ratio, 0);
  const { price, original } = rankPriceTexts(item);
  // Looked up by the zero-based position, not by the rank. Past the last medal the lookup is
  // undefined and the badge shows the rank as a number instead.
  const medal = medals[position];

  // The band is an empty view inside the first row. The ranking page lays its banner out
  // absolutely, so the banner takes up no room of its own, and this band is what pushes the first
  // card down and leaves the picture visible.
  return (
    <View>
      {position === 0 ? (
        <View
          testID="rank-first-band"
          style={isCategoryRank(rankType) ? styles.categoryBand : styles.band}
        />
      ) : null}
      {/* Named by what it shows: rank, name, rate, prices and listings. */}
      <Pressable
        style={styles.card}
        accessibilityRole="button"
        onPress={() => onOpen(item.productId)}
      >
        <View style={styles.badge}>
          {medal ? (
            <Image
              source={medal}
              style={styles.medal}
              accessibilityRole="image"
              accessibilityLabel={`Rank ${rank}`}
            />
          ) : (
            <Text style={styles.rankNumber}>{rank}</Text>
          )}
        </View>
        <View style={styles.picture}>
          {picture !== '' ? (
            <Image source={{ uri: picture }} style={styles.pictureImage} resizeMode="cover" />
          ) : null}
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {ratio > 0 ? (
            <View style={styles.rateLine}>
              <Image source={rankImages.trend} style={styles.trend} />
              <Text style={styles.rate}>{`Week-On-Week Rate: ${textOf(item.ratio)}%`}</Text>
            </View>
          ) : null}
          <View style={styles.priceLine}>
            {price ? <Text style={styles.price}>{price}</Text> : null}
            {original ? <Text style={styles.original}>{original}</Text> : null}
          </View>
          <Text style={styles.listed}>{listedText(item.listedNum)}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The two band heights, 250 and 198, belong to the banner layout of the ranking page and have to
 * be changed together with it. The info column takes the width left beside the fixed badge and
 * picture, and the price line may wrap so that two long price ranges are not squeezed together.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    band: { height: scaleSize(250) },
    categoryBand: { height: scaleSize(198) },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: space('lg'),
      marginBottom: scaleSize(10),
      padding: space('lg'),
      borderRadius: scaleSize(8),
      backgroundColor: roles.surface.card,
    },
    badge: { width: scaleSize(28), alignItems: 'center', marginRight: space('sm') },
    medal: { width: scaleSize(24), height: scaleSize(24) },
    rankNumber: { fontSize: typeSize('title'), fontWeight: '700', color: roles.text.secondary },
    picture: {
      width: scaleSize(80),
      height: scaleSize(80),
      borderRadius: scaleSize(4),
      overflow: 'hidden',
      backgroundColor: roles.surface.picture,
    },
    pictureImage: { width: '100%', height: '100%' },
    info: { flex: 1, marginLeft: scaleSize(10) },
    name: { fontSize: typeSize('body'), lineHeight: scaleSize(20), color: roles.text.primary },
    rateLine: { flexDirection: 'row', alignItems: 'center', marginTop: space('xs') },
    trend: { width: scaleSize(14), height: scaleSize(14), marginRight: space('xs') },
    rate: { fontSize: typeSize('caption'), color: roles.text.accent },
    priceLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'baseline',
      marginTop: space('xs'),
    },
    price: {
      fontSize: typeSize('action'),
      fontWeight: '700',
      color: roles.text.accent,
      marginRight: space('sm'),
    },
    original: {
      fontSize: typeSize('caption'),
      color: roles.text.hint,
      textDecorationLine: 'line-through',
    },
    listed: { marginTop: space('xs'), fontSize: typeSize('caption'), color: roles.text.hint },
  });
}
