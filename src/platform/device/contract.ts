import type { HandlerScopeRegistry } from "./scopes";

/** What the app asks of the phone. Implementations: device.capacitor.ts (phone and browser), device.fake.ts (tests). */

export type Unsubscribe = () => void;

export type PlatformName = "android" | "ios" | "web";

/** A tapped push notification: the screen its route names (may be empty) and its other data. */
export interface NotificationTap {
  readonly screenName: string;
  readonly parameters: readonly { readonly key: string; readonly value: string }[];
}

/** Whether the push-message service is on this device; when it is not, the text to show. */
/** `unsupported`: the platform has no push at all (a browser), which is no fault of this device. */
export type PushCheck =
  { readonly present: true } | { readonly present: false; readonly error: string; readonly unsupported?: boolean };

export interface PushService {
  check(): Promise<PushCheck>;
  /** The device's push token; empty when the service is absent or refused. */
  token(): Promise<string>;
  /** Registers the device for push messages; without the service it does nothing. */
  register(): Promise<void>;
  /** Removes the device from push messages. */
  unregister(): Promise<void>;
  /**
   * Listens for tapped notifications. Taps that came before any listener (the tap that started the app)
   * are kept and delivered to the first listener that registers.
   */
  onTap(listener: (tap: NotificationTap) => void): Unsubscribe;
}

export interface DeviceInfoService {
  /** The device id as the shell reports it. */
  id(): Promise<string>;
  platform(): Promise<PlatformName>;
  /** The dotted version of the installed build, not its build number; empty where the service is missing. */
  appVersion(): Promise<string>;
}

export interface NetworkService {
  isOnline(): Promise<boolean>;
  onChange(listener: (online: boolean) => void): Unsubscribe;
}

export interface KeyboardService {
  /** Makes the app's view shrink while the keyboard is open; answers the service's own account of it. */
  shrinkView(): Promise<string>;
  readonly visible: boolean;
  /** Scrolls the field that has the input focus into view, aligned with the bottom of the visible area, smoothly. */
  scrollFocusedIntoView(): void;
  onShown(listener: () => void): Unsubscribe;
  onHidden(listener: () => void): Unsubscribe;
}

export interface AppService {
  /** The hardware back key; listeners run in the order they were attached. */
  onBackButton(listener: () => void): Unsubscribe;
  /**
   * Hears the back key before the listeners until unsubscribed: the latest claim first; one that answers false
   * passes the press on (the router's back road, when nothing is open over the screen).
   */
  claimBackButton(listener: () => boolean | undefined): Unsubscribe;
  /** The app came back to the foreground. */
  onResume(listener: () => void): Unsubscribe;
  /** Closes the app; where the platform cannot, nothing happens. */
  exit(): Promise<void>;
  /** Stops the system's preferred text size from scaling the app (fixed at 100%). */
  fixTextSize(): Promise<void>;
}

/** A picture as base64 (no data-URL header) and its MIME type. */
export interface Picture {
  readonly base64: string;
  readonly mimeType: string;
}

export interface PictureOptions {
  /** JPEG quality, 1 to 100. */
  readonly quality: number;
  /** The picture is fitted within these bounds; absent keeps the source's size. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

export interface CameraService {
  /**
   * One picture from the back camera, orientation corrected, JPEG, not saved to the album, no editing.
   * `undefined` means no success (cancelled or failed); a refused permission throws `PermissionDenied`.
   */
  takePicture(options: PictureOptions): Promise<Picture | undefined>;
  /** One picture from the gallery, no editing; answers as `takePicture` does. */
  pickPicture(options: PictureOptions): Promise<Picture | undefined>;
}

/** How a picture is sized: within a box (never enlarged), or to an exact width with the height in proportion. */
export type PictureFit =
  { readonly within: { readonly width: number; readonly height: number } } | { readonly width: number };

/** What a screen asks of a picture before it keeps or sends it. */
export interface PictureRules {
  /** Absent keeps the picture's own size. */
  readonly fit?: PictureFit;
  readonly output: "image/jpeg" | "image/png";
  /** JPEG quality, 1 to 100; a PNG ignores it. */
  readonly quality: number;
  /** The largest result, in bytes of picture (not of its base64 text); absent takes any size. */
  readonly maxBytes?: number;
}

/** A prepared picture: its content as base64, its type and its size in pixels. */
export interface PreparedPicture extends Picture {
  readonly mimeType: "image/jpeg" | "image/png";
  readonly width: number;
  readonly height: number;
}

