import { createContext, createElement, type ReactNode, type Ref, useContext } from 'react';
import { View, type ViewProps } from 'react-native';

// The library's own stand-ins for its native views and events.
const library = jest.requireActual('react-native-keyboard-controller/jest');

const InsideProvider = createContext(false);

/** Still the host element "KeyboardProvider" of the library's mock, around its screens. */
const KeyboardProvider = ({ children, ...props }: { children?: ReactNode }) =>
  createElement(
    InsideProvider.Provider,
    { value: true },
    createElement('KeyboardProvider', props, children),
  );

/**
 * A view, as in the library's mock, found by its own type; outside a provider it warns as the
 * library does, and the real one then never moves.
 */
const KeyboardAvoidingView = (props: ViewProps & { ref?: Ref<View> }) => {
  if (!useContext(InsideProvider)) {
    console.warn(
      "Couldn't find real values for `KeyboardContext`. Please make sure you're inside of `KeyboardProvider` - otherwise functionality of `react-native-keyboard-controller` will not work.",
    );
  }
  return createElement(View, props);
};

module.exports = { ...library, KeyboardProvider, KeyboardAvoidingView };
