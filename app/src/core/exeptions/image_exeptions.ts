/**
 * An error for images whose text form carries its own name, with one shared ready-made instance
 * below.
 */
export class ImageExeption extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageExeption';
  }

  override toString(): string {
    return `ImageExeption: ${this.message}`;
  }
}

export const ImageServiceExeption = {
  neverLoadad: new ImageExeption('image never loaded before in current run of app'),
} as const;
