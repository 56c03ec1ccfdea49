/**
 * Whether the installed build is older than the one the remote configuration asks for. A build
 * number that is not a whole number never prompts; a threshold of 0 (the default) never does.
 *
 * @example
 * isNewVersionDue('119', 120) //=> true
 * isNewVersionDue('1.2', 120) //=> false
 */
export function isNewVersionDue(buildNumber: string, versionCodeToUpdate: number): boolean {
  const text = buildNumber.trim();
  if (!/^[+-]?\d+$/.test(text)) return false;
  return Number(text) < versionCodeToUpdate;
}
