// The app's entry: the fonts are asked for first, then the router starts the app.
import './src/shell/startup/earlyFonts';
import 'expo-router/entry';
