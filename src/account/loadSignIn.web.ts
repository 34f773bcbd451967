import { signInCodeLoader } from './signInCodeLoader';

// Asked for by the page after the home's first screen, or by the reader's tap. Asked for at
// start-up, it downloaded beside the home's code and held up the home's first picture; the
// start-up's prefetch of the sign-in request waits for it instead.
export const { withSignInCode, whenSignInCodeArrives, preloadSignInCode } = signInCodeLoader(
  () => import('./signInCode'),
);
