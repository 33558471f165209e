import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {SEALED_MARK} from '@/storage/rgDigitalStorage';
import {sealedRecords} from '../services/sealedRecords';
import {
  clearAllItensRGDigitalStorage,
  storedSession,
} from '../services/storedSession';

const QR = {time: 172800, qr_code: 'VADIDOV abc', inicial_time: null};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  warn.mockRestore();
  secureStorageSandbox.reset();
  await deviceStorage.clear();
});

describe('sealed records', () => {
  it('keep a record sealed under its key and give it back', async () => {
    await sealedRecords.set('@RGDigitalAuth:email', 'marina@vadidov.example');
    const stored = (await deviceStorage.getItem('@RGDigitalAuth:email'))!;
    expect(stored.startsWith(SEALED_MARK)).toBe(true);
    expect(stored).not.toContain('marina');
    expect(await sealedRecords.get('@RGDigitalAuth:email')).toBe(
      'marina@vadidov.example',
    );
  });

  it.each([
    [
      'a changed byte',
      (text: string) =>
        text.slice(0, -6) + (text.at(-6) === 'A' ? 'B' : 'A') + text.slice(-5),
    ],
    ['a cut text', (text: string) => text.slice(0, 30)],
    ['text that is no base64 at all', () => `${SEALED_MARK}%%%`],
  ])(
    'read a sealed text with %s as absent, and remove it',
    async (_case, spoil) => {
      await sealedRecords.set('@RGDigitalData:qrcode', QR);
      const stored = (await deviceStorage.getItem('@RGDigitalData:qrcode'))!;
      await deviceStorage.setItem('@RGDigitalData:qrcode', spoil(stored));
      expect(await sealedRecords.get('@RGDigitalData:qrcode')).toBeUndefined();
      expect(await deviceStorage.getItem('@RGDigitalData:qrcode')).toBeNull();
    },
  );

  it('read a record sealed under a key that is gone as absent', async () => {
    await sealedRecords.set('@RGDigitalData:rg', {front: 'f', back: 'b'});
    secureStorageSandbox.reset();
    expect(await sealedRecords.get('@RGDigitalData:rg')).toBeUndefined();
    expect(await deviceStorage.getItem('@RGDigitalData:rg')).toBeNull();
  });

  it('seal a plain record of earlier versions the first time it is read', async () => {
    await deviceStorage.setItem('@RGDigitalData:qrcode', JSON.stringify(QR));
    expect(await sealedRecords.get('@RGDigitalData:qrcode')).toEqual(QR);
    const stored = (await deviceStorage.getItem('@RGDigitalData:qrcode'))!;
    expect(stored.startsWith(SEALED_MARK)).toBe(true);
    expect(stored).not.toContain('VADIDOV');
    expect(await sealedRecords.get('@RGDigitalData:qrcode')).toEqual(QR);
  });

  it('remove a plain record that holds no such value', async () => {
    await deviceStorage.setItem('@RGDigitalData:qrcode', '{"time":"soon"}');
    expect(await sealedRecords.get('@RGDigitalData:qrcode')).toBeUndefined();
    expect(await deviceStorage.getItem('@RGDigitalData:qrcode')).toBeNull();
  });

  it('make one key for records sealed at the same time', async () => {
    await Promise.all([
      sealedRecords.set('@RGDigitalAuth:email', 'a@b.example'),
      sealedRecords.set('@RGDigitalData:rg', {front: 'f', back: 'b'}),
    ]);
    expect(await sealedRecords.get('@RGDigitalAuth:email')).toBe('a@b.example');
    expect(await sealedRecords.get('@RGDigitalData:rg')).toEqual({
      front: 'f',
      back: 'b',
    });
  });

  it('leave a record in place when the key cannot be read', async () => {
    await sealedRecords.set('@RGDigitalAuth:email', 'a@b.example');
    secureStorageSandbox.fail('getItem');
    await expect(sealedRecords.get('@RGDigitalAuth:email')).rejects.toThrow();
    secureStorageSandbox.fail('getItem', false);
    expect(await sealedRecords.get('@RGDigitalAuth:email')).toBe('a@b.example');
  });
});

describe('clearAllItensRGDigitalStorage', () => {
  it('removes the seven items one after the other, in order', async () => {
    const {secureStorage} = jest.requireActual(
      '@/platform/secureStorage/index.web',
    ) as typeof import('@/platform/secureStorage/index.web');
    await storedSession.saveTokens('access', 'refresh');
    await storedSession.saveAccess('a@b.example', 'segredo');
    await storedSession.saveEmail('a@b.example');
    await deviceStorage.setItem('@RGDigitalData:status', '"VALID"');
    await sealedRecords.set('@RGDigitalData:qrcode', QR);
    await sealedRecords.set('@RGDigitalData:rg', {front: 'f', back: 'b'});
    await sealedRecords.set('@RGDigitalData:userData', {nome: 'Marina'});
    await sealedRecords.set('@RGDigitalData:user', {name: 'Marina'});
    await sealedRecords.set('@RequestRGDigital:photo', {state: {}});
    await deviceStorage.setItem('@RGDigital:doNotAppearDataWarning', 'true');

    const secureRemove = jest.spyOn(secureStorage, 'removeItem');
    const plainRemove = jest.spyOn(deviceStorage, 'removeItem');
    plainRemove.mockClear();
    await clearAllItensRGDigitalStorage();
    // both are Jest mocks: their calls share one running order
    const removed = [secureRemove, plainRemove]
      .flatMap(spy =>
        spy.mock.calls.map(([key], index) => ({
          key,
          order: spy.mock.invocationCallOrder[index],
        })),
      )
      .sort((one, other) => one.order - other.order)
      .map(({key}) => key);
    secureRemove.mockRestore();
    expect(removed).toEqual([
      'RGDigitalAuth.token',
      'RGDigitalAuth.refresh_token',
      '@RGDigitalAuth:email',
      '@RGDigitalData:status',
      '@RGDigitalData:qrcode',
      '@RGDigitalData:rg',
      '@RGDigitalData:userData',
    ]);
  });

  it('removes them for good', async () => {
    await storedSession.saveTokens('access', 'refresh');
    await storedSession.saveAccess('a@b.example', 'segredo');
    await sealedRecords.set('@RGDigitalData:qrcode', QR);
    await sealedRecords.set('@RGDigitalData:user', {name: 'Marina'});
    await clearAllItensRGDigitalStorage();
    expect(await storedSession.accessToken()).toBeUndefined();
    expect(await storedSession.refreshToken()).toBeUndefined();
    expect(await sealedRecords.get('@RGDigitalData:qrcode')).toBeUndefined();
    expect(await storedSession.savedAccess()).toEqual({
      email: 'a@b.example',
      password: 'segredo',
      isKeepLogin: true,
    });
    expect(await sealedRecords.get('@RGDigitalData:user')).toEqual({
      name: 'Marina',
    });
  });
});
