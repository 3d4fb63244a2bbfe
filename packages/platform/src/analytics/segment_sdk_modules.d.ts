// The Segment SDK's own modules that its batching delivery is built from: the package ships their
// code under dist/pkg and their types under dist/types.
declare module '@segment/analytics-next/dist/pkg/core/context' {
  export * from '@segment/analytics-next/dist/types/core/context';
}
declare module '@segment/analytics-next/dist/pkg/lib/fetch' {
  export * from '@segment/analytics-next/dist/types/lib/fetch';
}
declare module '@segment/analytics-next/dist/pkg/lib/on-page-change' {
  export * from '@segment/analytics-next/dist/types/lib/on-page-change';
}
declare module '@segment/analytics-next/dist/pkg/plugins/segmentio/ratelimit-error' {
  export * from '@segment/analytics-next/dist/types/plugins/segmentio/ratelimit-error';
}
declare module '@segment/analytics-next/dist/pkg/plugins/segmentio/shared-dispatcher' {
  export * from '@segment/analytics-next/dist/types/plugins/segmentio/shared-dispatcher';
}
declare module '@segment/analytics-next/dist/pkg/plugins/segmentio/batched-dispatcher' {
  export { default } from '@segment/analytics-next/dist/types/plugins/segmentio/batched-dispatcher';
}
declare module '@segment/analytics-next/dist/pkg/core/storage' {
  export * from '@segment/analytics-next/dist/types/core/storage';
}
