import { Network, type ConnectionStatus } from '@capacitor/network';

export type NetKind = 'wifi' | 'mobile' | 'none';

export interface NetReport {
  kind: NetKind;
  text: string;
}

function toReport(s: ConnectionStatus): NetReport {
  // A browser rarely says how it is connected; a live line counts as Wi-Fi there.
  const kind: NetKind = !s.connected || s.connectionType === 'none' ? 'none' : s.connectionType === 'cellular' ? 'mobile' : 'wifi';
  return { kind, text: `ConnectivityResult.${kind}` };
}

/** The connectivity service: the current state and a stream of changes. */
export interface Connectivity {
  current(): Promise<NetReport>;
  watch(cb: (r: NetReport) => void): () => void;
}

const capacitorConnectivity: Connectivity = {
  async current() {
    return toReport(await Network.getStatus());
  },
  watch(cb) {
    const h = Network.addListener('networkStatusChange', (s) => cb(toReport(s)));
    return () => void h.then((x) => x.remove());
  },
};

export const connectivity = (): Connectivity => capacitorConnectivity;

