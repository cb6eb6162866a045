import type { UseResumedSessionApi } from './useResumedSession';

/** Does nothing: in the browser the session's own address opens it again, as a reload keeps it. */
export const useResumedSession: UseResumedSessionApi['useResumedSession'] = () => {};
