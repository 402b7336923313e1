jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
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
    ({ style, children }: { style: object; children: React.ReactNode }, ref: React.Ref<unknown>) => {
      React.useImperativeHandle(ref, () => ({ getState: () => ({ scale: 1 }), reset: () => {} }));
      return React.createElement(View, { style, testID: 'zoom-box' }, children);
    },
  );
  return { ResumableZoom };
});
