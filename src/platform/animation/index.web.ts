// react-native-web has no native animation module; JS-driven animations are its only kind.
export const nativeDriver = false;
