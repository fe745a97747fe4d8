/*
 * Checks what reaches the host's log when consoleLog and backendLog run against a sandbox host.
 * Each test gets a new host whose modules are put on NativeModules, calls a logger, then reads the
 * recorded calls back; the host must be in place before the logger runs and is disposed of
 * afterwards.
 */
import { NativeModules } from 'react-native';
import { containsSecret, createHost, type Host } from '@sandbox/host';
import { backendLog, consoleLog } from '../log';

let host: Host;

beforeEach(() => {
  host = createHost({ platform: 'ios' });
  Object.assign(NativeModules, host.modules);
});

afterEach(() => host.dispose());

describe('consoleLog', () => {
  it('hands the message and the wrapped parameters to the host without secrets', () => {
    const token = host.issueSecret('token');
    consoleLog('Properties : ', {
      transactionType: 'TRANSFER',
      token,
      tokenSessionId: host.issueSecret('session'),
      headers: { Authorization: token },
      nested: { otpCode: '123456', amount: '10.00' },
    });
    const [call] = host.callsTo('consoleLog');
    // The headers record goes as a whole, while inside nested only otpCode goes and amount stays:
    // an ordinary name is cleaned key by key, a secret one takes its entire value with it.
    expect(call.args).toEqual([
      'Properties : ',
      { params: { transactionType: 'TRANSFER', nested: { amount: '10.00' } } },
    ]);
    expect(containsSecret(host.logCalls(), host.secrets)).toBe(false);
  });

  it('sanitises a message that is a JSON text', () => {
    consoleLog(JSON.stringify({ pin: '1234', step: 'x' }));
    expect(host.callsTo('consoleLog')[0].args[0]).toBe('{"step":"x"}');
  });

  it('does nothing when the host lacks the method or fails', () => {
    host.removeMethod('ReSolvanRNUtilityBridge', 'consoleLog');
    expect(() => consoleLog('a')).not.toThrow();
    host.restoreMethod('ReSolvanRNUtilityBridge', 'consoleLog');
    // The method exists here but throws, so it is the catch inside consoleLog that keeps the error
    // from the caller.
    (NativeModules.ReSolvanRNUtilityBridge as Record<string, unknown>).consoleLog = () => {
      throw new Error('host down');
    };
    expect(() => consoleLog('b')).not.toThrow();
  });
});

describe('backendLog', () => {
  it('takes (name, method, status, success, answer) and hands the host the prefixed name and the cleaned answer first', () => {
    const answer = {
      MsisdnResponse: { Status: 'OK', OtpId: host.issueSecret('otp'), SessionKey: 'abc' },
      transactionToken: host.issueSecret('token'),
      Phone: '0532',
    };
    backendLog('InsertMsisdnRecord', 'post', '200', false, answer);
    const [call] = host.callsTo('backendLog');
    // The host's order differs from the caller's: prefixed name and wrapped answer first, then
    // method, status and success. Phone keeps 0532 because the key is not a secret name and four
    // digits are too few to be masked.
    expect(call.args).toEqual([
      'RN_InsertMsisdnRecord',
      { params: { MsisdnResponse: { Status: 'OK' }, Phone: '0532' } },
      'post',
      '200',
      false,
    ]);
    expect(containsSecret(host.logCalls(), host.secrets)).toBe(false);
  });

  it('does nothing without the host method', () => {
    host.removeMethod('ReSolvanRNUtilityBridge', 'backendLog');
    expect(() => backendLog('X', 'get', 200, true, {})).not.toThrow();
    expect(host.callsTo('backendLog')).toHaveLength(0);
  });
});
