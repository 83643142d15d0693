import { Image, StyleSheet, View } from 'react-native';
import { Tappable } from '../../components/Tappable';
import { MIN_TOUCH } from '../../components/touchArea';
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
          <Tappable
            drawn={[scaleSize(20), scaleSize(20)]}
            accessibilityRole="button"
            accessibilityLabel="Search sourcing requests"
            onPress={c.openSearch}
            style={styles.actionBox}
          >
            <Image source={sourcingImages.search} style={styles.action} />
          </Tappable>
          <Tappable
            drawn={[scaleSize(20), scaleSize(20)]}
            accessibilityRole="button"
            accessibilityLabel="Post a sourcing request"
            onPress={c.openNew}
            style={styles.actionBox}
          >
            <Image source={sourcingImages.add} style={styles.action} />
          </Tappable>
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
    // side by side, each a whole touch area: the two never share a tap
    actionBox: {
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
