import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { useInlineLinkStyle } from './inlineLinkStyles';

export type InlineLinkProps =
  | { children: string; onPress: () => void; url?: undefined }
  /** A link to an address outside the app, such as a mailto: address, opened by the system. */
  | { children: string; url: string; onPress?: undefined };

/** The module on both platforms; `InlineLink.web.tsx` gives the same. */
export type InlineLinkApi = { InlineLink: (props: InlineLinkProps) => ReactNode };

/**
 * A link inside a paragraph's text. Nested in a Text, it stays part of the paragraph's flow, and the
 * platform's screen reader offers it as a link of its own that can be activated on its own.
 */
export const InlineLink: InlineLinkApi['InlineLink'] = ({ children, onPress, url }) => {
  const linkStyle = useInlineLinkStyle();
  const open = onPress ?? (() => void Linking.openURL(url!).catch(() => {}));
  return (
    <Text style={linkStyle} accessibilityRole="link" onPress={open} selectable={url !== undefined}>
      {children}
    </Text>
  );
};
