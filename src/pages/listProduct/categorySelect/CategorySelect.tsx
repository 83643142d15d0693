/*
 * Draws the category screen from what `useCategorySelect` returns: the bar of chosen names, the
 * current level's categories below it, and Save in the header only while the page can save. Row
 * and bar presses go back to the hook, which supplies the new path and nodes.
 */
import type { ScreenProps } from '@/app/routes';
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { HeaderAction } from '@/components/HeaderAction';
import { PageFrame } from '@/components/PageFrame';
import { RefreshList } from '@/components/RefreshList';
import { scaleSize, useThemedStyles } from '@/theme';
import type { CategoryNode } from './categoryTree';
import { CategoryRow } from './components/CategoryRow';
import { PathBar } from './components/PathBar';
import { useCategorySelect } from './useCategorySelect';

/**
 * The category id serves as the row key, so it has to be unique within a level.
 */
const keyOf = (node: CategoryNode) => node.value;

/** Route "/listProduct/categorySelect": walks a platform's category tree down to a leaf. */
export function CategorySelect({ params }: ScreenProps<'/listProduct/categorySelect'>) {
  const styles = useThemedStyles(makeStyles);
  const page = useCategorySelect(params);
  const { chosenValue, choose } = page;

  // Rebuilt only when the chosen value or `choose` changes. The list also gets the chosen value as
  // `extraData`, so that rows redraw their tick when the nodes themselves stay the same.
  const renderRow = useCallback<ListRenderItem<CategoryNode>>(
    ({ item, index }) => (
      <CategoryRow
        node={item}
        first={index === 0}
        chosen={item.value === chosenValue}
        onChoose={choose}
      />
    ),
    [chosenValue, choose],
  );

  return (
    <PageFrame
      title="Category"
      otherRender={
        page.canSave ? <HeaderAction label="Save" busy={page.saving} onPress={page.save} /> : null
      }
    >
      <PathBar path={page.path} current={page.current} onLevel={page.goToLevel} />
      <RefreshList
        data={page.nodes}
        failed={page.failed}
        failedText={page.failedText}
        refreshing={page.refreshing}
        onRefresh={page.refresh}
        emptyText="No categories."
        stateStyle={styles.state}
        renderItem={renderRow}
        keyExtractor={keyOf}
        extraData={chosenValue}
        testID="category-list"
      />
    </PageFrame>
  );
}

function makeStyles() {
  return StyleSheet.create({
    state: { paddingTop: scaleSize(60) },
  });
}
