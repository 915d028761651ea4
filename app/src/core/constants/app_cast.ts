import { settings } from '../settings';

let url: string | undefined;

/** The update feed read by the update screen. */
export class AppCast {
  static get appcastURL(): string {
    url ??= settings().server + '/appcast/bv';
    return url;
  }
}
