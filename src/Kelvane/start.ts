import type { KeyboardService } from "../platform/device/contract";
import { toAppError } from "../platform/errors";
import { BannerKind } from "../platform/runtime/banners";
import type { AppContext } from "../platform/runtime/context";
import { clearPersonalData } from "../platform/store";
import { CheckLoginSession } from "../ZoravLogin_CW/session";
import { offlineSyncEngine } from "./offlineSyncEngine";
import { registries } from "./registries";

export type StartContext = Pick<
  AppContext,
  "sql" | "session" | "bearer" | "device" | "banners" | "clock" | "logger" | "drafts"
>;

const KEYBOARD_LOOK_MS = 100;
const SCROLL_DELAY_MS = 100;

/**
 * Without a valid stored session the previous user's data goes: every personal table in one transaction, so a
 * failure halfway never leaves their data behind a missing session. The runtime then forgets the
 * user id too: without a session no screen that needs a signed-in user could reach the server. The transaction is
 * asked for at once, so it runs before anything a sign-in writes while the store still opens, and a sign-in made
 * meanwhile is not undone.
 */
async function clearSignIn(ctx: StartContext): Promise<void> {
  let signedInMeanwhile = false;
  const stop = ctx.session.onChange(() => {
    signedInMeanwhile = true;
  });
  try {
    await clearPersonalData(ctx.sql, registries);
  } finally {
    stop();
  }
  if (signedInMeanwhile) return;
  ctx.drafts.clear();
  ctx.bearer.set("");
  if (ctx.session.userId() !== 0) ctx.session.signOut();
}

/** True when a signed-in user id is known and the stored session is still valid. */
async function hasValidSession(ctx: StartContext): Promise<boolean> {
  if (ctx.session.userId() === 0) return false;
  return (await CheckLoginSession(ctx)).IsValid;
}

/** Looks for the soft-keyboard service every 100 ms until it is there, then makes it shrink the view. */
export function startKeyboardSetUp(ctx: Pick<AppContext, "device" | "clock" | "logger">): void {
  const tag = "Kelvane.OnApplicationReady";
  let listening = false;
  const listen = (keyboard: KeyboardService) => {
    if (listening) return;
    listening = true;
    keyboard.onShown(() => {
      ctx.clock.setTimeout(() => {
        // The keyboard closed again meanwhile: nothing to bring into view.
        if (keyboard.visible) keyboard.scrollFocusedIntoView();
      }, SCROLL_DELAY_MS);
    });
  };
  const look = () => {
    const keyboard = ctx.device.keyboard();
    if (!keyboard) {
      ctx.clock.setTimeout(look, KEYBOARD_LOOK_MS);
      return;
    }
    listen(keyboard);
    keyboard.shrinkView().then(
      (answer) => ctx.logger.trace(tag, `keyboard: ${answer}`),
      (error: unknown) => ctx.logger.error(tag, `keyboard: ${toAppError(error).message}`),
    );
  };
  const present = ctx.device.keyboard();
  if (present) listen(present);
  ctx.clock.setTimeout(look, KEYBOARD_LOOK_MS);
}

/** The application is ready: keyboard set-up, then the stored session is checked or cleared. */
export async function OnApplicationReady(ctx: StartContext): Promise<void> {
  startKeyboardSetUp(ctx);
  if (await hasValidSession(ctx)) {
    const push = await ctx.device.push.check();
    // A browser has no push by nature: that is logged, not shown.
    if (!push.present && push.unsupported) ctx.logger.trace("Kelvane.OnApplicationReady", push.error);
    else if (!push.present) ctx.banners.show(BannerKind.Error, push.error);
    return;
  }
  await clearSignIn(ctx);
}

/** The app is back in the foreground: the stored session is checked or cleared again. */
export async function OnApplicationResume(ctx: StartContext): Promise<void> {
  if (await hasValidSession(ctx)) return;
  await clearSignIn(ctx);
}

/**
 * The home module's start: the sync engine listens from now on, the resume handler is registered and the ready
 * handler runs without anyone waiting for it. Neither handler catches its errors; they end up in the log.
 */
export function startKelvane(ctx: AppContext): () => void {
  offlineSyncEngine(ctx);
  const run = (name: string, handler: (ctx: StartContext) => Promise<void>) => {
    handler(ctx).catch((error: unknown) => ctx.logger.error(`Kelvane.${name}`, toAppError(error).message));
  };
  const stopResume = ctx.device.app.onResume(() => run("OnApplicationResume", OnApplicationResume));
  run("OnApplicationReady", OnApplicationReady);
  return () => {
    stopResume();
    offlineSyncEngine(ctx).stop();
  };
}
