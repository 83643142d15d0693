/*
 * Draws the ranking list screen, while useRankListController holds its state and handlers. Rows go
 * from the controller through RefreshList to RankListCard, and a tap returns through openRanking.
 * Scroll events go to the controller too, and its scrolledPast flag decides whether the floating
 * header has a title and a colour.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, type ListRenderItem } from 'react-native';
import { PageFrame, RefreshList } from '../../components';
import { scaleSize, useThemedStyles } from '../../theme';
import { rankImages } from './images';
import { RankListCard } from './RankListCard';
import { NO_DATA, RANK_LIST_HEADER_COLOR, TOP_SELLING_TITLE, type RankRow } from './rules';
import { useRankListController } from './useRankListController';

/**
 * The index keeps keys unique when two rankings share a type or lack one; a pair is keyed by its
 * first ranking, as "0-1".
 */
const keyOf = (row: RankRow, index: number) => `${index}-${String(row.ranking.rankType)}`;

/** "/rankList": the best-seller rankings under their banner. */
export function RankList() {
  const styles = useThemedStyles(makeStyles);
  const {
    rows,
    failed,
    failedText,
    refreshing,
    keptLine,
    scrolledPast,
    refresh,
    onScroll,
    openRanking,
  } = useRankListController();

  // Keeping the same function while openRanking is unchanged lets the memoized cards skip needless
  // redraws.
  const renderItem = useCallback<ListRenderItem<RankRow>>(
    ({ item, index }) => <RankListCard row={item} index={index} onOpen={openRanking} />,
    [openRanking],
  );

  // The empty and failed states share one picture and differ in their text. The kept line is
  // passed on only when the controller gives one, with this screen's position added.
  return (
    <PageFrame
      floating
      title={scrolledPast ? TOP_SELLING_TITLE : ''}
      headerColor={scrolledPast ? RANK_LIST_HEADER_COLOR : undefined}
    >
      <RefreshList
        testID="rank-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={failed}
        failedText={failedText}
        emptyImg={rankImages.empty}
        emptyText={NO_DATA}
        failedImg={rankImages.empty}
        stateStyle={styles.state}
        refreshing={refreshing}
        onRefresh={refresh}
        keptLine={keptLine && { ...keptLine, style: styles.keptLine }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <Image
            testID="rank-list-banner"
            source={rankImages.listBanner}
            style={styles.banner}
            resizeMode="contain"
          />
        }
        contentContainerStyle={styles.content}
      />
    </PageFrame>
  );
}

/**
 * The state's 240-unit pull matches the pair's in RankListCard, so change both together: on a
 * 600-unit banner either starts 360 units down.
 */
function makeStyles() {
  return StyleSheet.create({
    banner: { width: '100%', height: scaleSize(600) },
    content: { paddingBottom: scaleSize(24) },
    // below the floating bar and the offline band that may hang under it
    keptLine: { top: scaleSize(124) },
    // without rows, what the list says rests on the banner's lower part, where the pair would
    state: { marginTop: -scaleSize(240), paddingTop: 0 },
  });
}