/**
 * The one picture pipeline: every picture that the camera, the gallery or the file picker brings goes through it
 * before a screen keeps or sends it. A screen declares its rules once beside its logic and calls
 * `ctx.device.pictures.prepare(picture or picked.blob, RULES)` (as the story form, the profile and the claim
 * photos do).
 */
export interface PictureService {
  /**
   * Checks that the content is a JPEG or PNG (by its bytes, not its label), decodes it (a blob is decoded as it
   * is, never read into base64 first), fits it, encodes it as `rules.output` and checks the result's size.
   * Refusals throw `PictureRefused` (reason "type", "unreadable" or "size") with a message for the user.
   * A picture that already has the output type and needs no resizing is kept byte for byte.
   */
  prepare(source: Picture | Blob, rules: PictureRules): Promise<PreparedPicture>;
}

/** What the file picker takes. */
export interface FilePickOptions {
  /** MIME types ("image/jpeg", "application/pdf"); "image/*" takes the family; none takes any file. */
  readonly accept: readonly string[];
  /** The largest file taken, in bytes. */
  readonly maxBytes: number;
}

/** A chosen file, not yet read: read `blob` (or hand it to the picture pipeline) only once it is wanted. */
export interface PickedFile {
  readonly name: string;
  /** The MIME type the system reports, from the file's name; the content may say otherwise. */
  readonly type: string;
  readonly size: number;
  readonly blob: Blob;
}

/** A file in the app's internal persistent storage. */
export interface SavedFile {
  /** Relative to the app's storage, folders included ("Download/MyContact.vcard"). */
  readonly path: string;
  /** The file's address on the device. */
  readonly uri: string;
}

export interface FileService {
  /**
   * Lets the user choose one file (a receipt, a certificate, a document): `ctx.device.files.pick({ accept:
   * ["application/pdf"], maxBytes })`, then read `blob` or hand it to `pictures.prepare`. `undefined` when they cancel. A file of another type or larger than
   * `maxBytes` throws `FileRefused` (reason "type" or "size") before any of it is read. Call it from a tap: the
   * browser opens a chooser only in answer to one.
   */
  pick(options: FilePickOptions): Promise<PickedFile | undefined>;
  /** Writes base64 content, making folders as needed; an existing file is replaced. */
  write(path: string, base64: string): Promise<SavedFile>;
  /** The file's content as base64. */
  read(path: string): Promise<string>;
}

export interface Document {
  readonly base64: string;
  readonly mimeType: string;
  /** File name shown by the viewer ("MyCard.png"). */
  readonly name: string;
}

export interface DocumentViewer {
  /** Shows the document in the device's viewer, in preview. */
  open(document: Document): Promise<void>;
}

export interface Email {
  readonly to: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly subject: string;
  readonly body: string;
  readonly attachment?: SavedFile & { readonly mimeType: string };
}

export interface ShareService {
  /** The share sheet, offering every app. */
  share(content: { readonly title?: string; readonly text?: string; readonly url?: string }): Promise<void>;
  /** The e-mail composer, filled in; the user sends the mail. */
  email(mail: Email): Promise<void>;
}

export interface BrowserService {
  /** Opens an http(s) address in the in-app browser; any other address is refused. */
  open(url: string): Promise<void>;
  /** Opens an app store's page: https in the browser, a store's own scheme (market:, itms-apps:) by the system. */
  openStore(url: string): Promise<void>;
}

/** A third party's sign-in (the calendar account): the app opens its address and is brought back afterwards. */
export interface SignInService {
  /** Opens an http(s) sign-in address: in a browser the page goes there in place of the app; in the shell the in-app browser shows it. */
  open(url: string): Promise<void>;
  /** The shell came back through the app's registered link; in a browser the app loads afresh instead. */
  onReturn(listener: (url: string) => void): Unsubscribe;
  /** The address a sign-in comes back to for a path of the app: the page's own in a browser, the registered link in the shell. */
  returnAddress(path: string): string;
}

export interface DeviceServices {
  readonly push: PushService;
  readonly info: DeviceInfoService;
  readonly network: NetworkService;
  /** The soft-keyboard service, which may become available only after start; `undefined` while absent. */
  keyboard(): KeyboardService | undefined;
  readonly app: AppService;
  readonly camera: CameraService;
  readonly pictures: PictureService;
  readonly files: FileService;
  readonly documents: DocumentViewer;
  readonly share: ShareService;
  readonly browser: BrowserService;
  readonly signIn: SignInService;
  /** The device-plugin layer's handler scopes (the back-button blocks register there), one per app run. */
  readonly scopes: HandlerScopeRegistry;
}
