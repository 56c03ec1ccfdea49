import type { AppShortcuts, ShortcutItem } from './types';

export interface MemoryShortcuts extends AppShortcuts {
  /** The list last published. */
  items: ShortcutItem[];
  initialised: boolean;
  /** Plays the user choosing the shortcut of this type. */
  launch(type: string): void;
}

/** App shortcuts for tests: records the list and lets a test launch a type. */
export function createMemoryShortcuts(): MemoryShortcuts {
  let callback: ((type: string) => void) | null = null;
  const shortcuts: MemoryShortcuts = {
    items: [],
    initialised: false,
    async initialise(onLaunch) {
      callback = onLaunch;
      shortcuts.initialised = true;
    },
    async setItems(list) {
      shortcuts.items = [...list];
    },
    launch(type) {
      if (!callback) throw new Error('app shortcuts not initialised');
      callback(type);
    },
  };
  return shortcuts;
}
