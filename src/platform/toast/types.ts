/** Where a toast shows on the screen. */
export type ToastPosition = 'top' | 'center' | 'bottom';

/** Short toast messages: white text on black, shown briefly and never waited for by the user. */
export interface Toaster {
  /** Shows the text; answers whether it was shown. */
  show(text: string, position: ToastPosition): Promise<boolean>;
}
