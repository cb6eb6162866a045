import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type RadioGroupProps = {
  /** What a screen reader calls the group. */
  label: string;
  /** The choices: `TapFeedback`s with `role` `radio`, in their order. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * In the browser, what an arrow key does on reaching the choice at `index`, where that is not to
   * press it (a choice sheet that closes on a press keeps open while the keys go through the choices).
   */
  onArrowTo?: (index: number) => void;
};

/** The module on both platforms; `RadioGroup.web.tsx` gives the same. */
export type RadioGroupApi = { RadioGroup: (props: RadioGroupProps) => ReactNode };

/** A group of choices of which one is checked. On phones the screen readers move through it as they do. */
export const RadioGroup: RadioGroupApi['RadioGroup'] = ({ label, children, style, testID }) => (
  <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
    {children}
  </View>
);
