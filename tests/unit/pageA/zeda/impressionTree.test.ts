/*
 * Checks that toPickerTree turns the reply's id and name into the picker's value and text at every
 * depth, and gives an empty list for a reply that isn't an array.
 */
import { expect, test } from 'vitest';
import { toPickerTree } from '@/pageA/zeda/impressionTree';

test('the impression tree converts member by member at every level, names untouched', () => {
  // Number and text ids keep their kind, and a name that looks like JSON stays as it is. Null and
  // plain text members are dropped, and a null name becomes empty text.
  const tree = [
    {
      id: 1,
      name: '设计开发',
      level: 1,
      children: [
        {
          id: 12,
          name: '软件开发',
          children: [
            { id: 122, name: 'Rapid Prototyping' },
            { id: '121', name: 'idea "id":' },
          ],
        },
        { id: 13, name: 'Valid', children: [] },
      ],
    },
    null,
    'not a node',
    { id: 3, name: null },
  ];
  expect(toPickerTree(tree)).toEqual([
    {
      value: 1,
      text: '设计开发',
      level: 1,
      children: [
        {
          value: 12,
          text: '软件开发',
          children: [
            { value: 122, text: 'Rapid Prototyping' },
            { value: '121', text: 'idea "id":' },
          ],
        },
        // an empty list of children is a leaf: the choice ends there
        { value: 13, text: 'Valid' },
      ],
    },
    { value: 3, text: '' },
  ]);
});

// The text '[]' isn't parsed.
test.each([[null], [undefined], [{}], ['[]']])('a reply of %j gives an empty picker', (data) => {
  expect(toPickerTree(data)).toEqual([]);
});
