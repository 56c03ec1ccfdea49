import { Fragment, type ReactNode } from 'react';
import { SettingSectionHeader } from '@/ui/pages/SettingRow';

/** A section heading or a 32 px gap between the rows of a settings list. */
type SettingListDivider = { readonly kind: 'heading'; readonly text: string } | { readonly kind: 'space' };

export interface SettingEntryListProps<Row extends { readonly kind: 'row' }> {
  entries: readonly (Row | SettingListDivider)[];
  /** Draws one row entry. */
  row: (entry: Row) => ReactNode;
}

/** A settings list in entry order: headings, 32 px gaps, and the rows drawn by `row`. */
export function SettingEntryList<Row extends { readonly kind: 'row' }>({ entries, row }: SettingEntryListProps<Row>) {
  return entries.map((entry, index) => {
    if (entry.kind === 'space') return <div key={index} style={{ height: 32 }} />;
    if (entry.kind === 'heading') return <SettingSectionHeader key={index} text={entry.text} />;
    return <Fragment key={index}>{row(entry)}</Fragment>;
  });
}
