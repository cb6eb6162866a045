/*
 * Checks where the native web view sends a link, by calling its navigation callback directly and
 * reading the answer: true loads the address inside the view, false keeps it out.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from './WebView';

const page = 'https://zorvel.app/privacy-policy';

/** Asks the view, as the system's does, whether it may follow a link from the top frame. */
function follow(url: string): boolean {
  const view = screen.getByLabelText('Privacy Policy');
  return view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
}

function renderView(onLinkOut?: (url: string) => void) {
  const reports = () => {};
  render(
    <WebView
      url={page}
      title="Privacy Policy"
      night={false}
      onPageStarted={reports}
      onProgress={reports}
      onContentShown={reports}
      onPageFinished={reports}
      onResourceError={reports}
      onLinkOut={onLinkOut}
    />,
  );
}

test('a link out of the publisher’s site goes to the page’s own handler where it has one, else to the system', () => {
  // Resolves a promise because the default opener chains `catch` onto the result.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const linkOut = jest.fn();
  renderView(linkOut);
  expect(follow('https://zorvel.app/user-agreement')).toBe(true);
  expect(follow('https://elsewhere.example/')).toBe(false);
  expect(linkOut).toHaveBeenCalledWith('https://elsewhere.example/');
  // The same spy serves the second half, where a call left over from here would satisfy the check
  // without the default opener having run.
  expect(opened).not.toHaveBeenCalled();
  screen.unmount();

  renderView();
  expect(follow('https://elsewhere.example/')).toBe(false);
  expect(opened).toHaveBeenCalledWith('https://elsewhere.example/');
});
