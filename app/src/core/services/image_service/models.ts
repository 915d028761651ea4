export const imageStorageKeys = ['photoreport', 'onbording'] as const;
export type ImageStorageKey = (typeof imageStorageKeys)[number];

/** Where the pictures of a key lie; a shared folder is not under a client id. */
export interface ImageStorageItem {
  key: ImageStorageKey;
  folder: string;
  shared: boolean;
}

export const imageStorageItems: readonly ImageStorageItem[] = [
  { key: 'photoreport', folder: 'tasks/photoreports', shared: false },
  { key: 'onbording', folder: 'onbording', shared: true },
];

export class NamedImage {
  constructor(readonly name: string) {}
}

/** A file name and its time-limited address. */
export class NamedImageUrl extends NamedImage {
  constructor(
    name: string,
    readonly url: string,
  ) {
    super(name);
  }
}

/** A product picture whose address is still being fetched. */
export class NamedImageFuture extends NamedImage {
  constructor(
    name: string,
    readonly url: Promise<string | null>,
  ) {
    super(name);
  }

  override toString(): string {
    return `NamedImage(${this.name}: ${String(this.url)})`;
  }
}

export interface ImageStorageImage {
  images: NamedImageUrl[];
  loading: boolean;
  /** Why the last load failed; waiters get it. */
  error?: unknown;
}

export type ImageStorage = Map<ImageStorageKey, ImageStorageImage>;
