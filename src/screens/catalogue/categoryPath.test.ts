/*
 * Checks the path text of a category against complete chains, ancestors absent from the list, and
 * a chain deeper than three levels.
 */
import {readCategory} from '../../api';
import {makeCategory} from '../../test/factories';
import {categoryPath} from './categoryPath';

/**
 * No entry has the id "gone", so a chain ends there. The category "half" stands before its parent,
 * which shows that order does not matter.
 */
const tree = () =>
  [
    makeCategory({_id: 'top', name: 'Grocery', parent: null, level: 1}),
    makeCategory({_id: 'mid', name: 'Dairy', parent: 'top', level: 2}),
    makeCategory({_id: 'leaf', name: 'Milk', parent: 'mid', level: 3}),
    makeCategory({_id: 'orphan', name: 'Paneer', parent: 'gone', level: 3}),
    makeCategory({_id: 'half', name: 'Curd', parent: 'mid-orphan', level: 3}),
    makeCategory({_id: 'mid-orphan', name: 'Chilled', parent: 'gone', level: 2}),
    makeCategory({_id: 'deep', name: 'A2 milk', parent: 'leaf', level: 4}),
  ].map(readCategory);
// For "deep" the walk stops at "mid", so Grocery is left out.
test.each([
  ['leaf', 'Grocery › Dairy › Milk'],
  ['mid', 'Grocery › Dairy'],
  ['top', 'Grocery'],
  ['orphan', 'Paneer'],
  ['half', 'Chilled › Curd'],
  ['deep', 'Dairy › Milk › A2 milk'],
])('%s reads %j', (id, path) => {
  const all = tree();
  expect(
    categoryPath(
      all.find(c => c._id === id)!,
      all,
    ),
  ).toBe(path);
});
