import type { KeyboardEvent } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import type { InlineLinkApi, StandaloneLinkProps } from './InlineLink';
import { useInlineLinkStyle } from './inlineLinkStyles';
import { leastTapTarget } from './tapTarget';

// A link runs in its line of text, whose height it cannot change: its box reaches above and below
// the line by a padding, up to the least tap target. An inline box lays out without its padding; the
// margin takes it back where the link stands on its own in a row.
const lineContentHeight = 18;
const reach = Math.ceil((leastTapTarget - lineContentHeight) / 2);
const hitStyle = StyleSheet.create({ reach: { paddingVertical: reach, marginVertical: -reach } }).reach;

/**
 * In the browser an in-app link is a tab stop, and it opens with Enter as a link does: it has no
 * address of its own for the browser to follow, so the key is handled here.
 */
const Link = ({ children, onPress, url, style }: StandaloneLinkProps) => {
  const linkStyle = useInlineLinkStyle();
  // An outside address is a plain link that the browser follows and that can be selected.
  if (url !== undefined) {
    const address = { href: url } as Partial<TextProps>;
    return (
      <Text style={[style, linkStyle, hitStyle]} accessibilityRole="link" selectable {...address}>
        {children}
      </Text>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  };
  const keyboard = { onKeyDown } as Partial<TextProps>;
  return (
    <Text style={[style, linkStyle, hitStyle]} accessibilityRole="link" onPress={onPress} {...keyboard}>
      {children}
    </Text>
  );
};

export const InlineLink: InlineLinkApi['InlineLink'] = Link;

/** The same link as inside a paragraph: its reach above and below is the same on its own. */
export const StandaloneLink: InlineLinkApi['StandaloneLink'] = Link;
