import type { AgentModel } from '@kavelto/domain_common';
import type { CSSProperties } from 'react';
import { CachedImage } from './cached_image';
import './agent_profile_picture.css';

export interface AgentProfilePictureProps {
  readonly agent: AgentModel;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
}

/** Whether an avatar address is one the app loads: a ".jpg" or ".png" anywhere in it. */
export const isLoadableAvatar = (url: string): boolean => url !== '' && (url.includes('.jpg') || url.includes('.png'));

/**
 * An agent's initials: the first letter of the first word of at least two
 * characters, then that of the last such word when there are two or more; case
 * kept. A name without such words has no initials ("").
 */
export function agentInitials(name: string): string {
  const words = name.split(' ').filter((w) => w.length >= 2);
  if (words.length === 0) return '';
  const first = [...words[0]!][0]!;
  return words.length >= 2 ? first + [...words[words.length - 1]!][0]! : first;
}

function Initials({ agent, pictureWidth, pictureHeight }: AgentProfilePictureProps) {
  if (agent.name === '') return null;
  const style: CSSProperties = { width: pictureWidth, height: pictureHeight, fontSize: pictureWidth / 3 };
  return (
    <span className="kv-agent-initials" style={style} role="img" aria-label={agent.name} data-testid="agent_initials">
      <span aria-hidden="true">{agentInitials(agent.name)}</span>
    </span>
  );
}

/** The agent's avatar when it is a usable image address, else (and when it fails) the initials on a blue circle. */
export function AgentProfilePicture(props: AgentProfilePictureProps) {
  const { agent, pictureWidth, pictureHeight } = props;
  const url = agent.avatar.mediaUrl;
  return isLoadableAvatar(url) ? (
    <span className="kv-agent-picture" style={{ width: pictureWidth, height: pictureHeight }}>
      <CachedImage
        src={url}
        alt={agent.name}
        fit="contain"
        className="kv-agent-picture__image"
        fallback={<Initials {...props} />}
      />
    </span>
  ) : (
    <Initials {...props} />
  );
}
