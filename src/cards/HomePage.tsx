import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/routes';
import { colors } from '@/app/theme';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import { TitleBar } from '@/ui/TitleBar';

export function HomePage(_props: PageProps<'Home'>) {
  const messages = useAppMessages();
  return (
    <View style={styles.page}>
      <TitleBar title={messages.homeTitle()} />
      <View style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey50 },
  body: { flex: 1 },
});
