import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface NoteLinkProps {
  /** The note's web address, which a press opens. */
  address: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
