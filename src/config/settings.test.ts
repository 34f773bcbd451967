import { resolveSettings } from './resolveSettings';

describe('settings', () => {
  it('falls back to the dev services and derives the rest', () => {
    const s = resolveSettings({}, 'http://localhost:9123');
    expect(s).toMatchObject({
      contentBase: 'http://localhost:9123/content',
      noteJsonBase: 'http://localhost:9123/content/NoticiasQuorvin/react',
      siteOrigin: 'http://www.localhost:9123',
      shareOrigin: 'http://localhost:9123/',
      siteDisplayDomain: 'localhost:9123',
      identityIssuer: 'http://localhost:9123/auth/realms/QUORVIN',
      notesApiBase: 'http://localhost:9123/notes/Prod',
      accountApiBase: 'http://localhost:9123/account/Prod',
      objectsBase: 'http://localhost:9123/objects',
      imagesBase: 'http://localhost:9123/images',
      newsletterApiBase: 'http://localhost:9123/newsletter',
      accountDeletionUrl: 'http://www.localhost:9123/eliminar-cuenta',
      supportEmail: 'contacto@noticiasquorvin.example',
      supportPhone: '+56 2 2345 6789 - +56 2 2345 6790',
      supportMobile: '+56987654321',
      adVerificationUserId: '123',
    });
  });

  it('takes the build values, deriving from them rather than from the defaults', () => {
    const s = resolveSettings(
      {
        siteOrigin: 'https://www.quorvin.example',
        contentBase: 'https://cdn.example/',
        imagesBase: ' https://img.example/ ',
        adVerificationUserId: ' ',
      },
      'http://localhost:8080',
    );
    expect(s.shareOrigin).toBe('https://quorvin.example/');
    expect(s.siteDisplayDomain).toBe('quorvin.example');
    expect(s.noteJsonBase).toBe('https://cdn.example/NoticiasQuorvin/react');
    expect(s.imagesBase).toBe('https://img.example');
    expect(s.adVerificationUserId).toBe('123');
  });

  it.each([
    ['https://www.quorvin.example', 'https://quorvin.example/', 'quorvin.example'],
    ['http://www.localhost:8080', 'http://localhost:8080/', 'localhost:8080'],
    ['https://noticiaswww.example', 'https://noticiaswww.example/', 'noticiaswww.example'],
    ['https://noticias.www.example', 'https://noticias.www.example/', 'noticias.www.example'],
    ['https://quorvin.example', 'https://quorvin.example/', 'quorvin.example'],
  ])(
    'shares %s as %s, shown as %s: only a leading "www." of the host goes',
    (siteOrigin, shareOrigin, siteDisplayDomain) => {
      expect(resolveSettings({ siteOrigin }, 'http://localhost:8080')).toMatchObject({
        shareOrigin,
        siteDisplayDomain,
      });
    },
  );

  it.each([
    [undefined, 60_000],
    ['', 60_000],
    ['5000', 5000],
    [' 250 ', 250],
    ['0', 60_000],
    ['-1', 60_000],
    ['1.5', 60_000],
    ['pronto', 60_000],
  ])('reads the request time-out %p as %p ms', (value, ms) => {
    expect(
      resolveSettings({ requestTimeoutMs: value }, 'http://localhost:8080').requestTimeoutMs,
    ).toBe(ms);
  });
});

it('falls back to the ad network code that a production build refuses as the sample one', () => {
  const { sampleAdNetworkCode } = jest.requireActual('../../config/releaseSettings');
  expect(resolveSettings({}, 'http://localhost:9123').adNetworkCode).toBe(sampleAdNetworkCode);
});
