/*
 * Runs the gesture handler's set-up before the app's modules load, then starts the app.
 */
import '@/ui/gestureHandlerSetUp';

import { main } from '@/app/main';

main();
