/*
 * Checks which of two exits exitApp takes: the app's TaskExit module when it is found and
 * succeeds, React Native's BackHandler when it is missing or rejects. Both are mocked, so nothing
 * really closes.
 */
import { requireOptionalNativeModule } from 'expo';
import { BackHandler } from 'react-native';

import { exitApp } from './exitApp';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

/**
 * Answers only to the name 'TaskExit'; a lookup under another name gets null and would take the
 * fallback.
 */
const withTaskExit = (finishTask: () => Promise<void>) => {
  const module = { finishTask: jest.fn(finishTask) };
  jest.mocked(requireOptionalNativeModule).mockImplementation((name) => (name === 'TaskExit' ? module : null));
  return module;
};

afterEach(() => jest.mocked(requireOptionalNativeModule).mockReset());

test("ends the app's task, and leaves React Native's exit, which only sends the app to the background, alone", async () => {
  const backgroundExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const taskExit = withTaskExit(() => Promise.resolve());
  exitApp();
  await Promise.resolve();
  expect(taskExit.finishTask).toHaveBeenCalledTimes(1);
  expect(backgroundExit).not.toHaveBeenCalled();
});

test.each([
  ['the module is missing (Expo Go)', () => jest.mocked(requireOptionalNativeModule).mockReturnValue(null)],
  ['there is no activity to finish', () => withTaskExit(() => Promise.reject(new Error('no current activity')))],
])("falls back to React Native's exit when %s", async (_, setUp) => {
  const backgroundExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  setUp();
  exitApp();
  // The rejection reaches exitApp's catch in a microtask, and setImmediate fires after those have
  // run. With the module missing, the fallback has already run synchronously.
  await new Promise((resolve) => setImmediate(resolve));
  expect(backgroundExit).toHaveBeenCalledTimes(1);
});
