// Phones bundle the app's pictures, so there is nothing to fetch ahead; the browser build picks
// prefetchForOffline.web.ts.
export function prefetchForOffline(_source: number): void {}
