/*
 * Draws the keyword search over sourcing requests: a header with the keyword above a list of
 * records. The component holds no state of its own. The controller hook owns both the keyword and
 * the list, so typing reaches the rows only through it.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme, useThemedStyles, type Palette, rolesOf } from '../../theme';
import { SEARCH_EMPTY_TEXT } from './codes';
import { SearchHeader } from './components/SearchHeader';
import { SourcingRecordList } from './components/SourcingRecordList';
import { useSourcingSearchController } from './useSourcingSearchController';

/** "/sourcingSearchList": the seller's requests that match a keyword, as it is typed. */
export function SourcingSearchList() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const controller = useSourcingSearchController();
  return (
    <View style={styles.page}>
      <SearchHeader
        label="Search sourcing requests"
        keyword={controller.keyword}
        onChangeKeyword={controller.setKeyword}
        onClear={controller.clear}
        onCancel={controller.cancel}
      />
      <SourcingRecordList
        testID="sourcing-search-list"
        list={controller.list}
        onOpen={controller.openDetail}
        emptyImg={colors.noSearchProductImg}
        emptyText={SEARCH_EMPTY_TEXT}
        emptyBeforeAnswer
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}

/**
 * Depends on the palette alone, so the colour follows the theme. The flex: 1 bounds the page to
 * the screen's height, which the list needs in order to scroll inside it.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: roles.surface.page },
  });
}
