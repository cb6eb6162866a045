import type { AppMessages } from '@/l10n/AppMessages';
import { mostKeptSessions } from '@/storage/tummyLogDocument';

import type { PickedFile } from './importFile';
import { mostCsvCharacters, parseTummyCsv } from './tummyCsv';
import type { TummySession } from './tummyLog';

/** What the import of a picked file came to, for the parent to be told. */
export type ImportOutcome =
  | { readonly kind: 'imported'; readonly added: number; readonly skipped: number }
  | { readonly kind: 'notExport' }
  | { readonly kind: 'unreadable' };

/**
 * The sessions of a file that the log could keep: each once, and only the newest that the log keeps,
 * since it would drop the older ones at once. Matching a file of many thousand rows against the log
 * would hold the page for seconds.
 */
function keepable(sessions: readonly TummySession[]): TummySession[] {
  const distinct = new Map(sessions.map((session) => [`${session.start} ${session.seconds}`, session]));
  return [...distinct.values()]
    .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0))
    .slice(-mostKeptSessions);
}

/** Reads a picked file as a tummy-time CSV and adds its sessions through `addSessions`. */
export async function importTummyFile(
  file: PickedFile,
  addSessions: (sessions: readonly TummySession[]) => Promise<number>,
): Promise<ImportOutcome> {
  // An export is plain ASCII, a byte a character: a larger file is none, and is left unread.
  if (file.size > mostCsvCharacters) return { kind: 'notExport' };
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { kind: 'unreadable' };
  }
  const parsed = parseTummyCsv(text);
  if (!parsed) return { kind: 'notExport' };
  const added = await addSessions(keepable(parsed.sessions));
  return { kind: 'imported', added, skipped: parsed.skipped };
}

/** What the snack bar says of an import: the sessions added, and the rows skipped where there were any. */
export function importOutcomeText(messages: AppMessages, outcome: ImportOutcome): string {
  switch (outcome.kind) {
    case 'notExport':
      return messages.tummyImportNotExport();
    case 'unreadable':
      return messages.tummyImportUnreadable();
    case 'imported': {
      const { added: count, skipped } = outcome;
      const added =
        count === 0
          ? messages.tummyImportAddedNone()
          : count === 1
            ? messages.tummyImportAddedOne()
            : messages.tummyImportAdded({ count });
      if (skipped === 0) return added;
      return messages.tummyImportCounts({
        added,
        skipped: skipped === 1 ? messages.tummyImportSkippedOne() : messages.tummyImportSkipped({ count: skipped }),
      });
    }
  }
}
