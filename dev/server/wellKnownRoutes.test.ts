import type { AddressInfo } from 'node:net';

import express from 'express';

import { serveForTests } from './testServer';
import { APPLE_ASSOCIATION_PATH, ASSET_LINKS_PATH, wellKnownRoutes } from './wellKnownRoutes';

const { server } = serveForTests();

it('publishes both verification files as JSON, for the debug build by default', async () => {
  const links = await fetch(server().origin + ASSET_LINKS_PATH);
  expect(links.headers.get('content-type')).toMatch(/^application\/json/);
  expect(await links.json()).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'io.noticiasquorvin.app',
        sha256_cert_fingerprints: [expect.stringMatching(/^FA:C6:17:45:/)],
      },
    },
  ]);
  const association = await fetch(server().origin + APPLE_ASSOCIATION_PATH, { redirect: 'manual' });
  expect(association.status).toBe(200);
  expect(association.headers.get('content-type')).toMatch(/^application\/json/);
});

const playKey = Array(32).fill('AB').join(':');
const uploadKey = Array(32).fill('0C').join(':');

it('refuses a fingerprint that is not one, and a team id that is not one', () => {
  expect(() => wellKnownRoutes({ ANDROID_CERT_SHA256: 'AB:CD' })).toThrow(
    'ANDROID_CERT_SHA256: not a SHA-256 fingerprint: AB:CD',
  );
  expect(() => wellKnownRoutes({ APPLE_TEAM_ID: 'equipo' })).toThrow('APPLE_TEAM_ID');
});

it('fills them from ANDROID_CERT_SHA256 (both keys) and APPLE_TEAM_ID', async () => {
  const app = express().use(
    wellKnownRoutes({
      ANDROID_CERT_SHA256: `${playKey}, ${uploadKey.toLowerCase()}`,
      APPLE_TEAM_ID: 'QRSTU67890',
    }),
  );
  const listener = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => listener.once('listening', resolve));
  const origin = `http://127.0.0.1:${(listener.address() as AddressInfo).port}`;
  try {
    const [links] = await (await fetch(origin + ASSET_LINKS_PATH)).json();
    expect(links.target.sha256_cert_fingerprints).toEqual([playKey, uploadKey]);
    expect(await (await fetch(origin + APPLE_ASSOCIATION_PATH)).json()).toEqual({
      applinks: {
        apps: [],
        details: [
          {
            appID: 'QRSTU67890.io.noticiasquorvin.app',
            appIDs: ['QRSTU67890.io.noticiasquorvin.app'],
            paths: ['*'],
            components: [{ '/': '*' }],
          },
        ],
      },
    });
  } finally {
    listener.close();
  }
});
