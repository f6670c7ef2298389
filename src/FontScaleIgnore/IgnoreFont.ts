import type { AppContext } from "../platform/runtime/context";

const switched = new WeakSet<object>();

/**
 * Stops the system's preferred text size from scaling the app, once per run: the setting holds for every
 * screen after it. Without the accessibility service the screen still shows; the failure is only logged.
 */
export async function IgnoreFont(ctx: Pick<AppContext, "device" | "logger">): Promise<void> {
  if (switched.has(ctx.device)) return;
  switched.add(ctx.device);
  try {
    await ctx.device.app.fixTextSize();
  } catch (error) {
    ctx.logger.error("FontScaleIgnore.IgnoreFont", error instanceof Error ? error.message : String(error));
  }
}
