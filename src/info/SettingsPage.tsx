import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdManager, usePrivacyOptionsRequired } from '@/ads';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { DocumentName, PageProps } from '@/navigation/routes';
import { showSheet } from '@/navigation/showSheet';
import { useWhileOnTop } from '@/navigation/useWhileOnTop';
import { useMounted } from '@/platform/useMounted';
import { onSettingNotSaved, useViewingSettings, writeViewingSetting } from '@/storage/viewingSettings';
import { isViewingChoiceSetting, viewingSettingNames, type ViewingSettingName } from '@/storage/viewingSettingTable';
import { boxShadow } from '@/theme/shadows';
import { argb, colors, space } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { SnackBarHost, useSnackBarQueue } from '@/ui/SnackBar';
import { TapFeedback } from '@/ui/TapFeedback';
import { TitleBar } from '@/ui/TitleBar';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { readAppVersionInfo, type AppVersionInfo } from './SettingsPageVersion';
import { versionText } from './SettingsPageVersion.types';
import { choiceText, settingLabel } from './viewingLabels';

const headerColor = argb(0xff848f9f);
const versionColor = argb(0xff666666);
const groupFill = argb(0xfff0f5fb);
const groupRadius = 16;
const groupShadow = boxShadow([
  { color: colors.white, offsetX: -10, offsetY: -10, blurRadius: 10 },
  { color: argb(0x9ecbd6e3), offsetX: 10, offsetY: 10, blurRadius: 10 },
]);
const rowHeight = 60;
const margin = 16;
// On a tablet the rows would otherwise stretch across the whole screen, far from their markers.
const maxListWidth = 600;

/** A row that opens something, with the value it shows before its marker; or a row with a switch. */
type Row =
  | { label: string; onTap: () => void; value?: string; switchedOn?: undefined }
  | { label: string; onTap: () => void; switchedOn: boolean };

/** The settings and about page: contact, the two documents and the installed version. */
export function SettingsPage({ navigation }: PageProps<'Settings'>) {
  const messages = useAppMessages();
  const insets = useSafeAreaInsets();
  const [appVersionInfo, setAppVersionInfo] = useState<AppVersionInfo>();
  // Only where the consent platform asks for a way back to its form (where a consent law applies).
  const privacyOptionsRequired = usePrivacyOptionsRequired();
  const viewing = useViewingSettings();
  // Also for a choice made on a sheet over the page: the message waits here once the sheet has gone.
  const snackBars = useSnackBarQueue();
  const { show } = snackBars;
  useEffect(() => onSettingNotSaved(() => show(messages.settingNotSavedText())), [show, messages]);

  const mounted = useMounted();
  useEffect(() => {
    readAppVersionInfo().then(
      (info) => {
        if (mounted.current) setAppVersionInfo(info);
      },
      // The placeholder stays; the version is only for show.
      () => {},
    );
  }, [mounted]);

  // A second quick tap would open the same page again over the first, or close the one below.
  const whileOnTop = useWhileOnTop(navigation);
  const openDocument = (document: DocumentName) => whileOnTop(() => navigation.push('WebPage', { document }));
  useEscapeKey(useCallback(() => navigation.goBack(), [navigation]));

  const viewingRow = (name: ViewingSettingName): Row => {
    const label = settingLabel(messages, name);
    if (isViewingChoiceSetting(name)) {
      return {
        label,
        value: choiceText(messages, name, viewing[name]),
        onTap: whileOnTop(() => void showSheet(navigation, 'ViewingChoice', { setting: name })),
      };
    }
    const on = viewing[name];
    return { label, switchedOn: on, onTap: () => void writeViewingSetting(name, !on) };
  };

  return (
    <View style={styles.page}>
      <TitleBar
        title={messages.settingTitle()}
        leading={
          <RoundIconButton
            dark={false}
            glyph={glyphs.back}
            label={messages.settingBackLabel()}
            onPress={whileOnTop(() => navigation.goBack())}
          />
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.list,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom + margin },
        ]}
      >
        <Section title={messages.settingViewing()}>
          <Group
            rows={[
              ...viewingSettingNames.map((name) => viewingRow(name)),
              { label: messages.settingGuide(), onTap: whileOnTop(() => navigation.push('Guide')) },
            ]}
          />
        </Section>
        <Section title={messages.settingFeedback()}>
          <Group
            rows={[
              { label: messages.settingContact(), onTap: whileOnTop(() => void showSheet(navigation, 'Contact')) },
            ]}
          />
        </Section>
        <Section title={messages.settingTerms()}>
          <Group
            rows={[
              {
                label: messages.settingUserServicesAgreement(),
                onTap: openDocument('user-agreement'),
              },
              {
                label: messages.settingPrivacyPolicy(),
                onTap: openDocument('privacy-policy'),
              },
              ...(privacyOptionsRequired
                ? [
                    {
                      label: messages.settingPrivacyChoices(),
                      // The form is not a page of ours, so the page stays on top while it shows.
                      onTap: () => void AdManager.showPrivacyOptions(),
                    },
                  ]
                : []),
            ]}
          />
        </Section>
        <Section title={messages.settingAbout()}>
          <View style={styles.group}>
            <View style={styles.row}>
              <Text style={styles.label}>{messages.settingVersion()}</Text>
              <Text style={styles.version} testID="version-text">
                {versionText(appVersionInfo)}
              </Text>
            </View>
          </View>
        </Section>
      </ScrollView>
      <SnackBarHost queue={snackBars} />
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.header} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Group({ rows }: { rows: Row[] }) {
  return (
    <View style={styles.group}>
      {/* The shadows are drawn by the outer box; the inner one clips the rows' feedback to the corners. */}
      <View style={styles.groupClip}>
        {rows.map((row) =>
          row.switchedOn === undefined ? (
            <TapFeedback
              key={row.label}
              onPress={row.onTap}
              borderRadius={0}
              // With a value, the row is named by its two texts, the label and the value, as they read.
              accessibilityLabel={row.value === undefined ? row.label : undefined}
              style={styles.row}
            >
              <Text style={styles.label}>{row.label}</Text>
              {row.value !== undefined && <Text style={styles.value}>{row.value}</Text>}
              <RoundIconButton dark={false} glyph={glyphs.forward} shape="circle" />
            </TapFeedback>
          ) : (
            // The whole row is the switch: one stop for the keyboard, one control for a screen reader.
            <TapFeedback
              key={row.label}
              onPress={row.onTap}
              borderRadius={0}
              role="switch"
              checked={row.switchedOn}
              accessibilityLabel={row.label}
              style={styles.row}
            >
              <Text style={styles.label}>{row.label}</Text>
              <ToggleSwitch on={row.switchedOn} />
            </TapFeedback>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  list: { paddingTop: margin, alignItems: 'center' },
  section: { width: '100%', maxWidth: maxListWidth, paddingHorizontal: margin, paddingBottom: space.s },
  header: {
    paddingHorizontal: margin,
    paddingTop: space.s,
    paddingBottom: space.m,
    fontSize: 15,
    fontWeight: '500',
    color: headerColor,
  },
  group: { borderRadius: groupRadius, backgroundColor: groupFill, boxShadow: groupShadow, marginBottom: space.l },
  groupClip: { borderRadius: groupRadius, overflow: 'hidden' },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: margin, gap: space.m },
  label: { flex: 1, fontSize: 15, color: colors.text },
  version: { fontSize: 14, color: versionColor },
  value: { fontSize: 14, color: versionColor },
});
