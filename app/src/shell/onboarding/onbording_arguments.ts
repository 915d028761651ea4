import { PageArguments } from '../../core/routes/page_arguments';
import type { SemanticVersion } from '../../core/utils/semantic_version';
import type { Gif } from '../../model/app_update';

/** The route argument of the onboarding: a release's version and its slides. */
export class ArgumentsOnbordingScreen extends PageArguments {
  declare private readonly forRoute: 'onbording';
  constructor(
    readonly version: SemanticVersion,
    readonly gifs: readonly Gif[],
  ) {
    super();
  }
}
