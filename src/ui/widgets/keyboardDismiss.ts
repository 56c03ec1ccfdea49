// Elements that take a tap themselves: a tap on or inside one of them is theirs, not the page's.
const tapTakingControls = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="button"]',
  '[role="textbox"]',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
  'ion-select',
  'ion-button',
  'ion-toggle',
  'ion-range',
].join(',');

/** True when a tap on `target` was taken by a control inside the page (a field, a button, a link). */
export function tapTakenByControl(target: EventTarget | null): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && element.closest(tapTakingControls) !== null;
}

/** Gives up the focus of the page's focused field, if any, so that an open on-screen keyboard closes. */
export function dismissKeyboard(doc: Pick<Document, 'activeElement'> = document): void {
  let focused: Element | null = doc.activeElement;
  // A field inside a shadow root is focused behind its host.
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  (focused as { blur?: () => void } | null)?.blur?.();
}
