import type { ReactNode } from 'react';
import { Linking, Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { hitArea } from './hitArea';
import { useInlineLinkStyle } from './inlineLinkStyles';
import { leastTapTarget } from './tapTarget';

export type InlineLinkProps =
  | { children: string; onPress: () => void; url?: undefined }
  /** A link to an address outside the app, such as a mailto: address, opened by the system. */
  | { children: string; url: string; onPress?: undefined };

export type StandaloneLinkProps = InlineLinkProps & {
  /** The link's font; a link inside a paragraph takes the paragraph's instead. */
  style?: StyleProp<TextStyle>;
};

/** The module on both platforms; `InlineLink.web.tsx` gives the same. */
export type InlineLinkApi = {
  InlineLink: (props: InlineLinkProps) => ReactNode;
  StandaloneLink: (props: StandaloneLinkProps) => ReactNode;
};

/**
 * A link inside a paragraph's text. Nested in a Text, it stays part of the paragraph's flow, and the
 * platform's screen reader offers it as a link of its own that can be activated on its own. It answers
 * where its words are drawn: the systems lay a paragraph out as runs of one view, and a run has no hit
 * slop.
 */
export const InlineLink: InlineLinkApi['InlineLink'] = ({ children, onPress, url }) => {
  const linkStyle = useInlineLinkStyle();
  return (
    <Text
      style={linkStyle}
      accessibilityRole="link"
      onPress={onPress ?? openOutside(url)}
      selectable={url !== undefined}
    >
      {children}
    </Text>
  );
};

// A link on its own stands in a line 20 high; its hit area reaches out from it to a full tap target.
const linkHitArea = hitArea(Math.ceil((leastTapTarget - 20) / 2));

/** A link that stands on its own in a row, beside a label or under a line of text. */
export const StandaloneLink: InlineLinkApi['StandaloneLink'] = ({ children, onPress, url, style }) => {
  const linkStyle = useInlineLinkStyle();
  return (
    <Pressable accessibilityRole="link" onPress={onPress ?? openOutside(url)} hitSlop={linkHitArea.hitSlop}>
      <Text style={[style, linkStyle]} selectable={url !== undefined}>
        {children}
      </Text>
    </Pressable>
  );
};

function openOutside(url: string | undefined) {
  return () => void Linking.openURL(url!).catch(() => {});
}
