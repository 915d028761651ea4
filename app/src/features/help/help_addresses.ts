import type { NavigationChoice } from '../../platform/web_view/web_view';

/** Whether the address is a page under the help centre's base address. */
export function isHelpPage(address: string, base: string): boolean {
  if (base === '') return false;
  try {
    const page = new URL(address);
    const root = new URL(base);
    return page.origin === root.origin && page.pathname.startsWith(root.pathname);
  } catch {
    return false;
  }
}

/** The view keeps to the help centre; other web pages open outside the app. */
export function helpNavigation(base: string) {
  return (address: string): NavigationChoice => {
    if (isHelpPage(address, base)) return 'load';
    return /^https?:/i.test(address) ? 'outside' : 'refuse';
  };
}
