import { z } from 'zod';

export const PlatformData = { Android: 'ANDROID', Ios: 'IOS' } as const;
export type PlatformData = (typeof PlatformData)[keyof typeof PlatformData];

export interface GetVersionRequest {
  readonly platform: PlatformData;
  readonly portalId: number;
}

/** The published version; every field may be missing or null on the wire. */
export const GetVersionResponseSchema = z.object({
  platform: z.string().nullish(),
  portalId: z.number().int().nullish(),
  version: z.string().nullish(),
  isForceUpdate: z.boolean().nullish(),
});
export type GetVersionResponse = z.infer<typeof GetVersionResponseSchema>;
