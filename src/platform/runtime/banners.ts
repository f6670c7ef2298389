/** Transient messages to the user. */
export const BannerKind = { Info: "Info", Success: "Success", Warning: "Warning", Error: "Error" } as const;
export type BannerKind = (typeof BannerKind)[keyof typeof BannerKind];

export interface Banner {
  readonly kind: BannerKind;
  readonly message: string;
  /** Closes by itself after this many ms; absent means the runtime's default. */
  readonly closeAfterMs?: number;
}

export interface Banners {
  show(kind: BannerKind, message: string, closeAfterMs?: number): void;
}

/** The banner service of tests, and the source the view layer presents from. */
export class BannerLog implements Banners {
  readonly shown: Banner[] = [];
  private listeners = new Set<(banner: Banner) => void>();

  show(kind: BannerKind, message: string, closeAfterMs?: number): void {
    const banner: Banner = closeAfterMs === undefined ? { kind, message } : { kind, message, closeAfterMs };
    this.shown.push(banner);
    for (const listener of this.listeners) listener(banner);
  }

  subscribe(listener: (banner: Banner) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get last(): Banner | undefined {
    return this.shown.at(-1);
  }
}
