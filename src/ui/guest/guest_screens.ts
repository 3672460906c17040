// The university's information pages. The route table loads them as one chunk on the web, and each
// screen's module runs when the screen first opens: Metro bundles a plain require into the chunk
// and runs it only when it is called.
/* eslint-disable @typescript-eslint/no-require-imports */

export const aboutQz = () => require('./about_qz') as typeof import('./about_qz');
export const calendar = () => require('./calendar') as typeof import('./calendar');
export const facility = () => require('./facility') as typeof import('./facility');
export const faculty = () => require('./faculty') as typeof import('./faculty');
export const history = () => require('./history') as typeof import('./history');
export const lambang = () => require('./lambang') as typeof import('./lambang');
export const officials = () => require('./officials') as typeof import('./officials');
export const qzLibrary = () => require('./qz_library') as typeof import('./qz_library');
export const qzProfile = () => require('./qz_profile') as typeof import('./qz_profile');
export const statistic = () => require('./statistic') as typeof import('./statistic');
export const statisticWebview = () =>
  require('./statistic_webview') as typeof import('./statistic_webview');
