import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { RadioGroupApi } from './RadioGroup';

const nextKeys: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

const radiosOf = (group: HTMLElement) => Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));

/**
 * In the browser a group is one tab stop, as a radio group is: the checked choice takes the Tab (the
 * first where none is), and the arrow keys move through the choices, round from the last to the
 * first, checking each they reach; Space checks the one in focus, as Enter does.
 */
export const RadioGroup: RadioGroupApi['RadioGroup'] = ({ label, children, style, testID, onArrowTo }) => {
  const group = useRef<HTMLElement>(null);

  // After every draw, since a draw may change which choice is checked.
  useLayoutEffect(() => {
    if (!group.current) return;
    const radios = radiosOf(group.current);
    const checked = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const radio of radios) radio.tabIndex = radio === checked ? 0 : -1;
  });

  const onKeyDown = (event: KeyboardEvent) => {
    if (!group.current || event.altKey || event.ctrlKey || event.metaKey) return;
    const radios = radiosOf(group.current);
    const from = radios.indexOf(event.target as HTMLElement);
    if (from === -1) return;
    if (event.key === ' ') {
      event.preventDefault();
      if (!event.repeat) radios[from].click();
      return;
    }
    const step = nextKeys[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const to = (from + step + radios.length) % radios.length;
    radios[to].focus();
    if (onArrowTo) onArrowTo(to);
    else radios[to].click();
  };

  const keyboard = { onKeyDown } as Partial<ViewProps>;
  return (
    <View
      ref={group as never}
      style={style}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={testID}
      {...keyboard}
    >
      {children}
    </View>
  );
};
