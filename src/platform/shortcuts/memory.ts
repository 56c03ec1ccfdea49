import type { AppShortcuts, ShortcutItem } from './types';

export interface MemoryShortcuts extends AppShortcuts {
  /** The list last published. */
  items: ShortcutItem[];
  initialised: boolean;
  /** Every launch callback installed so far, in order; a launch reaches each of them, as on a phone. */
  readonly listeners: ReadonlyArray<(type: string) => void>;
  /** Plays the user choosing the shortcut of this type. */
  launch(type: string): void;
}

/** App shortcuts for tests: records the list and every launch callback, and lets a test launch a type. */
export function createMemoryShortcuts(): MemoryShortcuts {
  const listeners: Array<(type: string) => void> = [];
  const shortcuts: MemoryShortcuts = {
    items: [],
    initialised: false,
    listeners,
    async initialise(onLaunch) {
      listeners.push(onLaunch);
      shortcuts.initialised = true;
    },
    async setItems(list) {
      shortcuts.items = [...list];
    },
    launch(type) {
      if (listeners.length === 0) throw new Error('app shortcuts not initialised');
      for (const listener of [...listeners]) listener(type);
    },
  };
  return shortcuts;
}
