import { App } from "@capacitor/app";
import { Browser } from "@capacitor/browser";
import type { MediaResult } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { Keyboard, KeyboardResize } from "@capacitor/keyboard";
import { Network } from "@capacitor/network";
import { PushNotifications } from "@capacitor/push-notifications";
import { Share } from "@capacitor/share";
import { TextZoom } from "@capacitor/text-zoom";
import { base64ToBytes } from "../base64";
import type { Clock } from "../runtime/clock";
import type { Logger } from "../runtime/logger";
import type {
  DeviceServices,
  Email,
  KeyboardService,
  Picture,
  PictureOptions,
  PlatformName,
  PushCheck,
} from "./contract";
import { pickFile } from "./filePicker.web";
import { handlerScopeRegistry } from "./scopes";
import {
  APP_LINK,
  assertStoreAddress,
  assertWebAddress,
  BackKey,
  cameraFailure,
  Listeners,
  PermissionDenied,
  ShareUnavailable,
  TapQueue,
  tapFromData,
  viewableInBrowser,
} from "./shared";

export interface CapacitorDeviceOptions {
  readonly clock: Clock;
  readonly logger: Logger;
  /** The build's version, answered in the browser where no app-info service exists. */
  readonly webAppVersion?: string;
  /** How long the push service may take to hand out a token. */
  readonly pushTimeoutMs?: number;
}

const TAG = "Device";
// Loaded with the first picture: the plugin is large and only a few screens take pictures.
const camera = () => import("@capacitor/camera");
// Loaded with the first file: most screens store none.
const filesystem = () => import("@capacitor/filesystem");
export const PUSH_ABSENT = "Push notifications are not available on this device.";
export const PUSH_REFUSED = "Push notifications are turned off for this app in the phone's settings.";

