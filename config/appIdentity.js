// Who the app is on each store: one id for the Android package and the iOS bundle.
module.exports = { appId: 'io.noticiasquorvin.app' };
