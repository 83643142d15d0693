import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { ossImg3x } from '@/utils/format';
import type { ProductRecord } from '../types';

const PICTURE = 56;

const isAddress = (text: string) => /^https?:\/\/\S+$/i.test(text);

/**
 * What the head of the form shows of the product being listed: its main picture (`BIGIMG`, else
 * the first of `IMG`) and its English name. A field the answer gave in no usable form is left
 * out, never drawn as it came.
 */
export function productHeadOf(
  product: Pick<ProductRecord, 'BIGIMG' | 'IMG' | 'NAMEEN'> | undefined,
): {
  picture: string;
  name: string;
} {
  if (!product) return { picture: '', name: '' };
  const pictures = [product.BIGIMG, ...product.IMG.split(',')].map((p) => p.trim());
  return { picture: pictures.find(isAddress) ?? '', name: product.NAMEEN.trim() };
}

/** The product being listed, at the top of the form: its picture and its name. */
export const ProductHeader = memo(function ProductHeader({
  product,
}: {
  product: Pick<ProductRecord, 'BIGIMG' | 'IMG' | 'NAMEEN'> | undefined;
}) {
  const styles = useThemedStyles(makeStyles);
  const { picture, name } = productHeadOf(product);
  // the address that could not be drawn: the picture goes rather than leaving an empty frame
  const [broken, setBroken] = useState('');
  const showPicture = picture !== '' && picture !== broken;
  if (!showPicture && name === '') return null;
  return (
    <View style={styles.box} testID="listing-product">
      {showPicture ? (
        <Image
          testID="listing-product-picture"
          source={{ uri: ossImg3x(picture, PICTURE, PICTURE) }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          onError={() => setBroken(picture)}
        />
      ) : null}
      {name !== '' ? (
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      ) : null}
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: roles.surface.card,
      marginHorizontal: space('lg'),
      marginTop: scaleSize(10),
      borderRadius: scaleSize(8),
      padding: space('lg'),
    },
    picture: {
      width: scaleSize(PICTURE),
      height: scaleSize(PICTURE),
      borderRadius: scaleSize(4),
      marginRight: space('lg'),
      backgroundColor: roles.surface.page,
    },
    name: {
      flex: 1,
      fontSize: typeSize('body'),
      lineHeight: scaleSize(20),
      color: roles.text.primary,
    },
  });
}
