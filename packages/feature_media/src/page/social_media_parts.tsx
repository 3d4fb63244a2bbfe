/** What the social-media viewer and its caption sheet draw alike: the agent's picture, the network's icon and the agent's contact bar. */
import { CachedImage, type S } from '@kavelto/feature_common';
import type { AgentModel } from '@kavelto/domain_common';
import type { EnumSocialMediaTypeModel } from '@kavelto/domain_property';
import { MediaIcon, type MediaIconName } from '../components/media_icon';

const NETWORK_ICONS: Readonly<Record<string, MediaIconName>> = { facebook: 'logo_facebook', linkedin: 'logo_linkedin', instagram: 'logo_instagram', tiktok: 'logo_tiktok' };

export function NetworkIcon({ platform }: { readonly platform: EnumSocialMediaTypeModel }) {
  return (
    <span className="kv-social__network" role="img" aria-label={platform.label} data-testid="social_media.network">
      <MediaIcon name={NETWORK_ICONS[platform.id] ?? 'logo_instagram'} />
    </span>
  );
}

/** The agent's picture in a white circle; the grey person circle without one, or when it fails. */
export function AgentAvatar({ agent, size }: { readonly agent: AgentModel; readonly size: 'm' | 'l' }) {
  const person = (
    <span className="kv-social__avatar-none">
      <MediaIcon name="person" />
    </span>
  );
  const url = agent.avatar.thumbnailUrl;
  return (
    <span className={`kv-social__avatar kv-social__avatar--${size}`} data-testid="social_media.avatar">
      {url === '' ? person : <CachedImage src={url} alt={agent.name} fit="contain" className="kv-social__avatar-image" fallback={person} />}
    </span>
  );
}

/** The agent's phone and WhatsApp buttons, which run the opening screen's own contact. */
export function SocialContactBar({ agent, s, onPhone, onWhatsapp }: { readonly agent: AgentModel; readonly s: S; readonly onPhone: () => void; readonly onWhatsapp: () => void }) {
  return (
    <div className="kv-social__contact">
      <AgentAvatar agent={agent} size="m" />
      <button type="button" className="kv-social__button kv-social__button--phone" data-testid="social_media.phone" aria-label={`${s.phone} ${agent.phoneNumber.value}`} onClick={onPhone}>
        <MediaIcon name="phone" />
        <span className="kv-social__button-text">{agent.phoneNumber.value}</span>
      </button>
      <button type="button" className="kv-social__button kv-social__button--whatsapp" data-testid="social_media.whatsapp" onClick={onWhatsapp}>
        <MediaIcon name="whatsapp" />
        {s.whatsappV2}
      </button>
    </div>
  );
}
