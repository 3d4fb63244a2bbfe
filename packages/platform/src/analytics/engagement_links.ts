/**
 * The links the engagement platform hands the app when the user taps one of its messages.
 * No SDK of the vendor installs here, so the port is a channel: whatever delivers the
 * platform's links (a native bridge, or a test) calls `deliver`, and the root view listens.
 * Until something delivers, no link arrives.
 */
export interface EngagementLinks {
  /** Calls `listener` with each link text as the platform gives it (possibly none); answers the stop. */
  onLink(listener: (link: string | null | undefined) => void): () => void;
}

export class EngagementLinkChannel implements EngagementLinks {
  private readonly listeners = new Set<(link: string | null | undefined) => void>();

  onLink(listener: (link: string | null | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands one link to every listener. */
  deliver(link: string | null | undefined): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}

const current: EngagementLinks = new EngagementLinkChannel();
export const engagementLinks = (): EngagementLinks => current;
