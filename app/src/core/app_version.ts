import { version } from '../../package.json';

/** The version text of this build ("major.minor.patch"), taken from the app's package file. */
export const appVersion: string = version;
