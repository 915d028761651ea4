/** Re-encodes pictures at a smaller size. */
export interface ImageCodec {
  /** The picture scaled down to fit within side by side; a smaller one stays as it is. */
  fit(picture: Blob, side: number): Promise<Blob>;
  /** The picture scaled and cropped to fill side by side. */
  cover(picture: Blob, side: number): Promise<Blob>;
}

/** Where downsized pictures stay between runs. */
export interface ImageCacheDisk {
  read(key: string): Promise<Blob | null>;
  write(key: string, picture: Blob): Promise<void>;
}

/** The side of the picture shown (in memory) and of the copy kept on disk. */
export interface ImageSizes {
  memory: number;
  disk: number;
}

export interface ImageCacheDeps {
  disk: ImageCacheDisk;
  codec: ImageCodec;
  download(url: string): Promise<Blob>;
  objectUrls?: { create(picture: Blob): string; revoke(url: string): void };
}

/**
 * Pictures by an explicit key (not their address, which changes with every signature): shown from
 * memory, else from the disk copy, else downloaded once, kept downsized on disk and decoded small.
 */
export class ImageCache {
  private readonly decoded = new Map<string, string>();
  private readonly running = new Map<string, Promise<string>>();
  private readonly urls: NonNullable<ImageCacheDeps['objectUrls']>;

  constructor(private readonly deps: ImageCacheDeps) {
    this.urls = deps.objectUrls ?? {
      create: (b) => URL.createObjectURL(b),
      revoke: (u) => URL.revokeObjectURL(u),
    };
  }

  /** An address of the picture to show; fails when it is neither kept nor downloadable. */
  image(key: string, url: string, sizes: ImageSizes): Promise<string> {
    const memoryKey = `${key}@${sizes.memory}`;
    const shown = this.decoded.get(memoryKey);
    if (shown) return Promise.resolve(shown);
    let run = this.running.get(memoryKey);
    if (!run) {
      run = this.make(key, url, sizes).then(
        (made) => {
          this.decoded.set(memoryKey, made);
          this.running.delete(memoryKey);
          return made;
        },
        (error: unknown) => {
          this.running.delete(memoryKey);
          throw error;
        },
      );
      this.running.set(memoryKey, run);
    }
    return run;
  }

  /** Forgets the decoded pictures; their disk copies stay. */
  clearDecoded(): void {
    for (const url of this.decoded.values()) this.urls.revoke(url);
    this.decoded.clear();
  }

  private async make(key: string, url: string, sizes: ImageSizes): Promise<string> {
    let kept = await this.deps.disk.read(key).catch(() => null);
    if (!kept) {
      kept = await this.deps.codec.fit(await this.deps.download(url), sizes.disk);
      // A copy that cannot be written only costs a download next time.
      await this.deps.disk.write(key, kept).catch(() => undefined);
    }
    return this.urls.create(await this.deps.codec.cover(kept, sizes.memory));
  }
}
