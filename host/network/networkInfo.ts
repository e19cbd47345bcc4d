/*
 * Reports the machine's network addresses and the kind of link its default route uses. All system
 * access goes through one set of queries that callers can replace, with `systeminformation` behind
 * the default set. A query that fails or takes too long becomes null, so it costs its own fields
 * and not the whole answer.
 */
import si from 'systeminformation';
import type { ConnectivityKind, NetworkInfoSnapshot } from '../../common/network';
import { valueOrNull } from '../commands';

/** The broadcast address of an IPv4 address and its mask, or null when either is not one. */
export function broadcastAddress(ip: string | null, mask: string | null): string | null {
  // Accepts exactly four whole numbers from 0 to 255. `fe80::1` has no dots, gives a single part
  // and so null.
  const parts = (text: string | null) => {
    const p = text?.split('.').map(Number);
    return p && p.length === 4 && p.every((n) => Number.isInteger(n) && n >= 0 && n <= 255) ? p : null;
  };
  const a = parts(ip);
  const m = parts(mask);
  if (!a || !m) return null;
  // Sets every host bit, the ones the mask leaves at 0. For 23 under mask 0, `~0 & 255` is 255 and
  // the octet becomes 255; for 192 under 255 nothing is added. The `& 255` is needed because `~`
  // works on 32 bits and gives a negative number.
  return a.map((n, i) => (n | (~m[i] & 255)) & 255).join('.');
}

/**
 * The seam between the logic and the system. `undefined` means that nothing was found, which is
 * not an error.
 */
export interface NetworkQueries {
  wifi(): Promise<{ ssid?: string; bssid?: string; iface?: string } | undefined>;
  defaultInterface(): Promise<{ iface?: string; ip4?: string; ip6?: string; ip4subnet?: string; type?: string; virtual?: boolean } | undefined>;
  interfaceNamed(name: string): Promise<{ ip4?: string; ip6?: string; ip4subnet?: string } | undefined>;
  gateway(): Promise<string | undefined>;
}

export const systemQueries: NetworkQueries = {
  // Takes the first connection; without any, the index gives `undefined`.
  wifi: async () => (await si.wifiConnections())[0],
  defaultInterface: async () => {
    const found = await si.networkInterfaces('default');
    // The library's result may be a single interface or a list, so both forms are handled here and
    // in `interfaceNamed`.
    return Array.isArray(found) ? found[0] : found;
  },
  interfaceNamed: async (name) => {
    const all = await si.networkInterfaces();
    return (Array.isArray(all) ? all : [all]).find((i) => i.iface === name);
  },
  gateway: () => si.networkGatewayDefault(),
};

const orNull = (value: string | undefined | null) => (value && value.trim() ? value.trim() : null);

/**
 * The seven values, asked all at once; each that fails or hangs is empty alone. Without Wi-Fi
 * the addresses are those of the interface of the default route, the machine's nearest equivalent.
 */
export async function loadNetworkInfo(queries: NetworkQueries = systemQueries, timeoutMs = 4000): Promise<NetworkInfoSnapshot> {
  // Not awaited here: the address lookup below waits on this same promise, so Wi-Fi is asked only
  // once and the gateway query can start meanwhile.
  const wifi = valueOrNull(() => queries.wifi(), timeoutMs);
  const addresses = valueOrNull(async () => {
    const connected = (await wifi)?.iface;
    // The default interface is used both when no Wi-Fi is connected and when the connected
    // interface cannot be found by name.
    return (connected ? await queries.interfaceNamed(connected) : undefined) ?? (await queries.defaultInterface());
  }, timeoutMs);
  const [w, a, gateway] = await Promise.all([wifi, addresses, valueOrNull(() => queries.gateway(), timeoutMs)]);
  const name = orNull(w?.ssid);
  const ip = orNull(a?.ip4);
  const mask = orNull(a?.ip4subnet);
  // The placeholder `<unknown ssid>` counts as no name, while the BSSID is kept. The broadcast
  // address needs both IP and mask and is null without either.
  return {
    wifiBSSID: orNull(w?.bssid),
    wifiName: name === '<unknown ssid>' ? null : name,
    wifiIP: ip,
    wifiIPv6: orNull(a?.ip6),
    wifiSubmask: mask,
    wifiBroadcast: broadcastAddress(ip, mask),
    wifiGatewayIP: orNull(gateway),
  };
}

/** What kind of link carries the default route. */
export async function connectivityKind(queries: NetworkQueries = systemQueries): Promise<ConnectivityKind> {
  const found = await valueOrNull(() => queries.defaultInterface());
  const name = found?.iface ?? '';
  // A failed query and a machine without a default interface both count as `none`.
  if (!found || !name) return 'none';
  // The name tests come before the reported type, so a tunnel is a `vpn` whatever type the system
  // gives it.
  if (/^(tun|tap|wg|ppp|utun|ipsec|zt)/i.test(name)) return 'vpn';
  if (/^(wwan|rmnet|ccmni|wwp)/i.test(name)) return 'mobile';
  if (/^(bnep|bt-pan|bluetooth)/i.test(name)) return 'bluetooth';
  if (found.type === 'wireless' || /^(wl|wlan|wifi)/i.test(name)) return 'wifi';
  // Virtual interfaces are left out, so a wired but virtual `docker0` falls through to `other`.
  if (found.type === 'wired' && !found.virtual) return 'ethernet';
  return 'other';
}
