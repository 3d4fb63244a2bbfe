export * from './image_compressor';
export * from './picture_signature';
