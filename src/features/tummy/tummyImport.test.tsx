/*
 * Drives an import from the page's button to the snack bar, then checks the wording of each
 * outcome and the delivery of the log's notices. The file picker is mocked, so a test chooses the
 * file first and then presses Import; the parsing and the log behind it are the real ones. Stored
 * state is opened on new memory storage before each test, and the notice tests open it again on a
 * storage made to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { useState } from 'react';
import { Text } from 'react-native';

import { messagesFor } from '@/l10n/AppMessages';
import { parseLanguageTag } from '@/l10n/locale';
import { localDay } from '@/platform/localTime';
import { openStoredState } from '@/storage/storedState';
import { memoryStorage } from '@/testing/memoryStorage';
import { renderInStack } from '@/testing/renderInStack';

import { pickCsvFile, type PickedFile } from './importFile';
import { importOutcomeText, type ImportOutcome } from './tummyImport';
import { useTummyLogNotices, type TummyLogNotice } from './tummyLogNotices';
import { logTummySession } from './tummyLogStore';
import { TummyTimePage } from './TummyTimePage';

jest.mock('expo-localization', () => ({ useLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
jest.mock('./importFile', () => ({ pickCsvFile: jest.fn() }));

/**
 * The storage entry of the log. The failing writes and the damaged text below are set under this
 * name, so it must be the one the store uses, or those tests would fail nothing.
 */
const logName = 'zorvel.TUMMY_LOG_KEY';

beforeEach(async () => {
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: 'en-US' }] as never);
  await openStoredState(memoryStorage().backend);
});

/**
 * The size is a count of characters, which equals bytes only while the text is ASCII, as it is in
 * these tests.
 */
const picked = (text: string): PickedFile => ({ size: text.length, text: () => Promise.resolve(text) });
/**
 * The value holds for later calls too, so a second press picks the same file again.
 */
const pickReturns = (file: PickedFile | undefined) => jest.mocked(pickCsvFile).mockResolvedValue(file);

async function pressImport() {
  // The import goes through several promises (the pick, the reading, the adding); an async `act`
  // lets them settle before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
  });
}

