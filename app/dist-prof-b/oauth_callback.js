// The end of the sign-in round trip: hand the address (code and state) to the app's page. The app
// closes this window once it has the address; closing it here first could let the app see a closed
// window before the message arrives and take the sign-in as cancelled. Without an app page to answer
// (it was closed meanwhile), the window closes itself after a while.
const channel = new BroadcastChannel('branvik-sign-in');
channel.postMessage({ address: location.href });
setTimeout(() => {
  channel.close();
  window.close();
}, 10000);
