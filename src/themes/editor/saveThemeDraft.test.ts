/*
 * Saves working copies through saveThemeDraft into a fresh test database and reads them back with
 * allThemes, so the row written is what gets checked, not the draft in memory.
 */
import { expect, it } from 'vitest';
import { createTestDatabase } from '@/testing/db';
import { greenThemeColors } from '@/core/theme/builtInThemes';
import { themeColorsFromDraft } from '@/core/theme/themeColors';
import { allThemes, themeColorsFromRow } from '../userThemes';
import { saveThemeDraft } from './saveThemeDraft';

it('a new copy is stored under a new id while the copy itself keeps none; saving the stored theme replaces its row', async () => {
  const { database } = createTestDatabase();
  const draft = { ...themeColorsFromDraft(greenThemeColors()), name: 'Mine' };
  await saveThemeDraft(database.themeDao, draft);
  expect(draft.id).toBeUndefined();
  const [row] = await allThemes(database.themeDao);
  // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the fourth
  // with 8, 9, a or b.
  expect(row.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(row.name).toBe('Mine');

  const stored = themeColorsFromRow(row);
  // 0x8c112233 is 2349933107, above the signed 32-bit maximum of 2147483647, so a conversion to
  // signed on the way through the row would come back negative and fail the last check.
  stored.mLineColor = 0x8c112233;
  await saveThemeDraft(database.themeDao, stored);
  const rows = await allThemes(database.themeDao);
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ id: row.id, name: 'Mine', mLineColor: 0x8c112233 });
});

it('a copy of a built-in set that kept its built-in id is stored as a new user theme', async () => {
  const { database } = createTestDatabase();
  // greenThemeColors() carries the id 'green', so this draft has an id but no row of its own.
  await saveThemeDraft(database.themeDao, greenThemeColors());
  const [row] = await allThemes(database.themeDao);
  expect(row.id).not.toBe('green');
});
