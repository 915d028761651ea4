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

/**
 * The platform could not answer: unreachable, timed out, a server error, or an answer that cannot be
 * read. Unlike a refusal it says nothing about the user's session, which is kept.
 */
export class PlatformUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PlatformUnavailableError';
  }
  override toString(): string {
    return `PlatformUnavailableError(${this.message})`;
  }
}
