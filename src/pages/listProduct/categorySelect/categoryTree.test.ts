/*
 * Checks the pure functions behind the category screen: building and opening a whole tree at a
 * preset path, reading the Shopee payload, and turning paths into and out of the forms the screen
 * exchanges.
 */
import {
  buildNodes,
  openTree,
  parentIdOf,
  pathAnswer,
  presetIds,
  restoredPath,
  shopeeRecords,
} from './categoryTree';

/**
 * Carries the id and name in both spellings, and counts as a leaf exactly when it has no children.
 */
const shopee = (id: string, name: string, children: unknown[] = []) => ({
  categoryId: id,
  categoryName: name,
  category_id: id,
  category_name: name,
  leafCategory: children.length === 0,
  children,
});

const tree = [
  shopee('1', 'Women', [shopee('11', 'Dresses'), shopee('12', 'Tops', [shopee('121', 'Tees')])]),
  shopee('2', 'Home'),
];

describe('buildNodes and openTree', () => {
  it('opens at the preset path, each entry lending its children to the next level', () => {
    const view = openTree(buildNodes(tree, 'category_name', presetIds({ result: '1///12///121' })));
    expect(view.path.map((e) => [e.value, e.showName])).toEqual([
      ['1', 'Women'],
      ['12', 'Tops'],
      ['121', 'Tees'],
    ]);
    // Three entries give four levels: the last is the empty list of children under Tees. `current`
    // is therefore 2, the level where Tees itself is listed.
    expect(view.levels.map((l) => l.map((n) => n.showName))).toEqual([
      ['Women', 'Home'],
      ['Dresses', 'Tops'],
      ['Tees'],
      [],
    ]);
    expect(view.current).toBe(2);
  });

  it.each([
    ['no preset', undefined, 0, 0],
    ['an id not in the tree', { result: '9///12' }, 0, 0],
    ['a path broken below its top', { result: '1///99///121' }, 1, 0],
  ])('stops the path at %s', (_, selected, length, current) => {
    // In the last case 1 is found but 99 is not among its children, so 121 is never reached: one
    // entry, and the view stays on level 0.
    const view = openTree(buildNodes(tree, 'category_name', presetIds(selected)));
    expect(view.path).toHaveLength(length);
    expect(view.current).toBe(current);
  });

  it('names a Lazada path entry by `name`, and drops records without an id', () => {
    // The text 'true' must be read as a leaf flag. Of the three records only the first has an id,
    // so one node remains.
    const built = buildNodes(
      [{ category_id: '7', name: 'Kitchen', leafCategory: 'true' }, {}, { categoryName: 'x' }],
      'name',
      ['7'],
    );
    expect(built.nodes).toHaveLength(1);
    expect(built.nodes[0]).toMatchObject({ value: '7', showName: 'Kitchen', leafCategory: true });
    expect(built.found[0]).toEqual({ value: '7', showName: 'Kitchen' });
  });

  it('reads the Shopee payload only when it holds a category list', () => {
    expect(shopeeRecords(JSON.stringify({ categList: tree }))).toHaveLength(2);
    // An empty list is a valid answer, while `undefined` marks a payload that could not be read.
    expect(shopeeRecords(JSON.stringify({ categList: [] }))).toEqual([]);
    expect(shopeeRecords('<html>')).toBeUndefined();
    expect(shopeeRecords(JSON.stringify({ list: [] }))).toBeUndefined();
  });
});

describe('paths', () => {
  it('restores an eBay path up to its first entry without an id', () => {
    // The number 2 becomes the text '2'. The third entry has no id, so the path ends there and the
    // valid '3' after it is dropped too.
    expect(
      restoredPath([
        { value: '1', showName: 'A', level: 0 },
        { value: 2, showName: 'B', level: 1 },
        { showName: 'lost' },
        { value: '3', showName: 'C' },
      ]),
    ).toEqual([
      { value: '1', showName: 'A' },
      { value: '2', showName: 'B' },
    ]);
    expect(restoredPath({ result: '1' })).toEqual([]);
  });

  it.each([
    ['260010', 260010],
    [63861, 63861],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
  ])('asks for the children of %p as %p', (value, id) => {
    // Anything that is not a usable number falls back to 0, the parent of the top level.
    expect(parentIdOf(value)).toBe(id);
  });

  it('answers the leaf name with ids and names joined top first', () => {
    expect(
      pathAnswer([
        { value: '11450', showName: 'Clothing, Shoes & Accessories' },
        { value: '63861', showName: 'Dresses' },
      ]),
    ).toEqual({
      showValue: 'Dresses',
      value: { result: '11450///63861', nameResult: 'Clothing, Shoes & Accessories///Dresses' },
    });
    expect(pathAnswer([])).toBeUndefined();
  });
});
