import type { ImageURISource } from 'react-native';

import type { DemoIconApi } from './DemoIcon';

// On the web a bundled picture is its address and size.
const { uri } = require('../../../assets/icon.png') as ImageURISource;

/**
 * A plain image: the image view would bring its module into the ads code's script file, which the later
 * pages' file uses too, and what the two files shared would move into a file that every start fetches.
 */
export const DemoIcon: DemoIconApi['DemoIcon'] = ({ size, radius }) => (
  <img
    src={uri}
    alt=""
    aria-hidden
    draggable={false}
    style={{ display: 'block', width: size, height: size, borderRadius: radius }}
  />
);
