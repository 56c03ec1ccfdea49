/*
 * Checks the theme list model against a fresh test database in each test. Themes are stored
 * through the same save function the app uses, a load or delete is run on the model, and its
 * current state is then compared as a list of names or as an error.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { toThemeLocal } from '@/database/themeLocal';
import { createTestDatabase } from '@/testing/db';
import { greenThemeColors } from '@/core/theme/builtInThemes';
import { saveTheme } from '../userThemes';
import { ThemeListModel, type ThemeListState } from './ThemeListModel';

// Runs even when a test fails, so fake time can't leak into the delete test, which waits for a
// real 200 ms pause.
afterEach(() => vi.useRealTimers());

function names(state: ThemeListState): string[] {
  return state.kind === 'list' ? state.themes.map((theme) => (theme.name === '' ? theme.id ?? '' : theme.name)) : [];
}

/**
 * Clears the id copied from the green set, so that the stored row is not taken for the built-in
 * theme, and answers the row's own id for later deletion.
 */
async function storeTheme(database: ReturnType<typeof createTestDatabase>['database'], name: string): Promise<string> {
  const row = toThemeLocal({ ...greenThemeColors(), id: undefined, name });
  await saveTheme(database.themeDao, row);
  return row.id;
}

it('lists the stored themes before Green, Dark and Light and counts them', async () => {
  const { database } = createTestDatabase();
  await storeTheme(database, 'Mine');
  const model = new ThemeListModel(database);
  await model.loadThemeList();
  expect(names(model.current())).toEqual(['Mine', 'green', 'dark', 'light']);
  expect(model.userThemeCount).toBe(1);
});

it('with no stored themes lists only the built-in sets', async () => {
  const model = new ThemeListModel(createTestDatabase().database);
  await model.loadThemeList();
  expect(names(model.current())).toEqual(['green', 'dark', 'light']);
  expect(model.userThemeCount).toBe(0);
});

it('shows the loading state for at least 500 ms when asked to wait', async () => {
  vi.useFakeTimers();
  const model = new ThemeListModel(createTestDatabase().database);
  const loading = model.loadThemeList(true);
  // One millisecond short of the 500 ms delay the state must still be loading; the next
  // millisecond ends the pause, and awaiting the load lets the query finish.
  await vi.advanceTimersByTimeAsync(499);
  expect(model.current().kind).toBe('loading');
  await vi.advanceTimersByTimeAsync(1);
  await loading;
  expect(model.current().kind).toBe('list');
});

it('deleting a theme reloads the list without it and keeps the others', async () => {
  const { database } = createTestDatabase();
  const first = await storeTheme(database, 'First');
  await storeTheme(database, 'Second');
  const model = new ThemeListModel(database);
  await model.deleteAndReload(first);
  expect(names(model.current())).toEqual(['Second', 'green', 'dark', 'light']);
});

it('publishes a failing load as an error and records it', async () => {
  const { database } = createTestDatabase();
  // Only this database's row query is replaced, so the rejection comes from inside the load and
  // its message must reach the state unchanged.
  vi.spyOn(database.themeDao.rows, 'selectAll').mockRejectedValue(new Error('disk gone'));
  const model = new ThemeListModel(database);
  await model.loadThemeList();
  expect(model.current()).toEqual({ kind: 'error', message: 'disk gone' });
});
