type WebPageState = {
  /** A load is under way; the progress bar shows. */
  readonly isLoading: boolean;
  /** The web view reported an error: the not-found picture and the reload control replace it. */
  readonly hasError: boolean;
  /** The last progress report, a whole percent. */
  readonly progress: number;
  /**
   * The web view has first shown the document, perhaps still loading; until then the page says that
   * it is loading, and a load that stalls counts as failed.
   */
  readonly painted: boolean;
};

type WebPageEvent =
  | { type: 'pageStarted' }
  | { type: 'progress'; percent: number }
  | { type: 'contentShown' }
  | { type: 'pageFinished' }
  | { type: 'resourceError' }
  | { type: 'reload' };

export const initialWebPageState: WebPageState = { isLoading: true, hasError: false, progress: 0, painted: false };

/** The state a page opens in when its address cannot be shown at all. */
export const failedWebPageState: WebPageState = { isLoading: false, hasError: true, progress: 0, painted: false };

export function webPageReducer(state: WebPageState, event: WebPageEvent): WebPageState {
  switch (event.type) {
    case 'pageStarted':
      return { ...state, isLoading: true };
    case 'progress':
      return { ...state, progress: event.percent };
    case 'contentShown':
      return { ...state, painted: true };
    case 'pageFinished':
      return { ...state, isLoading: false, progress: 0, painted: true };
    case 'resourceError':
      return failedWebPageState;
    case 'reload':
      return state.hasError ? { ...state, isLoading: true, hasError: false, painted: false } : state;
  }
}

/** Only absolute http and https addresses are handed to the web view. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '' && /^https?:\/\//i.test(url);
  } catch {
    return false;
  }
}
