import { logError, textOf } from '../../core/log/color_print';
import type { LoadManager } from '../../core/managers/load_manager';
import type { SemanticVersion } from '../../core/utils/semantic_version';
import type { Gif } from '../../model/app_update';
import { OnbordingItem } from '../../model/onbording_item';

export type OnbordingLanguage = 'uk' | 'ru' | 'en';

/** The slides exist in Ukrainian, Russian and English; every other language gets the English ones. */
export function onbordingLanguage(languageCode: string): OnbordingLanguage {
  const code = languageCode.toLowerCase().split(/[-_]/)[0];
  return code === 'uk' || code === 'ru' ? code : 'en';
}

/** The stored name of a slide's animation: version, "/", file stem, "_", language, ".gif". */
export function slideImageName(version: SemanticVersion, gif: Gif, language: OnbordingLanguage): string {
  return `${version.toString()}/${gif.url}_${language}.gif`;
}

// A file stem of the release note: letters, digits, "_" and "-", so that a name from the document can
// only name a slide inside the onboarding folder.
const fileStem = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;

/** Whether a name has the onboarding form (version, stem, language) and may be signed. */
export function isSlideImageName(name: string): boolean {
  const match = /^(\d+\.\d+\.\d+(?:-[0-9A-Za-z.-]+)?)\/([^/]+)_(uk|ru|en)\.gif$/.exec(name);
  if (!match) return false;
  return !match[1].includes('..') && fileStem.test(match[2]);
}

/** Starts signing the addresses of the slides' images; the screen does not wait for it. */
export function loadSlideImages(
  manager: LoadManager,
  version: SemanticVersion,
  gifs: readonly Gif[],
  language: OnbordingLanguage,
): void {
  const names = gifs.map((gif) => slideImageName(version, gif, language)).filter(isSlideImageName);
  manager.loadImages('onbording', names).catch((error: unknown) => logError(textOf(error), 'ONBORDING'));
}

/** The slides with their image addresses; any failure is logged and shows no slide at all. */
export async function getSlides(
  manager: LoadManager,
  version: SemanticVersion,
  gifs: readonly Gif[],
  language: OnbordingLanguage,
): Promise<OnbordingItem[]> {
  try {
    const images = await manager.getImages('onbording');
    return gifs.map((gif) => {
      const name = slideImageName(version, gif, language);
      const image = images.find((i) => i.name === name);
      if (!image) throw new Error(`The slide image ${name} has no address`);
      return new OnbordingItem(gif.title, gif.url, gif.description, image.url);
    });
  } catch (error) {
    logError(textOf(error), 'ONBORDING');
    return [];
  }
}
