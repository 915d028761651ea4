import type { NavigationChoice } from '../../platform/web_view/web_view';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** Only the builder's own pages load in the view; other web pages open outside the app. */
export function builderNavigation(builderOrigin: string) {
  return (address: string): NavigationChoice => {
    const origin = originOf(address);
    if (origin !== null && origin === builderOrigin) return 'load';
    return /^https?:/i.test(address) ? 'outside' : 'refuse';
  };
}

/** A share link is shown only when it leads to the builder itself. */
export function isBuilderLink(link: string, builderOrigin: string): boolean {
  return builderOrigin !== '' && originOf(link) === builderOrigin;
}
