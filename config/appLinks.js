// Verified links: shared addresses of the news site open the app. Only the share host (the site's
// host without "www.") is claimed: the site's own www. pages stay in the browser, where they work.

/** "https://www.quorvin.example" -> ["quorvin.example"]; none unless https. */
function shareHostsOf(siteOrigin) {
  if (!siteOrigin) return [];
  let url;
  try {
    url = new URL(siteOrigin.trim());
  } catch {
    return [];
  }
  if (url.protocol !== 'https:' || !url.hostname) return [];
  return [url.hostname.replace(/^www\./, '')];
}

/** Android App Links: one verified https filter for every page of the site's hosts. */
function androidIntentFilters(hosts) {
  if (hosts.length === 0) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: hosts.map((host) => ({ scheme: 'https', host })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/** iOS universal links; none at all (no entitlement) without hosts. */
const iosAssociatedDomains = (hosts) =>
  hosts.length === 0 ? undefined : hosts.map((host) => `applinks:${host}`);

const { appId } = require('./appIdentity');

/**
 * What the site publishes at /.well-known/assetlinks.json for Android to verify the app: every
 * certificate a store copy may be signed with (Play's app signing key, and the upload key that
 * signs builds handed out before Play re-signs them).
 */
const assetLinks = ({ packageName, certSha256s }) => [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: packageName,
      sha256_cert_fingerprints: certSha256s,
    },
  },
];

/** What the site publishes at /.well-known/apple-app-site-association (old and new keys). */
const appleAppSiteAssociation = ({ teamId, bundleId }) => {
  const appId = `${teamId}.${bundleId}`;
  return {
    applinks: {
      apps: [],
      details: [{ appID: appId, appIDs: [appId], paths: ['*'], components: [{ '/': '*' }] }],
    },
  };
};

// The certificate of the debug keystore that React Native's Android template ships: a local
// debug build is signed with it. A store build needs the store's certificates.
const debugCertSha256 =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';
const sampleTeamId = 'ABCDE12345';
const fingerprint = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/**
 * Both verified-link files, by name, from the build's settings: ANDROID_CERT_SHA256 (the
 * certificates' SHA-256 fingerprints, comma-separated) and APPLE_TEAM_ID, for the app's package
 * and bundle id. A fingerprint that is not one is refused: the file would verify nothing.
 * @param {Record<string, string | undefined>} env
 */
function wellKnownFiles(env) {
  const certSha256s = (env.ANDROID_CERT_SHA256?.trim() || debugCertSha256)
    .split(',')
    .map((cert) => cert.trim().toUpperCase())
    .filter((cert) => cert !== '');
  const wrong = certSha256s.filter((cert) => !fingerprint.test(cert));
  if (wrong.length > 0)
    throw new Error(`ANDROID_CERT_SHA256: not a SHA-256 fingerprint: ${wrong.join(', ')}`);
  const teamId = env.APPLE_TEAM_ID?.trim() || sampleTeamId;
  if (!/^[A-Z0-9]{10}$/.test(teamId)) throw new Error(`APPLE_TEAM_ID: not a team id: ${teamId}`);
  return {
    'assetlinks.json': assetLinks({ packageName: appId, certSha256s }),
    'apple-app-site-association': appleAppSiteAssociation({ teamId, bundleId: appId }),
  };
}

module.exports = {
  debugCertSha256,
  sampleTeamId,
  wellKnownFiles,
  shareHostsOf,
  androidIntentFilters,
  iosAssociatedDomains,
};
