// The app's entry: the fonts are asked for first, then the router starts the app. The browser's
// Back is the app's before the router listens for it: modules otherwise run on first use, and a
// popstate listener added after the router's would come too late to keep a Back from it.
import './src/shell/startup/earlyFonts';
import './src/shell/platform/systemBack';
import 'expo-router/entry';
