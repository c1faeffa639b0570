// The browser implementations of the plugins that start-up uses. Each plugin would load its own
// on first use, one small request after another on the way to the first screen; imported here
// they come with the entry instead. (On the phone the native ones answer and these stay idle.)
import '@capacitor/app/dist/esm/web.js';
import '@capacitor/network/dist/esm/web.js';
import '@capacitor/preferences/dist/esm/web.js';
import '@capacitor/screen-orientation/dist/esm/web.js';
