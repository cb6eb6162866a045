import type { StorageBackend } from '@/storage/persistedState';

/**
 * A storage in memory for tests, with its failures set by hand: reads or writes of a name that fail
 * (a busy or refused storage), and a size past which a write is refused, as a full one's is.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const failing = { reads: new Set<string>(), writes: new Set<string>(), mostCharacters: Infinity };
  const size = () => [...entries].reduce((total, [name, text]) => total + name.length + text.length, 0);
  const backend: StorageBackend = {
    async getItem(name) {
      if (failing.reads.has(name)) throw new Error(`cannot read ${name}`);
      return entries.get(name) ?? null;
    },
    async setItem(name, text) {
      if (failing.writes.has(name)) throw new Error(`cannot write ${name}`);
      const grown =
        size() - (entries.has(name) ? name.length + entries.get(name)!.length : 0) + name.length + text.length;
      if (grown > failing.mostCharacters) throw new Error('QuotaExceededError');
      entries.set(name, text);
    },
  };
  return { backend, entries, failing };
}
