import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { isChildDirected, publisherSettings } from '@/config/publisherSettings';
import { AdRemoval } from '@/features/ads';
import type { LabelKey } from '@/l10n/AppMessages';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { useMounted } from '@/platform/useMounted';
import { nightPalette, useNight } from '@/theme/palette';
import { colors, fontSizes } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { StandaloneLink } from '@/ui/InlineLink';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { Sheet } from '@/ui/Sheet';
import { SnackBarHost, useSnackBarQueue } from '@/ui/SnackBar';
import { TapFeedback } from '@/ui/TapFeedback';
import { TitleBar } from '@/ui/TitleBar';

import { mailtoAddress } from './mailtoAddress';
import { askParent } from './parentalGate';

const sheetHeight = 300;
const bodyInsetX = 16;
const bodyInsetY = 10;
const copyButtonRadius = 10;

/** The publisher's contact details in a sheet over the settings page, with a button that copies the WeChat ID. */
export function ContactPage({ navigation }: PageProps<'Contact'>) {
  const messages = useAppMessages();
  const night = useNight();
  const insets = useSafeAreaInsets();
  const snackBars = useSnackBarQueue();
  const mounted = useMounted();
  const { supportEmailAddress, weChatId, weChatOfficialAccountName } = publisherSettings;
  const lineStyle = [styles.line, night && styles.nightLine];

  // While the sheet slides away its route has already left the stack; a second tap then would close
  // the settings page under it.
  const close = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  // A build that sells something keeps its links out of the app behind the parental gate too.
  const writeEmail = async () => {
    if (!(await askParent(navigation))) return;
    await Linking.openURL(mailtoAddress(supportEmailAddress)).catch(() => {});
  };

  const copyWeChatId = async () => {
    const copied = await Clipboard.setStringAsync(weChatId).catch(() => false);
    if (copied && mounted.current) snackBars.show(messages.contactClipboardDescription());
  };

  return (
    <Sheet
      height={sheetHeight}
      accessibilityLabel={messages.contactTitle()}
      onTapOutside={close}
      outsideLabel={messages.contactCloseLabel()}
      onDragDown={close}
      // Above the sheet, where it covers neither the details nor the copy button.
      above={
        <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: 0 }}>
          <SnackBarHost queue={snackBars} />
        </SafeAreaInsetsContext.Provider>
      }
    >
      {/* The sheet stands on the bottom edge: its title bar does not reach up under the status bar. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <TitleBar
          title={messages.contactTitle()}
          trailing={
            <RoundIconButton dark={night} glyph={glyphs.close} label={messages.contactCloseLabel()} onPress={close} />
          }
        />
      </SafeAreaInsetsContext.Provider>
      <View
        style={[
          styles.body,
          {
            paddingLeft: insets.left + bodyInsetX,
            paddingRight: insets.right + bodyInsetX,
            paddingBottom: insets.bottom + bodyInsetY,
          },
        ]}
      >
        <View style={styles.lines}>
          <ContactLine label="contactEmail">
            {/* An app for children opens nothing outside itself: the address is there to be read and copied. */}
            {isChildDirected(publisherSettings) ? (
              <Text style={lineStyle} selectable>
                {supportEmailAddress}
              </Text>
            ) : AdRemoval.sold ? (
              <StandaloneLink style={lineStyle} onPress={() => void writeEmail()}>
                {supportEmailAddress}
              </StandaloneLink>
            ) : (
              <StandaloneLink style={lineStyle} url={mailtoAddress(supportEmailAddress)}>
                {supportEmailAddress}
              </StandaloneLink>
            )}
          </ContactLine>
          <ContactLine label="contactWeChat">
            <Text style={lineStyle}>{weChatId}</Text>
          </ContactLine>
          <ContactLine label="contactWeChatOfficialAccount">
            <Text style={lineStyle}>{weChatOfficialAccountName}</Text>
          </ContactLine>
        </View>
        <TapFeedback
          onPress={copyWeChatId}
          borderRadius={copyButtonRadius}
          accessibilityLabel={messages.contactClipboard()}
          style={[styles.copyButton, night && styles.nightCopyButton]}
        >
          <Text style={[styles.copyLabel, night && styles.nightCopyLabel]} numberOfLines={1}>
            {messages.contactClipboard()}
          </Text>
        </TapFeedback>
      </View>
    </Sheet>
  );
}

/**
 * One detail after its label, "WeChat: zorvelapp"; the label's text ends in its own space or colon. The
 * detail is a text of its own beside the label, so that a link there can reach out to a full tap target.
 */
function ContactLine({ label, children }: { label: LabelKey; children: ReactNode }) {
  const messages = useAppMessages();
  const night = useNight();
  return (
    <View style={styles.lineRow}>
      <Text style={[styles.line, night && styles.nightLine]}>{messages[label]()}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: bodyInsetY, justifyContent: 'space-evenly' },
  lines: { gap: 10 },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  line: { fontSize: fontSizes.body, lineHeight: 20, color: colors.text },
  nightLine: { color: nightPalette.text },
  copyButton: { height: 50, backgroundColor: colors.buttonFill, alignItems: 'center', justifyContent: 'center' },
  nightCopyButton: { backgroundColor: nightPalette.groupFill },
  copyLabel: { fontSize: fontSizes.small, fontWeight: '500', color: colors.primary },
  nightCopyLabel: { color: nightPalette.accent },
});