describe('Import on the tummy-time page', () => {
  const today = localDay(new Date());
  // Dated today, so that the sessions count towards the day's total on the page. The row at
  // 25:00:00 has the shape of a time but is none, and makes the one skipped row.
  const file = picked(
    `date,start,seconds\r\n${today},07:00:00,300\r\n${today},08:15:00,600\r\n${today},25:00:00,60\r\n`,
  );

  test('adds the sessions of the file, tells the counts, and adds nothing the second time', async () => {
    // Set before the page is rendered, so that the timers it starts can be moved on by hand.
    jest.useFakeTimers();
    await renderInStack('TummyTime', TummyTimePage);
    pickReturns(file);
    await pressImport();
    expect(screen.getByText('2 sessions added, 1 row skipped')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tummy-session')).toHaveLength(2);
    // 300 s and 600 s make 900 s, which is 15 minutes.
    expect(screen.getByText('15 of 30 min')).toBeOnTheScreen();

    // Both sessions are now in the log, so none is added, but the bad row is counted again:
    // skipped rows come from the parsing, which knows nothing of the log.
    await pressImport();
    // The second bar waits for the first to go: laid out as a window would, it rises, waits and leaves.
    fireEvent(screen.getByTestId('snack-bar'), 'layout', { nativeEvent: { layout: { height: 48 } } });
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(screen.getByText('No new sessions to add, 1 row skipped')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tummy-session')).toHaveLength(2);
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  // The large file is 6 MiB against a limit of 5 MiB, and its `text` rejects. Had it been read,
  // the page would say that the file could not be read, so the message shown proves that the size
  // was checked first.
  test.each([
    [
      'a file that is no tummy-time CSV',
      picked('{"version":2,"sessions":[]}'),
      'This file is not a tummy-time export.',
    ],
    [
      'a file too large to be an export, left unread',
      { size: 6 * 1024 * 1024, text: () => Promise.reject(new Error('read')) },
      'This file is not a tummy-time export.',
    ],
    [
      'a file that cannot be read',
      { size: 10, text: () => Promise.reject(new Error('gone')) },
      'This file could not be read.',
    ],
  ])('%s is told, and the log stays as it was', async (_, chosen, told) => {
    await renderInStack('TummyTime', TummyTimePage);
    pickReturns(chosen);
    await pressImport();
    expect(screen.getByText(told)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('tummy-session')).toHaveLength(0);
  });

  test('a cancelled pick says nothing', async () => {
    await renderInStack('TummyTime', TummyTimePage);
    pickReturns(undefined);
    await pressImport();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

// None, one and several have messages of their own, for the sessions and for the rows, and the
// part about rows is left out when none was skipped.
test.each<[string, string, ImportOutcome]>([
  ['en', 'No new sessions to add', { kind: 'imported', added: 0, skipped: 0 }],
  ['en', '1 session added', { kind: 'imported', added: 1, skipped: 0 }],
  ['en', '12 sessions added, 1 row skipped', { kind: 'imported', added: 12, skipped: 1 }],
  ['en', '1 session added, 3 rows skipped', { kind: 'imported', added: 1, skipped: 3 }],
  ['zh-Hans', '没有需要添加的新记录，跳过 2 行', { kind: 'imported', added: 0, skipped: 2 }],
  ['zh-Hans', '已添加 12 条记录', { kind: 'imported', added: 12, skipped: 0 }],
  ['zh-Hans', '此文件不是导出的趴趴时间记录。', { kind: 'notExport' }],
  ['zh-Hant', '已新增 1 筆紀錄，略過 1 列', { kind: 'imported', added: 1, skipped: 1 }],
  ['zh-Hant', '沒有需要新增的紀錄', { kind: 'imported', added: 0, skipped: 0 }],
  ['zh-Hant', '無法讀取此檔案。', { kind: 'unreadable' }],
])('in %s an import is told as "%s"', (tag, text, outcome) => {
  expect(importOutcomeText(messagesFor(parseLanguageTag(tag)), outcome)).toBe(text);
});

describe("the log's notices", () => {
  function NoticeShown({ onTop }: { onTop: boolean }) {
    const [shown, setShown] = useState<TummyLogNotice[]>([]);
    // Notices are appended, not replaced, so one delivered twice would read "notSaved notSaved".
    useTummyLogNotices(onTop, (notice) => setShown((before) => [...before, notice]));
    return <Text testID="notices">{shown.join(' ')}</Text>;
  }
  const shown = () => screen.getByTestId('notices').props.children;
  const session = { start: '2026-12-20T09:30:00', seconds: 120 };

  test('the page tells that the log could not be saved, and shows the session all the same', async () => {
    const storage = memoryStorage();
    storage.failing.writes.add(logName);
    await openStoredState(storage.backend);
    await renderInStack('TummyTime', TummyTimePage);
    await act(() => logTummySession({ start: `${localDay(new Date())}T07:00:00`, seconds: 120 }));
    expect(
      screen.getByText('The tummy-time log could not be saved. It holds until the app is closed.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('tummy-session')).toHaveLength(1);
  });

  test('one told while the page is covered waits until it is on top, and is shown once', async () => {
    const storage = memoryStorage();
    storage.failing.writes.add(logName);
    await openStoredState(storage.backend);
    const { rerender } = render(<NoticeShown onTop={false} />);
    await act(() => logTummySession(session));
    // The same start with a longer run changes the log again instead of being passed over as a
    // repeat, yet only one notice is to come of the two.
    await act(() => logTummySession({ ...session, seconds: 180 }));
    expect(shown()).toBe('');
    rerender(<NoticeShown onTop />);
    expect(shown()).toBe('notSaved');
    // Covering and uncovering the page must not bring back a notice already shown.
    rerender(<NoticeShown onTop={false} />);
    rerender(<NoticeShown onTop />);
    expect(shown()).toBe('notSaved');
  });

  test('one told after the page has closed is shown when it opens again', async () => {
    // A damaged log, too large to be copied aside in a storage that is nearly full.
    const damaged = `{"version":2,"sessions":[${'x'.repeat(2000)}`;
    const storage = memoryStorage({ [logName]: damaged });
    // The damaged text has 2025 characters and the limit leaves room for 1000 more, too few for a
    // second copy.
    storage.failing.mostCharacters = damaged.length + 1000;
    await openStoredState(storage.backend);
    const { unmount } = render(<NoticeShown onTop />);
    // Unmounted before the session is logged, so nobody is listening when the notice arises.
    unmount();
    await act(() => logTummySession(session));
    // The damaged text is still there unchanged: with no copy of it made, writing the new log over
    // it would lose it.
    expect(storage.entries.get(logName)).toBe(damaged);

    render(<NoticeShown onTop />);
    expect(shown()).toBe('keptAside');
  });
});
