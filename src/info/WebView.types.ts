/** The embedded web view as the web page sees it: it is given an address and only reports back. */
export type WebViewProps = {
  url: string;
  /** What a screen reader calls the view: the document's title. */
  title: string;
  onPageStarted: () => void;
  /** A whole percent, 0 to 100. */
  onProgress: (percent: number) => void;
  onPageFinished: () => void;
  onResourceError: () => void;
};
