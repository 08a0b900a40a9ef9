import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import type { ReactTestInstance } from 'react-test-renderer';

/** The library mock's provider is a host element of that name. */
const isProvider = (node: ReactTestInstance) => (node.type as unknown) === 'KeyboardProvider';

/** Every keyboard provider on screen. */
export const keyboardProviders = () => screen.UNSAFE_root.findAll(isProvider);

/** How the keyboard library's view with this test id lifts, and how many providers feed it. */
export const keyboardLift = (testID: string) => {
  const view = screen
    .UNSAFE_getAllByType(KeyboardAvoidingView)
    .find((candidate) => candidate.props.testID === testID);
  if (!view) throw new Error(`no keyboard-avoiding view ${testID}`);
  let providers = 0;
  for (let node = view.parent; node; node = node.parent) if (isProvider(node)) providers += 1;
  const props = view.props as {
    behavior?: string;
    keyboardVerticalOffset?: number;
    enabled?: boolean;
  };
  return {
    behavior: props.behavior,
    offset: props.keyboardVerticalOffset ?? 0,
    enabled: props.enabled ?? true,
    providers,
  };
};
