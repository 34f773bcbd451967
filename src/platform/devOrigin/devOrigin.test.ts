import { devServicesPort } from './index';

test.each([
  [{ devServicesPort: 8090 }, 8090],
  [undefined, 8080],
  [{}, 8080],
  [{ devServicesPort: 'x' }, 8080],
  [{ devServicesPort: 70000 }, 8080],
  [{ devServicesPort: 80.5 }, 8080],
])('the fallback port of %j is %d', (extra, port) => {
  expect(devServicesPort(extra)).toBe(port);
});
