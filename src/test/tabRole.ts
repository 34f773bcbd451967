import { Platform } from 'react-native';

/** The navigation kit's tab buttons read as buttons on iOS and as tabs elsewhere. */
export const tabRole = Platform.OS === 'ios' ? 'button' : 'tab';
