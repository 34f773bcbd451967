// Imported first by the identity process, before oidc-provider prints anything.
// Two of its notices are expected here and say nothing new on every run: the Node 20 runtime
// warning, and the one about the revocation body we read before handing the request on.
const EXPECTED = [/oidc-provider WARNING: Unsupported runtime/, /already parsed request body/];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (!EXPECTED.some((pattern) => pattern.test(text))) warn(...args);
};
