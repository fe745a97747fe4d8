import { isSecretKey, sanitize } from '../sanitize';

describe('log sanitiser', () => {
  it.each([
    'token',
    'Token',
    'sessionId',
    'SessionId',
    'tokenSessionId',
    'gwSessionId',
    'headers',
    'ClientUID',
    'DeviceClientID',
    'clientId',
    'password',
    'newPassword',
    'PinCode',
    'pin',
    'OtpId',
    'otp',
    'oneTimeCode',
    'igsEnc',
    'cipherText',
    'secretAnswer',
    'X-Tavren-Session-Id',
    'cardNumber',
  ])('drops %s', key => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each([
    'transactionType',
    'language',
    'shippingAddress',
    'opinion',
    'spinnerVisible',
    'mapping',
    'EventTokens',
    'environment',
    'DeviceModel',
  ])('keeps %s', key => {
    expect(isSecretKey(key)).toBe(false);
  });

  it('drops secrets at any depth, in lists and inside JSON texts, without touching the value', () => {
    const value = {
      transactionType: 'TRANSFER',
      headers: { 'X-Tavren-Session-Id': 's' },
      nested: { list: [{ OtpId: '1', amount: '10,00' }], token: 't' },
      EntryPointJsonResult: JSON.stringify({ SessionId: 'x', PhoneArea: 'ok' }),
    };
    const copy = JSON.parse(JSON.stringify(value));
    expect(sanitize(value)).toEqual({
      transactionType: 'TRANSFER',
      nested: { list: [{ amount: '10,00' }] },
      EntryPointJsonResult: JSON.stringify({ PhoneArea: 'ok' }),
    });
    expect(value).toEqual(copy);
  });

  it('survives cycles, functions and plain values', () => {
    const looped: Record<string, unknown> = { a: 1, fn: () => 1 };
    looped.self = looped;
    expect(sanitize(looped)).toEqual({ a: 1, self: '[…]' });
    expect(sanitize('plain text')).toBe('plain text');
    expect(sanitize('{not json')).toBe('{not json');
    expect(sanitize(null)).toBeNull();
    expect(sanitize(undefined)).toBeUndefined();
  });
});
