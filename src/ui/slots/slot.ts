import { Suspense, createElement, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { createStore } from '@/core/createStore';
import { registerResetForTests } from '@/core/resetForTests';

/**
 * A place where one feature shows a view that another feature owns. It draws nothing until the
 * owning feature's install module fills it, so neither feature imports the other's views.
 */
export interface ViewSlot<Props extends object> {
  readonly name: string;
  /** Puts the owner's view in the slot; the views already drawn change to it. */
  fill(view: ComponentType<Props>): void;
  /** Whether a view was put in the slot. */
  isFilled(): boolean;
  /** Draws the slot's view with the props, or nothing while it is empty. */
  readonly View: (props: Props) => ReactNode;
}

/**
 * A decision or action that one feature asks of another (for example "show an interstitial
 * before opening"); until the owner fills it, the fallback answers.
 */
export interface HandlerSlot<Handler extends (...args: never[]) => unknown> {
  readonly name: string;
  fill(handler: Handler): void;
  isFilled(): boolean;
  /** Calls the filled handler, or the fallback. */
  readonly call: Handler;
}

const emptyResets: Array<() => void> = [];

/**
 * A named view slot, empty at first.
 * @example
 * const badgeSlot = viewSlot<{ count: number }>('badge');
 * badgeSlot.fill(({ count }) => <span>{count}</span>);
 * <badgeSlot.View count={3} />
 */
export function viewSlot<Props extends object>(name: string): ViewSlot<Props> {
  const view = createStore<ComponentType<Props> | null>(null);
  emptyResets.push(() => view.set(null));
  function SlotView(props: Props): ReactNode {
    const filled = useSyncExternalStore(view.subscribe, view.get, view.get);
    // A view whose code loads on first use draws nothing until it has loaded.
    return filled === null ? null : createElement(Suspense, { fallback: null }, createElement(filled, props));
  }
  return { name, fill: view.set, isFilled: () => view.get() !== null, View: SlotView };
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
