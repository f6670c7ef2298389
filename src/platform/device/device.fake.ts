import { bytesToBase64 } from "../base64";
import type {
  AppService,
  BrowserService,
  CameraService,
  DeviceInfoService,
  DeviceServices,
  DocumentViewer,
  FileService,
  KeyboardService,
  NetworkService,
  NotificationTap,
  PickedFile,
  Picture,
  PictureService,
  PlatformName,
  PushCheck,
  PushService,
  ShareService,
  SignInService,
} from "./contract";
import { checkPickedFile } from "./files";
import { fittedSize, PictureMessages, PictureRefused, pictureType, pictureTypeOfBytes } from "./pictures";
import { handlerScopeRegistry } from "./scopes";
import { assertStoreAddress, assertWebAddress, BackKey, Listeners, PermissionDenied, TapQueue } from "./shared";

export interface DeviceCall {
  /** "service.method", e.g. "push.register", "files.write". */
  readonly name: string;
  readonly args: readonly unknown[];
}

/** What the fake answers; tests change it at any time. */
export interface FakeDeviceScript {
  pushCheck: PushCheck;
  token: string;
  id: string;
  platform: PlatformName;
  appVersion: string;
  online: boolean;
  /** The keyboard service is there (it may appear late: set this later). */
  keyboardPresent: boolean;
  shrinkAnswer: string;
  /** Handed out by the camera and the gallery in order; `undefined` or an empty queue means no success. */
  pictures: (Picture | undefined)[];
  /** Answers of the camera and the gallery when the user has refused them the permission. */
  denied: { camera: boolean; photos: boolean };
  /** Handed out by the file picker in order (checked as the real one checks); `undefined` or none is a cancel. */
  pickedFiles: (PickedFile | undefined)[];
  /** The size in pixels the fake gives every picture it prepares (it cannot decode one). */
  pictureSize: { width: number; height: number };
  /** The page's origin, which a sign-in comes back to. */
  origin: string;
}

const defaults = (): FakeDeviceScript => ({
  pushCheck: { present: true },
  token: "push-token-1",
  id: "device-1",
  platform: "android",
  appVersion: "1.0.0",
  online: true,
  keyboardPresent: true,
  shrinkAnswer: "resize mode native",
  pictures: [],
  denied: { camera: false, photos: false },
  pickedFiles: [],
  pictureSize: { width: 1200, height: 900 },
  origin: "http://demo.invalid",
});

/** A picked file for tests: the content as given, its reported type, and its name. */
export const fakeFile = (name: string, type: string, content: BlobPart[] | Uint8Array<ArrayBuffer>): PickedFile => {
  const blob = new Blob(content instanceof Uint8Array ? [content] : content, { type });
  return { name, type, size: blob.size, blob };
};

/** Device services for tests: records every call in order, answers from a script, raises events on demand. */
export class FakeDevice implements DeviceServices {
  readonly calls: DeviceCall[] = [];
  readonly script: FakeDeviceScript;
  /** The files written, by path, as base64. */
  readonly storedFiles = new Map<string, string>();
  private readonly failures = new Map<string, string | Error>();
  private readonly taps = new TapQueue();
  private readonly back = new BackKey();
  private readonly resumed = new Listeners<void>();
  private readonly networkChanged = new Listeners<boolean>();
  private readonly keyboardShown = new Listeners<void>();
  private readonly keyboardHidden = new Listeners<void>();
  private readonly signInReturned = new Listeners<string>();
  private keyboardVisible = false;

  constructor(script: Partial<FakeDeviceScript> = {}) {
    this.script = { ...defaults(), ...script };
  }

  /** Names of the calls so far, in order. */
  get names(): string[] {
    return this.calls.map((call) => call.name);
  }

  /** The calls of one name. */
  callsOf(name: string): DeviceCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  /** Makes every later call of `name` fail with `message` (or that error), until `restore(name)`. */
  fail(name: string, message: string | Error = `${name} failed`): void {
    this.failures.set(name, message);
  }

  restore(name: string): void {
    this.failures.delete(name);
  }

  // Events a test raises.
  tapNotification(tap: NotificationTap | string): void {
    this.taps.push(typeof tap === "string" ? { screenName: tap, parameters: [] } : tap);
  }

  pressBack(): void {
    this.back.press();
  }

  /** The shell's registered link opened the app after a sign-in. */
  returnFromSignIn(url: string): void {
    this.signInReturned.emit(url);
  }

  resume(): void {
    this.resumed.emit();
  }

  setOnline(online: boolean): void {
    this.script.online = online;
    this.networkChanged.emit(online);
  }

  showKeyboard(): void {
    this.keyboardVisible = true;
    this.keyboardShown.emit();
  }

  hideKeyboard(): void {
    this.keyboardVisible = false;
    this.keyboardHidden.emit();
  }

  get listenerCounts() {
    return { backButton: this.back.size, network: this.networkChanged.size, resume: this.resumed.size };
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
    const failure = this.failures.get(name);
    if (failure !== undefined) throw typeof failure === "string" ? new Error(failure) : failure;
  }

  /** An async call: recorded at once, failing as a rejected promise. */
  private async call<T>(name: string, args: unknown[], answer: () => T | Promise<T>): Promise<T> {
    this.record(name, args);
    return answer();
  }

