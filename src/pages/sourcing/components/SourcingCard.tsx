/*
 * Draws one request as a pressable summary: type and status on top, then picture, title and target
 * price. The status and type codes go through lookups and the product through the card display
 * helpers, so no raw code reaches the screen. A press anywhere on the card hands the same `record`
 * to `onOpen`, and the parent decides what opens.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { ossImg3x } from '@/utils/format';
import { sourceStatusOf, sourceTypeOf } from '../codes';
import { cardPrice, cardTitle } from '../display';
import type { SourcingRecord } from '../server/records';
import { cardStyles } from './cardStyles';

/**
 * With `memo`, a card in a long list renders again only when its record object, its `onOpen` or
 * the theme changes, so both props should keep their identity between renders.
 */
interface Props {
  record: SourcingRecord;
  onOpen: (record: SourcingRecord) => void;
}

/** A sourcing request in the list and the search: a tap opens its detail. */
export const SourcingCard = memo(function SourcingCard({ record, onOpen }: Props) {
  const styles = useThemedStyles(makeStyles);
  // May be missing on a stored record. Each use below allows for that, and `cardTitle` and
  // `cardPrice` are handed the missing value as it is.
  const { quickSource } = record;
  // A request stored without its product shows neither type nor status.
  const type = quickSource ? sourceTypeOf(record.sourceType) : undefined;
  // An empty string, not `undefined`, so the status text element is there in either case.
  const status = quickSource ? sourceStatusOf(record.sourceStatus).cardLabel : '';
  // The first picture stands for the request. No product, an empty list and an empty address all
  // end as a falsy value; no image is drawn then, and with no box in its place the text starts at
  // the left edge.
  const picture = quickSource?.image[0];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(record)}
      style={styles.card}
      testID={`sourcing-card:${record.sourceId}`}
    >
      <View style={styles.top}>
        <View style={styles.type}>
          {type ? <Image source={type.img} style={styles.typeImg} /> : null}
          <Text style={styles.typeLabel}>{type?.label ?? ''}</Text>
        </View>
        <Text style={styles.status}>{status}</Text>
      </View>
      <View style={styles.product}>
        {picture ? (
          <Image source={{ uri: ossImg3x(picture, 80, 80) }} style={styles.picture} />
        ) : null}
        <View style={styles.texts}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {cardTitle(quickSource)}
          </Text>
          <Text style={styles.caption}>
            {'Target Price: '}
            <Text style={styles.price}>{cardPrice(quickSource)}</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  const shared = cardStyles(c);
  // `minHeight` on `top` keeps the upper row from collapsing when type and status are both empty,
  // so such a card keeps the spacing of the others. The picture's 80 by 80 repeats the size asked
  // of `ossImg3x`.
  return StyleSheet.create({
    card: shared.card,
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: scaleSize(20),
    },
    type: { flexDirection: 'row', alignItems: 'center' },
    typeImg: { width: scaleSize(16), height: scaleSize(16), marginRight: space('xs') },
    typeLabel: { fontSize: typeSize('small'), color: roles.text.secondary },
    status: { fontSize: typeSize('small'), color: roles.text.emphasis, fontWeight: '500' },
    product: { flexDirection: 'row', marginTop: scaleSize(10) },
    picture: {
      ...shared.picture,
      width: scaleSize(80),
      height: scaleSize(80),
      marginRight: scaleSize(10),
    },
    texts: shared.texts,
    title: shared.title,
    caption: { marginTop: space('md'), fontSize: typeSize('small'), color: roles.text.hint },
    price: { color: roles.text.primary, fontWeight: '500' },
  });
}
