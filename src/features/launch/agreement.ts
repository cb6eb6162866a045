import type { StoredState } from '@/storage/storedState';

type Collaborators = {
  /** The stored state, as the start opened it. */
  store: () => Pick<StoredState, 'set'>;
  /** Closes the declaration sheet, and only it. */
  closeSheet: () => void;
  wait: (ms: number) => Promise<void>;
};

/** A write that fails is tried again this often, this far apart: about a second in all. */
const writeRetries = 2;
const retryDelayMs = 500;

/**
 * The Agree action: store the acceptance, then close the sheet. Taps while one is under way are
 * ignored, so the sheet closes once.
 *
 * The user has agreed whatever the storage does: when the acceptance cannot be stored (after a couple
 * of tries), or the storage cannot even be read (a browser that blocks site storage), the sheet closes
 * all the same and this run goes on. Nothing else reads the acceptance, so the only cost is that the
 * next start, finding none, asks again; the other way an iOS user, who has no Exit, could never get
 * past the sheet.
 */
export function createAgreement({ store, closeSheet, wait }: Collaborators): () => Promise<void> {
  let agreeing = false;
  return async function agree() {
    if (agreeing) return;
    agreeing = true;
    for (let attempt = 0; attempt <= writeRetries; attempt++) {
      if (attempt > 0) await wait(retryDelayMs);
      if (
        await store()
          .set('WELCOME_VERSION_KEY', true)
          .catch(() => false)
      )
        break;
    }
    closeSheet();
  };
}
