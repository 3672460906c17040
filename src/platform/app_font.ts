/** Android and iOS carry Roboto inside the app (the expo-font config plugin): nothing to load. */
export function loadAppFont(): void {}
