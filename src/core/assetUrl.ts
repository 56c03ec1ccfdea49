/**
 * The address of an image the settings name by its asset path ("assets/images/buddha_place.png"),
 * under the application's own base address.
 */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base}${path.replace(/^\/+/, '')}`;
}
