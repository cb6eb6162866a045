/** The module on both platforms; `systemMessages.web.ts` gives the browser's. */
export type SystemMessagesApi = {
  /** Settles once the system language's table is at hand, for the first render; fails if it cannot be fetched. */
  loadSystemMessages: () => Promise<void>;
};

/** Does nothing: the apps carry every language's table. */
export const loadSystemMessages: SystemMessagesApi['loadSystemMessages'] = async () => {};
