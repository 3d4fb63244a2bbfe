/** The media screens' icons, by their asset names, drawn from the icon set; decorative (the control around one carries its name). */
import { IonIcon } from '@ionic/react';
import {
  arrowBack,
  callOutline,
  close,
  cubeOutline,
  heart,
  heartOutline,
  imagesOutline,
  logoWhatsapp,
  mapOutline,
  playCircle,
  shareSocialOutline,
  videocamOutline,
} from 'ionicons/icons';

const drawings = {
  back: arrowBack,
  close,
  share: shareSocialOutline,
  favorite_fill: heart,
  favorite_no_fill: heartOutline,
  phone: callOutline,
  whatsapp: logoWhatsapp,
  youtube_thumbnail: playCircle,
  vr_360_thumbnail: cubeOutline,
  image_all: imagesOutline,
  gallery_area: imagesOutline,
  gallery_site_plan: mapOutline,
  gallery_vr_360: cubeOutline,
  gallery_video: videocamOutline,
} as const;

export type MediaIconName = keyof typeof drawings;

export function MediaIcon({ name, className }: { readonly name: MediaIconName; readonly className?: string }) {
  return <IonIcon icon={drawings[name]} aria-hidden="true" className={`kv-media-icon ${className ?? ''}`} />;
}
