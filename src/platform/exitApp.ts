import { requireOptionalNativeModule } from 'expo';
import { BackHandler } from 'react-native';

/** The app's own Android module (modules/task-exit). */
type TaskExit = { finishTask(): Promise<void> };

/**
 * Closes the app on Android, so that the next open is a new start. React Native's own exit only moves
 * the app to the background, as the system back does on a root page; the next open would then resume
 * where the user left. Where the app's module is missing (Expo Go), that exit is still better than none.
 */
export function exitApp(): void {
  const taskExit = requireOptionalNativeModule<TaskExit>('TaskExit');
  if (!taskExit) {
    BackHandler.exitApp();
    return;
  }
  // Fails only when there is no activity, so no window to close; the fallback is then harmless.
  taskExit.finishTask().catch(() => BackHandler.exitApp());
}
