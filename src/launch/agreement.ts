import { PreferenceStore, WELCOME_VERSION_KEY } from '@/storage/PreferenceStore';

type Collaborators = {
  openStore: () => Promise<PreferenceStore>;
  /** Closes the declaration sheet, and only it. */
  closeSheet: () => void;
};

/**
 * The Agree action: store the acceptance, then close the sheet. Taps while one is under way are
 * ignored, so the sheet closes once; when the acceptance cannot be stored the sheet stays and the
 * user can tap again.
 */
export function createAgreement({ openStore, closeSheet }: Collaborators): () => Promise<void> {
  let phase: 'waiting' | 'agreeing' | 'agreed' = 'waiting';
  return async function agree() {
    if (phase !== 'waiting') return;
    phase = 'agreeing';
    let saved = false;
    try {
      const store = await openStore();
      saved = await store.writeBool(WELCOME_VERSION_KEY, true);
    } catch {
      saved = false;
    }
    if (!saved) {
      phase = 'waiting';
      return;
    }
    phase = 'agreed';
    closeSheet();
  };
}
