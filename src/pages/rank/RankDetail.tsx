/*
 * Shows one ranking's products as a paged, refreshable list under a large banner. The route
 * parameters fix the type, title and possibly the banner address; the controller hook loads
 * products and banner and tracks scrolling. The banner lies behind the rows and takes no layout
 * room, so the first product card or the empty state brings its own space above. Once the list is
 * scrolled past the hook's limit, the floating header gains its title and colour.
 */
import type { ScreenProps } from '../../app/routes';
import { useCallback, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageURISource,
  type ListRenderItem,
} from 'react-native';
import { PageFrame, RefreshList } from '../../components';
import { textOf, type Json } from '../../services/envelope';
import {
  FIXED_COLORS,
  scaleSize,
  useThemedStyles,
  type Palette,
  typeSize,
  space,
  rolesOf,
} from '../../theme';
import { ossImg } from '../../utils/format';
import { rankImages } from './images';
import { ProductCard } from './ProductCard';
import {
  CATEGORY_SLOGAN,
  isCategoryRank,
  NO_DATA,
  NO_MORE_DATA,
  rankBarColor,
  rankColor,
} from './rules';
import { useRankDetailController } from './useRankDetailController';

/**
 * The position is part of the key, so a product that appears twice, for instance on two pages,
 * still gets two different keys.
 */
const keyOf = (item: Json, index: number) => `${index}-${textOf(item.productId)}`;

/** "/rankDetail": one ranking's products under its banner, coloured by the ranking's type. */
export function RankDetail({ params: opened }: ScreenProps<'/rankDetail'>) {
  const styles = useThemedStyles(makeStyles);
  // The route's parameters do not change while the screen is shown.
  const [params] = useState(opened);
  const { rankType, title } = params;
  // Used as the page background, so it also shows behind the rows and wherever the banner does not
  // reach.
  const color = rankColor(rankType);
  const {
    products,
    failed,
    failedText,
    banner,
    hasMore,
    loadingMore,
    refreshing,
    keptLine,
    scrolledPast,
    refresh,
    loadMore,
    onScroll,
    openProduct,
  } = useRankDetailController(params);

  // Rebuilt when the type or the open handler changes; otherwise the list keeps the same renderer
  // across renders, including those caused by scrolling.
  const renderItem = useCallback<ListRenderItem<Json>>(
    ({ item, index }) => (
      <ProductCard item={item} index={index} rankType={rankType} onOpen={openProduct} />
    ),
    [rankType, openProduct],
  );

  // An address from the route wins. If it is missing or empty, the looked-up banner is used, and
  // until that arrives the address is whatever textOf gives for an absent value.
  const bannerAddress = params.bannerUrl || textOf(banner?.detailBigImage);
  const bannerBlock = (
    <RankBanner
      address={bannerAddress}
      title={title}
      category={isCategoryRank(rankType)}
      styles={styles}
    />
  );
  // On Android an empty ranking draws its banner above the list, outside the refresh layout,
  // rather than as the list's head.
  const bannerAbove = Platform.OS === 'android' && products !== undefined && products.length === 0;

  // Until the products are known, the Android banner is still the list's head; it moves above the
  // list once an empty result is in. The title is blank at the top of the page, because a category
  // banner already shows it.
  return (
    <PageFrame
      floating
      testID="rank-detail-page"
      backgroundColor={color}
      title={scrolledPast ? title : ''}
      headerColor={scrolledPast ? rankBarColor(rankType) : undefined}
    >
      {bannerAbove ? bannerBlock : null}
      <RefreshList
        testID="rank-detail-list"
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={failed}
        failedText={failedText}
        emptyImg={rankImages.empty}
        emptyText={NO_DATA}
        failedImg={rankImages.empty}
        stateStyle={styles.empty}
        onLoadMore={loadMore}
        hasMore={hasMore}
        loadingMore={loadingMore}
        endText={NO_MORE_DATA}
        endTextStyle={styles.footer}
        refreshing={refreshing}
        onRefresh={refresh}
        keptLine={keptLine && { ...keptLine, style: styles.keptLine }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.3}
        ListHeaderComponent={bannerAbove ? null : bannerBlock}
      />
    </PageFrame>
  );
}

/**
 * Draws the picture and, for category rankings, the title and slogan over it. The texts ignore
 * touches, and they appear even when there is no picture address.
 */
function RankBanner({
  address,
  title,
  category,
  styles,
}: {
  address: string;
  title: string;
  category: boolean;
  /**
   * Passed down from the page, so the banner does not build the themed styles a second time.
   */
  styles: ReturnType<typeof makeStyles>;
}) {
  // An empty result leaves the picture out but keeps the 600-high block, so the page colour shows
  // in its place.
  const picture = ossImg(address, 750, 1200);
  return (
    <View style={styles.banner} testID="rank-detail-banner">
      {picture !== '' ? (
        <Image
          testID="rank-detail-banner-image"
          source={{ uri: picture }}
          defaultSource={rankImages.detailBanner as ImageURISource}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
      ) : null}
      {category ? (
        <View style={styles.bannerTexts} pointerEvents="none">
          <Text style={styles.bannerTitle} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.slogan}>{CATEGORY_SLOGAN}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner is absolute and 600 high, while the first card starts after a band of 250 or 198, so
 * the cards lie over its lower part. The empty state uses the same 250 as padding to keep its
 * picture clear of the top of the banner.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    // below the floating bar and the offline band that may hang under it
    keptLine: { top: scaleSize(124) },
    banner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: scaleSize(600),
    },
    bannerTexts: {
      position: 'absolute',
      top: scaleSize(100),
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    bannerTitle: {
      width: '70%',
      textAlign: 'center',
      fontSize: typeSize('display'),
      fontWeight: '800',
      color: FIXED_COLORS.onPicture,
    },
    slogan: { marginTop: space('md'), fontSize: typeSize('body'), color: FIXED_COLORS.onPicture },
    // the footer lies on the ranking's colour, not on the page background
    footer: { color: roles.text.onBrand },
    empty: { paddingTop: scaleSize(250) },
  });
}
