/*
 * Lays out one sourcing request as a read-only card of captioned rows. The product fields come
 * from the nested `quickSource` and the rest (id, type, store, times) from the outer `detail`,
 * with most values turned into text by the display helpers before they reach a `DetailRow`. The
 * card keeps no state of its own. The one thing it sends back is the sourcing URL, handed to
 * `onCopyUrl` when the copy button is tapped, so the copying itself is up to the parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/components/Tappable';
import { MIN_TOUCH } from '@/components/touchArea';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  typeSize,
  space,
  rolesOf,
} from '@/theme';
import { ossImg3x } from '@/utils/format';
import { NO_VALUE, sourceTypeOf, STORE_SOURCE_TYPE } from '../codes';
import { detailPrice, detailTime, valueOr } from '../display';
import type { SourcingDetail } from '../server/records';
import { cardStyles } from './cardStyles';
import { DetailRow } from './DetailRow';

/** The link colour of the sourcing URL: a deeper blue on the light card. */
// eslint-disable-next-line no-restricted-syntax -- a blue of its own per scheme, which no palette holds
const LINK_COLOR = { light: '#006fc4', dark: '#0091FF' } as const;

/**
 * Both props are compared by identity in `memo`: a parent that builds a new `onCopyUrl` on each
 * render makes the card render each time too.
 */
interface Props {
  detail: SourcingDetail;
  onCopyUrl: (url: string) => void;
}

/** The request as it was posted. */
export const RequestCard = memo(function RequestCard({ detail, onCopyUrl }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // `quickSource` is read here without a check, so a detail must carry one; `SourcingCard` in the
  // list accepts a record without it.
  const { quickSource: qs } = detail;
  // The lookup supplies the label and picture of the "Style" row. Whether "Store Name" appears is
  // decided further down by the raw `sourceType` code, not by this result.
  const type = sourceTypeOf(detail.sourceType);
  // Pictures, URL and store name drop out when they don't apply, while the other rows stay and
  // show a fallback or a formatted value. The picture key joins index and address, so the same
  // picture posted twice gives `0:a` and `1:a` instead of two equal keys.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.caption}>
        Request for Sourcing
      </Text>
      {qs.image.length > 0 ? (
        <View style={styles.pictures}>
          {qs.image.map((uri, i) => (
            <Image
              key={`${i}:${uri}`}
              source={{ uri: ossImg3x(uri, 70, 70) }}
              style={styles.picture}
            />
          ))}
        </View>
      ) : null}
      <DetailRow caption="Product Title">{valueOr(qs.productName)}</DetailRow>
      <DetailRow caption="Target Price">{detailPrice(qs)}</DetailRow>
      {qs.url !== '' ? (
        <DetailRow caption="Sourcing Url">
          <Text selectable numberOfLines={1} ellipsizeMode="tail" style={styles.url}>
            {qs.url}
          </Text>
          <Tappable
            drawn={[scaleSize(22), scaleSize(16)]}
            accessibilityRole="button"
            accessibilityLabel="Copy Sourcing Url"
            onPress={() => onCopyUrl(qs.url)}
            style={styles.copyBox}
          >
            {colors.copyUrlImg ? <Image source={colors.copyUrlImg} style={styles.copy} /> : null}
          </Tappable>
        </DetailRow>
      ) : null}
      <DetailRow caption="Accept Similar Products">{qs.isSimilar ? 'Yes' : 'No'}</DetailRow>
      <DetailRow caption="Description">{valueOr(qs.remark)}</DetailRow>
      <View style={styles.line} />
      <DetailRow caption="Sourcing ID">{valueOr(detail.sourceId)}</DetailRow>
      <DetailRow caption="Style">
        <Text style={styles.value}>{type.label}</Text>
        <Image source={type.img} style={styles.typeImg} />
      </DetailRow>
      {detail.sourceType === STORE_SOURCE_TYPE ? (
        <DetailRow caption="Store Name">{valueOr(detail.shopName)}</DetailRow>
      ) : null}
      <DetailRow caption="Created Time">{detailTime(detail.createTime)}</DetailRow>
      <DetailRow caption="Updated Date">
        {detail.updateTime === undefined ? NO_VALUE : detailTime(detail.updateTime)}
      </DetailRow>
    </View>
  );
});

/**
 * The theme name is needed beside the palette because `LINK_COLOR` lies outside the palette; a
 * name other than `dark` takes the light blue.
 */
function makeStyles(c: Palette, theme: string) {
  const roles = rolesOf(c);
  const shared = cardStyles(c);
  // The shared picture style is spread first so that the sizes after it win. Its 70 by 70 matches
  // the size asked of `ossImg3x`, so change both together. `copyBox` takes its minimum size from
  // `MIN_TOUCH` because the 16-unit glyph alone would be a small target.
  return StyleSheet.create({
    card: shared.card,
    caption: {
      fontSize: typeSize('action'),
      fontWeight: '500',
      color: roles.text.primary,
      marginBottom: space('md'),
    },
    pictures: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: space('xs') },
    picture: {
      ...shared.picture,
      width: scaleSize(70),
      height: scaleSize(70),
      marginRight: space('md'),
      marginBottom: space('md'),
    },
    url: {
      flexShrink: 1,
      fontSize: typeSize('small'),
      color: theme === 'dark' ? LINK_COLOR.dark : LINK_COLOR.light,
    },
    copy: { width: scaleSize(16), height: scaleSize(16) },
    copyBox: {
      minWidth: MIN_TOUCH,
      minHeight: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: roles.line.hairline,
      marginVertical: space('md'),
    },
    value: { fontSize: typeSize('small'), color: roles.text.primary },
    typeImg: { width: scaleSize(16), height: scaleSize(16), marginLeft: space('xs') },
  });
}
