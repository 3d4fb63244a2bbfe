import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import { logger } from '../log/logger';

/** One connection the device reports; `none` when it has none. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'other' | 'none';

/** The platform's connectivity: a fresh check and the stream of changes. */
export interface Connectivity {
  /** The current connections; a platform failure is reported as no connection. */
  check(): Promise<readonly ConnectivityResult[]>;
  /** Calls `listener` on each change (consecutive equal results are dropped); returns the unsubscribe. */
  onChange(listener: (results: readonly ConnectivityResult[]) => void): () => void;
}

const resultsOf = (status: ConnectionStatus): ConnectivityResult[] => {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
};

export const isOffline = (results: readonly ConnectivityResult[]): boolean => results.includes('none');

/** Capacitor's network plugin (its web fallback follows the browser's online state). */
export class CapacitorConnectivity implements Connectivity {
  constructor(private readonly network: Pick<NetworkPlugin, 'getStatus' | 'addListener'> = Network) {}

  async check(): Promise<readonly ConnectivityResult[]> {
    try {
      return resultsOf(await this.network.getStatus());
    } catch (error) {
      logger.debug(`Connectivity check failed: ${String(error)}`);
      return ['none'];
    }
  }

  onChange(listener: (results: readonly ConnectivityResult[]) => void): () => void {
    let last = '';
    let cancelled = false;
    const handle = this.network.addListener('networkStatusChange', (status) => {
      const results = resultsOf(status);
      const key = results.join();
      if (key === last) return;
      last = key;
      listener(results);
    });
    return () => {
      if (cancelled) return;
      cancelled = true;
      void handle.then((h) => h.remove());
    };
  }
}

let current: Connectivity = new CapacitorConnectivity();

export const connectivity = (): Connectivity => current;

/** Test seam: replace the platform's connectivity. */
export function setConnectivity(next: Connectivity): void {
  current = next;
}
