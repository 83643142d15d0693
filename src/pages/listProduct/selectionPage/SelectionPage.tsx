/*
 * Draws a full-screen list from which one value is picked, or on which tags are kept. All state
 * comes from `useSelectionPage`, and rows report back only their position, which the hook looks up
 * in its current items. Picking a row sends the answer as an event named after the kind and then
 * leaves the screen, while adding or deleting a value stays here. The body depends on whether
 * there are rows, whether the load failed and whether the kind comes in pages.
 */
import type { ScreenProps } from '@/app/routes';
import { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { Button } from '@/components/Button';
import { Empty } from '@/components/Empty';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { RefreshList } from '@/components/RefreshList';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import { emiterType } from '../codes';
import { TextPanel } from '../components/TextPanel';
import type { SelectionItem } from './selectionConfig';
import { useSelectionPage } from './useSelectionPage';

interface RowProps {
  item: SelectionItem;
  index: number;
  isTags: boolean;
  /**
   * Tag rows call this on a press too; `choose` returns early for them because the Tags config has
   * `many` set.
   */
  onChoose: (index: number) => void;
  onDelete: (index: number) => void;
}

/**
 * `memo` skips a row only while its item object, index and callbacks stay the same. A pick copies
 * each item, so it redraws the whole list; appending a value leaves the earlier item objects
 * untouched.
 */
const SelectionRow = memo(function SelectionRow({
  item,
  index,
  isTags,
  onChoose,
  onDelete,
}: RowProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  return (
    <View style={[styles.row, index > 0 && styles.rowLine]}>
      {/* One value of many to choose from, the current one checked; a tag is only listed (its
          delete glyph is its control). */}
      <Pressable
        accessibilityRole={isTags ? 'text' : 'radio'}
        accessibilityLabel={item.showValue}
        accessibilityState={isTags ? undefined : { checked: item.select }}
        onPress={() => onChoose(index)}
        style={styles.rowPress}
      >
        {item.flag ? <Image source={item.flag} style={styles.flag} /> : null}
        <Text style={[styles.rowText, item.select && styles.rowSelected]} numberOfLines={2}>
          {item.showValue}
        </Text>
        {item.select ? <Icon name="xuanzhong" size={16} color={roles.mark.on} /> : null}
      </Pressable>
      {isTags ? (
        <Icon
          name="delete"
          size={18}
          color={roles.text.hint}
          accessibilityLabel={`Delete ${item.showValue}`}
          onClick={() => onDelete(index)}
          style={styles.delete}
        />
      ) : null}
    </View>
  );
});

const noRow = () => null;

/** Route "/listProduct/selectionPage": one list of values for a row of the List Product form. */
export function SelectionPage({ params }: ScreenProps<'/listProduct/selectionPage'>) {
  const styles = useThemedStyles(makeStyles);
  const { colors, roles } = useTheme();
  const page = useSelectionPage(params);
  // An unrecognised page type gives an undefined `kind` and a config with an empty title and
  // `maxLength` 0, so the page ends up empty with no way to add.
  const { kind, config, items } = page;
  const isTags = kind === emiterType.SELECT_TAG;
  const isCollections = kind === emiterType.SELECT_COLLECTION;
  const canAdd = config.maxLength > 0;

  // Used by the paged collections list alone; the other kinds build their rows directly in the
  // scroll view.
  const renderRow = useCallback<ListRenderItem<SelectionItem>>(
    ({ item, index }) => (
      <SelectionRow
        item={item}
        index={index}
        isTags={isTags}
        onChoose={page.choose}
        onDelete={page.deleteTag}
      />
    ),
    [isTags, page.choose, page.deleteTag],
  );

  // Shown only beside existing rows. An empty list offers its own Add button in the body, and a
  // list still loading or failed offers neither.
  const addIcon =
    canAdd && items.length > 0 ? (
      <Icon
        name="plus-circle"
        size={20}
        color={roles.text.onBrand}
        accessibilityLabel="Add"
        onClick={page.openAdd}
        style={styles.addIcon}
      />
    ) : null;

  // Failure is tested together with emptiness, so rows already on screen stay there when a later
  // load fails.
  let body;
  if (items.length === 0 && page.failed) {
    // A list that could not be loaded is not an empty one: nothing to add to until it comes.
    body = (
      <RefreshList
        testID="selection-failed"
        data={undefined}
        failed
        refreshing={page.refreshing}
        onRefresh={page.retry}
        renderItem={noRow}
      />
    );
  } else if (items.length === 0) {
    // Stays blank until the load settles, so the invitation to add does not flash up before the
    // rows arrive.
    body =
      kind === emiterType.SELECT_STORE_LISTING_SITE || !page.loaded ? null : (
        <Empty img={colors.noProductImg} text="Please add new">
          {canAdd ? (
            <Button label="Add" size="large" onPress={page.openAdd} style={styles.addButton} />
          ) : null}
        </Empty>
      );
  } else if (isCollections) {
    // The next page is asked for once the end is within 0.2 of the visible height: 160 units away
    // in a list 800 high. Index keys hold because new pages go at the end.
    body = (
      <FlatList
        data={items}
        renderItem={renderRow}
        keyExtractor={(_, i) => String(i)}
        onEndReached={page.loadMore}
        onEndReachedThreshold={0.2}
        testID="selection-list"
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
        ListFooterComponent={
          <Text style={styles.end}>{page.hasMore ? 'loading' : 'No more data'}</Text>
        }
        contentContainerStyle={styles.listBox}
      />
    );
  } else {
    // The index in the key keeps repeated texts apart. Deleting the second of a, b, c turns "2:c"
    // into "1:c", so that row mounts afresh.
    body = (
      <ScrollView contentContainerStyle={styles.listBox} keyboardShouldPersistTaps="handled">
        {isTags ? <Text style={styles.note}>7 tags at most.</Text> : null}
        {items.map((item, index) => (
          <SelectionRow
            key={`${index}:${item.showValue}`}
            item={item}
            index={index}
            isTags={isTags}
            onChoose={page.choose}
            onDelete={page.deleteTag}
          />
        ))}
        <Text style={styles.end}>No more content.</Text>
      </ScrollView>
    );
  }

  // The count is trimmed because the check on saving trims too: " abc " counts as 3. Closing the
  // panel keeps the typed text; only a successful save clears it.
  return (
    <View style={styles.page}>
      <Header title={config.title} otherRender={addIcon} />
      <View style={styles.fill}>{body}</View>
      <TextPanel
        visible={page.addOpen}
        title={config.title}
        onClose={page.closeAdd}
        value={page.addText}
        onChangeText={page.setAddText}
        inputLabel="New value"
        placeholder="Please add new."
        count={page.addText.trim().length}
        limit={config.maxLength}
        onSave={() => void page.save()}
      />
    </View>
  );
}

/**
 * `rowLine` and `rowSelected` hold just their differences, since the later entry of a style array
 * wins.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: roles.surface.page },
    fill: { flex: 1 },
    addIcon: { paddingHorizontal: space('lg') },
    listBox: { paddingTop: scaleSize(10) },
    note: {
      color: roles.text.hint,
      fontSize: typeSize('caption'),
      paddingHorizontal: space('xl'),
      paddingBottom: space('md'),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: scaleSize(50),
      paddingHorizontal: space('xl'),
      backgroundColor: roles.surface.card,
    },
    rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.line.hairline },
    flag: { width: 27, height: 15, marginRight: scaleSize(10) },
    rowText: { flex: 1, color: roles.text.primary, fontSize: typeSize('body') },
    rowSelected: { color: roles.text.chosen },
    delete: { marginLeft: space('lg') },
    end: {
      textAlign: 'center',
      color: roles.text.hint,
      fontSize: typeSize('caption'),
      paddingVertical: space('xl'),
    },
    addButton: { marginTop: space('xl'), width: scaleSize(120) },
  });
}
