import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showPrivacyOptions, usePrivacyOptionsRequired } from '@/features/ads';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { DocumentName, PageProps } from '@/navigation/routes';
import { showSheet } from '@/navigation/showSheet';
import { useWhileOnTop } from '@/navigation/useWhileOnTop';
import { useMounted } from '@/platform/useMounted';
import { onSettingNotSaved, useViewingSettings, writeViewingSetting } from '@/storage/viewingSettings';
import { isViewingChoiceSetting, viewingSettingNames, type ViewingSettingName } from '@/storage/viewingSettingTable';
import { usePalette, type Palette } from '@/theme/palette';
import { space, fontSizes } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { groupRadius, GroupedList, GroupedSection } from '@/ui/GroupedList';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { SnackBarHost, useSnackBarQueue } from '@/ui/SnackBar';
import { TapFeedback } from '@/ui/TapFeedback';
import { TitleBar } from '@/ui/TitleBar';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { readAppVersionInfo, type AppVersionInfo } from './SettingsPageVersion';
import { useAdRemovalRows } from './useAdRemovalRows';
import { versionText } from './versionText';
import { choiceText, settingLabel } from './viewingLabels';

const rowHeight = 60;
const margin = space.l;

/** A row that opens something, with the value it shows before its marker; or a row with a switch. */
type Row =
  | { label: string; onTap: () => void; value?: string; switchedOn?: undefined }
  | { label: string; onTap: () => void; switchedOn: boolean };

/** The settings and about page: contact, the two documents and the installed version. */
export function SettingsPage({ navigation }: PageProps<'Settings'>) {
  const messages = useAppMessages();
  const [appVersionInfo, setAppVersionInfo] = useState<AppVersionInfo>();
  // Only where the consent platform asks for a way back to its form (where a consent law applies).
  const privacyOptionsRequired = usePrivacyOptionsRequired();
  const viewing = useViewingSettings();
  const palette = usePalette();
  // Also for a choice made on a sheet over the page: the message waits here once the sheet has gone.
  const snackBars = useSnackBarQueue();
  const { show } = snackBars;
  useEffect(() => onSettingNotSaved(() => show(messages.settingNotSavedText())), [show, messages]);

  const adRemoval = useAdRemovalRows(navigation, messages, show);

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
    <View style={[styles.page, { backgroundColor: palette.page }]}>
      <TitleBar
        title={messages.settingTitle()}
        leading={
          <RoundIconButton
            dark={palette.dark}
            glyph={glyphs.back}
            label={messages.settingBackLabel()}
            onPress={whileOnTop(() => navigation.goBack())}
          />
        }
      />
      <GroupedList>
        <GroupedSection title={messages.settingViewing()}>
          <Rows
            palette={palette}
            rows={[
              ...viewingSettingNames.map((name) => viewingRow(name)),
              { label: messages.settingMyCards(), onTap: whileOnTop(() => navigation.push('MyCards')) },
              { label: messages.settingGuide(), onTap: whileOnTop(() => navigation.push('Guide')) },
            ]}
          />
        </GroupedSection>
        <GroupedSection title={messages.settingFeedback()}>
          <Rows
            palette={palette}
            rows={[
              { label: messages.settingContact(), onTap: whileOnTop(() => void showSheet(navigation, 'Contact')) },
            ]}
          />
        </GroupedSection>
        <GroupedSection title={messages.settingTerms()}>
          <Rows
            palette={palette}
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
                      onTap: () => void showPrivacyOptions(),
                    },
                  ]
                : []),
            ]}
          />
        </GroupedSection>
        {/* Offered here alone, where a parent looks, and never where the baby does. */}
        {adRemoval && (
          <GroupedSection title={messages.settingAds()}>
            {adRemoval.bought ? (
              <View style={styles.row}>
                <Text style={[styles.label, { color: palette.text }]}>{adRemoval.label}</Text>
              </View>
            ) : (
              <Rows palette={palette} rows={adRemoval.rows} />
            )}
          </GroupedSection>
        )}
        <GroupedSection title={messages.settingAbout()}>
          <View style={styles.row}>
            <Text style={[styles.label, { color: palette.text }]}>{messages.settingVersion()}</Text>
            <Text style={[styles.version, { color: palette.textQuiet }]} testID="version-text">
              {versionText(appVersionInfo)}
            </Text>
          </View>
        </GroupedSection>
      </GroupedList>
      <SnackBarHost queue={snackBars} />
    </View>
  );
}

/** The rows of one group; the group's box draws the shadows, this clips the rows' feedback to its corners. */
function Rows({ rows, palette }: { rows: Row[]; palette: Palette }) {
  const label = [styles.label, { color: palette.text }];
  return (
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
            <Text style={label}>{row.label}</Text>
            {row.value !== undefined && <Text style={[styles.value, { color: palette.textQuiet }]}>{row.value}</Text>}
            <RoundIconButton dark={palette.dark} glyph={glyphs.forward} shape="circle" />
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
            <Text style={label}>{row.label}</Text>
            <ToggleSwitch on={row.switchedOn} />
          </TapFeedback>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  groupClip: { borderRadius: groupRadius, overflow: 'hidden' },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: margin, gap: space.m },
  label: { flex: 1, fontSize: fontSizes.body },
  version: { fontSize: fontSizes.small },
  value: { fontSize: fontSizes.small },
});
