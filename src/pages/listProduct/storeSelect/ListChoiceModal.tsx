/*
 * Shows a titled bottom sheet with rows to pick one value from. The owner holds all the state: it
 * passes the visibility, the items and the selected value, and gets back either the pressed item
 * or a request to hide the sheet. Rows are drawn through a virtualized list, and the one whose
 * value equals the selected value gets the mark. An empty list with a store title offers store
 * authorization instead.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import { choiceLogos } from '../markets';
import { NoStore } from './StoreSelect';

export interface ListChoiceItem {
  showName: string;
  /**
   * Compared with `selectedValue` by ===, so '1002' does not match 1002 and an object matches only
   * the same reference.
   */
  value: unknown;
  /** The item's kind; with `showImg`, the store type whose logo starts the row. */
  key?: unknown;
  /**
   * Extra fields travel with the item, because the pressed item itself is handed to
   * `selectCallBack`.
   */
  [field: string]: unknown;
}

export interface ListChoiceModalProps<T extends ListChoiceItem = ListChoiceItem> {
  modalVis: boolean;
  setModalVis: (visible: boolean) => void;
  modalTitle: string;
  modalList: readonly T[];
  selectedValue?: unknown;
  showImg?: boolean;
  selectCallBack: (item: T) => void;
}

interface RowProps {
  item: ListChoiceItem;
  first: boolean;
  chosen: boolean;
  showImg: boolean;
  onPick: (item: ListChoiceItem) => void;
}

/**
 * Memoized: a parent render skips the row only while its props, `item` and `onPick` included, keep
 * their identity.
 */
const ChoiceRow = memo(function ChoiceRow({ item, first, chosen, showImg, onPick }: RowProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  // The lookup is exact: the tests expect a logo for the key 'Lazada' and none for 'lazada'. With
  // `showImg` set, a row without a logo still gets the empty box, so the names stay aligned.
  const logo = showImg && typeof item.key === 'string' ? choiceLogos[item.key] : undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.showName}
      accessibilityState={{ checked: chosen }}
      onPress={() => onPick(item)}
      style={[styles.row, !first && styles.divider]}
    >
      {showImg ? (
        <View style={styles.logo}>
          {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        </View>
      ) : null}
      <Text style={styles.name}>{item.showName}</Text>
      {chosen ? <Icon name="xuanzhong" size={16} color={roles.mark.on} /> : null}
    </Pressable>
  );
});

/** A bottom sheet that picks one value of a list; the owner closes it after the choice. */
export function ListChoiceModal<T extends ListChoiceItem>({
  modalVis,
  setModalVis,
  modalTitle,
  modalList,
  selectedValue,
  showImg = false,
  selectCallBack,
}: ListChoiceModalProps<T>) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  const close = () => setModalVis(false);
  // A value that is not an array, such as null from untyped data, counts as an empty list and puts
  // 0 in the title.
  const list = Array.isArray(modalList) ? modalList : [];
  // Only these two exact titles lead to the authorize block; an empty list under another title,
  // such as 'Brand', leaves the body blank.
  const storeTitle = modalTitle === 'Stores' || modalTitle === 'Store';
  const header = (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={1}>
        {`${modalTitle}: ${list.length}`}
      </Text>
      <Icon
        name="lujing-copy"
        size={16}
        color={roles.text.primary}
        onClick={close}
        accessibilityLabel="Close"
      />
    </View>
  );
  return (
    <Popup
      visible={modalVis}
      onClose={close}
      label={modalTitle}
      customHeader={header}
      style={styles.sheet}
    >
      {list.length > 0 ? (
        <FlatList
          data={list}
          style={styles.scroll}
          keyExtractor={(item, i) => `${String(item.value)}-${i}`}
          renderItem={({ item, index }) => (
            <ChoiceRow
              item={item}
              first={index === 0}
              chosen={item.value === selectedValue}
              showImg={showImg}
              onPick={selectCallBack as (item: ListChoiceItem) => void}
            />
          )}
        />
      ) : storeTitle ? (
        <NoStore />
      ) : null}
    </Popup>
  );
}

/**
 * The fixed `scroll` height bounds the list, so it scrolls inside the sheet and can keep to a
 * window of rows.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    sheet: { backgroundColor: roles.surface.card },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      height: scaleSize(46),
      paddingHorizontal: space('xl'),
    },
    title: { flex: 1, fontSize: typeSize('title'), fontWeight: '500', color: roles.text.primary },
    scroll: { height: scaleSize(480) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space('xl'),
      paddingVertical: scaleSize(14),
    },
    divider: { borderTopWidth: scaleSize(1), borderTopColor: roles.line.hairline },
    logo: { width: scaleSize(32), height: scaleSize(32), marginRight: space('lg') },
    name: { flex: 1, fontSize: typeSize('body'), color: roles.text.primary },
  });
}
