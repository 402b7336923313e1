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
  const ResumableZoom = React.forwardRef(
    (
      { style, children }: { style: object; children: React.ReactNode },
      ref: React.Ref<unknown>,
    ) => {
      React.useImperativeHandle(ref, () => ({ getState: () => ({ scale: 1 }), reset: () => {} }));
      return React.createElement(View, { style, testID: 'zoom-box' }, children);
    },
  );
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
