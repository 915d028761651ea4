import { ValueNotifier } from '../../core/notifier/value_notifier';

/**
 * The text of an input, held by the screen that shows it. The shared inputs draw it, report edits to
 * their callbacks and listen for changes the screen makes in code (clearing a search box).
 */
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
