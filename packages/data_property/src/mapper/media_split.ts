/**
 * How a listing's media groups become the cover, the gallery and the special-kind
 * lists, with running gallery indices. The same split serves the card, the listing
 * detail, the project detail and (without backgrounds) the unit detail.
 */
import { MediaInfoModel, MediaTypeModel } from '@kavelto/domain_common';

export interface MediaSplit {
  readonly covers: readonly MediaInfoModel[];
  /** The regular photos without those that repeat the first cover. */
  readonly regulars: readonly MediaInfoModel[];
  readonly backgrounds: readonly MediaInfoModel[];
  readonly siteplans: readonly MediaInfoModel[];
  readonly vr360s: readonly MediaInfoModel[];
  readonly youtubes: readonly MediaInfoModel[];
  readonly brochures: readonly MediaInfoModel[];
  /** The first logo as mapped (index 0), or the empty medium. */
  readonly logo: MediaInfoModel;
  /** The first cover, else the first background, else the first regular photo, else the empty medium. */
  readonly cover: MediaInfoModel;
}

export function splitMedia(items: readonly MediaInfoModel[], options: { readonly backgrounds: boolean } = { backgrounds: true }): MediaSplit {
  let counter = 0;
  const take = (type: MediaTypeModel): MediaInfoModel[] => {
    const out: MediaInfoModel[] = [];
    for (const item of items) {
      if (item.type !== type) continue;
      out.push(item.index === counter ? item : MediaInfoModel.copyWith(item, { index: counter }));
      counter += 1;
    }
    return out;
  };
  const covers = take(MediaTypeModel.Cover);
  let regulars = take(MediaTypeModel.Regular);
  const backgrounds = options.backgrounds ? take(MediaTypeModel.Background) : [];
  if (covers.length > 0 && regulars.length > 0) {
    // The portal repeats the cover among the photos; the gallery shows it once.
    const coverThumbnail = covers[0]!.thumbnailUrl;
    const kept = regulars.filter((r) => r.thumbnailUrl !== coverThumbnail);
    counter -= regulars.length - kept.length;
    regulars = kept;
  }
  const siteplans = take(MediaTypeModel.Siteplan);
  const vr360s = take(MediaTypeModel.Vr360);
  const youtubes = take(MediaTypeModel.Youtube);
  const brochures = take(MediaTypeModel.Brochure);
  const logo = items.find((i) => i.type === MediaTypeModel.Logo) ?? MediaInfoModel.empty;
  const cover = covers[0] ?? backgrounds[0] ?? regulars[0] ?? MediaInfoModel.empty;
  return { covers, regulars, backgrounds, siteplans, vr360s, youtubes, brochures, logo, cover };
}

/** The first video, 360° item and site plan (each when there is one), then every remaining photo. */
export function teaserMedia(split: MediaSplit): MediaInfoModel[] {
  const out: MediaInfoModel[] = [];
  if (split.youtubes[0]) out.push(split.youtubes[0]);
  if (split.vr360s[0]) out.push(split.vr360s[0]);
  if (split.siteplans[0]) out.push(split.siteplans[0]);
  out.push(...split.regulars);
  return out;
}
