import type { CSSProperties } from 'react';

import type { BodyTapApi } from './BodyTap';

/**
 * A card's body in the browser: a plain element with a click. A pressable view follows the mouse's
 * hover with a redraw of its own, and every slide brings another page under a mouse at rest, in the
 * very frames that end the slide. The click that ends a mouse drag never reaches it.
 *
 * It can take the focus from script only, as the pressable view could: it is no stop for Tab, and the
 * pager keeps a press from focusing it, so that focus never rests on it unseen. It is what makes the
 * pages a scroller that the keyboard can reach.
 */
export const BodyTap: BodyTapApi['BodyTap'] = ({ onPress, testID, children }) => (
  <div onClick={onPress} tabIndex={-1} data-testid={testID} style={body}>
    {children}
  </div>
);

const body: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minWidth: 0,
  minHeight: 0,
  alignItems: 'center',
  justifyContent: 'center',
};
