/** The two looks of the older catalogue tables. */
export type TableStyle = 'dark' | 'light';

/**
 * The table's look from the system's colour-scheme preference, read when the screen is made;
 * the lists do not follow a later change of it. Without `matchMedia` (an old web view) the
 * table is light.
 */
export function preferredTableStyle(
  view: Pick<Window, 'matchMedia'> | null = globalThis.window,
): TableStyle {
  return view?.matchMedia?.('(prefers-color-scheme: dark)')?.matches ? 'dark' : 'light';
}
