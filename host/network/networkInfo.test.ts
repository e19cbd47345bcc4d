/*
 * Tests the network code with hand-written queries in place of the system's, so the results do not
 * depend on the machine's own network. The tables cover the pure calculation and the choice of
 * link kind. The tests between them check how several queries combine into one snapshot, including
 * when some fail.
 */
import { describe, expect, it } from 'vitest';
import { broadcastAddress, connectivityKind, loadNetworkInfo, type NetworkQueries } from './networkInfo';

/**
 * A query that never settles, for testing the time limit.
 */
const never = () => new Promise<never>(() => {});

describe('broadcastAddress', () => {
  // In the third row the mask's 240 leaves four host bits, so the octet 5 becomes 5 | 15 = 15. A
  // missing mask or an IPv6 address gives null.
  it.each([
    ['192.168.1.23', '255.255.255.0', '192.168.1.255'],
    ['10.1.2.3', '255.0.0.0', '10.255.255.255'],
    ['172.16.5.4', '255.255.240.0', '172.16.15.255'],
    ['192.168.1.23', null, null],
    ['fe80::1', '255.255.255.0', null],
  ])('%s / %s', (ip, mask, want) => {
    expect(broadcastAddress(ip, mask)).toBe(want);
  });
});

describe('loadNetworkInfo', () => {
  // A working machine without Wi-Fi; the other tests spread it and replace only the queries they
  // are about.
  const wired: NetworkQueries = {
    wifi: async () => undefined,
    defaultInterface: async () => ({ iface: 'eth0', ip4: '192.168.1.23', ip4subnet: '255.255.255.0', ip6: 'fd00::2', type: 'wired' }),
    interfaceNamed: async () => undefined,
    gateway: async () => '192.168.1.1',
  };

  it('fills each row from its query, the broadcast address computed', async () => {
    // `toEqual` compares the whole snapshot, so the two Wi-Fi fields must be null and not just
    // absent.
    expect(await loadNetworkInfo(wired)).toEqual({
      wifiBSSID: null,
      wifiName: null,
      wifiIP: '192.168.1.23',
      wifiIPv6: 'fd00::2',
      wifiSubmask: '255.255.255.0',
      wifiBroadcast: '192.168.1.255',
      wifiGatewayIP: '192.168.1.1',
    });
  });

  it('takes the Wi-Fi interface when one is connected, and no name for "<unknown ssid>"', async () => {
    const wifi: NetworkQueries = {
      ...wired,
      wifi: async () => ({ ssid: '<unknown ssid>', bssid: 'aa:bb:cc:dd:ee:ff', iface: 'wlan0' }),
      interfaceNamed: async (name) => (name === 'wlan0' ? { ip4: '10.0.0.7', ip4subnet: '255.255.0.0' } : undefined),
    };
    expect(await loadNetworkInfo(wifi)).toMatchObject({ wifiBSSID: 'aa:bb:cc:dd:ee:ff', wifiName: null, wifiIP: '10.0.0.7', wifiBroadcast: '10.0.255.255' });
  });

  it('leaves a failing or hanging query empty alone', async () => {
    // One query hangs and one rejects; both must end as null while the address still comes from
    // the default interface.
    const broken: NetworkQueries = { ...wired, wifi: never, gateway: async () => Promise.reject(new Error('no route command')) };
    // A limit of 100 ms replaces the default of 4000, so the hanging query does not hold up the
    // test.
    expect(await loadNetworkInfo(broken, 100)).toMatchObject({ wifiBSSID: null, wifiGatewayIP: null, wifiIP: '192.168.1.23' });
  });
});

describe('connectivityKind', () => {
  // `wwan0` and `bnep0` have no type and are told by name alone. `docker0` claims to be wired, but
  // being virtual it must not count as ethernet.
  it.each([
    [{ iface: 'wlp2s0', type: 'wireless' }, 'wifi'],
    [{ iface: 'eth0', type: 'wired' }, 'ethernet'],
    [{ iface: 'tun0', type: 'virtual', virtual: true }, 'vpn'],
    [{ iface: 'wwan0' }, 'mobile'],
    [{ iface: 'bnep0' }, 'bluetooth'],
    [{ iface: 'docker0', type: 'wired', virtual: true }, 'other'],
    [undefined, 'none'],
  ] as const)('%j is %s', async (found, kind) => {
    // `connectivityKind` uses only this one query, so the cast leaves out the rest.
    const queries = { defaultInterface: async () => found } as unknown as NetworkQueries;
    expect(await connectivityKind(queries)).toBe(kind);
  });
});
