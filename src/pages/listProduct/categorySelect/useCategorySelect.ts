import { useCallback, useRef, useState } from 'react';
import { useAppState } from '@/app/AppContext';
import { dispatchEvent } from '@/app/events';
import { goBack } from '@/app/navigation';
import type { CategorySelectParams } from '@/app/routeParams';
import { toast } from '@/components/toast';
import { useFlight } from '@/hooks';
import type { Failure } from '@/services/answer';
import { failureWords } from '@/services/failureWords';
import { textOf, type Json } from '@/services/envelope';
import { useCategoryLevelLoad, useCategoryTreeLoad } from '../server/loads';
import {
  getCategoryFeatureListApi,
  getCategorySpecificsListApi,
  queryLogisticsListApi,
} from '../server/operations';
import { emiterType } from '../codes';
import { toEbayLogistic, toEbaySpecific, UNEXPECT_ERROR } from '../controller/ebay';
import { marketOf } from '../markets';
import type { CategoryValue, EbayFeature } from '../types';
import type { CategorySource } from './categorySources';
import {
  openTree,
  parentIdOf,
  pathAnswer,
  restoredPath,
  type CategoryNode,
  type PathEntry,
  type TreeView,
} from './categoryTree';

/** One level of the walk: its nodes once loaded, and whether its last load failed. */
export interface Level {
  nodes: CategoryNode[] | undefined;
  failed: boolean;
  /** What its last load met, when it failed. */
  failure?: Failure;
}

/** The level a lookup fills and the category whose children it asks for. */
interface LevelTarget {
  level: number;
  parentId: number;
}

interface Walk {
  levels: Level[];
  path: PathEntry[];
  current: number;
  canSave: boolean;
}

const shown = (nodes: CategoryNode[]): Level => ({ nodes, failed: false });
const unloaded: Level = { nodes: undefined, failed: false };

function walkOf(view: TreeView): Walk {
  return { levels: view.levels.map(shown), path: view.path, current: view.current, canSave: false };
}

const toEbayFeature = (raw: Json): EbayFeature => ({
  ...raw,
  eanEnabled: textOf(raw.eanEnabled),
  isbnEnabled: textOf(raw.isbnEnabled),
  upcEnabled: textOf(raw.upcEnabled),
});

/** The tree source of a store type; none for a platform without the category screen. */
function sourceOf(shopType: unknown): CategorySource | undefined {
  const category = marketOf(shopType)?.category;
  return category?.kind === 'tree' ? category.source : undefined;
}