/** Device services over Capacitor: the native shell on a phone, the plugins' web forms in a browser. */
export function capacitorDevice(options: CapacitorDeviceOptions): DeviceServices {
  const { clock, logger } = options;
  const available = (plugin: string) => Capacitor.isPluginAvailable(plugin);
  const native = Capacitor.isNativePlatform();
  const platform = (): PlatformName => {
    const name = Capacitor.getPlatform();
    return name === "android" || name === "ios" ? name : "web";
  };
  const ignore = (what: string) => (error: unknown) =>
    logger.error(TAG, `${what}: ${error instanceof Error ? error.message : String(error)}`);

  // Plugin listeners are attached once, at start, so that nothing that happens early is missed.
  const taps = new TapQueue();
  const backButton = new BackKey();
  const resume = new Listeners<void>();
  const network = new Listeners<boolean>();
  let pushToken = "";
  let registration: Promise<string> | undefined;
  let onToken: ((token: string) => void) | undefined;
  let onTokenError: ((error: Error) => void) | undefined;

  if (available("PushNotifications")) {
    PushNotifications.addListener("pushNotificationActionPerformed", (action) => {
      const notification = action.notification;
      taps.push(tapFromData(notification.data, notification.click_action ?? notification.link));
    }).catch(ignore("push taps"));
    PushNotifications.addListener("registration", (token) => onToken?.(token.value)).catch(ignore("push"));
    PushNotifications.addListener("registrationError", (error) => onTokenError?.(new Error(error.error))).catch(
      ignore("push"),
    );
  }
  App.addListener("backButton", () => backButton.press()).catch(ignore("back button"));
  App.addListener("resume", () => resume.emit()).catch(ignore("resume"));
  Network.addListener("networkStatusChange", (status) => network.emit(status.connected)).catch(ignore("network"));

  const checkPush = async (): Promise<PushCheck> => {
    if (!native) return { present: false, error: PUSH_ABSENT, unsupported: true };
    if (!available("PushNotifications")) return { present: false, error: PUSH_ABSENT };
    let status = await PushNotifications.checkPermissions();
    if (status.receive === "prompt" || status.receive === "prompt-with-rationale") {
      status = await PushNotifications.requestPermissions();
    }
    return status.receive === "granted" ? { present: true } : { present: false, error: PUSH_REFUSED };
  };

  /** Registers once; the token arrives by event. A failed registration may be tried again. */
  const registerPush = (): Promise<string> => {
    registration ??= new Promise<string>((resolve, reject) => {
      const stop = clock.setTimeout(
        () => reject(new Error("The push service did not answer.")),
        options.pushTimeoutMs ?? 10_000,
      );
      onToken = (token) => {
        stop();
        pushToken = token;
        resolve(token);
      };
      onTokenError = (error) => {
        stop();
        reject(error);
      };
      PushNotifications.register().catch((error: unknown) => {
        stop();
        reject(error);
      });
    }).catch((error: unknown) => {
      registration = undefined;
      throw error;
    });
    return registration;
  };

  let keyboard: KeyboardService | undefined;
  const lookUpKeyboard = (): KeyboardService | undefined => {
    if (keyboard || !available("Keyboard")) return keyboard;
    const shown = new Listeners<void>();
    const hidden = new Listeners<void>();
    let visible = false;
    Keyboard.addListener("keyboardDidShow", () => {
      visible = true;
      shown.emit();
    }).catch(ignore("keyboard"));
    Keyboard.addListener("keyboardWillHide", () => {
      visible = false;
      hidden.emit();
    }).catch(ignore("keyboard"));
    keyboard = {
      async shrinkView() {
        // Android resizes by the window's soft-input mode of the native project; only iOS takes a setting.
        if (platform() !== "ios") return "resize by the app window (adjustResize)";
        await Keyboard.setResizeMode({ mode: KeyboardResize.Native });
        const { mode } = await Keyboard.getResizeMode();
        return `resize mode ${mode}`;
      },
      get visible() {
        return visible;
      },
      scrollFocusedIntoView() {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && focused !== document.body) {
          focused.scrollIntoView({ block: "end", behavior: "smooth" });
        }
      },
      onShown: (listener) => shown.add(listener),
      onHidden: (listener) => hidden.add(listener),
    };
    return keyboard;
  };

  const picture = async (result: MediaResult | undefined): Promise<Picture | undefined> => {
    if (!result) return undefined;
    if (!native && result.thumbnail) {
      // The web form hands the whole picture as base64.
      return { base64: stripDataUrl(result.thumbnail), mimeType: mimeOfFormat(result.metadata?.format) };
    }
    const source = result.webPath ?? (result.uri ? Capacitor.convertFileSrc(result.uri) : undefined);
    if (!source) return undefined;
    const blob = await (await fetch(source)).blob();
    return { base64: await blobToBase64(blob), mimeType: blob.type || "image/jpeg" };
  };
  /** A refused permission is told; a cancel or a failure brings no picture. */
  const noSuccess = (what: string) => (error: unknown) => {
    const failure = cameraFailure(error);
    if (failure === "camera" || failure === "photos") throw new PermissionDenied(failure);
    if (failure === "cancelled") logger.trace(TAG, `${what}: cancelled`);
    else ignore(what)(error);
    return undefined;
  };

  const readFile = async (path: string): Promise<string> => {
    const { Filesystem, Directory } = await filesystem();
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    return typeof data === "string" ? data : blobToBase64(data);
  };

  const emailInBrowser = async (mail: Email): Promise<void> => {
    const attachment = mail.attachment;
    if (attachment) {
      const base64 = await readFile(attachment.path);
      const file = new File([base64ToBytes(stripDataUrl(base64))], fileName(attachment.path), {
        type: attachment.mimeType,
      });
      if (navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file], title: mail.subject, text: mail.body });
        return;
      }
      // A mail link cannot carry a file: hand the file over as a download beside the composer.
      download(file, clock);
    }
    const query = new URLSearchParams();
    if (mail.cc.length) query.set("cc", mail.cc.join(","));
    if (mail.bcc.length) query.set("bcc", mail.bcc.join(","));
    query.set("subject", mail.subject);
    query.set("body", mail.body);
    const to = mail.to.map(encodeURIComponent).join(",");
    window.location.href = `mailto:${to}?${query.toString().replace(/\+/g, "%20")}`;
  };

  return {
    push: {
      check: () => checkPush().catch((error: unknown) => ({ present: false, error: messageOf(error) })),
      async token() {
        if (pushToken) return pushToken;
        if (!available("PushNotifications")) return "";
        try {
          if (!(await checkPush()).present) return "";
          return await registerPush();
        } catch (error) {
          ignore("push token")(error);
          return "";
        }
      },
      async register() {
        if (!available("PushNotifications")) return;
        if (!(await checkPush()).present) return;
        await registerPush();
      },
      async unregister() {
        if (!available("PushNotifications")) return;
        pushToken = "";
        registration = undefined;
        await PushNotifications.unregister();
      },
      onTap: (listener) => taps.add(listener),
    },
    info: {
      id: async () => (await Device.getId()).identifier,
      platform: async () => platform(),
      appVersion: async () => (native ? (await App.getInfo()).version : (options.webAppVersion ?? "")),
    },
    network: {
      isOnline: async () => (await Network.getStatus()).connected,
      onChange: (listener) => network.add(listener),
    },
    keyboard: lookUpKeyboard,
    app: {
      onBackButton: (listener) => backButton.add(listener),
      claimBackButton: (listener) => backButton.claim(listener),
      onResume: (listener) => resume.add(listener),
      async exit() {
        // Only Android lets an app close itself.
        if (platform() === "android") await App.exitApp();
      },
      async fixTextSize() {
        if (available("TextZoom")) await TextZoom.set({ value: 1 });
      },
    },
    // The camera plugin (its web form included) loads with the first picture asked for, not with the entry page.
    camera: {
      takePicture: (o: PictureOptions) =>
        camera()
          .then(({ Camera, CameraDirection, EncodingType }) =>
            Camera.takePhoto({
              quality: o.quality,
              ...bounds(o),
              correctOrientation: true,
              encodingType: EncodingType.JPEG,
              saveToGallery: false,
              cameraDirection: CameraDirection.Rear,
              editable: "no",
              webUseInput: true,
            }),
          )
          .then(picture)
          .catch(noSuccess("camera")),
      pickPicture: (o: PictureOptions) =>
        camera()
          .then(({ Camera, MediaTypeSelection }) =>
            Camera.chooseFromGallery({
              mediaType: MediaTypeSelection.Photo,
              allowMultipleSelection: false,
              limit: 1,
              editable: "no",
              quality: o.quality,
              ...bounds(o),
              correctOrientation: true,
              webUseInput: true,
            }),
          )
          .then((result) => picture(result.results[0]))
          .catch(noSuccess("gallery")),
    },
    // Loaded with the first picture, like the camera: the entry page need not carry the decoder.
    pictures: { prepare: async (source, rules) => (await import("./pictures.web")).preparePicture(source, rules) },
    files: {
      async write(path, base64) {
        const { Filesystem, Directory } = await filesystem();
        const { uri } = await Filesystem.writeFile({ path, data: base64, directory: Directory.Data, recursive: true });
        return { path, uri };
      },
      read: readFile,
      pick: (o) => pickFile(o, clock),
    },
    documents: {
      async open(document) {
        if (native) {
          // The shell has no viewer of its own: the system's share sheet offers the apps that preview the file.
          const { Filesystem, Directory } = await filesystem();
          const { uri } = await Filesystem.writeFile({
            path: `viewer/${fileName(document.name)}`,
            data: document.base64,
            directory: Directory.Cache,
            recursive: true,
          });
          await Share.share({ files: [uri], dialogTitle: document.name });
          return;
        }
        const blob = new Blob([base64ToBytes(stripDataUrl(document.base64))], { type: document.mimeType });
        const file = new File([blob], fileName(document.name), { type: document.mimeType });
        // A blob page shares the app's origin: only a PDF or a plain picture is shown; anything else (HTML, SVG
        // with its scripts) is saved instead, so it can never run as the app.
        if (!viewableInBrowser(document.mimeType)) return download(file, clock);
        const url = URL.createObjectURL(blob);
        if (!window.open(url, "_blank")) download(file, clock);
        clock.setTimeout(() => URL.revokeObjectURL(url), 60_000);
      },
    },
    share: {
      async share(content) {
        if (!native && typeof navigator.share !== "function") throw new ShareUnavailable();
        await Share.share({ ...content });
      },
      async email(mail) {
        if (!native) return emailInBrowser(mail);
        // No mail composer in the shell: the share sheet offers the mail apps, with the subject and the file.
        await Share.share({
          title: mail.subject,
          text: mail.body || undefined,
          files: mail.attachment ? [mail.attachment.uri] : undefined,
          dialogTitle: mail.subject,
        });
      },
    },
    browser: {
      async open(url) {
        assertWebAddress(url);
        await Browser.open({ url });
      },
      async openStore(url) {
        const address = assertStoreAddress(url);
        if (address.protocol === "https:") await Browser.open({ url });
        // The shell hands an address of another scheme to the system, which opens the store app.
        else if (native) window.location.assign(url);
        else throw new Error("The store can only be opened on the phone.");
      },
    },
    signIn: {
      async open(url) {
        assertWebAddress(url);
        if (native) await Browser.open({ url });
        else window.location.assign(url);
      },
      onReturn(listener) {
        if (!native) return () => {};
        const handle = App.addListener("appUrlOpen", ({ url }) => {
          if (!url.startsWith(`${APP_LINK}/`)) return;
          Browser.close().catch(ignore("sign-in browser"));
          listener(url);
        });
        handle.catch(ignore("sign-in return"));
        return () => void handle.then((h) => h.remove()).catch(ignore("sign-in return"));
      },
      returnAddress: (path) => (native ? `${APP_LINK}${path}` : `${window.location.origin}${path}`),
    },
    scopes: handlerScopeRegistry(),
  } satisfies DeviceServices;
}

const bounds = (o: PictureOptions) => ({
  ...(o.maxWidth ? { targetWidth: o.maxWidth } : {}),
  ...(o.maxHeight ? { targetHeight: o.maxHeight } : {}),
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const stripDataUrl = (value: string) => value.replace(/^data:[^,]*,/, "");

const mimeOfFormat = (format: string | undefined) => {
  const f = (format ?? "jpeg").toLowerCase();
  return f === "jpg" || f === "jpeg" ? "image/jpeg" : f.includes("/") ? f : `image/${f}`;
};

const fileName = (path: string) => path.split("/").pop() || "file";

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(stripDataUrl(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read."));
    reader.readAsDataURL(blob);
  });
}

function download(file: File, clock: Clock): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  clock.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
