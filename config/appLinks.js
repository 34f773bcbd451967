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

/** What the site publishes at /.well-known/assetlinks.json for Android to verify the app. */
const assetLinks = ({ packageName, certSha256 }) => [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: packageName,
      sha256_cert_fingerprints: [certSha256],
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

module.exports = {
  shareHostsOf,
  androidIntentFilters,
  iosAssociatedDomains,
  assetLinks,
  appleAppSiteAssociation,
};
