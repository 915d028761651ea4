/** A failed call of a repository, named "Repository -> operation"; returned as the error side of a result. */
export class NewtorkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NewtorkError';
  }
  override toString(): string {
    return `NewtorkError(${this.message})`;
  }
}

/** A failure of sign-in or of loading the client information; thrown. */
export class AccessError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccessError';
  }
  override toString(): string {
    return `AccessError(${this.message})`;
  }
}