/** The state and operations of the category screen. */
export function useCategorySelect(opened: CategorySelectParams) {
  const [root] = useAppState();
  // The screen is opened for one store, one site and one starting path.
  const [params] = useState(opened);
  const [userId] = useState(() => root.userId);
  const source = sourceOf(params.shopType);
  const wholeTree = source?.tree;
  // A platform that gives its tree level by level starts from the path it was handed.
  const byLevel = source !== undefined && wholeTree === undefined;
  const { shopId, countryCode } = params;

  const [walk, setWalk] = useState<Walk>(() => {
    if (!byLevel) return { levels: [], path: [], current: 0, canSave: false };
    const path = restoredPath(params.selected);
    const current = Math.max(0, path.length - 1);
    return {
      levels: Array.from({ length: Math.max(1, path.length) }, () => unloaded),
      path,
      current,
      canSave: false,
    };
  });
  const walkRef = useRef(walk);
  walkRef.current = walk;
  const update = useCallback((next: (w: Walk) => Walk) => {
    walkRef.current = next(walkRef.current);
    setWalk(walkRef.current);
  }, []);

  const isWholeTree = wholeTree !== undefined;
  const tree = useCategoryTreeLoad(
    wholeTree,
    { countryCode, shopId, userId, shopType: params.shopType },
    params.selected,
    {
      onData: (built) => {
        // A pull on a tree already shown keeps the seller's path.
        if (walkRef.current.levels.length > 0) return;
        update(() => walkOf(openTree(built)));
      },
      onFailure: (failure: Failure) => {
        if (wholeTree?.toastsFailure) toast(failureWords(failure, UNEXPECT_ERROR));
      },
    },
  );

  // A level-by-level tree asks for each level; a node without children on any tree asks for its own.
  const [target, setTarget] = useState<LevelTarget | undefined>(() =>
    byLevel
      ? {
          level: walk.current,
          parentId: walk.current === 0 ? 0 : parentIdOf(walk.path[walk.current - 1]?.value),
        }
      : undefined,
  );
  const setLevel = (level: number, value: Level) =>
    update((w) => {
      const levels = [...w.levels];
      while (levels.length < level) levels.push(unloaded);
      levels[level] = value;
      return { ...w, levels };
    });
  const levelLoad = useCategoryLevelLoad(target, params, {
    onData: (nodes) => {
      if (target) setLevel(target.level, shown(nodes));
    },
    onFailure: (failure) => {
      toast(failureWords(failure, UNEXPECT_ERROR));
      if (target) setLevel(target.level, { nodes: undefined, failed: true, failure });
    },
  });

  /** Makes a level current; a level of the path that has no list yet loads it. */
  const goToLevel = useCallback(
    (index: number) => {
      const w = walkRef.current;
      if (index < 0 || index > w.path.length) return;
      update((prev) => ({ ...prev, current: index }));
      if (index >= w.path.length) return;
      const nodes = w.levels[index]?.nodes;
      if (nodes && nodes.length > 0) return;
      if (index === 0) {
        if (isWholeTree) {
          if (tree.failed) tree.refresh();
          return;
        }
        setTarget({ level: 0, parentId: 0 });
        return;
      }
      const above = w.path[index - 1];
      if (above && above.data === undefined) {
        setTarget({ level: index, parentId: parentIdOf(above.value) });
      }
    },
    [update, isWholeTree, tree],
  );

  /** A node of the current level tapped: it ends the path; a leaf can be saved. */
  const choose = useCallback(
    (node: CategoryNode) => {
      const w = walkRef.current;
      const depth = w.current;
      const path = [
        ...w.path.slice(0, depth),
        { value: node.value, showName: node.showName, children: node.children, data: node.data },
      ];
      const levels = w.levels.slice(0, depth + 1);
      if (node.leafCategory && node.children.length === 0) {
        setTarget(undefined);
        update(() => ({ levels, path, current: depth, canSave: true }));
        return;
      }
      if (node.children.length > 0) {
        setTarget(undefined);
        update(() => ({
          levels: [...levels, shown(node.children)],
          path,
          current: depth + 1,
          canSave: false,
        }));
        return;
      }
      update(() => ({ levels: [...levels, unloaded], path, current: depth + 1, canSave: false }));
      setTarget({ level: depth + 1, parentId: parentIdOf(node.value) });
    },
    [update],
  );

  /** Pull down: the current level's list is asked again. */
  const refresh = useCallback(() => {
    const w = walkRef.current;
    if (isWholeTree && (w.current === 0 || w.levels.length === 0)) {
      tree.refresh();
      return;
    }
    if (target && target.level === w.current) {
      levelLoad.refresh();
      return;
    }
    if (w.current === 0) {
      setTarget({ level: 0, parentId: 0 });
      return;
    }
    const above = w.path[w.current - 1];
    if (above) setTarget({ level: w.current, parentId: parentIdOf(above.value) });
  }, [isWholeTree, tree, target, levelLoad]);

  const { run, busy } = useFlight();
  // Once answered the screen is on its way back: nothing may answer a second time.
  const answered = useRef(false);

  const save = useCallback(() => {
    run(async (isOpen) => {
      const w = walkRef.current;
      const answer = pathAnswer(w.path);
      if (answered.current || !w.canSave || !answer) return;
      const value: CategoryValue = { ...answer.value };
      const needs = source?.needs;
      if (needs) {
        const categoryId = w.path[w.path.length - 1].value;
        const query = { categoryId, shopId, siteCode: countryCode };
        const features = await getCategoryFeatureListApi({ ...query, platform: needs.platform });
        if (!isOpen()) return;
        const specifics =
          features.kind === 'transport'
            ? features
            : await getCategorySpecificsListApi({ ...query, productId: params.productId });
        if (!isOpen()) return;
        const shipping =
          specifics.kind === 'transport'
            ? specifics
            : await queryLogisticsListApi({
                platform: needs.platform,
                shopId,
                siteCode: countryCode,
              });
        if (!isOpen()) return;
        // Without an answer the category's needs are unknown: the seller saves again.
        if (shipping.kind === 'transport') {
          toast(failureWords(shipping, UNEXPECT_ERROR));
          return;
        }
        value.featureData = features.kind === 'ok' ? features.data.map(toEbayFeature) : [];
        value.specificsData = specifics.kind === 'ok' ? specifics.data.map(toEbaySpecific) : [];
        if (shipping.kind === 'ok') value.logistics = shipping.data.map(toEbayLogistic);
        else toast(failureWords(shipping, UNEXPECT_ERROR));
      }
      answered.current = true;
      dispatchEvent(emiterType.SELECT_MULTIPLE_CATEGORY, { showValue: answer.showValue, value });
      goBack();
    });
  }, [run, source, shopId, countryCode, params.productId]);

  const level = walk.levels[walk.current];
  return {
    path: walk.path,
    current: walk.current,
    nodes: level?.nodes,
    failed: level?.failed === true || (isWholeTree && walk.levels.length === 0 && tree.failed),
    failedText: level?.failure ? failureWords(level.failure) : tree.failedText,
    refreshing: tree.refreshing || levelLoad.refreshing,
    canSave: walk.canSave,
    saving: busy,
    /** The entry of the current level's path, whose node carries the tick. */
    chosenValue: walk.path[walk.current]?.value,
    goToLevel,
    choose,
    refresh,
    save,
  };
}

export type CategorySelectController = ReturnType<typeof useCategorySelect>;
