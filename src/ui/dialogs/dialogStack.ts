import type { ReactNode } from 'react';
import { registerResetForTests } from '@/core/resetForTests';
import { createStore } from '@/core/createStore';

/** Closes the dialog; resolves once it has left the screen. */
export type CloseDialog = () => Promise<void>;

export interface DialogOptions {
  /** A tap outside closes the dialog (without calling anything); true unless told. */
  dismissOnTapOutside?: boolean;
  /** Shown from the bottom of the screen instead of centred. */
  sheet?: boolean;
  /** A centred dialog as wide as its content rather than most of the screen. */
  compact?: boolean;
}

/** A dialog on the stack. */
export interface OpenDialog {
  readonly id: number;
  readonly render: (close: CloseDialog) => ReactNode;
  readonly options: DialogOptions;
  /** False while it is closing. */
  readonly open: boolean;
}

/** A shown dialog: its close action and the moment it is gone, however it was closed. */
export interface DialogHandle {
  close: CloseDialog;
  closed: Promise<void>;
}

interface Entry extends OpenDialog {
  resolveClosed: () => void;
  closed: Promise<void>;
}

let entries: Entry[] = [];
const shown = createStore<readonly OpenDialog[]>([]);
let nextId = 1;

function publish(next: Entry[]): void {
  entries = next;
  shown.set(entries.map(({ id, render, options, open }) => ({ id, render, options, open })));
}

/**
 * Shows a dialog above everything on screen, on top of any dialog already shown. `render` gets the
 * dialog's close action; the handle's `closed` settles when it is gone.
 */
export function showDialog(render: (close: CloseDialog) => ReactNode, options: DialogOptions = {}): DialogHandle {
  const id = nextId++;
  let resolveClosed!: () => void;
  const closed = new Promise<void>((resolve) => (resolveClosed = resolve));
  publish([...entries, { id, render, options, open: true, resolveClosed, closed }]);
  return { close: () => closeDialog(id), closed };
}

/** Starts closing a dialog; resolves when the dialog host reports it gone (at once when no host is shown). */
export function closeDialog(id: number): Promise<void> {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry) return Promise.resolve();
  if (!shown.hasListeners()) {
    dialogGone(id);
  } else if (entry.open) {
    publish(entries.map((candidate) => (candidate.id === id ? { ...candidate, open: false } : candidate)));
  }
  return entry.closed;
}

/** The dialog host reports that a dialog has left the screen (after its closing, or a tap outside). */
export function dialogGone(id: number): void {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry) return;
  publish(entries.filter((candidate) => candidate.id !== id));
  entry.resolveClosed();
}

/**
 * Closes the dialog first, then runs the caller's action: whatever the action opens lands on the
 * page, not on the dialog that is going.
 */
export async function closeThen<T>(close: CloseDialog, action: ((value: T) => void) | undefined, value: T): Promise<void> {
  await close();
  action?.(value);
}

/** The dialogs on screen, bottom first. */
export function shownDialogs(): readonly OpenDialog[] {
  return shown.get();
}

export function subscribeDialogs(listener: () => void): () => void {
  return shown.subscribe(listener);
}

/** Test-only: no dialogs, no host. */
export function resetDialogsForTests(): void {
  entries.forEach((entry) => entry.resolveClosed());
  entries = [];
  shown.set([]);
  shown.clearListeners();
}

registerResetForTests(resetDialogsForTests);
