/*
 * Lists the products found for a request, one row each, with picture, name, price and a "List"
 * button. The array is drawn in the order received, and a press hands the whole result object to
 * `onList`, which does the listing. Nothing is stored here, so a row shows no progress or outcome
 * of its own.
 */
import { Fragment, memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { scaleSize, useThemedStyles, type Palette, typeSize, space, rolesOf } from '@/theme';
import { ossImg3x } from '@/utils/format';
import { resultPrice } from '../display';
import type { ResultProduct } from '../server/records';
import { cardStyles } from './cardStyles';

interface Props {
  /**
   * Rows are keyed by index, so a result needs no unique id and may even lack one. This works
   * while rows hold no state; state added to a row would stay with its position, not its product,
   * if the order changed.
   */
  results: ResultProduct[];
  onList: (result: ResultProduct) => void;
}

/** The products found for a request, each listed in the seller's store through the host. */
export const ResultCard = memo(function ResultCard({ results, onList }: Props) {
  const styles = useThemedStyles(makeStyles);
  // The line is drawn before each row but the first, so three results get two lines and a single
  // result none. A result without a picture gets an empty box in the same style, which keeps its
  // text in line with the other rows.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.caption}>
        Result
      </Text>
      {results.map((result, i) => (
        <Fragment key={i}>
          {i > 0 ? <View testID="result-line" style={styles.line} /> : null}
          <View style={styles.row} testID="result-row">
            {result.image !== '' ? (
              <Image source={{ uri: ossImg3x(result.image, 70, 70) }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.texts}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                {result.productName}
              </Text>
              <View style={styles.bottom}>
                <Text style={styles.price}>{resultPrice(result.price)}</Text>
                <Button
                  label="List"
                  size="small"
                  // a result without a product id has nothing to list
                  disabled={result.productId === undefined}
                  onPress={() => onList(result)}
                />
              </View>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  const shared = cardStyles(c);
  return StyleSheet.create({
    card: shared.card,
    caption: { fontSize: typeSize('action'), fontWeight: '500', color: roles.text.primary },
    row: { flexDirection: 'row', paddingVertical: space('lg') },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: roles.line.hairline },
    picture: {
      ...shared.picture,
      width: scaleSize(70),
      height: scaleSize(70),
      marginRight: scaleSize(10),
    },
    texts: shared.texts,
    name: shared.title,
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    price: { fontSize: typeSize('action'), fontWeight: '500', color: roles.text.emphasis },
  });
}
