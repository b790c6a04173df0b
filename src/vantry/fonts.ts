// The app's three font families are bundled here (filled in with the theme).
export {};
