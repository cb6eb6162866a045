import { StyleSheet } from 'react-native';

import { colors } from '@/theme/theme';

export const inlineLinkStyles = StyleSheet.create({
  link: { color: colors.primary, textDecorationLine: 'underline', cursor: 'pointer' },
});
