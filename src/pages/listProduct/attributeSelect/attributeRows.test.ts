/*
 * Checks the rules of the attribute screen as plain functions, without rendering: what a save
 * refuses or answers, and which rows and options come out of raw channel, Shopee and Lazada data.
 * The inputs include broken entries on purpose, since those decide which options are dropped and
 * which numbers the others get.
 */
import {
  channelOptions,
  checkSave,
  lazadaRows,
  shopeeRows,
  type AttributeRow,
} from './attributeRows';

/**
 * Four valid measures; a case spoils one of them, so the toast can only be about that one.
 */
const measured = { weight: '1', length: '2', width: '3', height: '4' };

describe('checkSave', () => {
  // '0.00' counts as zero and '.' is not a number, so both are refused like an empty text. The
  // width case lacks the height as well, yet only the width is told, because the check stops at
  // the first one missing.
  it.each([
    ['an empty weight', { ...measured, weight: '' }, 'Please input the weight'],
    ['a zero weight', { ...measured, weight: '0' }, 'Please input the weight'],
    ['a zero with decimals', { ...measured, length: '0.00' }, 'Please input the length'],
    ['no width at all', { weight: '1', length: '2' }, 'Please input the width'],
    ['a height that is no number', { ...measured, height: '.' }, 'Please input the height'],
  ])('Shopee refuses %s', (_, map, text) => {
    expect(checkSave(map, [], true)).toEqual({ kind: 'toast', text });
  });

  it('checks no measure for Lazada, and the first unchosen row by its name', () => {
    const rows: AttributeRow[] = [
      { title: 'brand', isRequired: true, options: [] },
      { title: 'model', isRequired: true, options: [] },
    ];
    // The map holds no measures at all, and `false` as the last argument skips them. Brand is
    // chosen, so the check moves on to 'model'.
    expect(checkSave({ brand: { showName: 'No Brand', value: '1' } }, rows, false)).toEqual({
      kind: 'toast',
      text: 'Please select the model',
    });
  });

  it('joins the chosen names, or the kept value when a name is missing', () => {
    const rows: AttributeRow[] = [
      { title: 'A', isRequired: true, options: [] },
      { title: 'B', isRequired: true, options: [] },
    ];
    const check = checkSave(
      { ...measured, A: { showName: 'Red, Blue', value: '1-0' }, B: { value: '7' } },
      rows,
      true,
    );
    // A keeps the comma in its name and B has no name, so its value 7 stands in.
    expect(check).toMatchObject({ kind: 'answer', answer: { showValue: 'Red, Blue, 7' } });
  });
});

describe('rows', () => {
  it('keeps shipping channels that have an id, whatever the text holds', () => {
    expect(
      channelOptions('[{"logistic_id":1,"logistic_name":"Standard"},{"logistic_name":"x"}]'),
    ).toEqual([{ showName: 'Standard', value: '1', key: '1' }]);
    expect(channelOptions('not json')).toEqual([]);
    expect(channelOptions(undefined)).toEqual([]);
  });

  it('puts each mandatory Shopee attribute before the earlier ones', () => {
    const rows = shopeeRows([
      { attribute_id: 1, attribute_name: 'A', is_mandatory: true, input_type: 'DROP_DOWN' },
      { attribute_id: 2, attribute_name: 'B', is_mandatory: 1, input_type: 'COMBO_BOX' },
      { attribute_id: 3, attribute_name: 'C', is_mandatory: true, input_type: 'TEXT_FILED' },
      { attribute_id: 4, attribute_name: 'D', is_mandatory: false, input_type: 'DROP_DOWN' },
    ]);
    // A is placed first and B then goes in front of it. C is a text attribute and D is optional,
    // so neither gets a row; the 1 on B counts as true.
    expect(rows.map((r) => r.title)).toEqual(['B', 'A']);
  });

  it('gives each Shopee option its place in the list as sent, a broken entry included', () => {
    const [row] = shopeeRows([
      {
        attribute_id: 100,
        attribute_name: 'Brand',
        is_mandatory: true,
        input_type: 'COMBO_BOX',
        values: [{ original_value: 'No Brand' }, null, { original_value: 'Zel Basics' }],
      },
    ]);
    // The null at place 1 gives no option but still counts, so 'Zel Basics' is 100-2. Numbering
    // only the usable entries would make it 100-1, a different place in the list as sent.
    expect(row.options).toEqual([
      { showName: 'No Brand', value: '100-0', key: 'No Brand' },
      { showName: 'Zel Basics', value: '100-2', key: 'Zel Basics' },
    ]);
  });

  it('lists the brands under a Lazada "brand" without options, and skips the rest without', () => {
    const rows = lazadaRows(
      [
        { name: 'brand', attribute_type: 'normal', options: [] },
        { name: 'model', attribute_type: 'normal', options: [] },
        { name: 'color_family', attribute_type: 'sku', options: [{ id: 1, name: 'Red' }] },
        { name: 'size', label: 'Size', attribute_type: 'normal', options: [{ id: 9 }, {}] },
      ],
      [{ id: 20000, name: 'No Brand' }, { name: 'nameless' }],
    );
    // 'model' has no options and 'color_family' is not a normal attribute, so both are skipped.
    // The brand without an id and the empty size option have no value to keep and are dropped.
    expect(rows).toEqual([
      {
        title: 'brand',
        isRequired: true,
        options: [{ showName: 'No Brand', value: '20000', key: '20000' }],
      },
      // titled by its name, whatever its label says
      {
        title: 'size',
        isRequired: true,
        options: [{ showName: '9', value: '9', key: '9' }],
      },
    ]);
  });
});
