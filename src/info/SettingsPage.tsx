import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/routes';
import { colors } from '@/app/theme';
import { RoundIconButton } from '@/cards/RoundIconButton';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import { glyphs } from '@/ui/glyphs';
import { TitleBar } from '@/ui/TitleBar';

export function SettingsPage({ navigation }: PageProps<'Settings'>) {
  const messages = useAppMessages();
  return (
    <View style={styles.page}>
      <TitleBar
        title={messages.settingTitle()}
        leading={
          <RoundIconButton
            dark={false}
            icon={glyphs.back}
            cornerRadius={10}
            label={messages.settingBackLabel()}
            onTap={() => navigation.goBack()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey50 },
});
