import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** The brand's mark: a green ring with a blue tail, and a blue play sign. */
export function LoadingLogo() {
  return (
    <IconSvg width={101.967} height={58.532}>
      <Path
        fill="#70bc1f"
        fillRule="evenodd"
        d="M29.266 0a29.266 29.266 0 1 0 0 58.532 29.266 29.266 0 1 0 0-58.532zm0 13a16.266 16.266 0 1 1 0 32.532 16.266 16.266 0 1 1 0-32.532z"
      />
      <Path fill="#34479e" d="M36 41.5l9.5-7.5 15 17.5-9.5 7z" />
      <Path fill="#34479e" d="M67 7.5l34.967 21.766L67 51.032z" />
    </IconSvg>
  );
}