  readonly push: PushService = {
    check: () => this.call("push.check", [], () => this.script.pushCheck),
    token: () => this.call("push.token", [], () => this.script.token),
    register: () => this.call("push.register", [], () => undefined),
    unregister: () => this.call("push.unregister", [], () => undefined),
    onTap: (listener) => {
      this.record("push.onTap", []);
      return this.taps.add(listener);
    },
  };

  readonly info: DeviceInfoService = {
    id: () => this.call("info.id", [], () => this.script.id),
    platform: () => this.call("info.platform", [], () => this.script.platform),
    appVersion: () => this.call("info.appVersion", [], () => this.script.appVersion),
  };

  readonly network: NetworkService = {
    isOnline: () => this.call("network.isOnline", [], () => this.script.online),
    onChange: (listener) => {
      this.record("network.onChange", []);
      return this.networkChanged.add(listener);
    },
  };

  private readonly keyboardService: KeyboardService = this.makeKeyboard();

  keyboard(): KeyboardService | undefined {
    this.record("keyboard", []);
    return this.script.keyboardPresent ? this.keyboardService : undefined;
  }

  private makeKeyboard(): KeyboardService {
    const self = this;
    return {
      shrinkView: () => self.call("keyboard.shrinkView", [], () => self.script.shrinkAnswer),
      get visible() {
        return self.keyboardVisible;
      },
      scrollFocusedIntoView: () => self.record("keyboard.scrollFocusedIntoView", []),
      onShown: (listener) => {
        self.record("keyboard.onShown", []);
        return self.keyboardShown.add(listener);
      },
      onHidden: (listener) => {
        self.record("keyboard.onHidden", []);
        return self.keyboardHidden.add(listener);
      },
    };
  }

  readonly app: AppService = {
    onBackButton: (listener) => {
      this.record("app.onBackButton", []);
      return this.back.add(listener);
    },
    claimBackButton: (listener) => {
      this.record("app.claimBackButton", []);
      return this.back.claim(listener);
    },
    onResume: (listener) => {
      this.record("app.onResume", []);
      return this.resumed.add(listener);
    },
    exit: () => this.call("app.exit", [], () => undefined),
    fixTextSize: () => this.call("app.fixTextSize", [], () => undefined),
  };

  readonly camera: CameraService = {
    takePicture: (options) =>
      this.call("camera.takePicture", [options], () => {
        if (this.script.denied.camera) throw new PermissionDenied("camera");
        return this.script.pictures.shift();
      }),
    pickPicture: (options) =>
      this.call("camera.pickPicture", [options], () => {
        if (this.script.denied.photos) throw new PermissionDenied("photos");
        return this.script.pictures.shift();
      }),
  };

  /**
   * Checks the type and the size cap as the real pipeline does, but cannot decode: the content comes back as it
   * went in (tests see which bytes went through), labelled with the output type, at `script.pictureSize` fitted.
   */
  readonly pictures: PictureService = {
    prepare: (source, rules) =>
      this.call("pictures.prepare", [source, rules], async () => {
        const base64 =
          source instanceof Blob ? bytesToBase64(new Uint8Array(await source.arrayBuffer())) : source.base64;
        const type =
          source instanceof Blob
            ? pictureTypeOfBytes(new Uint8Array(await source.slice(0, 12).arrayBuffer()))
            : pictureType(base64);
        if (!type) throw new PictureRefused("type", PictureMessages.type);
        const bytes = Math.floor((base64.length * 3) / 4) - (base64.match(/=*$/)?.[0].length ?? 0);
        if (rules.maxBytes !== undefined && bytes > rules.maxBytes) {
          throw new PictureRefused("size", PictureMessages.size(rules.maxBytes));
        }
        const [width, height] = fittedSize(this.script.pictureSize.width, this.script.pictureSize.height, rules.fit);
        return { base64, mimeType: rules.output, width, height };
      }),
  };

  readonly files: FileService = {
    write: (path, base64) =>
      this.call("files.write", [path, base64], () => {
        this.storedFiles.set(path, base64);
        return { path, uri: `file:///data/${path}` };
      }),
    pick: (options) =>
      this.call("files.pick", [options], () => {
        const file = this.script.pickedFiles.shift();
        return file && checkPickedFile(file, options);
      }),
    read: (path) =>
      this.call("files.read", [path], () => {
        const content = this.storedFiles.get(path);
        if (content === undefined) throw new Error(`File does not exist: ${path}`);
        return content;
      }),
  };

  readonly documents: DocumentViewer = {
    open: (document) => this.call("documents.open", [document], () => undefined),
  };

  readonly share: ShareService = {
    share: (content) => this.call("share.share", [content], () => undefined),
    email: (mail) => this.call("share.email", [mail], () => undefined),
  };

  readonly signIn: SignInService = {
    open: (url) => this.call("signIn.open", [url], () => assertWebAddress(url)),
    onReturn: (listener) => {
      this.record("signIn.onReturn", []);
      return this.signInReturned.add(listener);
    },
    returnAddress: (path) => `${this.script.origin}${path}`,
  };

  readonly browser: BrowserService = {
    open: (url) => this.call("browser.open", [url], () => assertWebAddress(url)),
    openStore: (url) => this.call("browser.openStore", [url], () => void assertStoreAddress(url)),
  };

  readonly scopes = handlerScopeRegistry();
}
