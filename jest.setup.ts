jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Under Jest the worklets runtime is the web one, which has no UI runtime for gesture-handler.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));

// Pinch and drag are exercised in the browser tests; here the zoom box is a plain view.
jest.mock('react-native-zoom-toolkit', () => {
  const React = require('react');
  const { View } = require('react-native');
  const ResumableZoom = React.forwardRef(function ResumableZoom(
    { style, children }: { style: object; children: React.ReactNode },
    ref: React.Ref<unknown>,
  ) {
    React.useImperativeHandle(ref, () => ({ getState: () => ({ scale: 1 }), reset: () => {} }));
    return React.createElement(View, { style, testID: 'zoom-box' }, children);
  });
  return { ResumableZoom };
});

// The icon font loads asynchronously; a plain view named by its glyph keeps renders synchronous.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default:
      () =>
      ({ name, style }: { name: string; style?: object }) =>
        React.createElement(View, { style, testID: `icon-${name}` }),
  };
});

// There are no native screen containers under Jest to turn on.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// The app logs by design (start-up, the menu, the e-book's reports) and libraries warn; none of
// it belongs in the test output. Each console method is a quiet stand-in, replaced afresh before
// every test, so a test that cares spies on it (`jest.spyOn(console, 'log')`) and asserts.
// An error nobody expected (a spy that mocks it out is how a test expects one) fails the test:
// React's act() and key warnings arrive that way. JEST_CONSOLE=show prints everything as well.
const consoleMethods = ['log', 'info', 'debug', 'warn', 'error'] as const;
const realConsole = Object.fromEntries(consoleMethods.map((m) => [m, console[m]])) as Pick<
  Console,
  (typeof consoleMethods)[number]
>;
const showConsole = process.env.JEST_CONSOLE === 'show';
const unexpectedErrors: string[] = [];

function quietConsole() {
  for (const method of consoleMethods) {
    // Leave a test's own spy in place (one set in beforeAll spans its tests).
    if (jest.isMockFunction(console[method])) continue;
    console[method] = (...args: unknown[]) => {
      if (method === 'error') unexpectedErrors.push(args.map(String).join(' '));
      if (showConsole) realConsole[method](...args);
    };
  }
}

quietConsole();
beforeEach(() => {
  unexpectedErrors.length = 0;
  quietConsole();
});
afterEach(() => {
  if (unexpectedErrors.length === 0) return;
  const errors = unexpectedErrors.splice(0);
  throw new Error(`console.error during the test:\n${errors.join('\n---\n')}`);
});
