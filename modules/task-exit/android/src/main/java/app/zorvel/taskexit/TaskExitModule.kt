package app.zorvel.taskexit

import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Ends the app's task. React Native's own exit only moves a root activity to the background (as the
 * system back does since Android 12), so the next open would resume where the user left; after this,
 * the next open is a new start.
 */
class TaskExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TaskExit")

    AsyncFunction("finishTask") {
      appContext.throwingActivity.finishAndRemoveTask()
    }.runOnQueue(Queues.MAIN)
  }
}
