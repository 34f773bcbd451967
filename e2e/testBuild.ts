// The web build the browser tests run against: the app's defaults, but a client time-out short
// enough for a test to wait out. Built when missing, stale or made with other settings.
import { ensureWebBuild } from '../dev/webBuild';

export const testBuildEnv = { ...process.env, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000' };

export default function ensureTestBuild(): Promise<void> {
  return ensureWebBuild(testBuildEnv);
}

if (require.main === module) {
  ensureTestBuild().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
