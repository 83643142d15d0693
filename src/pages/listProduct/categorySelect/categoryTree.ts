/**
 * Category trees as the category screen walks them: nodes built from the platforms' records, the
 * preset path found while building, a restored eBay path, and the answer a saved path gives.
 */
import { asRecord, listOf, safeJsonParse, textOf, type Json } from '@/services/envelope';
import { CategorySplitString } from '../codes';
import type { CategoryValue } from '../types';

export interface CategoryNode {
  value: string;
  showName: string;
  children: CategoryNode[];
  leafCategory: boolean;
  data: Json;
}

/** One level of the chosen path: a tapped node, or an entry found or restored without one. */
export interface PathEntry {
  value: string;
  showName: string;
  /** The entry's children where a tree gave them. */
  children?: CategoryNode[];
  /** The record behind a tapped node; a restored entry has none. */
  data?: Json;
}

const isLeafFlag = (v: unknown) => v === true || v === 'true' || v === 1;

/** The ids of a preset path, top first. */
export function presetIds(selected: unknown): string[] {
  const result = textOf(asRecord(selected).result);
  return result === '' ? [] : result.split(CategorySplitString);
}

export interface BuiltTree {
  nodes: CategoryNode[];
  /** The preset path's entries found, by depth (gaps where a depth had no match). */
  found: Array<PathEntry | undefined>;
}

/**
 * Nodes from a list of records, depth first. A record without an id is no category. Where a
 * record's id is the preset path's id at its depth, it becomes that depth's path entry, named by
 * the tree's `nameField`.
 */
export function buildNodes(
  records: unknown,
  nameField: string,
  preset: readonly string[] = [],
): BuiltTree {
  const found: Array<PathEntry | undefined> = [];
  const build = (list: unknown, depth: number): CategoryNode[] => {
    const nodes: CategoryNode[] = [];
    for (const record of listOf(list)) {
      const value = textOf(record.categoryId) || textOf(record.category_id);
      if (value === '') continue;
      const showName =
        textOf(record.categoryName) || textOf(record[nameField]) || textOf(record.name);
      const pathId = textOf(record.category_id) || value;
      if (preset[depth] !== undefined && pathId === preset[depth] && !found[depth]) {
        found[depth] = { value: pathId, showName: textOf(record[nameField]) || showName };
      }
      nodes.push({
        value,
        showName,
        children: build(record.children, depth + 1),
        leafCategory: isLeafFlag(record.leafCategory),
        data: record,
      });
    }
    return nodes;
  };
  return { nodes: build(records, 0), found };
}

export interface TreeView {
  levels: CategoryNode[][];
  path: PathEntry[];
  current: number;
}

/**
 * A whole tree opened at its preset path: each found entry, from the top, lends the children of
 * its node to the next level. The path stops where an entry's node is not on its level.
 */
export function openTree({ nodes, found }: BuiltTree): TreeView {
  const levels: CategoryNode[][] = [nodes];
  const path: PathEntry[] = [];
  for (let depth = 0; depth < found.length; depth += 1) {
    const entry = found[depth];
    const node = entry ? levels[depth].find((n) => n.value === entry.value) : undefined;
    if (!entry || !node) break;
    path.push({ ...entry, children: node.children });
    levels.push(node.children);
  }
  return { levels, path, current: Math.max(0, path.length - 1) };
}

/** An eBay path handed back by the List Product screen ({value, showName, level}, top first). */
export function restoredPath(selected: unknown): PathEntry[] {
  if (!Array.isArray(selected)) return [];
  const path: PathEntry[] = [];
  for (const item of listOf(selected)) {
    const value = textOf(item.value);
    if (value === '') break;
    path.push({ value, showName: textOf(item.showName) });
  }
  return path;
}

/** A category id as the level lookup takes it: a number, 0 when it is none. */
export function parentIdOf(value: unknown): number {
  const n = Number(textOf(value));
  return Number.isFinite(n) && textOf(value).trim() !== '' ? n : 0;
}

/** The whole trees' payloads: Shopee's JSON text with `categList`, Lazada's `categoryTree`. */
export function shopeeRecords(result: unknown): Json[] | undefined {
  const parsed = asRecord(safeJsonParse(result));
  return Array.isArray(parsed.categList) ? listOf(parsed.categList) : undefined;
}

export function lazadaRecords(result: unknown): Json[] | undefined {
  const data = asRecord(asRecord(result).categoryTree).data;
  return Array.isArray(data) ? listOf(data) : undefined;
}

export interface CategoryAnswer {
  showValue: string;
  value: CategoryValue;
}

/** What a saved path answers: the leaf's name, and the ids and names joined top first. */
export function pathAnswer(path: readonly PathEntry[]): CategoryAnswer | undefined {
  const last = path[path.length - 1];
  if (!last) return undefined;
  return {
    showValue: last.showName,
    value: {
      result: path.map((e) => e.value).join(CategorySplitString),
      nameResult: path.map((e) => e.showName).join(CategorySplitString),
    },
  };
}
