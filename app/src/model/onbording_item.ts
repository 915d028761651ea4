/** One onboarding slide. */
export class OnbordingItem {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly description: string,
    readonly image: string,
  ) {}

  /**
   * Title and description are separated by a colon and two spaces.
   */
  toString(): string {
    return `${this.title}:  ${this.description}`;
  }
}
