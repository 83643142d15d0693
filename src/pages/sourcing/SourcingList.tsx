import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PageFrame } from '../../components/PageFrame';
import { keptLineOf } from '../../hooks/keptPage';
import { scaleSize, useTheme, useThemedStyles } from '../../theme';
import { LIST_EMPTY_TEXT, STATUS_FILTERS, TYPE_FILTERS } from './codes';
import { FilterBar } from './components/FilterBar';
import { FilterSheet } from './components/FilterSheet';
import { NewRequestPopup } from './components/NewRequestPopup';
import { SourcingRecordList } from './components/SourcingRecordList';
import { sourcingImages } from './images';
import { useSourcingListController } from './useSourcingListController';

/** "/sourcingList": the seller's sourcing requests, filtered by type and status. */
export function SourcingList() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const c = useSourcingListController();
  return (
    <PageFrame
      title="Sourcing"
      otherRender={
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search sourcing requests"
            hitSlop={8}
            onPress={c.openSearch}
          >
            <Image source={sourcingImages.search} style={styles.action} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Post a sourcing request"
            hitSlop={8}
            onPress={c.openNew}
            style={styles.plus}
          >
            <Image source={sourcingImages.add} style={styles.action} />
          </Pressable>
        </View>
      }
    >
      <FilterBar
        typeLabel={c.type.label}
        statusLabel={c.status.label}
        touched={c.touched}
        onOpen={c.openFilter}
      />
      <SourcingRecordList
        testID="sourcing-list"
        list={c.list}
        onOpen={c.openDetail}
        emptyImg={colors.noProductImg}
        emptyText={LIST_EMPTY_TEXT}
        keptLine={keptLineOf(c.list)}
        initialNumToRender={10}
      />
      <FilterSheet
        visible={c.sheet === 'type'}
        name="Style"
        entries={TYPE_FILTERS}
        value={c.type.value}
        onChoose={c.chooseType}
      />
      <FilterSheet
        visible={c.sheet === 'status'}
        name="Status"
        entries={STATUS_FILTERS}
        value={c.status.value}
        onChoose={c.chooseStatus}
      />
      <NewRequestPopup
        visible={c.newOpen}
        index={c.newIndex}
        onTurn={c.setNewIndex}
        onCancel={c.cancelNew}
        onConfirm={c.confirmNew}
      />
    </PageFrame>
  );
}

function makeStyles() {
  return StyleSheet.create({
    actions: { flexDirection: 'row', alignItems: 'center' },
    action: { width: scaleSize(20), height: scaleSize(20) },
    plus: { marginLeft: scaleSize(16) },
  });
}
