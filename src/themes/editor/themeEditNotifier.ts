import type { ThemeColors } from '@/core/theme/themeColors';

/** The theme editor's holder: the colour set under edit, none until the editor fills it. */
export class ThemeEditNotifier {
  private editing: ThemeColors | null = null;
  private readonly listeners = new Set<() => void>();

  /** The set under edit, or null. */
  get theme(): ThemeColors | null {
    return this.editing;
  }

  /** Replaces the set under edit and tells the views that watch it. */
  setTheme(theme: ThemeColors | null): void {
    this.editing = theme;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls the listener after every change; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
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
