import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { AppDatabase } from '@/database/appDatabase';
import type { ThemeColors } from '@/core/theme/themeColors';
import { allThemes, deleteThemeById } from '../userThemes';
import { themeListOf } from './themeChoice';
import { createStore } from '@/core/createStore';

/** What the theme page shows: a load under way, the list, or the error of the last load. */
export type ThemeListState = { kind: 'loading' } | { kind: 'list'; themes: ThemeColors[] } | { kind: 'error'; message: string };

const loadDelayMs = 500;
const reloadPauseMs = 200;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The theme page's list of themes: it loads the stored themes, keeps the latest state and tells its listeners. */
export class ThemeListModel {
  private readonly state = createStore<ThemeListState>({ kind: 'loading' });
  /** The number of stored user themes found by the last load. */
  userThemeCount = 0;

  constructor(private readonly database: AppDatabase) {}

  /** The latest state. */
  readonly current = (): ThemeListState => this.state.get();

  /** Calls the listener after every change; answers the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => this.state.subscribe(listener);

  /** Shows the loading state. */
  publishLoading(): void {
    this.publish({ kind: 'loading' });
  }

  /** Loads the list again (after 500 ms when `delay` is set), publishing the loading state first and the list or the error after. */
  async loadThemeList(delay = false): Promise<void> {
    this.publishLoading();
    try {
      if (delay) await pause(loadDelayMs);
      const rows = await allThemes(this.database.themeDao);
      this.userThemeCount = rows.length;
      this.publish({ kind: 'list', themes: themeListOf(rows) });
    } catch (error) {
      this.publish({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
      recordErrorWithTrace(error);
    }
  }

  /** Deletes a stored theme and loads the list again. */
  async deleteAndReload(id: string): Promise<void> {
    this.publishLoading();
    try {
      await deleteThemeById(this.database, id);
    } catch (error) {
      this.publish({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
      recordErrorWithTrace(error);
      return;
    }
    await pause(reloadPauseMs);
    await this.loadThemeList(false);
  }

  /** Shows the loading state, then loads the list again after a short pause. */
  async reloadAfterPause(): Promise<void> {
    this.publishLoading();
    await pause(reloadPauseMs);
    await this.loadThemeList(false);
  }

  private publish(next: ThemeListState): void {
    this.state.set(next);
  }
}
