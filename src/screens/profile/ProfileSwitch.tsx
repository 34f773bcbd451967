import { Switch } from 'react-native';

import { useLook } from '@/app/look/useLook';

/** The profile's switch look: blue track when on, grey when off. */
export function ProfileSwitch({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: () => void;
}) {
  const knob = useLook().switchKnob;
  // react-native-web paints the knob of a switch that is on with its own prop.
  const webKnob = { activeThumbColor: knob } as object;
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: '#2b3dd0', false: '#ccc' }}
      thumbColor={knob}
      {...webKnob}
    />
  );
}
