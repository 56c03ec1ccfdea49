import { createElement, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { createStore } from '@/core/createStore';
import { registerResetForTests } from '@/core/resetForTests';
import { lazyComponent } from '../lazyView';

/**
 * A place where one feature shows a view that another feature owns. It draws nothing until the
 * owning feature's install module fills it, so neither feature imports the other's views.
 */
interface ViewSlot<Props extends object> {
  readonly name: string;
  /** Puts the owner's view in the slot; the views already drawn change to it. */
  fill(view: ComponentType<Props>): void;
  /**
   * Puts in the slot a view whose code loads when the slot is first drawn: `load` fetches the
   * module, `pick` takes the view from it. Nothing is drawn until the code is there.
   */
  fillLazily<Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType<Props>): void;
  /** Loads the code of a lazily filled view ahead, so that the next drawing shows it at once. */
  preload(): Promise<void>;
  /** Whether a view was put in the slot. */
  isFilled(): boolean;
  /** Draws the slot's view with the props, or nothing while it is empty. */
  readonly View: (props: Props) => ReactNode;
}

/**
 * A decision or action that one feature asks of another (for example "show an interstitial
 * before opening"); until the owner fills it, the fallback answers.
 */
interface HandlerSlot<Handler extends (...args: never[]) => unknown> {
  readonly name: string;
  fill(handler: Handler): void;
  isFilled(): boolean;
  /** Calls the filled handler, or the fallback. */
  readonly call: Handler;
}

const emptyResets: Array<() => void> = [];
const loadedAlready = async (): Promise<void> => undefined;

/**
 * A named view slot, empty at first.
 * @example
 * const badgeSlot = viewSlot<{ count: number }>('badge');
 * badgeSlot.fill(({ count }) => <span>{count}</span>);
 * <badgeSlot.View count={3} />
 */
export function viewSlot<Props extends object>(name: string): ViewSlot<Props> {
  const view = createStore<ComponentType<Props> | null>(null);
  // The code of a lazily filled view; a view filled as it is has none to load.
  let preload = loadedAlready;
  const fill = (next: ComponentType<Props> | null) => {
    preload = loadedAlready;
    view.set(next);
  };
  emptyResets.push(() => fill(null));
  function SlotView(props: Props): ReactNode {
    const filled = useSyncExternalStore(view.subscribe, view.get, view.get);
    return filled === null ? null : createElement(filled, props);
  }
  return {
    name,
    fill,
    fillLazily(load, pick) {
      const lazy = lazyComponent(async () => pick(await load()));
      view.set(lazy);
      preload = lazy.preload;
    },
    preload: () => preload(),
    isFilled: () => view.get() !== null,
    View: SlotView,
  };
}

/** A named handler slot answering with `fallback` until it is filled. */
export function handlerSlot<Handler extends (...args: never[]) => unknown>(name: string, fallback: Handler): HandlerSlot<Handler> {
  let handler: Handler | null = null;
  emptyResets.push(() => {
    handler = null;
  });
  const call = ((...args: Parameters<Handler>) => (handler ?? fallback)(...args)) as Handler;
  return {
    name,
    fill(next) {
      handler = next;
    },
    isFilled: () => handler !== null,
    call,
  };
}

/** Test-only: every slot empty again. */
export function resetSlotsForTests(): void {
  for (const reset of emptyResets) reset();
}

registerResetForTests(resetSlotsForTests);
