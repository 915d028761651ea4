// The end of the sign-in round trip: hand the address (code and state) to the app's page, then close.
const channel = new BroadcastChannel('branvik-sign-in');
channel.postMessage({ address: location.href });
channel.close();
window.close();
