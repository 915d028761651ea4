// src/platform/web_view/web_view_messages.ts
/** The kind of the message a page's script posts to hand a download to the app. */
var webViewDownloadMessage = "branvik-download";
export { webViewDownloadMessage as t };
