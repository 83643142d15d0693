/*
 * Draws the page that lists the seller's sourcing requests and wires each part of it to one
 * controller hook. The page holds no state of its own: taps in the header, filter bar, list,
 * sheets and popup call the controller, and its values come back as props on the next render. The
 * chosen type and status feed both the bar's labels and the sheets' current entries, so the two
 * agree.
 */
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
  // The styles here carry no colour; the theme is read separately for the picture the list shows
  // when it is empty.
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Both filter sheets compare the same `sheet` value with a different word, so at most one is
  // visible, and any other value leaves both closed. The sheets and the popup stay in the tree and
  // are switched through `visible`.
  const controller = useSourcingListController();
  return (
    <PageFrame
      title="Sourcing"
      otherRender={
        <View style={styles.actions}>
          <Tappable
            drawn={[scaleSize(20), scaleSize(20)]}
            accessibilityRole="button"
            accessibilityLabel="Search sourcing requests"
            onPress={controller.openSearch}
            style={styles.actionBox}
          >
            <Image source={sourcingImages.search} style={styles.action} />
          </Tappable>
          <Tappable
            drawn={[scaleSize(20), scaleSize(20)]}
            accessibilityRole="button"
            accessibilityLabel="Post a sourcing request"
            onPress={controller.openNew}
            style={styles.actionBox}
          >
            <Image source={sourcingImages.add} style={styles.action} />
          </Tappable>
        </View>
      }
    >
      <FilterBar
        typeLabel={controller.type.label}
        statusLabel={controller.status.label}
        touched={controller.touched}
        onOpen={controller.openFilter}
      />
      <SourcingRecordList
        testID="sourcing-list"
        list={controller.list}
        onOpen={controller.openDetail}
        emptyImg={colors.noProductImg}
        emptyText={LIST_EMPTY_TEXT}
        keptLine={keptLineOf(controller.list)}
        initialNumToRender={10}
      />
      <FilterSheet
        visible={controller.sheet === 'type'}
        name="Style"
        entries={TYPE_FILTERS}
        value={controller.type.value}
        onChoose={controller.chooseType}
      />
      <FilterSheet
        visible={controller.sheet === 'status'}
        name="Status"
        entries={STATUS_FILTERS}
        value={controller.status.value}
        onChoose={controller.chooseStatus}
      />
      <NewRequestPopup
        visible={controller.newOpen}
        index={controller.newIndex}
        onTurn={controller.setNewIndex}
        onCancel={controller.cancelNew}
        onConfirm={controller.confirmNew}
      />
    </PageFrame>
  );
}

/**
 * Takes no palette, since nothing below depends on one. The icon's scaled 20 is also passed as
 * `drawn` to both header buttons, so a new icon size has to be set there too.
 */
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
