import type { AppShortcuts, ShortcutItem } from './types';

/** The launch address parameter that carries a shortcut's type: `?shortcut=<type>`. */
const shortcutParameter = 'shortcut';

/**
 * Web stand-in: a launch address with `?shortcut=<type>` (what a browser's or the phone shell's
 * shortcut opens) reports that type once; the parameter is then removed from the address so that
 * a reload does not repeat the action. The published list is only kept.
 */
export function createWebShortcuts(): AppShortcuts & { readonly items: ShortcutItem[] } {
  let items: ShortcutItem[] = [];
  return {
    get items() {
      return items;
    },
    async initialise(onLaunch) {
      if (typeof location === 'undefined') return;
      const url = new URL(location.href);
      const type = url.searchParams.get(shortcutParameter);
      if (type === null) return;
      url.searchParams.delete(shortcutParameter);
      history.replaceState(history.state, '', url.href);
      onLaunch(type);
    },
    async setItems(list) {
      items = [...list];
    },
  };
}
