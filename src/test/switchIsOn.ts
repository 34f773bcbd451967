import type { screen } from '@testing-library/react-native';

type Rendered = ReturnType<typeof screen.getByText>;

/** Whether a rendered switch is on: iOS's host switch carries `value`, Android's carries `on`. */
export const switchIsOn = (element: Rendered): boolean =>
  Boolean(element.props.on ?? element.props.value);
