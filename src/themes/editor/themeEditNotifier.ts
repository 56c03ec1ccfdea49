import type { ThemeColors } from '@/core/theme/themeColors';
import { registerResetForTests } from '@/core/resetForTests';
import { createStore } from '@/core/createStore';

/** The theme editor's holder: the colour set under edit, none until the editor fills it. */
class ThemeEditNotifier {
  private readonly editing = createStore<ThemeColors | null>(null);

  /** The set under edit, or null. */
  get theme(): ThemeColors | null {
    return this.editing.get();
  }

  /** Replaces the set under edit and tells the views that watch it. */
  setTheme(theme: ThemeColors | null): void {
    this.editing.set(theme);
  }

  /** Calls the listener after every change; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    return this.editing.subscribe(listener);
  }
}

let instance: ThemeEditNotifier | null = null;

/** The one theme-editor holder, created on first use. */
export function sharedThemeEditNotifier(): ThemeEditNotifier {
  instance ??= new ThemeEditNotifier();
  return instance;
}

/** Test-only: the next use creates a fresh holder. */
export function resetThemeEditNotifierForTests(): void {
  instance = null;
}

registerResetForTests(resetThemeEditNotifierForTests);
