/** The kind of the message a page's script posts to hand a download to the app. */
export const webViewDownloadMessage = 'branvik-download';
