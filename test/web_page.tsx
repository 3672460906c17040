import { act, type ReactNode } from 'react';

/**
 * The browser page of a web fork's test, for files with the `@jest-environment jsdom` docblock:
 * views drawn by react-native-web into jsdom's document, and the browser's own fetch, blobs,
 * object URLs and text encoder, which jsdom lacks (the React Native set-up puts native
 * stand-ins in their place), taken from Node.
 */

const BROWSER_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'Blob',
  'File',
  'URL',
  'URLSearchParams',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'AbortController',
  'AbortSignal',
] as const;

// Node's own context, reached through its vm module, holds them.
const fromNode = jest
  .requireActual<typeof import('node:vm')>('node:vm')
  .runInThisContext(`({ ${BROWSER_GLOBALS.join(', ')} })`) as Record<string, unknown>;
for (const name of BROWSER_GLOBALS) {
  Object.defineProperty(globalThis, name, {
    value: fromNode[name],
    configurable: true,
    writable: true,
  });
}

// Views whose web form is drawn to the document; the rest of the app's set-up keeps React
// Native's own modules.
const WEB_VIEWS = new Set(['View', 'Text', 'Pressable', 'ScrollView']);

/**
 * React Native with its views (and the `more` modules a test names) drawn by react-native-web:
 * `jest.mock('react-native', () => ...)`.
 */
export function reactNativeOnWeb(...more: string[]): object {
  const web = jest.requireActual<Record<string | symbol, unknown>>('react-native-web');
  const drawnByWeb = new Set([...WEB_VIEWS, ...more]);
  return new Proxy(jest.requireActual<Record<string | symbol, unknown>>('react-native'), {
    get: (native, name) => (drawnByWeb.has(name as string) ? web[name] : native[name]),
  });
}

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The app ships no types of react-dom: only its root is needed here.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;

/** Draws `element` into the page, or draws the page again with it; taken down after each test. */
export function renderInPage(element: ReactNode): void {
  const shown = root ?? createRoot(document.body.appendChild(document.createElement('div')));
  root = shown;
  act(() => shown.render(element));
}

/** Takes the drawn page down, as leaving it does. */
export function leavePage(): void {
  const shown = root;
  root = null;
  if (shown) act(() => shown.unmount());
}

afterEach(() => {
  leavePage();
  document.body.innerHTML = '';
});
