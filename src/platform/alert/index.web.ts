// react-native-web's Alert does nothing; the browser's own dialog shows the text.
export const alertPort = {
  show: (text: string): void => window.alert(text),
};
