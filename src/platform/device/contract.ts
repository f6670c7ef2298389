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
export type PushCheck = { readonly present: true } | { readonly present: false; readonly error: string };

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
  /** Redrawn to exactly this width, the height following the proportions; the bounds are then not read. */
  readonly width?: number;
  /** What a redrawn picture becomes: JPEG unless PNG is asked for. */
  readonly type?: "image/jpeg" | "image/png";
}

export interface CameraService {
  /** One picture from the back camera, orientation corrected, JPEG, not saved to the album, no editing. */
  takePicture(options: PictureOptions): Promise<Picture | undefined>;
  /** One picture from the gallery, no editing. `undefined` means no success: cancelled, refused or failed. */
  pickPicture(options: PictureOptions): Promise<Picture | undefined>;
  /** The picture redrawn at the options' type, quality and size; unreadable content is refused. */
  fitPicture(picture: Picture, options: PictureOptions): Promise<Picture>;
}

/** A file in the app's internal persistent storage. */
export interface SavedFile {
  /** Relative to the app's storage, folders included ("Download/MyContact.vcard"). */
  readonly path: string;
  /** The file's address on the device. */
  readonly uri: string;
}

export interface FileService {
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

export interface DeviceServices {
  readonly push: PushService;
  readonly info: DeviceInfoService;
  readonly network: NetworkService;
  /** The soft-keyboard service, which may become available only after start; `undefined` while absent. */
  keyboard(): KeyboardService | undefined;
  readonly app: AppService;
  readonly camera: CameraService;
  readonly files: FileService;
  readonly documents: DocumentViewer;
  readonly share: ShareService;
  readonly browser: BrowserService;
  /** The device-plugin layer's handler scopes (the back-button blocks register there), one per app run. */
  readonly scopes: HandlerScopeRegistry;
}
