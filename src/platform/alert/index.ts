import { Alert } from 'react-native';

export const alertPort = {
  show: (text: string): void => Alert.alert(text),
};
