/*
 * Draws the dispute list page and leaves its state and requests to useDisputeListController. The
 * controller's values flow down into the number field, the tabs and the list, and their events go
 * back to its handlers. Typing changes just the number, while leaving the field calls the search.
 * Each card gets the controller's actions together with the waiting flag.
 */
import type { ScreenProps } from '../../app/routes';
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem, type TextInput } from 'react-native';
import { Icon } from '../../components/Icon';
import { PageFrame } from '../../components/PageFrame';
import { RefreshList } from '../../components/RefreshList';
import { Tabs } from '../../components/Tabs';
import { TextField } from '../../components/TextField';
import { Warp } from '../../components/Warp';
import headerBg from '../../images/headerBg.png';
import {
  FIXED_COLORS,
  scaleSize,
  useThemedStyles,
  type Palette,
  space,
  rolesOf,
} from '../../theme';
import { DisputeCard } from './components/DisputeCard';
import type { DisputeListItem } from './server/records';
import { useDisputeListController } from './useDisputeListController';

/**
 * The list tells rows apart by dispute id, so ids must be unique across the loaded pages.
 */
const keyOf = (item: DisputeListItem) => item.id;

/** "/disputeList": the seller's disputes by status tab or number. */
export function DisputeList({ params }: ScreenProps<'/disputeList'>) {
  const styles = useThemedStyles(makeStyles);
  // The route's own parameters only: reached from the create form, the list shows all disputes.
  const controller = useDisputeListController(params.orderCode);
  // Lets the search icon put the cursor into the field. The ref is empty while the filters are
  // hidden, hence the optional call.
  const input = useRef<TextInput>(null);
  // Taken out one by one so that renderItem depends on these four alone and not on the whole
  // controller. Typing a number then leaves the rows' render function as it is, as long as the
  // four stay the same.
  const { openDetail, openThread, pay, waiting } = controller;

  const renderItem: ListRenderItem<DisputeListItem> = useCallback(
    ({ item }) => (
      <DisputeCard
        item={item}
        onOpen={openDetail}
        onReply={openThread}
        onPay={pay}
        waiting={waiting}
      />
    ),
    [openDetail, openThread, pay, waiting],
  );

  // The search strip and the tabs appear or vanish together, and the list below works without
  // them. A number not yet typed is passed to the field as an empty text, which keeps it a
  // controlled input from the first render.
  return (
    <PageFrame title="Disputes">
      {controller.showFilters ? (
        <>
          <Warp img={headerBg} style={styles.strip}>
            <View style={styles.search}>
              <Icon
                name="sousuo"
                size={26}
                color={FIXED_COLORS.searchGlyph}
                accessibilityLabel="Search"
                onClick={() => input.current?.focus()}
              />
              <TextField
                ref={input}
                accessibilityLabel="Enter Dispute Number"
                placeholder="Enter Dispute Number"
                value={controller.disputeId ?? ''}
                onChangeText={controller.setDisputeId}
                onBlur={controller.handleSearch}
                returnKeyType="search"
                autoCapitalize="characters"
                autoCorrect={false}
                numberOfLines={1}
                style={styles.input}
              />
            </View>
          </Warp>
          <Tabs
            tabs={controller.tabs}
            active={controller.activeTab}
            onChange={controller.handleTabChange}
          />
        </>
      ) : null}
      <RefreshList
        // a new tab is a new list: nothing of the old one's scroll or rows stays
        key={controller.activeTab}
        testID="dispute-list"
        data={controller.disputes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={controller.failed}
        failedText={controller.failedText}
        emptyText="No data found."
        refreshing={controller.refreshing}
        onRefresh={controller.refresh}
        keptLine={controller.keptLine}
        onLoadMore={controller.loadMore}
        hasMore={controller.hasMore}
        loadingMore={controller.loadingMore}
        moreText="loading"
        endText="No more data"
        onEndReachedThreshold={0.3}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    </PageFrame>
  );
}

/**
 * Built from the palette so that the colours follow the theme. The search box is rounded by half
 * its height, 18 of 36, which gives it round ends, and the input's vertical padding is set to zero
 * so that the platform's default cannot push the text out of that height.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    strip: {
      backgroundColor: roles.surface.card,
      paddingHorizontal: space('lg'),
      paddingVertical: scaleSize(10),
    },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      height: scaleSize(36),
      borderRadius: scaleSize(18),
      backgroundColor: roles.input.background,
      paddingHorizontal: scaleSize(10),
    },
    input: {
      flex: 1,
      marginLeft: space('sm'),
      paddingVertical: 0,
      // eslint-disable-next-line no-restricted-syntax -- the search field's size is fixed by the design, whatever the body step becomes
      fontSize: scaleSize(14),
    },
    content: { paddingBottom: scaleSize(24) },
  });
}
