import { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { Empty } from '../../../components/Empty';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { Popup } from '../../../components/Popup';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '../../../theme';
import { emiterType } from '../codes';
import { KeyboardAvoider } from '../components/KeyboardAvoider';
import type { SelectionItem } from './selectionConfig';
import { useSelectionPage } from './useSelectionPage';

interface RowProps {
  item: SelectionItem;
  index: number;
  isTags: boolean;
  onChoose: (index: number) => void;
  onDelete: (index: number) => void;
}

const SelectionRow = memo(function SelectionRow({
  item,
  index,
  isTags,
  onChoose,
  onDelete,
}: RowProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <View style={[styles.row, index > 0 && styles.rowLine]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.showValue}
        accessibilityState={{ selected: item.select }}
        onPress={() => onChoose(index)}
        style={styles.rowPress}
      >
        {item.flag ? <Image source={item.flag} style={styles.flag} /> : null}
        <Text style={[styles.rowText, item.select && styles.rowSelected]} numberOfLines={2}>
          {item.showValue}
        </Text>
        {item.select ? <Icon name="xuanzhong" size={16} color={colors.PARMARY} /> : null}
      </Pressable>
      {isTags ? (
        <Icon
          name="delete"
          size={18}
          color={colors.T4}
          accessibilityLabel={`Delete ${item.showValue}`}
          onClick={() => onDelete(index)}
          style={styles.delete}
        />
      ) : null}
    </View>
  );
});

/** Route "/listProduct/selectionPage": one list of values for a row of the List Product form. */
export function SelectionPage({ route }: { route?: { params?: object } }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const page = useSelectionPage(route);
  const { kind, config, items } = page;
  const isTags = kind === emiterType.SELECT_TAG;
  const isCollections = kind === emiterType.SELECT_COLLECTION;
  const canAdd = config.maxLength > 0;
  const tooLong = page.addText.trim().length > config.maxLength;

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

  const addIcon =
    canAdd && items.length > 0 ? (
      <Icon
        name="plus-circle"
        size={20}
        color={colors.T10}
        accessibilityLabel="Add"
        onClick={page.openAdd}
        style={styles.addIcon}
      />
    ) : null;

  let body;
  if (items.length === 0) {
    body =
      kind === emiterType.SELECT_STORE_LISTING_SITE || !page.loaded ? null : (
        <Empty img={colors.noProductImg} text="Please add new">
          {canAdd ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add"
              onPress={page.openAdd}
              style={styles.addButton}
            >
              <Text style={styles.addButtonText}>Add</Text>
            </Pressable>
          ) : null}
        </Empty>
      );
  } else if (isCollections) {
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
          <Text style={styles.end}>{page.cursor !== '' ? 'loading' : 'No more data'}</Text>
        }
        contentContainerStyle={styles.listBox}
      />
    );
  } else {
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

  return (
    <View style={styles.page}>
      <Header title={config.title} otherRender={addIcon} />
      <View style={styles.fill}>{body}</View>
      <Popup
        visible={page.addOpen}
        onClose={page.closeAdd}
        customHeader={
          <View style={styles.panelHead}>
            <Text style={styles.panelTitle}>{config.title}</Text>
            <Icon
              name="lujing-copy"
              size={16}
              color={colors.T4}
              accessibilityLabel="Close"
              onClick={page.closeAdd}
            />
          </View>
        }
      >
        <KeyboardAvoider style={styles.panel}>
          <View style={[styles.areaBox, tooLong && styles.areaOver]}>
            <TextInput
              multiline
              accessibilityLabel="New value"
              placeholder="Please add new."
              placeholderTextColor={colors.INPUT_PLACEHOLDER_COLOR}
              style={styles.area}
              value={page.addText}
              onChangeText={page.setAddText}
            />
            <Text style={[styles.counter, tooLong && styles.over]}>
              {page.addText.trim().length}/{config.maxLength}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            onPress={() => void page.save()}
            style={styles.save}
          >
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </KeyboardAvoider>
      </Popup>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG1 },
    fill: { flex: 1 },
    addIcon: { paddingHorizontal: scaleSize(12) },
    listBox: { paddingTop: scaleSize(10) },
    note: {
      color: c.T4,
      fontSize: scaleSize(12),
      paddingHorizontal: scaleSize(16),
      paddingBottom: scaleSize(8),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: scaleSize(50),
      paddingHorizontal: scaleSize(16),
      backgroundColor: c.BG2,
    },
    rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.L2 },
    flag: { width: 27, height: 15, marginRight: scaleSize(10) },
    rowText: { flex: 1, color: c.T1, fontSize: scaleSize(14) },
    rowSelected: { color: c.PARMARY },
    delete: { marginLeft: scaleSize(12) },
    end: {
      textAlign: 'center',
      color: c.T4,
      fontSize: scaleSize(12),
      paddingVertical: scaleSize(16),
    },
    addButton: {
      marginTop: scaleSize(16),
      width: scaleSize(120),
      height: scaleSize(36),
      borderRadius: scaleSize(18),
      backgroundColor: c.PARMARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addButtonText: { color: c.T10, fontSize: scaleSize(14) },
    panelHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: scaleSize(46),
      paddingHorizontal: scaleSize(16),
    },
    panelTitle: { color: c.T1, fontSize: scaleSize(16), fontWeight: '500' },
    panel: { paddingHorizontal: scaleSize(16), paddingTop: scaleSize(8) },
    areaBox: {
      borderWidth: 1,
      borderColor: c.L2,
      borderRadius: scaleSize(4),
      backgroundColor: c.INPUT_BG,
      padding: scaleSize(8),
    },
    areaOver: { borderColor: c.T8 },
    area: {
      minHeight: scaleSize(90),
      color: c.INPUT_COLOR,
      fontSize: scaleSize(14),
      textAlignVertical: 'top',
      padding: 0,
    },
    counter: { alignSelf: 'flex-end', color: c.T4, fontSize: scaleSize(12) },
    over: { color: c.T8 },
    save: {
      marginTop: scaleSize(16),
      height: scaleSize(40),
      borderRadius: scaleSize(20),
      backgroundColor: c.PARMARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    saveText: { color: c.T10, fontSize: scaleSize(15), fontWeight: '500' },
  });
}
