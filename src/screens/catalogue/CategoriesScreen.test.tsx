/*
 * Tests the category screen against a fake server, from the reply to the text on screen. `show`
 * registers the reply before rendering, because the screen loads as soon as it mounts, and then
 * waits for the result to be drawn.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {makeCategory} from '../../test/factories';
import {createFakeServer, fail, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {CategoriesScreen} from './CategoriesScreen';

let server: FakeServer;
beforeEach(() => {
  server = createFakeServer();
});
// Each test gets its own server, and API state is reset so that nothing carries over to the next
// one.
afterEach(() => {
  server.uninstall();
  resetApiState();
});

async function show(reply: ReturnType<typeof ok>) {
  server.on('GET', '/seller/categories', () => reply);
  await render(<CategoriesScreen />);
  // The empty async `act` lets the pending reply and the state update it causes finish before the
  // test looks at the screen.
  await act(async () => {});
}

test('each top category is a card with its children and their children; deeper levels never show', async () => {
  await show(
    ok([
      makeCategory({_id: 'g', name: 'Grocery', parent: null, level: 1}),
      makeCategory({_id: 'd', name: 'Dairy', parent: 'g', level: 2}),
      makeCategory({_id: 'm', name: 'Milk', parent: 'd', level: 3}),
      makeCategory({_id: 'c', name: 'Curd', parent: 'd', level: 3}),
      makeCategory({_id: 'a2', name: 'A2 milk', parent: 'm', level: 4}),
      makeCategory({_id: 's', name: 'Snacks', parent: 'g', level: 2}),
      makeCategory({_id: 'h', name: 'Home', parent: null, level: 1}),
      makeCategory({_id: 'x', name: 'Loose', parent: undefined, level: 1}),
    ]),
  );
  expect(screen.getByText('Categories')).toBeTruthy();
  // Both are children of Dairy, joined in the order the server listed them.
  expect(screen.getByText('Milk · Curd')).toBeTruthy();
  // `getByText` fails on two matches, so this also proves that the dash is drawn once: for Snacks,
  // which has no children, and not for Home, which has no child rows at all.
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByText(/A2 milk/)).toBeNull();
  expect(screen.queryByText('Loose')).toBeNull();
  expect(server.requests).toHaveLength(1);
});

test('an empty tree shows the heading alone; a failed load shows its line instead', async () => {
  await show(ok([]));
  expect(
    screen.getByText(
      'The shelves your products go under. Pick a last-level category when adding a product.',
    ),
  ).toBeTruthy();
  // The first screen must go before the second `show`, or its heading would still be found below.
  await screen.unmount();
  await show(fail(500, 'Categories are down.'));
  expect(screen.getByText('Categories are down.')).toBeTruthy();
  expect(screen.queryByText('Categories')).toBeNull();
});

// Home lacks a level, so it is left out of the tree and counted in the note instead.
test('the tree counts the categories it could not read', async () => {
  await show(
    ok([
      makeCategory({_id: 'g', name: 'Grocery', parent: null, level: 1}),
      makeCategory({_id: 'h', name: 'Home', parent: null, level: undefined}),
    ]),
  );
  expect(screen.getByText('Grocery')).toBeOnTheScreen();
  expect(screen.queryByText('Home')).toBeNull();
  expect(screen.getByText('1 category could not be shown.')).toBeOnTheScreen();
});
