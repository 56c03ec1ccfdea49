/** Writes a line to the debug log; debug lines mark their place with "===> ". */
export function debugLine(text: string): void {
  console.debug(`===> ${text}`);
}

/** The text of an error for the debug log. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
