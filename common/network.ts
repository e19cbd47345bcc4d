/** GET /api/network: the machine's Wi-Fi (or, without Wi-Fi, its main network) details. */
export interface NetworkInfoSnapshot {
  readonly wifiBSSID: string | null;
  readonly wifiName: string | null;
  readonly wifiIP: string | null;
  readonly wifiIPv6: string | null;
  readonly wifiSubmask: string | null;
  readonly wifiBroadcast: string | null;
  readonly wifiGatewayIP: string | null;
}

export const connectivityKinds = ['bluetooth', 'wifi', 'ethernet', 'mobile', 'vpn', 'other', 'none'] as const;
export type ConnectivityKind = (typeof connectivityKinds)[number];

/**
 * POST /api/network/connectivity {page} subscribes a page's event stream to "connectivity"
 * events (a `ConnectivityEvent` as JSON): one at once, then one at every change.
 * DELETE with the same body ends it; so does the stream's end.
 */
export interface ConnectivityEvent {
  readonly kind: ConnectivityKind;
}
